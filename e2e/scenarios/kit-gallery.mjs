// The kit gallery (development builds) draws every component with no page error and reacts to
// a press. Screenshots walk the page from top to bottom.
import { picturesArrived } from '../waits.mjs';

const SECTIONS = [
  'Text and inputs',
  'Buttons and links',
  'Header and action buttons',
  'Glyphs',
  'Images and frames',
  'HeaderText',
  'Banner',
  'AdsButton',
  'Html',
  'Player',
  'PosterList',
  'PosterVerticalList',
  'ChannelList',
  'ScheduleList and WeekList',
  'DataTable',
];

export default {
  name: 'kit gallery',
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await ctx.open(page, '/dev/kit');
    const gallery = page.locator('[data-testid="kit-gallery"]:visible');
    await gallery.waitFor({ timeout: 30_000 });

    await page.getByText('Touch area', { exact: true }).click();
    await page.getByText('Last press: touchable', { exact: true }).waitFor({ timeout: 5000 });

    const missing = [];
    for (const title of SECTIONS) {
      const box = await page.getByText(title, { exact: true }).first().boundingBox();
      if (!box || box.width === 0 || box.height === 0) missing.push(title);
    }
    ctx.assert.deepEqual(missing, [], 'every section of the gallery is drawn');

    // Let the pictures arrive, then walk the page: in the list's own scroller where it has one,
    // otherwise the whole page in one picture.
    await picturesArrived(page);
    for (let step = 0; step < 40; step += 1) {
      await ctx.shot(page, `kit-${String(step + 1).padStart(2, '0')}`);
      const moved = await gallery.evaluate((el) => {
        const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1);
        if (!scroller) return false;
        const before = scroller.scrollTop;
        scroller.scrollTop = before + scroller.clientHeight * 0.8;
        return scroller.scrollTop !== before;
      });
      if (!moved) break;
    }
    watcher.assertClean('the gallery drew with no page error or failed request');
  },
};
