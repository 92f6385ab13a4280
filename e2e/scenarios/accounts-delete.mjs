// Deleting the account from the profile: "Cancel" keeps it, "Confirm" deletes it at the backend
// and signs out.
export default {
  name: 'accounts: delete the account from the profile',
  viewports: ['phone'],
  async run(page, ctx) {
    const account = { email: `leaving.${Date.now()}@example.com`, password: 'zentavo-bye-1' };
    await ctx.createAccount(account);
    // A deleted account's user endpoints answer 404 while the app signs out: expected here.
    const watcher = ctx.watch(page, { ignore: [/\/v1\/users\//] });
    await ctx.backend.variables({ min_version: null });
    await ctx.signIn(page, account);
    await page.locator('[data-testid="user-picture"]:visible').first().click();

    const dialog = page.locator('[role="alert"]:visible');
    await page.locator('[data-testid="profile-delete"]:visible').click();
    await dialog.waitFor();
    await ctx.shot(page, 'delete-account');
    await dialog.getByText('ยกเลิก').click();
    ctx.assert.equal(
      (await ctx.backend.state()).users.find((u) => u.email === account.email)?.deleted,
      false,
    );

    await page.locator('[data-testid="profile-delete"]:visible').click();
    await dialog.getByText('ยืนยัน').click();
    await page.getByText('เข้าสู่ระบบ', { exact: true }).locator('visible=true').first().waitFor();
    ctx.assert.equal((await ctx.backend.state()).users.find((u) => u.email === account.email)?.deleted, true);
    watcher.assertClean();
  },
};
