// Sign out from the profile: the page closes and the header offers "Sign in" again.
export default {
  name: 'accounts: sign out from the profile',
  viewports: ['phone'],
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await ctx.backend.variables({ min_version: null });
    await ctx.signIn(page);
    await page.locator('[data-testid="user-picture"]:visible').first().click();
    await page.locator('[data-testid="profile-signout"]:visible').click();
    await page
      .getByText('เข้าสู่ระบบ', { exact: true })
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 20_000 });
    ctx.assert.equal(await page.locator('[data-testid="user-picture"]:visible').count(), 0);
    ctx.assert.ok(!page.url().includes('/profile'), 'the profile has closed');
    watcher.assertClean();
  },
};
