/* global fetch */
// What the benchmarks (home.mjs, scroll.mjs, lighthouse.mjs) and the browser tests' global setup
// share: their options, the served export with the simulated backend and the Auth emulator behind
// it (moved to free ports when another local run holds them), the backend's switches, and Chromium
// launched as the browser tests launch it.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import {
  BACKEND_URL,
  ROOT,
  exportWeb,
  makeTemporaryDir,
  moveToFreePorts,
  removeTemporaryDirs,
  serveDist,
  startAuthEmulator,
  startBackend,
  stopAll,
} from '../../scripts/lib/services.mjs';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium.mjs';

export { CHROMIUM_ARGS, chromiumPath };

export const VIEWPORTS = {
  phone: { width: 390, height: 844, isMobile: true, hasTouch: true, deviceScaleFactor: 2 },
  tablet: { width: 1024, height: 1366, isMobile: true, hasTouch: true, deviceScaleFactor: 1 },
};

/**
 * The command line's options: `option('--runs', 5)` is the word after `--runs` (or the fallback),
 * `flag('--scroll')` whether it is there; `reuseExport` is `--no-export`.
 */
export function benchOptions(args = process.argv.slice(2)) {
  const option = (name, fallback) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : fallback;
  };
  const flag = (name) => args.includes(name);
  return { args, option, flag, reuseExport: flag('--no-export') };
}

/** One of the simulated backend's switches (dev/README.md): `dev('latency', { ms: 100 })`. */
export async function dev(path, body) {
  const res = await fetch(`${BACKEND_URL}/dev/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`/dev/${path}: ${res.status}`);
}

/** Chromium with the browser tests' launch options. */
export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/**
 * Serves the export on the web app's address and starts the backend and the Auth emulator, then
 * builds the export unless `reuseExport` finds one to reuse (only on the usual ports: a moved
 * backend needs a bundle that knows its address, built into a folder of its own so that it does not
 * replace dist/ under another run). `beforeExport` runs once the services are up. Gives the export's
 * folder and `stop`, which stops everything again.
 */
export async function startServices({ name, reuseExport = false, beforeExport } = {}) {
  const moved = await moveToFreePorts();
  const distDir = moved ? makeTemporaryDir(`zentavo-${name}-dist-`) : join(ROOT, 'dist');
  let web;
  const stop = async () => {
    web?.close();
    await stopAll();
    removeTemporaryDirs();
  };
  try {
    // The ports first (the web app's at once: the emulator takes seconds to come up), so that no
    // other local run takes them while the export is built.
    web = await serveDist(distDir);
    await Promise.all([startBackend({ quiet: true }), startAuthEmulator()]);
    await beforeExport?.();
    if (moved || !reuseExport || !existsSync(join(distDir, 'index.html'))) {
      console.log(`${name}: building the web export…`);
      await exportWeb({ outputDir: distDir });
    }
  } catch (error) {
    await stop();
    throw error;
  }
  return { distDir, stop };
}

/**
 * Runs `fn({ distDir })` with the services of `startServices` up and stops them afterwards. A
 * failure is printed as `name: message` and ends the process with code 1.
 */
export async function withServices(name, fn, { reuseExport = false } = {}) {
  let stop = async () => {
    await stopAll();
    removeTemporaryDirs();
  };
  try {
    const started = await startServices({ name, reuseExport });
    stop = started.stop;
    await fn(started);
  } catch (error) {
    console.error(`${name}: ${error.message}`);
    process.exitCode = 1;
  } finally {
    await stop();
  }
}
