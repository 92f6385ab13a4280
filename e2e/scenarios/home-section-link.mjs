// The web app opened at /rerun waits for the tabs that the footer collections decide, then opens
// the rerun section.
export default {
  name: 'home routes an opening /rerun link to the rerun section',
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await ctx.backend.variables({ min_version: null });
    await ctx.open(page, '/rerun');
    const rerun = page.locator('[data-testid="placeholder-rerun"]:visible, [data-testid="rerun"]:visible');
    await rerun.first().waitFor({ timeout: 20_000 });
    await ctx.shot(page, 'home-link-rerun');
    watcher.assertClean();
  },
};
