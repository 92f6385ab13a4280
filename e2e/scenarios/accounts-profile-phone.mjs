// The profile editor shows the stored +66 number with a leading 0 and sends it back as +66.
export default {
  name: 'accounts: edit the profile phone',
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await ctx.backend.variables({ min_version: null });
    await ctx.signIn(page);
    await page.locator('[data-testid="user-picture"]:visible').first().click();
    await page.locator('[data-testid="profile-edit"]:visible').click();
    const phone = page.locator('[data-testid="editor-phone"]:visible');
    await phone.waitFor();
    // The value is read once and not retried, so it must already be in place when the field
    // becomes visible.
    ctx.assert.equal(await phone.inputValue(), '0812345678');
    await ctx.checkA11y(page, 'profile editor');
    await ctx.shot(page, 'profile-editor');

    await phone.fill('0898765432');
    await page.locator('[data-testid="editor-first-name"]:visible').fill('Somsak');
    await page.locator('[data-testid="editor-confirm"]:visible').click();
    const account = page.locator('[data-testid="profile-account"]:visible');
    // Only the first name was changed, so the full name also shows that the last name survived.
    // Waiting for it comes first because the account text below is read a single time and could
    // still be the old one.
    await page.locator('[data-testid="profile-name"]:visible').getByText('Somsak Jaidee').waitFor();
    ctx.assert.match(await account.innerText(), /0898765432/);
    const user = (await ctx.backend.state()).users.find((u) => u.email === ctx.demo.email);
    // The leading 0 gives way to the country code: 0898765432 is stored as +66898765432.
    ctx.assert.equal(user.profile.phone, '+66898765432');
    ctx.assert.equal(user.profile.first_name, 'Somsak');
    watcher.assertClean();
  },
};
