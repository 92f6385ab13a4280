/* global URLSearchParams, navigator, document */
// A document content opens in the reader: its first page is drawn inside the page, and Download
// saves it under its title made safe for a file system.
import { readFileSync } from 'node:fs';

const TITLE = 'Sports Science: Issue 1/2';

export default {
  name: 'document page draws and downloads a PDF',
  timeoutMs: 120_000,
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await ctx.backend.variables({ min_version: null });
    const url = `${ctx.backend.url}/media/docs/magazine-en.pdf`;
    const query = new URLSearchParams({ header: 'Knowledge', title: TITLE, url });
    await ctx.open(page, `/magazine/4001?${query}`);
    await page.locator('[data-testid="content-magazine"]:visible').waitFor({ timeout: 30_000 });
    await page.getByText(TITLE).locator('visible=true').first().waitFor();

    // The first page is drawn: a canvas as wide as the reader with dark text on white.
    const firstPage = page.locator('[data-testid="pdf-page-1"]:visible');
    await firstPage.waitFor({ timeout: 30_000 });
    const drawn = await firstPage.evaluate((canvas) => {
      const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
      let dark = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 200) dark += 1;
      return { dark, width: canvas.getBoundingClientRect().width };
    });
    ctx.assert.ok(drawn.dark > 500, `the first page shows text (${drawn.dark} dark pixels)`);
    ctx.assert.ok(drawn.width > ctx.viewport.width * 0.8, `the page is ${drawn.width} wide`);
    await ctx.shot(page, 'content-magazine');
    await ctx.checkA11y(page, 'document page');

    // Download: the browser saves the document as "<safe title> <stamp>.pdf".
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: 20_000 }),
      page.locator('[data-testid="magazine-download"]:visible').click(),
    ]);
    const name = download.suggestedFilename();
    ctx.assert.match(name, /^Sports Science_ Issue 1_2 \d{13}\.pdf$/);
    const saved = readFileSync(await download.path());
    ctx.assert.equal(saved.subarray(0, 5).toString('latin1'), '%PDF-');
    await page.locator('[data-testid="magazine-loading"]').waitFor({ state: 'detached', timeout: 10_000 });

    // Share: this browser has no share sheet, so the address goes to the clipboard with the toast.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.locator('[data-testid="magazine-share"]:visible').click();
    await page.getByText('คัดลอกลิงก์แล้ว', { exact: true }).locator('visible=true').first().waitFor();
    ctx.assert.equal(await page.evaluate(() => navigator.clipboard.readText()), url);
    watcher.assertClean();

    // A document that cannot be fetched: the error is logged and the page stays as it is.
    const missing = `${ctx.backend.url}/media/docs/missing.pdf`;
    const logged = [];
    page.on('console', (message) => logged.push(message.text()));
    await ctx.open(
      page,
      `/magazine/4001?${new URLSearchParams({ header: 'Knowledge', title: 'Missing', url: missing })}`,
    );
    await page
      .getByText('Missing', { exact: true })
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="pdf-page-1"]'));
    await page.waitForTimeout(1500);
    ctx.assert.ok(
      logged.some((line) => /missing\.pdf|Missing PDF|ResponseException|404/i.test(line)),
      `the viewer's error is logged: ${logged.join(' | ')}`,
    );
    await page.locator('[data-testid="magazine-download"]:visible').waitFor();
  },
};
