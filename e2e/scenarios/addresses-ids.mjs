/* global URL */
// An address whose id is no id (anything but decimal digits making a safe positive integer) opens
// nothing: every route refuses it the same way, on the home feed.
import { nextFrames } from '../waits.mjs';

const ADDRESSES = [
  '/play/1e309',
  '/play/1%00',
  '/play/abc',
  '/list/abc',
  '/list/-1',
  '/magazine/abc',
  '/magazine/0',
];
const OPENED = ['content-detail', 'content-detail-failed', 'content-list', 'content-magazine']
  .map((id) => `[data-testid="${id}"]:visible`)
  .join(', ');

export default {
  name: 'addresses with malformed ids open the home feed and nothing else',
  viewports: ['phone'],
  timeoutMs: 180_000,
  async run(page, ctx) {
    await ctx.backend.variables({ min_version: null });
    const asked = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (/\/v1\/(contents|collections)\/\d+(\/contents)?$/.test(path)) asked.push(path);
    });
    for (const address of ADDRESSES) {
      asked.length = 0;
      await ctx.open(page, address);
      await page.locator('[data-testid="home-section-0"]:visible').first().waitFor({ timeout: 25_000 });
      // The opening link is routed when the home screen is shown, and a section link once the
      // feed's load has decided the tabs: by the frames after the feed is drawn, a page it
      // opened would be on screen.
      await nextFrames(page);
      ctx.assert.equal(await page.locator(OPENED).count(), 0, `${address} opened a page`);
      // No content was asked for by an id the address spelled (1, say, from "1e309").
      const byAddress = asked.filter((path) =>
        /\/v1\/contents\/1$|\/v1\/collections\/1\/contents$/.test(path),
      );
      ctx.assert.deepEqual(byAddress, [], `${address} asked for ${byAddress.join(', ')}`);
    }
  },
};
