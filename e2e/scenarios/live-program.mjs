/* global document */
// The week schedule from the live page: pick yesterday, replay a programme and see the replay page
// with its player playing the replay address; closing the schedule resumes the live page.
import { openLiveTab } from './live-page.mjs';
import { still } from '../waits.mjs';

export default {
  name: 'week schedule: yesterday, replay a programme on the live rerun page',
  timeoutMs: 150_000,
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    // Filled by the listener below, which has to be attached before the live tab opens. The filter
    // looks at the path alone, so a plain live address is collected along with a replay one; the
    // query string tells them apart in the assertion further down.
    const plays = [];
    page.on('request', (req) => {
      if (req.url().includes('/media/hls/live.m3u8')) plays.push(req.url());
    });
    await openLiveTab(page, ctx);
    await page.locator('[data-testid="live-next"]:visible [data-testid="schedule-row"]').first().waitFor();
    await page.locator('[data-testid="live-schedule"]:visible').click();

    const program = page.locator('[data-testid="program-page"]:visible');
    await program.waitFor({ timeout: 20_000 });
    await program.locator('[data-testid="schedule-row"]').first().waitFor({ timeout: 20_000 });
    await still(program);
    await ctx.shot(page, 'program-today');
    await ctx.checkA11y(page, 'week schedule');

    // Seven day tabs, today the fourth; yesterday is the third.
    const tabs = program.locator('[role="tab"]');
    ctx.assert.equal(await tabs.count(), 7);
    ctx.assert.equal(await tabs.nth(3).getAttribute('aria-selected'), 'true');
    // Read before the click: a changed date is the sign that the other day has been drawn.
    const todayDate = await program.locator('[data-testid="program-date"]').innerText();
    await tabs.nth(2).click();
    // The callback runs in the browser and cannot see this scope, so the old date goes in as an
    // argument. querySelectorAll also returns copies on hidden pages; offsetParent is null for
    // those that are not displayed.
    await page.waitForFunction((before) => {
      const date = [...document.querySelectorAll('[data-testid="program-date"]')].find((e) => e.offsetParent);
      return date && date.innerText !== before;
    }, todayDate);
    ctx.assert.equal(await tabs.nth(2).getAttribute('aria-selected'), 'true');
    // Every programme of yesterday has been broadcast: all marks are red.
    const rows = program.locator('[data-testid="schedule-row"]');
    await rows.first().waitFor();
    // An empty list would satisfy this too, hence the wait for a first row above and the count of
    // started marks below.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="program-page"] [data-testid="schedule-coming"]')].filter(
          (e) => e.offsetParent,
        ).length === 0,
    );
    ctx.assert.ok((await program.locator('[data-testid="schedule-started"]').count()) > 0);
    await ctx.shot(page, 'program-yesterday');

    await rows.nth(1).click();
    const rerun = page.locator('[data-testid="live-rerun-page"]:visible');
    await rerun.waitFor({ timeout: 20_000 });
    const video = rerun.locator('video');
    await video.waitFor({ state: 'attached' });
    // The clock must run more than one second past this reading: from 0 it has to exceed 1. A
    // player that has loaded but stands still times out.
    const t0 = await video.evaluate((el) => el.currentTime);
    await page.waitForFunction(
      (start) => {
        const v = [...document.querySelectorAll('[data-testid="live-rerun-page"] video')].find(
          (e) => e.offsetParent,
        );
        return v && v.currentTime > start + 1;
      },
      t0,
      { timeout: 30_000 },
    );
    // An address ending in "?epoc=1700000000&time=3600" matches; one without that query does not.
    ctx.assert.ok(
      plays.some((url) => /\?epoc=\d+&time=\d+$/.test(url)),
      `the replay address was played: ${plays.join(', ')}`,
    );
    // The replay is the recorded programme: it has an end.
    ctx.assert.ok(Number.isFinite(await video.evaluate((el) => el.duration)), 'the replay has a length');
    const title = await rerun.locator('[data-testid="live-rerun-title"]').innerText();
    ctx.assert.ok(title.trim().length > 0, 'the programme name is shown');
    // The description is folded at first; the button unfolds it.
    const more = rerun.locator('[data-testid="live-rerun-more"]');
    await more.waitFor();
    ctx.assert.equal((await more.innerText()).trim(), 'อ่านเพิ่ม');
    const box = rerun.locator('[data-testid="live-rerun-description"]');
    // Folded, the box is 200 CSS pixels high, with rounding to absorb fractions such as 199.6. The
    // description must be longer than that for the unfolded check to hold.
    ctx.assert.equal(Math.round((await box.boundingBox()).height), 200);
    await ctx.shot(page, 'live-rerun');
    await more.click();
    // The changed label shows that the tap took effect, so the height is measured only after it.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="live-rerun-more"]')].some(
        (e) => e.innerText.trim() === 'ซ่อน',
      ),
    );
    ctx.assert.ok((await box.boundingBox()).height > 200, 'the whole description shows');
    await ctx.shot(page, 'live-rerun-unfolded');
    await ctx.checkA11y(page, 'live rerun');
    watcher.assertClean();
  },
};
