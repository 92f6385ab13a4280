/* global URL, fetch */
// The export as its server hands it to a browser: compressed scripts cached for a year, a page that
// is revalidated, a real robots.txt and a description, and the fonts as small woff2 files, each
// fetched once, no TTF.
export default {
  name: 'served export: compression, cache lifetimes, robots.txt, woff2 fonts once each',
  viewports: ['phone'],
  async run(page, ctx) {
    const { assert } = ctx;
    const watcher = ctx.watch(page);
    const fonts = [];
    const scripts = [];
    // Attached before the page opens so that the earliest files are caught. The response objects
    // themselves are kept because their bodies and headers are read later; other origins are left
    // out.
    page.on('response', (res) => {
      const url = new URL(res.url());
      if (url.origin !== new URL(ctx.webUrl).origin) return;
      if (/\.(ttf|woff2?|otf)$/.test(url.pathname)) fonts.push(res);
      if (url.pathname.endsWith('.js')) scripts.push(res);
    });
    // The wait starts before the page opens and is awaited after it; started later, it could miss
    // a response that came during loading.
    const feed = page.waitForResponse((res) => res.url().includes('/v1/clients/this'), { timeout: 30_000 });
    await ctx.open(page, '/');
    await feed;
    await page.locator('[data-testid^="home-section-"]:visible').first().waitFor({ timeout: 30_000 });
    // Both lists are read from here on, so loading has to settle first.
    await page.waitForLoadState('networkidle');

    const description = await page.locator('meta[name="description"]').getAttribute('content');
    // The range is the Unicode block for Thai, and one such letter is enough. A missing attribute
    // becomes an empty text, which fails the match.
    assert.match(description ?? '', /[\u0E00-\u0E7F]/, 'a Thai description');

    const names = fonts.map((res) => new URL(res.url()).pathname);
    assert.ok(names.length > 0, 'fonts were fetched');
    assert.deepEqual(
      names.filter((n) => !n.endsWith('.woff2')),
      [],
      'only woff2 fonts',
    );
    // Repeated paths collapse in the set: three responses for two files give 2 against 3. Query
    // strings are not part of the comparison.
    assert.equal(new Set(names).size, names.length, `each font once: ${names.join(', ')}`);
    for (const res of fonts) {
      const body = await res.body();
      assert.ok(body.length < 30_000, `${res.url()} is ${body.length} bytes`);
      assert.match((await res.allHeaders())['cache-control'], /immutable/);
    }
    // Only scripts under this path must be Brotli-compressed and immutable; 31536000 seconds are
    // 365 days.
    for (const res of scripts.filter((r) => new URL(r.url()).pathname.startsWith('/_expo/static/'))) {
      const headers = await res.allHeaders();
      assert.equal(headers['content-encoding'], 'br', `${res.url()} compressed`);
      assert.match(headers['cache-control'], /max-age=31536000, immutable/);
    }

    // Fetched from inside the page, so the relative addresses resolve against the served site;
    // no-store bypasses the browser's cache, so the headers come from a fresh answer.
    const probe = await page.evaluate(async () => {
      const robots = await fetch('/robots.txt', { cache: 'no-store' });
      const index = await fetch('/some/route', { cache: 'no-store' });
      return {
        robots: { type: robots.headers.get('content-type'), text: await robots.text() },
        index: { cache: index.headers.get('cache-control'), vary: index.headers.get('vary') },
      };
    });
    assert.match(probe.robots.type, /^text\/plain/);
    assert.match(probe.robots.text, /^User-agent: \*/m);
    // Compared as exact texts: a further directive beside no-cache would fail.
    assert.deepEqual(probe.index, { cache: 'no-cache', vary: 'Accept-Encoding' });
    watcher.assertClean();
  },
};
