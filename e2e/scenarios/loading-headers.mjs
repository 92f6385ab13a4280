/* global document, fetch, URL, window */
// While a pushed page's screen is still loading, its header is already the page's own: the title it
// shows once loaded (or none, or the logo where the page shows it) beside Back, never the route's
// name. The screens' code is held back to see the loading page; the backend is slowed as well.
import { still } from '../waits.mjs';

/**
 * Holds every script that the page did not load at its start (the lazily loaded screens) until the
 * returned function is called.
 */
async function holdScreens(page, ctx) {
  const index = await (await fetch(`${ctx.webUrl}/`)).text();
  const initial = new Set(
    [...index.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => new URL(m[1], ctx.webUrl).pathname),
  );
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route('**/*.js', async (route) => {
    const { pathname, origin } = new URL(route.request().url());
    if (origin === new URL(ctx.webUrl).origin && !initial.has(pathname)) await released;
    await route.continue();
  });
  return release;
}

/** What the header at the top of the page shows: its headings, the logo, Back; route names anywhere. */
function headerSeen() {
  const onTop = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.top > 100) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (el === hit || el.contains(hit));
  };
  const shown = (selector) => [...document.querySelectorAll(selector)].filter(onTop);
  return {
    headings: shown('[role="heading"]')
      .map((el) => el.textContent.trim())
      .filter(Boolean),
    logo: shown('[aria-label="Zentavo Go"]').length > 0,
    back: shown('[aria-label="Back"]').length > 0,
    routeName: /content_detail|content_magazine|live_rerun/.test(document.body.innerText),
  };
}

async function loadingThenLoaded(page, ctx, release, loadedTestId) {
  const loadingPage = page.locator('[data-testid="screen-loading"]:visible');
  await loadingPage.waitFor({ timeout: 30_000 });
  await still(loadingPage);
  const loading = await page.evaluate(headerSeen);
  await ctx.shot(page, `loading-header-${loadedTestId}`);
  release();
  const loadedPage = page.locator(`[data-testid="${loadedTestId}"]:visible`);
  await loadedPage.waitFor({ timeout: 30_000 });
  await still(loadedPage);
  const loaded = await page.evaluate(headerSeen);
  ctx.assert.equal(loading.routeName, false, 'no route name while the page loads');
  ctx.assert.equal(loading.back, true, 'Back while the page loads');
  ctx.assert.deepEqual(loading, loaded, 'the loading header is the loaded page header');
  return loading;
}

export default {
  name: 'headers of pages whose screen is loading',
  timeoutMs: 180_000,
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await page.addInitScript(() => window.localStorage.setItem('DEFAULT_LANGUAGE', 'en'));
    await ctx.backend.latency(600);

    // A document by its address: no title to show, nothing but Back and the user button.
    let release = await holdScreens(page, ctx);
    await ctx.open(page, '/magazine/5101');
    const document_ = await loadingThenLoaded(page, ctx, release, 'content-magazine');
    ctx.assert.deepEqual(document_.headings, []);

    // A content by its address: the logo in the middle, as its page shows it.
    await page.unrouteAll({ behavior: 'wait' });
    release = await holdScreens(page, ctx);
    await ctx.open(page, '/play/2001');
    const detail = await loadingThenLoaded(page, ctx, release, 'content-detail');
    ctx.assert.equal(detail.logo, true, 'the logo in the header of an untitled content page');

    // From the Knowledge page: the section's name is the document page's title from the start.
    await page.unrouteAll({ behavior: 'wait' });
    await ctx.backend.latency(0);
    // Once the feed is in, the idle queue fetches the next screens' code, the document page's among
    // them, while the section loads: here it gets no idle period, so the tap is what fetches it.
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    await ctx.open(page, '/knowledge');
    const knowledge = page.locator('[data-testid="knowledge"]:visible');
    await knowledge.locator('[data-testid="section-row-0"]').waitFor({ timeout: 30_000 });
    await ctx.backend.latency(600);
    release = await holdScreens(page, ctx);
    await knowledge.getByRole('button', { name: 'Sports Science Issue 2' }).first().click();
    const fromSection = await loadingThenLoaded(page, ctx, release, 'content-magazine');
    ctx.assert.deepEqual(fromSection.headings, ['KNOWLEDGE']);
    await ctx.checkA11y(page, 'document page from a section');
    watcher.assertClean();
  },
};
