/* global document */
// The kit's Player keeps playing MP4 files on web: the gallery's player has the sample file as the
// element's own source (no hls.js) and its clock moves on.
export default {
  name: 'player plays an MP4 file',
  viewports: ['phone'],
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await ctx.open(page, '/dev/kit');
    await page.locator('[data-testid="kit-gallery"]:visible').waitFor({ timeout: 30_000 });
    const video = page.locator('[data-testid="player-video"] video').first();
    await video.waitFor({ state: 'attached', timeout: 20_000 });
    await video.scrollIntoViewIfNeeded();
    // The gallery's player starts paused; its button lets it play.
    await page.getByText('a stream, paused', { exact: true }).waitFor();
    await page.getByText('Play', { exact: true }).first().click();
    await page.waitForFunction(
      () => {
        const v = document.querySelector('[data-testid="player-video"] video');
        return v && v.currentTime > 1;
      },
      null,
      { timeout: 30_000 },
    );
    ctx.assert.match(await video.evaluate((el) => el.currentSrc), /\/media\/video\/sample\.mp4$/);
    watcher.assertClean();
  },
};
