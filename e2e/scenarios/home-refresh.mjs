/* global window, document */
// In a browser, where pull to refresh does not exist, the feed's refresh button reloads it, by
// pointer and by keyboard; a reload that fails keeps the feed that was drawn.
import { expect } from '@playwright/test';

const feed = '[data-testid="home-section-0"]:visible';
const refresh = '[data-testid="home-refresh"]:visible';

export default {
  name: 'home refresh button reloads the feed and keeps it through a fault',
  async run(page, ctx) {
    const watcher = ctx.watch(page, { ignore: [/\/v1\/clients\/this$/] });
    await ctx.backend.variables({ min_version: null });
    let clientCalls = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/v1/clients/this')) clientCalls += 1;
    });
    // The export's Content-Security-Policy must let the feed load everything it needs.
    await page.addInitScript(() => {
      window.cspViolations = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        window.cspViolations.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    await ctx.open(page, '/');
    await page.locator(feed).first().waitFor({ timeout: 30_000 });
    const policy = await page.evaluate(
      () =>
        document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '',
    );
    ctx.assert.match(policy, /script-src 'self' https:\/\/apis\.google\.com;/);

    // A failing reload: the last feed stays.
    await ctx.backend.fail({ path: 'clients/this', mode: 'status' });
    const before = clientCalls;
    await page.locator(refresh).first().focus();
    await page.keyboard.press('Enter');
    await expect
      .poll(() => clientCalls, {
        message: 'the keyboard refresh asked for the client settings',
        timeout: 10_000,
      })
      .toBeGreaterThan(before);
    await page.locator('[data-testid="home-loading"]').waitFor({ state: 'detached', timeout: 25_000 });
    await page.locator(feed).first().waitFor({ timeout: 5_000 });

    // The fault is gone: a pointer refresh loads again.
    await ctx.backend.clearFailures();
    const again = clientCalls;
    await page.locator(refresh).first().click();
    await expect
      .poll(() => clientCalls, {
        message: 'the pointer refresh asked for the client settings',
        timeout: 10_000,
      })
      .toBeGreaterThan(again);
    await page.locator(feed).first().waitFor({ timeout: 25_000 });
    await ctx.shot(page, 'home-refresh');
    ctx.assert.deepEqual(await page.evaluate(() => window.cspViolations), []);
    watcher.assertClean();
  },
};
