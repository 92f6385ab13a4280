// With `npm run shots`: a screenshot of each screen the address bar can reach.
// Plain runs only check that each address draws without a page error.
import { expect } from '@playwright/test';

const SCREENS = [
  ['home', '/'],
  ['live', '/live'],
  ['rerun', '/rerun'],
  ['esport', '/esport'],
  ['knowledge', '/knowledge'],
  ['news', '/news'],
  ['content-detail', '/play/2001'],
  ['content-list', '/list/301'],
  ['magazine', '/magazine/4001'],
  ['search', '/search'],
  ['favorites', '/favorites'],
  ['messages', '/messages'],
  ['interests', '/interests'],
  ['profile', '/profile'],
  ['signin', '/signin'],
  ['signup', '/signup'],
  ['forgot-password', '/forgot-password'],
  ['contact', '/contact'],
  ['about', '/about'],
  ['policy', '/policy'],
  ['maintenance', '/maintenance'],
];

export default {
  name: 'screens draw',
  timeoutMs: 240_000,
  async run(page, ctx) {
    const errors = [];
    page.on('pageerror', (err) => errors.push(`${page.url()}: ${err.message}`));
    for (const [name, path] of SCREENS) {
      const started = page.waitForResponse((res) => res.url().includes('/v1/clients/this'), {
        timeout: 30_000,
      });
      await ctx.open(page, path);
      // The feed underneath every screen starts 2 s after it is shown: the screen has drawn once
      // that start has asked and nothing is loading any more.
      await started;
      await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0, {
        timeout: 20_000,
      });
      await ctx.shot(page, name);
    }
    ctx.assert.deepEqual(errors, []);
  },
};
