/* global URL */
// The account pages opened signed out go to sign-in and come back after it; two quick presses of
// "Sign in" sign in once and load the session once.
import { expect } from '@playwright/test';

const api = (path) => (request) => new URL(request.url()).pathname === `/v1/${path}`;

/** Fills the sign-in form with the demo account; `press` presses its button. */
async function fillSignIn(page, ctx, press) {
  await page.locator('[data-testid="signin-email"]:visible').fill(ctx.demo.email);
  await page.locator('[data-testid="signin-password"]:visible').fill(ctx.demo.password);
  await press(page.locator('[data-testid="signin-submit"]:visible'));
}

export default {
  name: 'accounts: signed-out account pages go to sign-in and back; a double press signs in once',
  viewports: ['phone'],
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await ctx.backend.variables({ min_version: null });

    // /profile signed out: the sign-in form, not rows of "-" with Edit, Sign out and Delete.
    await ctx.open(page, '/profile');
    await page.waitForURL((url) => url.pathname === '/signin', { timeout: 20_000 });
    await page.locator('[data-testid="signin-email"]:visible').waitFor();
    ctx.assert.equal(await page.locator('[data-testid="profile-delete"]:visible').count(), 0);
    await ctx.checkA11y(page, 'sign-in from the profile');

    // Two presses before the first has ended: one sign-in, one load of the session.
    const sent = [];
    page.on('request', (request) => sent.push(request));
    await fillSignIn(page, ctx, (button) => button.dblclick());
    await page.waitForURL((url) => url.pathname === '/profile', { timeout: 20_000 });
    const name = page.locator('[data-testid="profile-name"]:visible');
    await name.waitFor({ timeout: 20_000 });
    ctx.assert.equal(await name.innerText(), 'Somchai Jaidee');
    // The home feed under the profile reloads for the viewer; let its requests come.
    const count = (path) => sent.filter(api(path)).length;
    const session = ['users/me', 'users/continue-watching', 'users/favorite-contents'];
    await expect.poll(() => session.every((path) => count(path) > 0), { timeout: 20_000 }).toBe(true);
    const signIns = sent.filter((r) => r.url().includes('accounts:signInWithPassword')).length;
    ctx.assert.equal(signIns, 1, 'signed in at the authentication service once');
    for (const path of session) {
      ctx.assert.equal(count(path), 1, `${path} requested ${count(path)} times`);
    }
    ctx.assert.ok(count('users/fcm-tokens') <= 1, 'the device registered once at most');

    // Back from the profile: the home feed, not the sign-in form.
    await page.locator('[data-testid="header-close"]:visible').first().click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 20_000 });

    // Signed out again, the editor's address leads through sign-in back to the editor.
    await page.locator('[data-testid="user-picture"]:visible').first().click();
    await page.locator('[data-testid="profile-signout"]:visible').click();
    await page
      .getByText('เข้าสู่ระบบ', { exact: true })
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 20_000 });
    await ctx.open(page, '/profile/edit');
    await page.waitForURL((url) => url.pathname === '/signin', { timeout: 20_000 });
    await fillSignIn(page, ctx, (button) => button.click());
    await page.waitForURL((url) => url.pathname === '/profile/edit', { timeout: 20_000 });
    const first = page.locator('[data-testid="editor-first-name"]:visible');
    await first.waitFor({ timeout: 20_000 });
    await ctx.shot(page, 'editor-after-sign-in');
    watcher.assertClean();
  },
};
