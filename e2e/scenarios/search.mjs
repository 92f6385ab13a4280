// Searching the catalogue: the result line with the count and the keyword, the grid of hits, and a
// word without hits.
export default {
  name: 'search finds contents by name',
  async run(page, ctx) {
    const watcher = ctx.watch(page);
    await ctx.backend.variables({ min_version: null });
    await ctx.open(page, '/search');
    const input = page.locator('[data-testid="search-input"]:visible');
    await input.waitFor({ timeout: 30_000 });
    await ctx.checkA11y(page, 'search');

    await input.fill('valorant');
    await input.press('Enter');
    const line = page.locator('[data-testid="search-result-line"]:visible');
    await line.waitFor();
    // The whole line is compared, so both the number and the quoted keyword must fit. count()
    // below does not wait: it reads the tiles as they are once this line is visible.
    ctx.assert.equal((await line.innerText()).trim(), "6 ผลการค้นหา 'valorant'");
    ctx.assert.equal(
      await page.locator('[data-testid="search"]:visible [data-testid="poster-tile"]').count(),
      6,
    );
    await ctx.shot(page, 'search-results');
    await ctx.checkA11y(page, 'search results');

    // fill replaces the earlier keyword, so the second search runs on the same page, over the
    // first one's results.
    await input.fill('golf');
    await input.press('Enter');
    await page.locator('[data-testid="search-no-content"]:visible').waitFor();
    await ctx.shot(page, 'search-nothing');
    watcher.assertClean();
  },
};
