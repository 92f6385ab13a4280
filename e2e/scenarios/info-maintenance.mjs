/* global document, window */
// With the backend in maintenance the start sequence opens the maintenance page, and nothing leads
// away from it: no control on the page, and the browser's back leaves it where it is.
import { expect } from '@playwright/test';
import { nextFrames } from '../waits.mjs';

const THAI_DETAIL = 'ขณะนี้ระบบกำลังอยู่ในระหว่างปิดปรับปรุง';

export default {
  name: 'maintenance page has its texts and no way out',
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await ctx.backend.variables({ min_version: null });
    await ctx.backend.maintenance(true);
    try {
      await ctx.open(page, '/');
      await page.waitForURL(/\/maintenance$/, { timeout: 20_000 });
      const maintenance = page.locator('[data-testid="maintenance"]:visible');
      await maintenance.waitFor({ timeout: 10_000 });
      await maintenance.getByText('Maintenance Mode').waitFor();
      ctx.assert.match(await maintenance.innerText(), new RegExp(THAI_DETAIL));
      await ctx.shot(page, 'maintenance');
      await ctx.checkA11y(page, 'maintenance');

      // Nothing on the page can be pressed or followed, and it covers the whole window: no header,
      // back arrow or tab of the screens beneath can be reached by pointer.
      const controls = maintenance.locator(
        'a, button, input, [role="button"], [role="link"], [tabindex="0"]',
      );
      ctx.assert.equal(await controls.count(), 0);
      const uncovered = await page.evaluate(() => {
        const own = document.querySelector('[data-testid="maintenance"]');
        const points = [];
        for (let x = 5; x < window.innerWidth; x += 60)
          for (let y = 5; y < window.innerHeight; y += 60) {
            const hit = document.elementFromPoint(x, y);
            if (!hit || !own?.contains(hit)) points.push(`${x},${y}:${hit?.tagName}`);
          }
        return points;
      });
      ctx.assert.deepEqual(uncovered, []);

      // The browser's back is refused: the page and its address stay.
      // The container rolls a refused back out again: the address returns to the page's own.
      await page.goBack().catch(() => undefined);
      await expect(page).toHaveURL(/\/maintenance$/, { timeout: 5_000 });
      await nextFrames(page);
      await maintenance.waitFor({ timeout: 5_000 });
      ctx.assert.equal(await page.locator('[data-testid="home-section-0"]:visible').count(), 0);

      // Nor does a keyboard user reach anything on it.
      for (let i = 0; i < 5; i += 1) await page.keyboard.press('Tab');
      const focusedInside = await page.evaluate(() => {
        const page = document.querySelector('[data-testid="maintenance"]');
        const active = document.activeElement;
        return !!active && active !== document.body && !!page?.contains(active) && active !== page;
      });
      ctx.assert.equal(focusedInside, false);

      // An address that opens a content page still ends on the maintenance page.
      await ctx.open(page, '/play/2001');
      await page.waitForURL(/\/maintenance$/, { timeout: 20_000 });
      await maintenance.waitFor({ timeout: 10_000 });
      // The link was routed when the home screen was shown, before the check that opened this page.
      await nextFrames(page);
      ctx.assert.match(page.url(), /\/maintenance$/);
    } finally {
      await ctx.backend.maintenance(false);
    }
    watcher.assertClean();
  },
};
