// With the backend's maintenance switch on, the start sequence opens the maintenance route.
export default {
  name: 'home opens maintenance when the backend is in maintenance',
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await ctx.backend.variables({ min_version: null });
    await ctx.backend.maintenance(true);
    try {
      await ctx.open(page, '/');
      await page.waitForURL(/\/maintenance$/, { timeout: 20_000 });
      const maintenance = page.locator(
        '[data-testid="placeholder-maintenance"]:visible, [data-testid="maintenance"]:visible',
      );
      await maintenance.first().waitFor({ timeout: 10_000 });
      await ctx.shot(page, 'home-maintenance');
      // No feed is loaded behind it by the start sequence.
      ctx.assert.equal(await page.locator('[data-testid="home-section-0"]:visible').count(), 0);
    } finally {
      await ctx.backend.maintenance(false);
    }
    watcher.assertClean();
  },
};
