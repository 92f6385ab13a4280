/* global document */
// The demo account's favourites, and its inbox (in the viewer's language), whose unread dots go two
// seconds after it loads.
import { expect } from '@playwright/test';

export default {
  name: 'favourites and inbox of the demo account',
  async run(page, ctx) {
    // Opened straight from the address bar, the page may ask before the session has its token back
    // (401); the home load then fills the store the grid shows.
    const watcher = ctx.watch(page, { ignore: [/\/users\/favorite-contents$/] });
    await ctx.backend.variables({ min_version: null });
    await ctx.signedIn(page);
    await ctx.open(page, '/favorites');
    const tiles = page.locator('[data-testid="favorite"]:visible [data-testid="poster-tile"]');
    await tiles.first().waitFor({ timeout: 30_000 });
    await expect(tiles).toHaveCount(3);
    await ctx.shot(page, 'favorites');
    await ctx.checkA11y(page, 'favourites');

    await ctx.open(page, '/messages');
    const rows = page.locator('[data-testid="message"]:visible [data-testid="message-row"]');
    const dots = page.locator('[data-testid="message"]:visible [data-testid="message-unread"]');
    await rows.first().waitFor({ timeout: 30_000 });
    ctx.assert.equal(await rows.count(), 10);
    // Opened before the session is back, the inbox loads again with the account's read marks.
    await expect(dots).toHaveCount(4, { timeout: 15_000 });
    // The Thai inbox holds the messages in Thai: every row's title (its first line).
    const untranslated = (await rows.allInnerTexts())
      .map((text) => text.trim().split('\n')[0])
      .filter((title) => !/[\u0E00-\u0E7F]/.test(title));
    ctx.assert.deepEqual(untranslated, []);
    await ctx.shot(page, 'inbox-unread');
    await ctx.checkA11y(page, 'inbox');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="message"] [data-testid="message-unread"]').length === 0,
      null,
      { timeout: 5_000 },
    );
    await ctx.shot(page, 'inbox-read');
    const state = await ctx.backend.state();
    ctx.assert.ok(state.users.some((u) => u.email === ctx.demo.email));
    watcher.assertClean();
  },
};
