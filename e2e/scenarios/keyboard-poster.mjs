/* global document */
// With the keyboard alone: from the home feed to a poster, its page, playing it, and back to the
// poster it was opened from.
import { focused, markFocused, tabTo, waitForHeadingFocus } from '../keyboard.mjs';

const POSTER = 'ไฮไลต์ไทยลีก ตอนที่ 1';

const videoPaused = (page) => page.evaluate(() => document.querySelector('video')?.paused ?? null);

export default {
  name: 'keyboard: home, a poster, its page, play and back',
  timeoutMs: 120_000,
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await ctx.backend.variables({ min_version: null });
    await ctx.open(page, '/');
    await page.locator('[data-testid="home-section-0"]:visible').waitFor({ timeout: 20_000 });
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 20_000 });

    // The closed side bar is out of the focus order: the first stop is the menu button.
    await page.keyboard.press('Tab');
    ctx.assert.match((await focused(page)).label, /^(เมนู|Menu)$/);
    const presses = await tabTo(page, (f) => f.label === POSTER, { what: 'the first highlight poster' });
    ctx.assert.ok(presses < 28, `the poster is reached in ${presses + 1} stops`);
    console.log(`      the first highlight poster is Tab stop ${presses + 1}`);
    await markFocused(page);

    await page.keyboard.press('Enter');
    await page.waitForURL(/\/play\/2001$/);
    const title = await waitForHeadingFocus(page);
    ctx.assert.ok(title.label.length > 0, 'the focus is on the named title of the content page');
    await page.locator('video:visible').waitFor();
    await ctx.checkA11y(page, 'content detail, reached by keyboard');

    // Play: the player's own controls take the keyboard.
    await tabTo(page, (f) => f.tag === 'VIDEO', { what: 'the player' });
    const before = await videoPaused(page);
    await page.keyboard.press('Space');
    await page.waitForFunction((was) => document.querySelector('video')?.paused !== was, before);
    if (await videoPaused(page)) {
      await page.keyboard.press('Space');
      await page.waitForFunction(() => document.querySelector('video')?.paused === false);
    }

    // Back, from the header's back link, returns to the very poster.
    await tabTo(page, (f) => /^(ย้อนกลับ|Back)$/.test(f.label), { what: 'the back link', back: true });
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/');
    await page.waitForFunction(() => document.activeElement?.hasAttribute('data-e2e-mark'), null, {
      timeout: 10_000,
    });
    const back = await focused(page);
    ctx.assert.equal(back.label, POSTER);
    await ctx.checkA11y(page, 'home after back');
    watcher.assertClean();
  },
};
