// A wrong password gives the one alert, and the page stays with what was typed.
export default {
  name: 'accounts: a wrong password shows the alert',
  viewports: ['phone'],
  async run(page, ctx) {
    // The Auth emulator answers a wrong password with 400: that one is expected.
    const watcher = ctx.watch(page, { ignore: [/identitytoolkit.*signInWithPassword/] });
    await ctx.backend.variables({ min_version: null });
    await ctx.open(page, '/signin');
    await page.locator('[data-testid="signin-email"]:visible').fill(ctx.demo.email);
    await page.locator('[data-testid="signin-password"]:visible').fill('not-the-password');
    await page.locator('[data-testid="signin-submit"]:visible').click();
    const dialog = page.locator('[role="alert"]:visible');
    await dialog.waitFor({ timeout: 20_000 });
    ctx.assert.match(await dialog.innerText(), /อีเมลหรือรหัสผ่านไม่ถูกต้อง/);
    await ctx.shot(page, 'signin-wrong-password');
    await dialog.getByText('OK').click();
    ctx.assert.ok(page.url().endsWith('/signin'));
    ctx.assert.equal(await page.locator('[data-testid="signin-email"]:visible').inputValue(), ctx.demo.email);
    watcher.assertClean();
  },
};
