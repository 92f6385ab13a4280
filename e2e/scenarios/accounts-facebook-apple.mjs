// Facebook and Apple through the Firebase pop-up and the Auth emulator's account page: Facebook's
// profile reaches the backend, Apple's never does.
async function signInThroughPopup(page, ctx, button, email) {
  await ctx.open(page, '/signin');
  // The wait for the pop-up is set up together with the click. If the click were awaited first,
  // the window could open before anyone listened and the event would be missed.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.locator(`[data-testid="${button}"]:visible`).click(),
  ]);
  await popup.waitForLoadState();
  await popup.locator('#add-account-button').click();
  await popup.locator('#email-input').fill(email);
  await popup.locator('#display-name-input').fill('Popup Viewer');
  await popup.locator('#sign-in').click();
  // The pop-up closing proves nothing for the app, so two things are awaited in the main page: the
  // address leaves /signin, then the header draws the user's picture.
  await page.waitForURL((url) => !url.pathname.startsWith('/signin'), { timeout: 20_000 });
  await page.locator('[data-testid="user-picture"]:visible').first().waitFor({ timeout: 20_000 });
}

export default {
  name: 'accounts: sign in with Facebook and with Apple through the pop-up',
  viewports: ['phone'],
  timeoutMs: 120_000,
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await ctx.backend.variables({ min_version: null });
    await ctx.allowProviderPopups(page);

    const facebook = `fb.viewer.${Date.now()}@example.com`;
    await signInThroughPopup(page, ctx, 'signin-facebook', facebook);
    let users = (await ctx.backend.state()).users;
    // With no such user the optional chain gives undefined, which fails the comparison instead of
    // throwing.
    ctx.assert.equal(users.find((u) => u.email === facebook)?.profile.email, facebook);

    // The first account has to be signed out before the second pop-up run, and the sign-in text is
    // awaited so that the next page load doesn't overtake the sign-out.
    await page.locator('[data-testid="user-picture"]:visible').first().click();
    await page.locator('[data-testid="profile-signout"]:visible').click();
    await page.getByText('เข้าสู่ระบบ', { exact: true }).locator('visible=true').first().waitFor();

    const apple = `apple.viewer.${Date.now()}@example.com`;
    await signInThroughPopup(page, ctx, 'signin-apple', apple);
    // The state is fetched again because the earlier snapshot dates from before this account
    // existed.
    users = (await ctx.backend.state()).users;
    const appleUser = users.find((u) => u.email === apple);
    ctx.assert.ok(appleUser, 'the Apple account reached the backend');
    // Nothing but the token's claims: no profile update was sent.
    ctx.assert.deepEqual([appleUser.profile.first_name, appleUser.profile.picture], ['', '']);
    watcher.assertClean();
  },
};
