#!/usr/bin/env node
/* global document, performance, window, PerformanceObserver, requestAnimationFrame, getComputedStyle */
// Benchmark: scrolling in Chromium, on the home feed and on the 500-content archive list of the
// simulated data (`/list/700`, every page loaded first). While the wheel scrolls a list to its end and
// back, the page records every animation frame, the long tasks, and how many cells (posters, rows,
// tiles) sit in the DOM. Per run and as medians it prints the share of frames over 33 ms, the longest
// frame, the longest task, and the most cells at once, against the goals (at most 2 % of frames over
// 33 ms, no task over 100 ms). Not a test: it prints figures and fails only when a list never draws.
//
//   npm run bench -- --scroll                  build the web export, then measure (phone, 3 runs)
//   npm run bench -- --scroll --no-export      reuse dist/
//   npm run bench -- --scroll --runs 5 --viewport tablet --only list
import { WEB_URL } from '../../scripts/lib/services.mjs';
import { VIEWPORTS, benchOptions, dev, launchChromium, withServices } from './setup.mjs';

const { option, reuseExport } = benchOptions();
const RUNS = Number(option('--runs', 3));
const VIEWPORT = option('--viewport', 'phone');
const ONLY = option('--only', undefined);
/** Pixels per wheel step and the pause between steps: a steady, quick flick (about 3,000 px/s). */
const WHEEL_STEP = 100;
const WHEEL_PAUSE_MS = 30;
const SLOW_FRAME_MS = 33;
const GOAL_SLOW_SHARE = 0.02;
const GOAL_LONGEST_TASK_MS = 100;
const ARCHIVE_ID = 700;

/**
 * In the page: marks the scrolling element inside the visible element with `testId` (the list's own
 * scroller: the scrollable element with the tallest content) and starts recording frames, long tasks
 * and the cells matched by `cellSelector`.
 */
function startRecording({ testId, cellSelector }) {
  const roots = [...document.querySelectorAll(`[data-testid="${testId}"]`)].filter(
    (el) => el.getClientRects().length > 0,
  );
  const candidates = roots.flatMap((root) => [root, ...root.querySelectorAll('*')]);
  const scrollable = candidates.filter((el) => {
    const overflow = getComputedStyle(el).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1;
  });
  scrollable.sort((a, b) => b.scrollHeight - a.scrollHeight);
  const scroller = scrollable[0];
  if (!scroller) return false;
  scroller.setAttribute('data-bench-scroller', '');
  const rec = { frames: [], tasks: [], maxCells: 0, stop: false };
  window.__scrollBench = rec;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) rec.tasks.push(e.duration);
  }).observe({ type: 'longtask' });
  let last = performance.now();
  const tick = (now) => {
    if (rec.stop) return;
    rec.frames.push(now - last);
    last = now;
    rec.maxCells = Math.max(rec.maxCells, document.querySelectorAll(cellSelector).length);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  return true;
}

/** Wheel steps over the scroller until it stops moving (its end), in `direction` (1 down, -1 up). */
async function wheelToEnd(page, direction) {
  const box = await page.locator('[data-bench-scroller]').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let still = 0;
  let previous = -1;
  let steps = 0;
  while (still < 5 && steps < 5000) {
    await page.mouse.wheel(0, direction * WHEEL_STEP);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    const top = await page.evaluate(() => document.querySelector('[data-bench-scroller]').scrollTop);
    still = top === previous ? still + 1 : 0;
    previous = top;
    steps++;
  }
  return { steps, top: previous };
}

/** Records one scroll down to the end and back up of an already drawn list. */
async function measureScroll(page, target) {
  await page.waitForTimeout(500);
  const ok = await page.evaluate(startRecording, target);
  if (!ok) throw new Error(`${target.testId}: no scrolling element`);
  const down = await wheelToEnd(page, 1);
  await wheelToEnd(page, -1);
  await page.waitForTimeout(300);
  const rec = await page.evaluate(() => {
    const r = window.__scrollBench;
    r.stop = true;
    return { frames: r.frames.slice(1), tasks: r.tasks, maxCells: r.maxCells };
  });
  const cellsAtRest = await page.evaluate((s) => document.querySelectorAll(s).length, target.cellSelector);
  const slow = rec.frames.filter((f) => f > SLOW_FRAME_MS).length;
  return {
    frames: rec.frames.length,
    slowShare: rec.frames.length ? slow / rec.frames.length : 0,
    longestFrame: Math.round(Math.max(0, ...rec.frames)),
    longestTask: Math.round(Math.max(0, ...rec.tasks)),
    tasks: rec.tasks.length,
    maxCells: rec.maxCells,
    cellsAtRest,
    height: down.top,
  };
}

