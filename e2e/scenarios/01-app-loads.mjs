// The app loads against the simulated backend with no page error and no failed request.
import { expect } from '@playwright/test';

export default {
  name: 'app loads',
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    const feed = page.waitForResponse((res) => res.url().includes('/v1/clients/this'), { timeout: 30_000 });
    await ctx.open(page, '/');
    // The home screen starts loading 2 s after it is shown.
    ctx.assert.equal((await feed).status(), 200);
    // The start goes on to the feed; problems of its requests show up by then.
    await expect(page.locator('[data-testid="home-section-0"]:visible')).toBeVisible({ timeout: 20_000 });
    await ctx.shot(page, 'home');
    watcher.assertClean();
  },
};
