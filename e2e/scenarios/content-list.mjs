/* global document */
// "More" of a 25-content row opens the content list, which pages through all 25 with "Load more".
import { expect } from '@playwright/test';

export default {
  name: 'content list pages through a row with Load more',
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await ctx.backend.variables({ min_version: null });
    await ctx.open(page, '/rerun');
    await page
      .locator('[data-testid="rerun"]:visible [data-testid="section-row-0"]')
      .waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="rerun"]:visible').getByText('ดูทั้งหมด').first().click();

    const list = page.locator('[data-testid="content-list"]:visible');
    const tiles = list.locator('[data-testid="poster-tile"]');
    const loadMore = page.locator('[data-testid="load-more"]:visible');
    await tiles.first().waitFor();
    await list.getByText('ไทยลีก ทุกนัด').first().waitFor();
    ctx.assert.equal(await tiles.count(), 10);
    await ctx.shot(page, 'content-list');
    await ctx.checkA11y(page, 'content list');

    for (const expected of [20, 25]) {
      await loadMore.click();
      await page.waitForFunction(
        (n) =>
          document.querySelectorAll('[data-testid="content-list"] [data-testid="poster-tile"]').length >= n,
        expected,
      );
      ctx.assert.equal(await tiles.count(), expected);
    }
    await expect(loadMore).toHaveCount(0);
    await ctx.shot(page, 'content-list-all');
    watcher.assertClean();
  },
};
