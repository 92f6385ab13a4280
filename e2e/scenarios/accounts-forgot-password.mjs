// The password reset from the sign-in page: an empty field is refused, a request is confirmed,
// and "Confirm" returns to the sign-in page with what was typed there.
export default {
  name: 'accounts: forgot password',
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await ctx.backend.variables({ min_version: null });
    await ctx.open(page, '/signin');
    await page.locator('[data-testid="signin-email"]:visible').fill('kept@example.com');
    await page.getByText('ลืมรหัสผ่าน', { exact: true }).locator('visible=true').click();
    const submit = page.locator('[data-testid="forgot-submit"]:visible');
    await submit.waitFor();
    await submit.click();
    await page.getByText('กรุณาระบุอีเมล').locator('visible=true').first().waitFor();
    await ctx.checkA11y(page, 'forgot password');
    await ctx.shot(page, 'forgot-password');

    await page.locator('[data-testid="forgot-email"]:visible').fill(ctx.demo.email);
    await submit.click();
    const dialog = page.locator('[role="alert"]:visible');
    await dialog.waitFor({ timeout: 20_000 });
    await ctx.shot(page, 'forgot-password-sent');
    await dialog.getByText('ยืนยัน').click();
    await page.waitForURL((url) => url.pathname === '/signin');
    ctx.assert.equal(
      await page.locator('[data-testid="signin-email"]:visible').inputValue(),
      'kept@example.com',
    );
    watcher.assertClean();
  },
};
