// The web app opened at /play/<id> shows the home feed underneath and routes to that content's page.
export default {
  name: 'home routes /play/<id> to content detail',
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await ctx.backend.variables({ min_version: null });
    await ctx.open(page, '/play/2001');
    // The home screen routes the opening link after it is shown; the address bar follows.
    await page.waitForURL(/\/play\/2001$/, { timeout: 20_000 });
    const detail = page.locator(
      '[data-testid="placeholder-content_detail"]:visible, [data-testid="content-detail"]:visible',
    );
    await detail.first().waitFor({ timeout: 20_000 });
    await ctx.shot(page, 'home-link-play');
    watcher.assertClean();
  },
};