async function withPage(browser, path, prepare) {
  const { width, height, ...rest } = VIEWPORTS[VIEWPORT];
  const context = await browser.newContext({
    ...rest,
    timezoneId: 'Asia/Bangkok',
    viewport: { width, height },
  });
  const page = await context.newPage();
  try {
    await page.goto(`${WEB_URL}${path}`);
    return await prepare(page);
  } finally {
    await context.close();
  }
}

const TARGETS = {
  home: {
    label: 'home feed',
    measure: (browser) =>
      withPage(browser, '/', async (page) => {
        await page.locator('[data-testid="home-section-0"]:visible').first().waitFor({ timeout: 30_000 });
        return measureScroll(page, {
          testId: 'home-feed',
          cellSelector: '[data-testid="poster-picture"], [data-testid^="home-section-"]',
        });
      }),
  },
  list: {
    label: `archive list (/list/${ARCHIVE_ID}, 500 contents)`,
    measure: (browser) =>
      withPage(browser, `/list/${ARCHIVE_ID}`, async (page) => {
        const more = page.locator('[data-testid="load-more"]:visible');
        await more.first().waitFor({ timeout: 30_000 });
        // Every page first: the grid then holds the whole collection.
        while ((await more.count()) > 0) {
          const reply = page.waitForResponse((r) => r.url().includes(`collections/${ARCHIVE_ID}/contents`));
          await more.first().click();
          await reply;
          await page.waitForFunction(
            () =>
              !document.querySelector(
                '[data-testid="load-more"] [role="progressbar"], [data-testid="load-more"] [aria-busy="true"]',
              ),
          );
        }
        await page.evaluate(() => {
          for (const el of document.querySelectorAll('[data-testid="content-list"] *')) el.scrollTop = 0;
        });
        return measureScroll(page, { testId: 'content-list', cellSelector: '[data-testid="poster-tile"]' });
      }),
  },
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const pct = (share) => `${(share * 100).toFixed(1)} %`;

function report(label, results) {
  console.log(`bench scroll: ${label} (${VIEWPORT}, ${RUNS} runs)`);
  console.log('  run  frames  over 33 ms  longest frame  long tasks  longest task  cells max  at rest');
  results.forEach((r, i) => {
    console.log(
      `  ${String(i + 1).padStart(3)}  ${String(r.frames).padStart(6)}  ${pct(r.slowShare).padStart(10)}  ${`${r.longestFrame} ms`.padStart(13)}  ${String(r.tasks).padStart(10)}  ${`${r.longestTask} ms`.padStart(12)}  ${String(r.maxCells).padStart(9)}  ${String(r.cellsAtRest).padStart(7)}`,
    );
  });
  const slow = median(results.map((r) => r.slowShare));
  const task = median(results.map((r) => r.longestTask));
  const cells = median(results.map((r) => r.maxCells));
  const mark = (ok) => (ok ? 'met' : 'MISSED');
  console.log('  medians:');
  console.log(
    `    frames over 33 ms  ${pct(slow)}  (goal ≤ ${pct(GOAL_SLOW_SHARE)}: ${mark(slow <= GOAL_SLOW_SHARE)})`,
  );
  console.log(
    `    longest task       ${task} ms  (goal ≤ ${GOAL_LONGEST_TASK_MS} ms: ${mark(task <= GOAL_LONGEST_TASK_MS)})`,
  );
  console.log(`    cells in the DOM   ${cells} at most (scrolled ${results[0].height} px)`);
}

async function measureScrolling() {
  const browser = await launchChromium();
  try {
    await dev('reset-all');
    const names = ONLY ? [ONLY] : Object.keys(TARGETS);
    for (const name of names) {
      const target = TARGETS[name];
      if (!target) throw new Error(`--only ${name}: one of ${Object.keys(TARGETS).join(', ')}`);
      // One unmeasured pass warms the server, the browser's code cache and its picture cache.
      await target.measure(browser);
      const results = [];
      for (let i = 0; i < RUNS; i++) results.push(await target.measure(browser));
      report(target.label, results);
    }
  } finally {
    await browser.close();
  }
}

await withServices('bench', measureScrolling, { reuseExport });
