// Google Sign-In in the browser: the Firebase pop-up, answered by the Auth emulator's own
// account page; the provider's profile reaches the backend.
export default {
  name: 'accounts: sign in with Google through the pop-up',
  viewports: ['phone'],
  timeoutMs: 90_000,
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await ctx.backend.variables({ min_version: null });
    // The time in the address makes it new on each run, so the lookup at the end can't find a user
    // left by an earlier one.
    const email = `google.viewer.${Date.now()}@example.com`;
    await ctx.allowProviderPopups(page);
    await ctx.open(page, '/signin');
    // Listening starts before the click is awaited, otherwise a pop-up that opens at once would be
    // missed.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.locator('[data-testid="signin-google"]:visible').click(),
    ]);
    await popup.waitForLoadState();
    await popup.locator('#add-account-button').click();
    await popup.locator('#email-input').fill(email);
    await popup.locator('#display-name-input').fill('Google Viewer');
    // This exact address is compared with the stored picture below, so the two strings must change
    // together.
    await popup.locator('#profile-photo-input').fill('http://127.0.0.1/picture.png');
    await popup.locator('#sign-in').click();

    // The backend is read only after the header shows the user; read sooner, the state might not
    // hold the account yet.
    await page.waitForURL((url) => !url.pathname.startsWith('/signin'), { timeout: 20_000 });
    await page.locator('[data-testid="user-picture"]:visible').first().waitFor({ timeout: 20_000 });
    const user = (await ctx.backend.state()).users.find((u) => u.email === email);
    ctx.assert.ok(user, 'the Google account reached the backend');
    ctx.assert.equal(user.profile.picture, 'http://127.0.0.1/picture.png');
    watcher.assertClean();
  },
};
