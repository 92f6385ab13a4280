/* global document, performance, URL, window */
// Benchmark of one screen: from the tap that opens it to the screen drawn with its data, on the
// first visit (its code and its data fetched for the first time) and on the second (back, then the
// same tap again), in a new browser context per run as a new user meets it. Each figure is printed
// in ms and as a multiple of the screen's floor: one round trip (the latency added to every API
// request) per dependent step of the screen's loads, the least any client could wait.
// Goals: the first visit within 2.5 × its floor, the second within 2.0 ×.
// Dispatched from home.mjs, which serves the export and starts the backend:
//
//   npm run bench -- --screen detail|live|rerun|list|search [--runs 5 --latency 100 --settle 1000]
//
// `--settle`: the time between the feed drawn and the first tap (a viewer looks before tapping).

const GOAL_FIRST = 2.5;
const GOAL_SECOND = 2.0;

const visible = (page, selector) => page.locator(`${selector}:visible`).first();

/** Opens the home feed and waits until it is drawn; gives the time it was, in the page's clock. */
async function openHome(page, webUrl) {
  await page.goto(webUrl);
  const drawn = await page.waitForFunction(
    drawnAt,
    { selector: '[data-testid="home-section-0"]' },
    { timeout: 30_000, polling: 'raf' },
  );
  return drawn.jsonValue();
}

/** The scripts fetched since `since` (ms in the page's clock): how many, and their bytes as served. */
function scriptsSince(page, since) {
  return page.evaluate((from) => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' && e.startTime >= from);
    return { files: scripts.length, bytes: scripts.reduce((sum, e) => sum + e.encodedBodySize, 0) };
  }, since);
}

async function tapTab(page, path) {
  await visible(page, `[role="tablist"] a[href="${path}"]`).click();
}

async function openRerun(page) {
  await tapTab(page, '/rerun');
  await visible(page, '[data-testid="rerun"] [data-testid="section-row-0"]').waitFor({ timeout: 20_000 });
}

/**
 * Each screen: `before` brings the page to where the tap is made (after the feed is drawn, and
 * again after `back`), `tap` makes it, `drawn` names the element that shows the screen's data,
 * `back` returns to where `before` starts. `steps`: the dependent round trips between the tap and
 * the data.
 */
const SCREENS = {
  detail: {
    // The content, its related contents and its plays, one request each, side by side.
    steps: 1,
    tap: (page) =>
      page.getByRole('button', { name: 'ไฮไลต์ไทยลีก ตอนที่ 2' }).locator('visible=true').first().click(),
    drawn: { selector: '[data-testid="content-title"]', text: true },
    back: (page) => page.goBack(),
  },
  live: {
    // The channels come with the start's footer collections; then the chosen channel's schedule,
    // comments and stream, side by side.
    steps: 1,
    tap: (page) => tapTab(page, '/live'),
    drawn: { selector: '[data-testid="live-page"] [data-testid="live-next"] [data-testid="schedule-row"]' },
    back: (page) => tapTab(page, '/'),
  },
  rerun: {
    // Drawn from the footer collection the start loaded, without a request: one round trip still
    // stands as its floor, the unit every screen is measured in.
    steps: 1,
    tap: (page) => tapTab(page, '/rerun'),
    drawn: { selector: '[data-testid="rerun"] [data-testid="section-row-0"]' },
    back: (page) => tapTab(page, '/'),
  },
  list: {
    // The row's first page of contents.
    steps: 1,
    before: openRerun,
    tap: (page) => visible(page, '[data-testid="rerun"]').getByText('ดูทั้งหมด').first().click(),
    drawn: { selector: '[data-testid="content-list"] [data-testid="poster-tile"]' },
    back: (page) => page.goBack(),
  },
  search: {
    // The search itself: the keyword is typed and sent as soon as the field shows.
    steps: 1,
    before: async (page) => {
      await page
        .getByRole('button', { name: /^(เมนู|Menu)$/ })
        .filter({ visible: true })
        .first()
        .click();
      await visible(page, '[data-testid="sidebar-search"]').waitFor();
      // The side bar slides in.
      await page.waitForTimeout(500);
    },
    tap: async (page) => {
      await visible(page, '[data-testid="sidebar-search"]').click();
      const input = visible(page, '[data-testid="search-input"]');
      await input.fill('valorant');
      await input.press('Enter');
    },
    drawn: { selector: '[data-testid="search"] [data-testid="poster-tile"]' },
    back: (page) => page.goBack(),
  },
};

export const screenNames = Object.keys(SCREENS);

/** Records, in the page, the time of the last tap (the click that a press answers to). */
function watchTaps() {
  window.addEventListener('click', () => (window.__tapAt = performance.now()), true);
}

