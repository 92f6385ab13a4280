/* global navigator, window */
// A document poster of Knowledge opens the reader (in English, the stored language): its first
// page is drawn inside the page, and Download saves it under its title made safe for a file system.
// Opened from its address (which carries only the id) or reloaded, the reader loads the content and
// shows its document in the same language.
import { readFileSync } from 'node:fs';

const TITLE = 'Sports Science Issue 1';

export default {
  name: 'document page draws and downloads a PDF',
  timeoutMs: 120_000,
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await ctx.backend.variables({ min_version: null });
    const url = `${ctx.backend.url}/media/docs/magazine-en.pdf`;
    await page.addInitScript(() => window.localStorage.setItem('DEFAULT_LANGUAGE', 'en'));
    await ctx.open(page, '/knowledge');
    const knowledge = page.locator('[data-testid="knowledge"]:visible');
    await knowledge.locator('[data-testid="section-row-0"]').waitFor({ timeout: 30_000 });
    await knowledge.getByRole('button', { name: TITLE }).first().click();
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
    ctx.assert.match(name, /^Sports Science Issue 1 \d{13}\.pdf$/);
    const saved = readFileSync(await download.path());
    ctx.assert.equal(saved.subarray(0, 5).toString('latin1'), '%PDF-');
    await page.locator('[data-testid="magazine-loading"]').waitFor({ state: 'detached', timeout: 10_000 });

    // Share: this browser has no share sheet, so the address goes to the clipboard with the toast.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.locator('[data-testid="magazine-share"]:visible').click();
    await page.getByText('Link copied', { exact: true }).locator('visible=true').first().waitFor();
    ctx.assert.equal(await page.evaluate(() => navigator.clipboard.readText()), url);

    // Reloaded: the address holds the id alone, and the same document comes back.
    await page.reload();
    await page.locator('[data-testid="content-magazine"]:visible').waitFor({ timeout: 30_000 });
    await page.getByText(TITLE).locator('visible=true').first().waitFor({ timeout: 20_000 });
    await page.locator('[data-testid="pdf-page-1"]:visible').waitFor({ timeout: 30_000 });
    watcher.assertClean();
  },
};
