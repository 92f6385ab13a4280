// Accessibility of every screen there is, as a new user meets it: axe-core on the home feed, the
// open side bar, a placeholder page of a tab and of a stacked route, and the kit gallery.
export default {
  name: 'accessibility of the existing screens',
  timeoutMs: 180_000,
  async run(page, ctx) {
    const failures = [];
    const check = async (label) => {
      try {
        await ctx.checkA11y(page, label);
      } catch (error) {
        failures.push(error.message);
      }
    };
    await ctx.backend.variables({ min_version: null });
    await ctx.open(page, '/');
    await page.locator('[data-testid="home-carousel"]:visible').waitFor({ timeout: 20_000 });
    await page.locator('[data-testid="home-section-0"]:visible').waitFor();
    await check('home feed');

    await page
      .getByRole('button', { name: /^(เมนู|Menu)$/ })
      .first()
      .click();
    await page.locator('[data-testid="sidebar-search"]').waitFor();
    await page.waitForTimeout(500);
    await check('side bar open');
    await page.keyboard.press('Escape');

    for (const [label, path, route] of [
      ['placeholder of a tab', '/rerun', 'rerun'],
      ['placeholder of a stacked page', '/search', 'search'],
    ]) {
      await ctx.open(page, path);
      await page.locator(`[data-testid="placeholder-${route}"]:visible`).waitFor({ timeout: 20_000 });
      await check(label);
    }

    await ctx.open(page, '/dev/kit');
    await page.locator('[data-testid="kit-gallery"]:visible').waitFor({ timeout: 30_000 });
    await check('kit gallery');
    ctx.assert.deepEqual(failures, []);
  },
};
