// The tab bar as a new user meets it: every label shown whole (Thai, six tabs, on a phone the
// labels sit under their icons), and each tab's link is its own section's address.
const HREFS = ['/', '/live', '/rerun', '/esport', '/knowledge', '/news'];

export default {
  name: 'tab labels whole and tab links to their sections',
  async run(page, ctx) {
    await ctx.backend.variables({ min_version: null });
    await ctx.open(page, '/');
    await page.locator('[data-testid="home-section-0"]:visible').waitFor({ timeout: 20_000 });
    const links = page.locator('[role="tablist"] a:visible');
    await links.nth(HREFS.length - 1).waitFor();
    ctx.assert.deepEqual(await links.evaluateAll((all) => all.map((a) => a.getAttribute('href'))), HREFS);

    // A label is cut when its text needs more room than its box gives it.
    const cut = await links.evaluateAll((all) =>
      all.flatMap((a) =>
        [...a.querySelectorAll('div[dir="auto"]')]
          .filter((el) => el.innerText.trim().length > 1)
          .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
          .map((el) => el.innerText.trim()),
      ),
    );
    ctx.assert.deepEqual(cut, [], 'tab labels cut');
    await ctx.shot(page, 'tabs');
  },
};
