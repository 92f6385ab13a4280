/* global document, getComputedStyle */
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
    // The first page holds 10 of the 25 contents, so two presses follow: 10 to 20, then 20 to 25.
    ctx.assert.equal(await tiles.count(), 10);
    await ctx.shot(page, 'content-list');
    await ctx.checkA11y(page, 'content list');

    // The grid recycles its tiles: each page's last content is looked for at the grid's end.
    for (const expected of [20, 25]) {
      await loadMore.click();
      await page.waitForFunction(
        (n) => {
          // Only a displayed element has an offsetParent, so a hidden content list left in the
          // document is passed over.
          const root = [...document.querySelectorAll('[data-testid="content-list"]')].find(
            (el) => el.offsetParent,
          );
          // Whatever scrolls inside the list is pushed to its end. This repeats on each poll,
          // every 200 ms, because new tiles can make the grid taller after the last push.
          for (const el of root.querySelectorAll('*')) {
            if (/(auto|scroll)/.test(getComputedStyle(el).overflowY)) el.scrollTop = el.scrollHeight;
          }
          // The label must match in full. The number comes in as an argument because this function
          // runs in the browser, where the loop's variable doesn't exist.
          return [...root.querySelectorAll('[data-testid="poster-tile"]')].some(
            (tile) => tile.getAttribute('aria-label') === `ไฮไลต์ไทยลีก ตอนที่ ${n}`,
          );
        },
        expected,
        { polling: 200, timeout: 30_000 },
      );
    }
    // With all 25 loaded the button has to go; the check retries, so it may vanish a moment after
    // the last tile appears.
    await expect(loadMore).toHaveCount(0);
    await ctx.shot(page, 'content-list-all');
    watcher.assertClean();
  },
};
