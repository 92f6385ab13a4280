// With the keyboard alone: from the header's "Sign in" through the sign-in form to the signed-in
// home feed.
import { focused, tabTo, waitForHeadingFocus } from '../keyboard.mjs';

export default {
  name: 'keyboard: sign in to the home feed',
  viewports: ['phone'],
  timeoutMs: 120_000,
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await ctx.backend.variables({ min_version: null });
    await ctx.open(page, '/');
    await page.locator('[data-testid="home-section-0"]:visible').waitFor({ timeout: 20_000 });
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 20_000 });

    await tabTo(page, (f) => /^(เข้าสู่ระบบ|Sign in)$/.test(f.label), { what: 'the sign-in link', max: 4 });
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/signin$/);
    await waitForHeadingFocus(page);
    await ctx.checkA11y(page, 'sign-in, reached by keyboard');

    await tabTo(page, (f) => f.testId === 'signin-email', { what: 'the e-mail field' });
    await page.keyboard.type(ctx.demo.email);
    await page.keyboard.press('Tab');
    ctx.assert.equal((await focused(page)).testId, 'signin-password');
    await page.keyboard.type(ctx.demo.password);
    await page.keyboard.press('Enter');

    await page.waitForURL((url) => url.pathname === '/', { timeout: 20_000 });
    await page.locator('[data-testid="user-picture"]:visible').first().waitFor({ timeout: 20_000 });
    // The link that opened the form is gone (the profile picture stands there): the home page's
    // title takes the focus.
    const home = await waitForHeadingFocus(page);
    ctx.assert.equal(home.label, 'Zentavo Go');
    await ctx.checkA11y(page, 'signed-in home');
    watcher.assertClean();
  },
};
