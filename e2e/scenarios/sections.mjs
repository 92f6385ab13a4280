// The four section tabs against the simulated backend: their rows, the advertisements below odd rows
// on Rerun and E-Sports, the Rerun top picks that appear once the viewer signs in, and the document
// posters of Knowledge that open the magazine reader.
/** Scrolls a page's row list towards its end, so that more rows are drawn, then reads the rows in order. */
import { expect } from '@playwright/test';

async function readRows(page, testID) {
  const list = page.locator(`[data-testid="${testID}-rows"]:visible`);
  await list.waitFor({ timeout: 20_000 });
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    if (el.firstElementChild) el.firstElementChild.scrollTop = el.firstElementChild.scrollHeight;
  });
  return page.locator(`[data-testid="${testID}"]:visible [data-testid^="section-row-"]`).evaluateAll((rows) =>
    rows.map((row) => ({
      id: row.getAttribute('data-testid'),
      posters: row.querySelectorAll('[role="button"][aria-label]').length,
      ads: row.querySelectorAll('[data-testid="ads-button"]').length,
    })),
  );
}

/** Scrolls until every row is drawn, its advertisements as `ads` says; returns the rows. */
async function rowsWithAds(page, testID, ads) {
  await expect
    .poll(async () => (await readRows(page, testID)).map((r) => r.ads), {
      message: `the rows of ${testID} and their advertisements`,
      timeout: 15_000,
    })
    .toEqual(ads);
  return readRows(page, testID);
}

async function heads(page, testID) {
  return page.locator(`[data-testid="${testID}"]:visible [role="heading"]`).allInnerTexts();
}

export default {
  name: 'section tabs draw their rows, advertisements and top picks',
  timeoutMs: 150_000,
  async run(page, ctx) {
    const watcher = ctx.watch(page, { ignore: [/\/users\//] });
    await ctx.backend.variables({ min_version: null });

    // Rerun, signed out: no top-pick row; five rows, advertisements after rows 1 and 3.
    await ctx.open(page, '/rerun');
    await page
      .locator('[data-testid="rerun"]:visible [data-testid="section-row-0"]')
      .waitFor({ timeout: 30_000 });
    let rows = await rowsWithAds(page, 'rerun', [0, 1, 0, 1, 0]);
    let titles = await heads(page, 'rerun');
    ctx.assert.equal(titles[0], 'รีรัน');
    ctx.assert.ok(!titles.some((t) => t.startsWith('แนะนำสำหรับคุณ')), `titles ${titles}`);
    ctx.assert.ok(
      rows.every((r) => r.posters > 0 && r.posters <= 10),
      JSON.stringify(rows),
    );
    await ctx.shot(page, 'rerun-signed-out');
    await ctx.checkA11y(page, 'rerun');

    // Signed in, the top-pick row is back at its place, with the viewer's first name.
    await ctx.signedIn(page);
    await ctx.open(page, '/rerun');
    await page
      .locator('[data-testid="rerun"]:visible [role="heading"]', { hasText: 'แนะนำสำหรับคุณ Somchai' })
      .waitFor({ timeout: 30_000 });
    titles = await heads(page, 'rerun');
    ctx.assert.equal(titles[1], 'แนะนำสำหรับคุณ Somchai');
    await page.locator('[data-testid="rerun-rows"]:visible').evaluate((el) => {
      el.scrollTop = 0;
      if (el.firstElementChild) el.firstElementChild.scrollTop = 0;
    });
    await ctx.shot(page, 'rerun-signed-in');

    // Its "More" hands over the merged picks, cut to top_pick_sum (10): one page, no "Load more".
    await page.locator('[data-testid="rerun"]:visible').getByText('ดูทั้งหมด').first().click();
    await page.locator('[data-testid="content-list"]:visible [data-testid="poster-tile"]').first().waitFor();
    await expect(
      page.locator('[data-testid="content-list"]:visible [data-testid="poster-tile"]'),
    ).toHaveCount(10);
    ctx.assert.equal(await page.locator('[data-testid="load-more"]:visible').count(), 0);
    await ctx.shot(page, 'rerun-top-picks-list');

    // E-Sports: two rows, the advertisement after the second.
    await ctx.open(page, '/esport');
    await page
      .locator('[data-testid="e_sports"]:visible [data-testid="section-row-0"]')
      .waitFor({ timeout: 30_000 });
    await rowsWithAds(page, 'e_sports', [0, 1]);
    await ctx.shot(page, 'esport');
    await ctx.checkA11y(page, 'e-sports');

    // Knowledge: no advertisements; a Coach Clinic issue (a Thai document) opens the magazine reader.
    await ctx.open(page, '/knowledge');
    await page
      .locator('[data-testid="knowledge"]:visible [data-testid="section-row-1"]')
      .waitFor({ timeout: 30_000 });
    await rowsWithAds(page, 'knowledge', [0, 0]);
    await ctx.shot(page, 'knowledge');
    await ctx.checkA11y(page, 'knowledge');
    await page
      .locator('[data-testid="knowledge"]:visible')
      .getByRole('button', { name: 'คลินิกโค้ช ฉบับที่ 1' })
      .click();
    await page
      .locator(
        '[data-testid="placeholder-content_magazine"]:visible, [data-testid="content-magazine"]:visible',
      )
      .first()
      .waitFor({ timeout: 15_000 });

    // News (no address of its own opens it): through its tab.
    await ctx.open(page, '/');
    await page
      .locator('[role="tablist"] [role="tab"]:visible, [role="tablist"] a:visible', { hasText: 'ข่าว' })
      .last()
      .click({ timeout: 30_000 });
    await page
      .locator('[data-testid="news"]:visible [data-testid="section-row-1"]')
      .waitFor({ timeout: 30_000 });
    ctx.assert.deepEqual(await heads(page, 'news'), ['ข่าว', 'ข่าวกีฬาวันนี้', 'ซีนทาโว วีคลี่']);
    await ctx.shot(page, 'news');
    await ctx.checkA11y(page, 'news');
    watcher.assertClean();
  },
};
