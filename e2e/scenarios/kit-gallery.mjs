// The kit gallery (development builds) draws every component with no page error, reacts to a
// press, and keeps drawing while it is scrolled from top to bottom.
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
    await page.getByText('Text and inputs', { exact: true }).first().waitFor();
    await page.waitForTimeout(1500);
    await ctx.shot(page, 'kit-1');

    await page.getByText('Touch area', { exact: true }).click();
    await page.getByText('Last press: touchable', { exact: true }).waitFor({ timeout: 5000 });

    // Scroll through the page most of a screen at a time; every section title must come into view.
    const inView = async (title) => {
      const box = await page.getByText(title, { exact: true }).first().boundingBox();
      return !!box && box.y >= 0 && box.y + box.height <= ctx.viewport.height;
    };
    const seen = new Set();
    for (let step = 0; step < 60; step += 1) {
      for (const title of SECTIONS) if (!seen.has(title) && (await inView(title))) seen.add(title);
      const moved = await gallery.evaluate((el) => {
        // The list's own scrolling element: the marked node or the first scrollable one inside it.
        const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1);
        if (!scroller) return false;
        const before = scroller.scrollTop;
        scroller.scrollTop = before + scroller.clientHeight * 0.8;
        return scroller.scrollTop !== before;
      });
      await page.waitForTimeout(500);
      if (!moved) break;
      await ctx.shot(page, `kit-${String(step + 2).padStart(2, '0')}`);
    }
    ctx.assert.deepEqual(
      SECTIONS.filter((title) => !seen.has(title)),
      [],
      'every section of the gallery is drawn',
    );
    watcher.assertClean('the gallery drew with no page error or failed request');
  },
};
