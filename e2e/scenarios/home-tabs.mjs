/* global document, window */
// The tab bar as a new user meets it, in Thai and in English: every label shown whole on one line
// inside its own tab (so never broken inside a word; on a phone the labels sit under their icons),
// and each tab's link is its own section's address.
import { expect } from '@playwright/test';
import { picturesArrived, still } from '../waits.mjs';
const HREFS = ['/', '/live', '/rerun', '/esport', '/knowledge', '/news'];

export default {
  name: 'tab labels whole and tab links to their sections',
  async run(page, ctx) {
    await ctx.backend.variables({ min_version: null });
    for (const language of ['th', 'en']) {
      await page.addInitScript((lang) => window.localStorage.setItem('DEFAULT_LANGUAGE', lang), language);
      await ctx.open(page, '/');
      await page.locator('[data-testid="home-section-0"]:visible').waitFor({ timeout: 20_000 });
      const links = page.locator('[role="tablist"] a:visible');
      await links.nth(HREFS.length - 1).waitFor();
      ctx.assert.deepEqual(await links.evaluateAll((all) => all.map((a) => a.getAttribute('href'))), HREFS);
      // The labels are sized once the fonts are in and the tab bar has measured them.
      await picturesArrived(page);
      await still(links.nth(HREFS.length - 1));

      // A label is cut when its text needs more room than its box gives it, broken when it takes
      // more than one line, and out of its tab when its box leaves the tab's.
      const faults = () =>
        links.evaluateAll((all) =>
          all.flatMap((a) => {
            const tab = a.getBoundingClientRect();
            return [...a.querySelectorAll('div[dir="auto"]')]
              .filter((el) => el.innerText.trim().length > 1 && !el.closest('[aria-hidden="true"]'))
              .flatMap((el) => {
                const box = el.getBoundingClientRect();
                const label = el.innerText.trim();
                // The lines the text takes and its width, what the box clips included.
                const range = document.createRange();
                range.selectNodeContents(el);
                const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
                const text = range.getBoundingClientRect();
                return [
                  (el.scrollWidth > el.clientWidth + 1 ||
                    el.scrollHeight > el.clientHeight + 1 ||
                    text.width > box.width + 1) &&
                    `${label}: cut`,
                  lines > 1 && `${label}: ${lines} lines`,
                  (box.left < tab.left - 1 || box.right > tab.right + 1) && `${label}: out of its tab`,
                ].filter(Boolean);
              });
          }),
        );
      await expect.poll(faults, { message: `tab labels (${language})`, timeout: 5_000 }).toEqual([]);
      await ctx.shot(page, `tabs-${language}`);
    }
  },
};
