// The side bar's language switch: English is chosen, the drawer closes and the feed loads again in English.
import { still } from '../waits.mjs';

export default {
  name: 'home side bar switches to English and the feed reloads',
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await ctx.backend.variables({ min_version: null });
    await ctx.open(page, '/');
    const firstHead = page.locator('[data-testid="home-section-0"]:visible');
    await firstHead.waitFor({ timeout: 20_000 });
    ctx.assert.match(await firstHead.innerText(), /ถ่ายทอดสดตอนนี้/);

    const reload = page.waitForResponse(
      (res) =>
        res.url().includes('/v1/collections/100') && res.request().headers()['accept-language'] === 'en',
      { timeout: 20_000 },
    );
    // The feed starts in Thai: the menu button's spoken name is Thai too.
    await page.getByRole('button', { name: 'เมนู', exact: true }).filter({ visible: true }).first().click();
    const language = page.locator('[data-testid="sidebar-language"]:visible');
    await language.waitFor();
    await still(language);
    await ctx.shot(page, 'home-side-bar');
    await language.click();
    await reload;
    await page
      .locator('[data-testid="home-section-0"]:visible', { hasText: 'Live now' })
      .waitFor({ timeout: 20_000 });
    await ctx.shot(page, 'home-english');
    const tabs = await page.locator('[role="tablist"]:visible').innerText();
    ctx.assert.match(tabs, /Home/);
    watcher.assertClean();
  },
};
