// Accessibility of the shell as a new user meets it: axe-core on the home feed, the open side bar
// and the kit gallery. Every other page runs the same check in its own scenario.
import { still } from '../waits.mjs';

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
    await still(page.locator('[data-testid="sidebar-search"]'));
    await check('side bar open');
    await page.keyboard.press('Escape');

    await ctx.open(page, '/dev/kit');
    await page.locator('[data-testid="kit-gallery"]:visible').waitFor({ timeout: 30_000 });
    await check('kit gallery');
    ctx.assert.deepEqual(failures, []);
  },
};
