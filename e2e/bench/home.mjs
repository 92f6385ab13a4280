#!/usr/bin/env node
/* global fetch, document, performance, URL */
// Benchmark: time from navigation to the drawn home feed in Chromium, against the simulated backend
// with 100 ms added to every API request, printed beside its floor (the 2000 ms start delay plus one
// round trip per dependent step of the signed-out start: maintenance, client settings, root
// collection, banner contents). Not a test: it prints figures and fails only when the feed never draws.
//
//   npm run bench                   build the web export, then measure (phone viewport, 5 runs)
//   npm run bench -- --no-export    reuse dist/
//   npm run bench -- --runs 9 --latency 100 --viewport tablet
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import {
  BACKEND_URL,
  ROOT,
  WEB_URL,
  exportWeb,
  makeTemporaryDir,
  moveToFreePorts,
  removeTemporaryDirs,
  serveDist,
  startAuthEmulator,
  startBackend,
  stopAll,
} from '../../scripts/lib/services.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const RUNS = Number(option('--runs', 5));
const LATENCY_MS = Number(option('--latency', 100));
const VIEWPORT = option('--viewport', 'phone');
const START_DELAY_MS = 2000;
const DEPENDENT_ROUND_TRIPS = 4;
const FLOOR_MS = START_DELAY_MS + DEPENDENT_ROUND_TRIPS * LATENCY_MS;

const VIEWPORTS = {
  phone: { width: 390, height: 844, isMobile: true, hasTouch: true, deviceScaleFactor: 2 },
  tablet: { width: 1024, height: 1366, isMobile: true, hasTouch: true, deviceScaleFactor: 1 },
};

function chromiumPath() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function dev(path, body) {
  const res = await fetch(`${BACKEND_URL}/dev/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`/dev/${path}: ${res.status}`);
}

/** Milliseconds from the navigation's start to the first frame with the carousel and the first row. */
async function measureOnce(browser) {
  const { width, height, ...rest } = VIEWPORTS[VIEWPORT];
  const context = await browser.newContext({ ...rest, viewport: { width, height } });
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
    const drawnAt = Math.round(await drawn.jsonValue());
    // Where the time went: when the start sequence's first API request left, and the API requests in order.
    const api = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/v1/'))
        .map((e) => ({
          path: new URL(e.name).pathname.replace(/^\/v1\//, ''),
          start: Math.round(e.startTime),
          end: Math.round(e.responseEnd),
        })),
    );
    return { drawnAt, firstApiAt: api.length ? Math.min(...api.map((e) => e.start)) : undefined, api };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
};

async function main() {
  // On moved ports the export must know the moved backend, so it is built into a folder of its own.
  const moved = await moveToFreePorts();
  const distDir = moved ? makeTemporaryDir('zentavo-bench-dist-') : join(ROOT, 'dist');
  await Promise.all([startBackend({ quiet: true }), startAuthEmulator()]);
  if (moved || !args.includes('--no-export') || !existsSync(join(distDir, 'index.html'))) {
    console.log('bench: building the web export…');
    await exportWeb({ outputDir: distDir });
  }
  const web = await serveDist(distDir);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
    ],
  });
  try {
    await dev('reset-all');
    await dev('latency', { ms: LATENCY_MS });
    // One unmeasured load warms the server's caches and the browser's code cache.
    await measureOnce(browser);
    const results = [];
    for (let i = 0; i < RUNS; i++) results.push(await measureOnce(browser));
    const times = results.map((r) => r.drawnAt);
    console.log(
      `bench home (${VIEWPORT}, ${LATENCY_MS} ms per request, ${RUNS} runs): ${times.join(', ')} ms`,
    );
    const last = results[results.length - 1];
    console.log(`last run: first API request at ${last.firstApiAt} ms; API requests (start-end ms):`);
    for (const e of last.api) console.log(`  ${e.start}-${e.end} ${e.path}`);
    console.log(
      `home feed drawn: median ${median(times)} ms, best ${Math.min(...times)} ms; floor ${FLOOR_MS} ms ` +
        `(${START_DELAY_MS} ms start delay + ${DEPENDENT_ROUND_TRIPS} round trips)`,
    );
  } finally {
    await dev('latency', { ms: 0 }).catch(() => undefined);
    await browser.close();
    web.close();
  }
}

try {
  await main();
} catch (error) {
  console.error(`bench: ${error.message}`);
  process.exitCode = 1;
} finally {
  await stopAll();
  removeTemporaryDirs();
}
