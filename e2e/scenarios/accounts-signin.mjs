// Sign in with the demo account through the sign-in page, then look at the profile it opens.
export default {
  name: 'accounts: sign in with the demo account',
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await ctx.backend.variables({ min_version: null });
    await ctx.open(page, '/signin');
    await page.locator('[data-testid="signin-email"]:visible').waitFor();
    await ctx.checkA11y(page, 'sign-in');
    await ctx.shot(page, 'signin');

    // Up to here the form was only looked at, with nothing typed; the credentials are handed over
    // in this call.
    await ctx.signIn(page, ctx.demo);
    await ctx.shot(page, 'signed-in-home');

    await page.locator('[data-testid="user-picture"]:visible').first().click();
    const name = page.locator('[data-testid="profile-name"]:visible');
    await name.waitFor();
    ctx.assert.equal(await name.innerText(), 'Somchai Jaidee');
    // The text is taken once and both patterns are matched against that same string. They aren't
    // anchored, so labels and other rows around the values don't matter.
    const account = await page.locator('[data-testid="profile-account"]:visible').innerText();
    ctx.assert.match(account, /demo@zentavo\.test/);
    ctx.assert.match(account, /0812345678/, 'the stored +66 number shows with a leading 0');
    await ctx.checkA11y(page, 'profile');
    await ctx.shot(page, 'profile');
    watcher.assertClean();
  },
};
