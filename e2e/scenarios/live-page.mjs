/* global document, getComputedStyle */
// The live page from the tab bar: the channel strip, the channel's title with the programme on air,
// the next programme, the advertisement in Thai, an HLS stream whose video really plays, and a
// change of channel.

/** Opens the home feed and taps the live tab. */
export async function openLiveTab(page, ctx) {
  await ctx.backend.variables({ min_version: null });
  await ctx.open(page, '/');
  const tab = page.locator('[role="tablist"] a:visible, [role="tablist"] [role="tab"]:visible', {
    hasText: 'ถ่ายทอดสด',
  });
  await tab.first().waitFor({ timeout: 30_000 });
  await tab.first().click();
  await page.locator('[data-testid="live-page"]:visible').waitFor({ timeout: 20_000 });
}

/** The current time of the live page's video element; waits for the element first. */
async function videoTime(page) {
  const video = page.locator('[data-testid="live-page"]:visible video');
  await video.waitFor({ state: 'attached', timeout: 20_000 });
  return video.evaluate((el) => el.currentTime);
}

export default {
  name: 'live page shows channels, the programme on air and plays the HLS stream',
  timeoutMs: 120_000,
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    const hls = [];
    page.on('response', (res) => {
      if (res.url().includes('/media/hls/'))
        hls.push({ url: res.url(), type: res.headers()['content-type'] });
    });
    await openLiveTab(page, ctx);

    const channels = page.locator('[data-testid^="channel-"]:visible');
    await channels.nth(2).waitFor();
    ctx.assert.equal(await channels.count(), 3, 'three channels in the strip');
    ctx.assert.equal(await channels.nth(0).getAttribute('aria-label'), 'ซีนทาโว สปอร์ต 1');

    const title = page.locator('[data-testid="live-title"]:visible');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="live-time"]')?.textContent?.match(/\d\d:\d\d - \d\d:\d\d/),
      null,
      { timeout: 20_000 },
    );
    ctx.assert.equal((await title.innerText()).trim(), 'ซีนทาโว สปอร์ต 1');
    // The channel's advertisement is the one of the viewer's language.
    const ad = page.locator('[data-testid="live-page"]:visible [data-testid="ads-picture"] img').first();
    await ad.waitFor({ state: 'attached', timeout: 20_000 });
    ctx.assert.match(await ad.getAttribute('src'), /\/ad-th-(phone|tablet)\.jpg$/);
    const next = page.locator('[data-testid="live-next"]:visible [data-testid="schedule-row"]');
    await next.first().waitFor();
    ctx.assert.equal(await next.count(), 1, 'one next programme');
    const firstNext = (await next.first().innerText()).trim();

    // The stream is HLS; the element's clock moves on.
    const t0 = await videoTime(page);
    await page.waitForFunction(
      (start) => {
        const v = [...document.querySelectorAll('[data-testid="live-page"] video')].find(
          (e) => e.offsetParent,
        );
        return v && v.currentTime > start + 1;
      },
      t0,
      { timeout: 30_000 },
    );
    const playlist = hls.find((r) => r.url.endsWith('.m3u8'));
    ctx.assert.ok(playlist, 'the HLS playlist was fetched');
    ctx.assert.equal(playlist.type, 'application/vnd.apple.mpegurl');
    // A live stream: the playlist never ends.
    ctx.assert.ok(!(await (await page.request.get(playlist.url)).text()).includes('#EXT-X-ENDLIST'));
    ctx.assert.ok(
      hls.some((r) => r.url.endsWith('.m4s') && r.type === 'video/iso.segment'),
      'segments were fetched',
    );
    await ctx.shot(page, 'live');
    await ctx.checkA11y(page, 'live page');

    // Another channel: its title, its programmes.
    await channels.nth(1).click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="live-title"]')?.textContent === 'ซีนทาโว สปอร์ต 2',
      null,
      { timeout: 20_000 },
    );
    await page.waitForFunction(
      (before) => {
        const row = [
          ...document.querySelectorAll('[data-testid="live-next"] [data-testid="schedule-row"]'),
        ].find((e) => e.offsetParent);
        return row && row.innerText.trim() !== before;
      },
      firstNext,
      { timeout: 20_000 },
    );
    // The chosen logo has the red border.
    const border = (i) =>
      channels.nth(i).evaluate((el) => getComputedStyle(el.firstElementChild).borderTopColor);
    ctx.assert.equal(await border(1), 'rgb(230, 38, 41)');
    ctx.assert.notEqual(await border(0), 'rgb(230, 38, 41)');
    await ctx.shot(page, 'live-channel-2');

    // The week schedule holds the live video; the live page stays in place under it.
    const liveVideo = page.locator('[data-testid="live-page"] video').first();
    await liveVideo.evaluate((el) => {
      el.dataset.marked = 'before-schedule';
    });
    await page.locator('[data-testid="live-schedule"]:visible').click();
    await page.locator('[data-testid="program-page"]:visible').waitFor({ timeout: 20_000 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="live-page"] video')?.paused === true,
    );
    await page.locator('[data-testid="program-close"]:visible').click();
    await page
      .locator('[data-testid="program-page"]:visible')
      .waitFor({ state: 'detached', timeout: 20_000 });
    ctx.assert.equal(
      await liveVideo.evaluate((el) => el.dataset.marked),
      'before-schedule',
      'the same live page, not a new one',
    );
    watcher.assertClean();
  },
};
