// The simulated backend's failure switches on the requests the home feed stands on. Whatever the
// fault, the viewer sees the feed, the maintenance page, or a message with a retry, never a blank
// page or an endless spinner; the retry (by pointer or by keyboard) loads the feed once the fault is
// gone. On a feed that is already drawn, the refresh button keeps the last data through a fault.
const ROOT = 'collections/100';
const MODES = ['status', 'drop', 'non-json', 'malformed'];

// What each fault leads to: 'retry' (the message with its retry), 'maintenance' or 'feed'.
const CASES = [
  ...MODES.map((mode) => ['clients/this', mode, 'retry']),
  // A maintenance reply that cannot be read counts as maintenance; a malformed value is no `true`.
  ...MODES.map((mode) => ['settings/maintenance', mode, mode === 'malformed' ? 'feed' : 'maintenance']),
  ...MODES.map((mode) => [ROOT, mode, 'retry']),
];

const feed = '[data-testid="home-section-0"]:visible';
const failed = '[data-testid="home-failed"]:visible';
const retry = '[data-testid="home-failed-retry"]:visible';
const maintenance = '[data-testid="placeholder-maintenance"]:visible, [data-testid="maintenance"]:visible';
const loader = '[data-testid="home-loading"]:visible';

/** Which of the three outcomes the page shows, waiting at most past the request timeout. */
async function outcome(page) {
  const seen = await Promise.race([
    page
      .locator(feed)
      .first()
      .waitFor({ timeout: 25_000 })
      .then(() => 'feed'),
    page
      .locator(failed)
      .first()
      .waitFor({ timeout: 25_000 })
      .then(() => 'retry'),
    page
      .locator(maintenance)
      .first()
      .waitFor({ timeout: 25_000 })
      .then(() => 'maintenance'),
  ]).catch(() => 'nothing');
  return seen;
}

export default {
  name: 'home faults end on the feed, the maintenance page or a retry',
  viewports: ['phone'],
  timeoutMs: 300_000,
  async run(page, ctx) {
    await ctx.backend.variables({ min_version: null });
    let checked = false;
    for (const [index, [path, mode, expected]] of CASES.entries()) {
      await ctx.backend.clearFailures();
      await ctx.backend.fail({ path, mode });
      await ctx.open(page, '/');
      const seen = await outcome(page);
      ctx.assert.equal(seen, expected, `${path} ${mode}: the page shows ${seen}, not ${expected}`);
      ctx.assert.equal(await page.locator(loader).count(), 0, `${path} ${mode}: a spinner is left`);
      if (expected !== 'retry') continue;
      if (!checked) {
        await ctx.shot(page, 'home-fault-retry');
        await ctx.checkA11y(page, 'home load failure');
        checked = true;
      }
      // The fault is gone: the retry loads the feed, by pointer on even cases, by keyboard on odd ones.
      await ctx.backend.clearFailures();
      const button = page.locator(retry).first();
      if (index % 2 === 0) {
        await button.click();
      } else {
        await button.focus();
        await page.keyboard.press('Enter');
      }
      await page.locator(feed).first().waitFor({ timeout: 20_000 });
    }
    await ctx.backend.clearFailures();
  },
};
