#!/usr/bin/env node
/* global fetch, setTimeout, clearTimeout */
// Browser tests: builds the web export, serves it on the web app's address,
// starts the simulated backend and the Auth emulator, runs every scenario of
// e2e/scenarios/ in a phone and a tablet viewport on Debian's chromium, stops
// what it started and prints `e2e: N passed, N failed`.
//
//   npm run e2e                      all scenarios
//   npm run e2e -- --only home       scenarios whose file or name contains "home"
//   npm run e2e -- --no-export       reuse dist/ from an earlier run
//   npm run shots                    also save screenshots into shots/
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { DEMO_ACCOUNT } from '../dev/data/people.ts';
import { makeContext } from './context.mjs';
import {
  ROOT,
  moveToFreePorts,
  createAccount,
  exportWeb,
  serveDist,
  startAuthEmulator,
  startBackend,
  makeTemporaryDir,
  removeTemporaryDirs,
  stopAll,
  stopChildrenOnCrash,
} from '../scripts/lib/services.mjs';

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const SHOTS = flag('--shots');
const ONLY = option('--only');
const SCENARIO_TIMEOUT_MS = Number(process.env.E2E_TIMEOUT_MS ?? 90_000);

// The app tells a tablet from a phone by the user agent, as a real browser on either would send it.
const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';
const TABLET_UA =
  'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36';

export const VIEWPORTS = [
  {
    name: 'phone',
    width: 390,
    height: 844,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    userAgent: PHONE_UA,
  },
  {
    name: 'tablet',
    width: 1024,
    height: 1366,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
    userAgent: TABLET_UA,
  },
];

const BROWSER_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

function findChromium() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found: apt-get install -y chromium, or set CHROMIUM to its path');
  }
}

async function loadScenarios() {
  const dir = join(ROOT, 'e2e', 'scenarios');
  const files = readdirSync(dir)
    .filter((f) => /\.m?js$/.test(f))
    .sort();
  const out = [];
  for (const f of files) {
    const mod = await import(pathToFileURL(join(dir, f)).href);
    const scenario = mod.default;
    if (!scenario || typeof scenario.run !== 'function' || typeof scenario.name !== 'string') {
      throw new Error(`e2e/scenarios/${f} must export default { name, run(page, ctx) }`);
    }
    if (!ONLY || f.includes(ONLY) || scenario.name.includes(ONLY)) out.push({ ...scenario, file: f });
  }
  return out;
}

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000}s`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

async function main() {
  const executablePath = findChromium();
  const scenarios = await loadScenarios();
  if (scenarios.length === 0) throw new Error('no scenario matched');

  // A moved backend needs a bundle that knows its address, so --no-export only holds on the usual ports.
  // Such a bundle goes to a folder of its own, so that it does not replace dist/ under another run.
  const moved = await moveToFreePorts();
  const distDir = moved ? makeTemporaryDir('zentavo-e2e-dist-') : join(ROOT, 'dist');
  // Take the ports first, so that no other local run takes them while the export is built.
  // The web app's port is taken at once: the emulator takes seconds to come up.
  const web = await serveDist(distDir);
  console.log('e2e: starting the simulated backend and the Auth emulator…');
  await Promise.all([startBackend({ quiet: true }), startAuthEmulator()]);
  await createAccount(DEMO_ACCOUNT);
  if (moved || !flag('--no-export') || !existsSync(join(distDir, 'index.html'))) {
    console.log('e2e: building the web export…');
    await exportWeb({ outputDir: distDir });
  }

  const browser = await chromium.launch({ executablePath, args: BROWSER_FLAGS });
  const reportDir = join(ROOT, 'e2e', 'report');
  const shotsDir = SHOTS ? join(ROOT, 'shots') : undefined;
  let passed = 0;
  let failed = 0;
  try {
    for (const scenario of scenarios) {
      const viewports = VIEWPORTS.filter((v) => !scenario.viewports || scenario.viewports.includes(v.name));
      for (const viewport of viewports) {
        const label = `${scenario.name} [${viewport.name}]`;
        const { name: _n, ...contextOptions } = viewport;
        // The viewer's clock is Bangkok's, like the broadcaster's schedules: on a machine in another
        // zone the device's day and the schedule's day part for hours of every day.
        const context = await browser.newContext({
          ...contextOptions,
          timezoneId: 'Asia/Bangkok',
          viewport: { width: viewport.width, height: viewport.height },
        });
        const page = await context.newPage();
        const ctx = makeContext({ viewport, shotsDir });
        const t0 = Date.now();
        try {
          await fetch(`${ctx.backend.url}/dev/reset-all`, { method: 'POST' });
          await withTimeout(scenario.run(page, ctx), scenario.timeoutMs ?? SCENARIO_TIMEOUT_MS, label);
          passed += 1;
          console.log(`  ✓ ${label} (${((Date.now() - t0) / 1000).toFixed(1)}s)`);
        } catch (err) {
          failed += 1;
          console.log(
            `  ✗ ${label}\n      ${String(err?.message ?? err)
              .split('\n')
              .join('\n      ')}`,
          );
          mkdirSync(reportDir, { recursive: true });
          const file = join(reportDir, `${scenario.file.replace(/\.m?js$/, '')}-${viewport.name}.png`);
          await page.screenshot({ path: file }).then(
            () => console.log(`      screenshot: ${file}`),
            () => undefined,
          );
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    web.close();
  }
  return { passed, failed };
}

stopChildrenOnCrash();
let result = { passed: 0, failed: 1 };
try {
  result = await main();
} catch (err) {
  console.error(`e2e: ${err.message}`);
} finally {
  await stopAll();
  removeTemporaryDirs();
}
console.log(`e2e: ${result.passed} passed, ${result.failed} failed`);
process.exit(result.failed > 0 ? 1 : 0);
