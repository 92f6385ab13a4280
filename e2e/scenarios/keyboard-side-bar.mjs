/* global document */
// With the keyboard alone: the side bar opens with the focus in it, keeps it there, closes with
// Escape back to the menu button, and its language switch changes the page's declared language.
import { focused, tabTo } from '../keyboard.mjs';
import { still } from '../waits.mjs';

const MENU = /^(เมนู|Menu)$/;
const inSideBar = (f) => f.testId.startsWith('sidebar-');
const pageLanguage = (page) => page.evaluate(() => document.documentElement.lang);

export default {
  name: 'keyboard: the side bar, opened and closed',
  timeoutMs: 120_000,
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await ctx.backend.variables({ min_version: null });
    await ctx.open(page, '/');
    await page.locator('[data-testid="home-section-0"]:visible').waitFor({ timeout: 20_000 });
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 20_000 });
    ctx.assert.equal(await pageLanguage(page), 'th', 'the page speaks Thai from the start');

    // Closed, the side bar is inert: hidden from screen readers and out of the focus order.
    const closedInert = await page.evaluate(
      () => document.querySelector('[data-testid="sidebar-search"]')?.closest('[inert]') !== null,
    );
    ctx.assert.ok(closedInert, 'the closed side bar is inert');
    await page.keyboard.press('Tab');
    ctx.assert.match((await focused(page)).label, MENU);

    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'sidebar-search',
    );
    // The page behind is inert while the side bar is open: Tab stays in the side bar (or its close layer).
    for (let i = 0; i < 16; i += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      ctx.assert.ok(
        inSideBar(now) || now.tag === 'BUTTON' || now.tag === 'BODY',
        `stop ${i + 1} left the side bar: ${now.tag}[${now.label}]`,
      );
    }
    await still(page.locator('[data-testid="sidebar-search"]'));
    await ctx.checkA11y(page, 'side bar open');

    await page.keyboard.press('Escape');
    await page.waitForFunction(() =>
      document.activeElement?.getAttribute('aria-label')?.match(/^(เมนู|Menu)$/),
    );
    await page.keyboard.press('Tab');
    ctx.assert.ok(!inSideBar(await focused(page)), 'after closing, Tab goes on in the page');

    // The language switch: the page declares English, and the focus is back on the menu button.
    await page.keyboard.press('Shift+Tab');
    ctx.assert.match((await focused(page)).label, MENU);
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'sidebar-search',
    );
    await tabTo(page, (f) => f.testId === 'sidebar-language', { what: 'the language switch' });
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.documentElement.lang === 'en');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Menu');
    await page.locator('[data-testid="home-section-0"]:visible').waitFor({ timeout: 20_000 });
    await ctx.checkA11y(page, 'home in English');
    watcher.assertClean();
  },
};