/**
 * In the page: the time once an element that `selector` finds is shown (with some text, when `text`
 * is set), or false. A function rather than a string: the page's CSP forbids evaluating strings.
 */
function drawnAt({ selector, text = false }) {
  const shown = [...document.querySelectorAll(selector)].filter((el) => el.getClientRects().length > 0);
  return shown.some((el) => !text || el.textContent.trim().length > 0) ? performance.now() : false;
}

/** One visit: tap, then ms until the screen is drawn with its data, and the API requests it sent. */
async function visit(page, screen) {
  await page.evaluate(() => (window.__tapAt = undefined));
  await screen.tap(page);
  const drawn = await page.waitForFunction(drawnAt, screen.drawn, { timeout: 30_000, polling: 'raf' });
  return page.evaluate(
    (end) => {
      const tapAt = window.__tapAt;
      const api = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/v1/') && e.startTime >= tapAt && e.startTime <= end)
        .map((e) => ({
          path: new URL(e.name).pathname.replace(/^\/v1\//, ''),
          start: Math.round(e.startTime - tapAt),
          end: Math.round(e.responseEnd - tapAt),
        }));
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' && e.startTime >= tapAt && e.startTime <= end).length;
      return { ms: Math.round(end - tapAt), api, scripts };
    },
    await drawn.jsonValue(),
  );
}

async function measureOnce(browser, screen, { viewport, webUrl, settleMs }) {
  const { width, height, ...rest } = viewport;
  const context = await browser.newContext({
    ...rest,
    timezoneId: 'Asia/Bangkok',
    viewport: { width, height },
  });
  await context.addInitScript(watchTaps);
  const page = await context.newPage();
  try {
    const feedAt = await openHome(page, webUrl);
    await page.waitForTimeout(settleMs);
    const idle = await scriptsSince(page, feedAt);
    await screen.before?.(page);
    const first = await visit(page, screen);
    await screen.back(page);
    await page.waitForTimeout(500);
    await screen.before?.(page);
    const second = await visit(page, screen);
    return { first, second, idle };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
};

/** Measures `name` in `browser` against the running backend (latency already set) and prints it. */
export async function benchScreen(
  browser,
  name,
  { runs, latencyMs, viewport, viewportName, webUrl, settleMs },
) {
  const screen = SCREENS[name];
  if (!screen) throw new Error(`--screen: one of ${screenNames.join(', ')}`);
  const floor = screen.steps * latencyMs;
  const options = { viewport, webUrl, settleMs };
  // One unmeasured run warms the server's caches and the browser's code cache.
  await measureOnce(browser, screen, options);
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await measureOnce(browser, screen, options));

  const x = (value) => `${(value / floor).toFixed(2)} ×`;
  console.log(
    `bench screen ${name} (${viewportName}, ${latencyMs} ms per request, ${runs} runs, tap ${settleMs} ms after the feed), ms from the tap:`,
  );
  console.log('  run     first    ×     second    ×    API requests (first/second), scripts fetched (first)');
  results.forEach((r, i) => {
    console.log(
      `  ${String(i + 1).padStart(3)}  ${String(r.first.ms).padStart(8)} ${(r.first.ms / floor).toFixed(2).padStart(5)}  ${String(r.second.ms).padStart(8)} ${(r.second.ms / floor).toFixed(2).padStart(5)}    ${r.first.api.length}/${r.second.api.length}, ${r.first.scripts}`,
    );
  });
  const last = results[results.length - 1];
  for (const which of ['first', 'second']) {
    console.log(`last run, ${which} visit: API requests (start-end ms from the tap):`);
    for (const e of last[which].api) console.log(`  ${e.start}-${e.end} ${e.path}`);
  }
  const idle = last.idle;
  console.log(
    `last run: scripts fetched in the ${settleMs} ms after the feed drawn: ${idle.files}, ${(idle.bytes / 1024).toFixed(0)} KB as served`,
  );
  const first = median(results.map((r) => r.first.ms));
  const second = median(results.map((r) => r.second.ms));
  const verdict = (value, goal) => (value / floor <= goal ? 'met' : 'NOT met');
  console.log('medians:');
  console.log(`  ${'floor'.padEnd(14)} ${floor} ms (${screen.steps} dependent round trip(s))`);
  console.log(
    `  ${'first visit'.padEnd(14)} ${first} ms = ${x(first)} (goal ≤ ${GOAL_FIRST} ×: ${verdict(first, GOAL_FIRST)})`,
  );
  console.log(
    `  ${'second visit'.padEnd(14)} ${second} ms = ${x(second)} (goal ≤ ${GOAL_SECOND} ×: ${verdict(second, GOAL_SECOND)})`,
  );
}
