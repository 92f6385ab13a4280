#!/usr/bin/env node
/* global fetch */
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
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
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
const RUNS = Number(option('--runs', 3));
const PRESET = option('--preset', 'mobile');
const LATENCY_MS = Number(option('--latency', 0));
const JSON_DIR = option('--json', undefined);
if (!['mobile', 'desktop'].includes(PRESET)) throw new Error(`--preset: mobile or desktop, not ${PRESET}`);

/** What the start should reach on the mobile preset. */
const GOALS = { score: 70, lcpMs: 8000, tbtMs: 300, bytes: 1.5 * 1024 * 1024 };

function chromePath() {
  const path = process.env.CHROME_PATH || process.env.CHROMIUM;
  if (path) return path;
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

/** One Lighthouse run in a Chromium of its own (an empty profile: nothing cached). */
async function runOnce(index) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromePath(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
    ],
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

async function main() {
  // On moved ports the export must know the moved backend, so it is built into a folder of its own.
  const moved = await moveToFreePorts();
  const distDir = moved ? makeTemporaryDir('zentavo-lighthouse-dist-') : join(ROOT, 'dist');
  const web = await serveDist(distDir);
  try {
    await Promise.all([startBackend({ quiet: true }), startAuthEmulator()]);
    if (!args.includes('--no-export') || !existsSync(join(distDir, 'index.html'))) {
      console.log('lighthouse: building the web export…');
      await exportWeb({ outputDir: distDir });
    }
    await dev('reset-all');
    await dev('latency', { ms: LATENCY_MS });
    const results = [];
    for (let i = 0; i < RUNS; i++) {
      const r = await runOnce(i);
      results.push(r);
      const cells = ROWS.map(([label, key, show]) => `${label} ${show(r[key])}`).join(', ');
      console.log(`  run ${i + 1}: ${cells}`);
    }
    const load = (await import('node:os')).loadavg().map((v) => v.toFixed(2));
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
    web.close();
  }
}

try {
  await main();
} catch (error) {
  console.error(`lighthouse: ${error.message}`);
  process.exitCode = 1;
} finally {
  await stopAll();
  removeTemporaryDirs();
}
