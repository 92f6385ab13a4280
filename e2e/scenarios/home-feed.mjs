// The home feed against the simulated backend: the carousel, the rows in the root collection's order
// with advertisements before rows 0, 2 and 4, and a tab bar made of the footer collections' sections.
import { expect } from '@playwright/test';
import { nextFrames } from '../waits.mjs';

const ROWS_TH = [
  'ถ่ายทอดสดตอนนี้',
  'ไฮไลต์ไทยลีกล่าสุด',
  'มวยไทย',
  'วอลเลย์บอล',
  'อีสปอร์ต',
  'ความรู้กีฬา',
  'ข่าวกีฬา',
  'แบดมินตันและตะกร้อ',
];
// Home, then the footer collections in the order of the setting: live, rerun, e-sports, knowledge, news.
const TABS_TH = ['หน้าหลัก', 'ถ่ายทอดสด', 'ดูย้อนหลัง', 'E-Sports', 'องค์ความรู้', 'ข่าว'];

/**
 * Scrolls the feed from its top to its end a screen at a time and reads every row's head on the
 * way: the feed recycles its cells, so the rows at the top leave the page as the end comes in.
 */
async function readHeads(page) {
  const feed = page.locator('[data-testid="home-feed"]:visible');
  const scrollBy = (fraction) =>
    feed.evaluate((el, by) => {
      const scroller =
        el.querySelector('div') && el.scrollHeight > el.clientHeight ? el : (el.firstElementChild ?? el);
      const before = scroller.scrollTop;
      scroller.scrollTop = by === 0 ? 0 : before + scroller.clientHeight * by;
      return scroller.scrollTop !== before;
    }, fraction);
  const seen = new Map();
  await scrollBy(0);
  for (let step = 0; step < 40; step += 1) {
    await nextFrames(page, 3);
    const heads = await page.locator('[data-testid^="home-section-"]:visible').evaluateAll((all) =>
      all.map((head) => ({
        id: head.getAttribute('data-testid'),
        title: head.innerText.trim(),
        ads: head.querySelectorAll('[data-testid="ads-button"]').length,
      })),
    );
    for (const head of heads) seen.set(head.id, head);
    if (!(await scrollBy(0.7))) break;
  }
  const position = (head) => Number(head.id.slice('home-section-'.length));
  return [...seen.values()].sort((x, y) => position(x) - position(y));
}

export default {
  name: 'home feed draws carousel, rows, advertisements and tabs',
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    // The version gate has its own unit tests; without a minimum no dialog covers the feed.
    await ctx.backend.variables({ min_version: null });
    await ctx.open(page, '/');
    await page.locator('[data-testid="home-carousel"]:visible').waitFor({ timeout: 20_000 });
    await page.locator('[data-testid="home-section-0"]:visible').waitFor();
    await ctx.shot(page, 'home-feed');

    const carousel = await page.locator('[data-testid="home-carousel"]:visible').boundingBox();
    ctx.assert.ok(Math.abs(carousel.width - ctx.viewport.width) <= 1, `carousel width ${carousel.width}`);
    // Banners keep the phone's ratio (1.95) on a phone and the tablet's (2.74) on a tablet.
    const ratio = carousel.width / carousel.height;
    const expected = ctx.viewport.name === 'tablet' ? 2.74 : 1.95;
    ctx.assert.ok(Math.abs(expected - ratio) < 0.02, `carousel ratio ${ratio}, expected ${expected}`);

    const tabs = await page
      .locator('[role="tablist"] [role="tab"]:visible, [role="tablist"] a:visible')
      .allInnerTexts();
    // A tab's text is its icon glyph, then its label: keep the label.
    const labels = tabs.map((t) =>
      t
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean)
        .pop(),
    );
    ctx.assert.deepEqual(labels, TABS_TH, 'the tab bar shows home and the footer sections in order');

    // Every row is drawn once the feed has been scrolled to its end.
    await expect
      .poll(async () => (await readHeads(page)).map((h) => h.title), {
        message: 'rows in the order of the root collection',
        timeout: 15_000,
      })
      .toEqual(ROWS_TH);
    const heads = await readHeads(page);
    ctx.assert.deepEqual(
      heads.map((h) => h.ads),
      [1, 0, 1, 0, 1, 0, 0, 0],
      'advertisements before rows 0, 2 and 4 only',
    );
    await ctx.shot(page, 'home-feed-end');
    watcher.assertClean();
  },
};
