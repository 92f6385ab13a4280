#!/usr/bin/env node
// Lighthouse on the home page of the served web export, as a new user meets it: a fresh Chromium
// profile per run, the simulated backend behind it, the mobile preset (simulated slow 4G and a 4×
// slower CPU) unless told otherwise. Prints each run and the medians of the performance score, the
// largest and the first contentful paint, the total blocking time, the layout shift, the bytes
// transferred and the number of requests; the score, LCP, TBT and bytes beside their goals.
// Not a test: it prints figures and fails only when Lighthouse cannot load the page.
//
//   npm run lighthouse                     build the web export, then 3 runs, mobile preset
//   npm run lighthouse -- --no-export      reuse dist/
//   npm run lighthouse -- --runs 5 --preset desktop --latency 100 --json /tmp/lhr
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import { WEB_URL } from '../../scripts/lib/services.mjs';
import { CHROMIUM_ARGS, benchOptions, chromiumPath, dev, withServices } from './setup.mjs';

const { option, reuseExport } = benchOptions();
const RUNS = Number(option('--runs', 3));
const PRESET = option('--preset', 'mobile');
const LATENCY_MS = Number(option('--latency', 0));
const JSON_DIR = option('--json', undefined);
if (!['mobile', 'desktop'].includes(PRESET)) throw new Error(`--preset: mobile or desktop, not ${PRESET}`);

/** What the start should reach on the mobile preset. */
const GOALS = { score: 70, lcpMs: 8000, tbtMs: 300, bytes: 1.5 * 1024 * 1024 };

/** One Lighthouse run in a Chromium of its own (an empty profile: nothing cached). */
async function runOnce(index) {
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH || chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  try {
    const result = await lighthouse(
      `${WEB_URL}/`,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      PRESET === 'desktop' ? desktopConfig : undefined,
    );
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    if (JSON_DIR) {
      mkdirSync(JSON_DIR, { recursive: true });
      writeFileSync(join(JSON_DIR, `${PRESET}-${index + 1}.json`), JSON.stringify(lhr));
    }
    const audit = (id) => lhr.audits[id]?.numericValue;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcpMs: audit('largest-contentful-paint'),
      fcpMs: audit('first-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      bytes: audit('total-byte-weight'),
      requests: lhr.audits['network-requests']?.details?.items?.length,
    };
  } finally {
    await chrome.kill();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const millis = (ms) => `${Math.round(ms)} ms`;
const megabytes = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** Label, field, how it is shown, and the goal where there is one. */
const ROWS = [
  ['score', 'score', String, (v) => v >= GOALS.score, `≥ ${GOALS.score}`],
  ['LCP', 'lcpMs', seconds, (v) => v <= GOALS.lcpMs, `≤ ${seconds(GOALS.lcpMs)}`],
  ['FCP', 'fcpMs', seconds],
  ['TBT', 'tbtMs', millis, (v) => v <= GOALS.tbtMs, `≤ ${millis(GOALS.tbtMs)}`],
  ['CLS', 'cls', (v) => v.toFixed(3)],
  ['transferred', 'bytes', megabytes, (v) => v <= GOALS.bytes, `≤ ${megabytes(GOALS.bytes)}`],
  ['requests', 'requests', String],
];

async function measureHome() {
  try {
    await dev('reset-all');
    await dev('latency', { ms: LATENCY_MS });
    const results = [];
    for (let i = 0; i < RUNS; i++) {
      const r = await runOnce(i);
      results.push(r);
      const cells = ROWS.map(([label, key, show]) => `${label} ${show(r[key])}`).join(', ');
      console.log(`  run ${i + 1}: ${cells}`);
    }
    const load = loadavg().map((v) => v.toFixed(2));
    console.log(
      `lighthouse home (${PRESET} preset, ${LATENCY_MS} ms added per API request), median of ${RUNS}, load ${load.join(' ')}:`,
    );
    for (const [label, key, show, met, goal] of ROWS) {
      const value = median(results.map((r) => r[key]));
      const verdict = PRESET === 'mobile' && met ? `  goal ${goal}  ${met(value) ? 'met' : 'NOT MET'}` : '';
      console.log(`  ${label.padEnd(12)} ${show(value).padStart(9)}${verdict}`);
    }
  } finally {
    await dev('latency', { ms: 0 }).catch(() => undefined);
  }
}

await withServices('lighthouse', measureHome, { reuseExport });
