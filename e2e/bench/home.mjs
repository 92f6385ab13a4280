#!/usr/bin/env node
/* global document, performance, URL, window, MutationObserver */
// Benchmark: the start of the web export in Chromium as a new user meets it, against the simulated
// backend with 100 ms added to every API request. Per run and as medians it prints the first paint,
// the home screen mounted, the first API request sent, the feed drawn, the feed's floor (the 2000 ms
// start delay plus one round trip per dependent step of the signed-out start: maintenance, client
// settings, root collection, banner contents) and the ratio to it, the number of API requests of the
// start, and the gzip size of the JavaScript the page must run before anything shows.
// Not a test: it prints figures and fails only when the feed never draws.
//
//   npm run bench                   build the web export, then measure (phone viewport, 5 runs)
//   npm run bench -- --no-export    reuse dist/
//   npm run bench -- --runs 9 --latency 100 --viewport tablet
//   npm run bench -- --scroll       scrolling the home feed and a long list instead (e2e/bench/scroll.mjs)
//   npm run bench -- --screen detail   one screen's first and second visit instead (screens.mjs)
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { WEB_URL } from '../../scripts/lib/services.mjs';
import { VIEWPORTS, benchOptions, dev, launchChromium, withServices } from './setup.mjs';

const { option, flag, reuseExport } = benchOptions();
// `--scroll` measures scrolling instead of the start (its own file).
if (flag('--scroll')) {
  await import('./scroll.mjs');
  process.exit();
}
const RUNS = Number(option('--runs', 5));
const LATENCY_MS = Number(option('--latency', 100));
const VIEWPORT = option('--viewport', 'phone');
const SCREEN = option('--screen');
const START_DELAY_MS = 2000;
const DEPENDENT_ROUND_TRIPS = 4;
const FLOOR_MS = START_DELAY_MS + DEPENDENT_ROUND_TRIPS * LATENCY_MS;

/** Records, in the page, when the home screen first puts anything on it. */
function watchHomeMount() {
  const seen = () =>
    document.querySelector('[data-testid="home-feed"], [data-testid="home-loading"]') !== null;
  const observer = new MutationObserver(() => {
    if (window.__homeMountedAt === undefined && seen()) {
      window.__homeMountedAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** API requests that start after the feed is drawn, within this time, still count to the start. */
const START_SETTLE_MS = 1500;

/** One start, in milliseconds from the navigation's start. */
async function measureOnce(browser) {
  const { width, height, ...rest } = VIEWPORTS[VIEWPORT];
  const context = await browser.newContext({
    ...rest,
    timezoneId: 'Asia/Bangkok',
    viewport: { width, height },
  });
  await context.addInitScript(watchHomeMount);
  const page = await context.newPage();
  try {
    await page.goto(WEB_URL);
    const drawn = await page.waitForFunction(
      () => {
        const visible = (id) => {
          const el = document.querySelector(`[data-testid="${id}"]`);
          return !!el && el.getClientRects().length > 0;
        };
        return visible('home-carousel') && visible('home-section-0') ? performance.now() : false;
      },
      null,
      { timeout: 30_000, polling: 'raf' },
    );
    const feedAt = Math.round(await drawn.jsonValue());
    await page.waitForTimeout(START_SETTLE_MS);
    const timings = await page.evaluate(() => ({
      firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime,
      homeMounted: window.__homeMountedAt,
      api: performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/v1/'))
        .map((e) => ({
          path: new URL(e.name).pathname.replace(/^\/v1\//, ''),
          start: Math.round(e.startTime),
          end: Math.round(e.responseEnd),
        })),
    }));
    const round = (ms) => (ms === undefined ? undefined : Math.round(ms));
    return {
      firstPaint: round(timings.firstPaint),
      homeMounted: round(timings.homeMounted),
      firstRequest: timings.api.length ? Math.min(...timings.api.map((e) => e.start)) : undefined,
      feed: feedAt,
      requests: timings.api.length,
      api: timings.api,
    };
  } finally {
    await context.close();
  }
}

/** Gzip bytes of the scripts that the page's HTML loads itself (what runs before anything shows). */
function firstScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const bytes = files.map((src) => gzipSync(readFileSync(join(distDir, src.replace(/^\//, '')))).length);
  return { files: files.length, gzip: bytes.reduce((a, b) => a + b, 0) };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => (value === undefined ? '-' : String(value));

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
};

async function measureExport({ distDir }) {
  const browser = await launchChromium();
  try {
    await dev('reset-all');
    await dev('latency', { ms: LATENCY_MS });
    if (SCREEN) {
      const { benchScreen } = await import('./screens.mjs');
      const settleMs = Number(option('--settle', 1000));
      const viewport = VIEWPORTS[VIEWPORT];
      await benchScreen(browser, SCREEN, {
        runs: RUNS,
        latencyMs: LATENCY_MS,
        viewport,
        viewportName: VIEWPORT,
        webUrl: WEB_URL,
        settleMs,
      });
      return;
    }
    // One unmeasured load warms the server's caches and the browser's code cache.
    await measureOnce(browser);
    const results = [];
    for (let i = 0; i < RUNS; i++) results.push(await measureOnce(browser));
    const first = firstScripts(distDir);
    const columns = [
      ['first paint', 'firstPaint'],
      ['home mounted', 'homeMounted'],
      ['first request', 'firstRequest'],
      ['feed drawn', 'feed'],
    ];
    console.log(`bench home (${VIEWPORT}, ${LATENCY_MS} ms per request, ${RUNS} runs), ms from navigation:`);
    console.log(`  run  ${columns.map(([label]) => label.padStart(13)).join('')}   ratio  requests`);
    results.forEach((r, i) => {
      const cells = columns.map(([, key]) => ms(r[key]).padStart(13)).join('');
      console.log(
        `  ${String(i + 1).padStart(3)}  ${cells}   ${(r.feed / FLOOR_MS).toFixed(2)}  ${r.requests}`,
      );
    });
    const medianOf = (key) => {
      const values = results.map((r) => r[key]).filter((v) => v !== undefined);
      return values.length ? median(values) : undefined;
    };
    const last = results[results.length - 1];
    console.log(`last run: API requests (start-end ms):`);
    for (const e of last.api) console.log(`  ${e.start}-${e.end} ${e.path}`);
    console.log('medians:');
    for (const [label, key] of columns) console.log(`  ${label.padEnd(16)} ${ms(medianOf(key))} ms`);
    const feed = medianOf('feed');
    console.log(
      `  ${'floor'.padEnd(16)} ${FLOOR_MS} ms (${START_DELAY_MS} ms start delay + ${DEPENDENT_ROUND_TRIPS} round trips)`,
    );
    console.log(
      `  ${'ratio to floor'.padEnd(16)} ${(feed / FLOOR_MS).toFixed(2)} (best run ${(Math.min(...results.map((r) => r.feed)) / FLOOR_MS).toFixed(2)})`,
    );
    console.log(`  ${'start requests'.padEnd(16)} ${medianOf('requests')}`);
    console.log(`  ${'first JS'.padEnd(16)} ${kb(first.gzip)} gzip in ${first.files} file(s)`);
  } finally {
    await dev('latency', { ms: 0 }).catch(() => undefined);
    await browser.close();
  }
}

await withServices('bench', measureExport, { reuseExport });
