/* global fetch, URL, AbortSignal, setTimeout */
// Starting and stopping the local services of the embedded run: the simulated
// backend, the Firebase Auth emulator, the web app (dev server or a served
// export). Shared by scripts/start.mjs and e2e/bench/setup.mjs (the benchmarks and the browser tests). Everything listens on
// 127.0.0.1 only.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy, withCspMeta } from './csp.mjs';
import { distHandler, precompressDist } from './staticServer.mjs';
import { splitEntryBundle } from './splitBundle.mjs';
import { writeWebFonts } from './webFonts.mjs';
import servicePages from '../../dev/servicePages.cjs';
import pdfWorker from './pdfWorker.cjs';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const settingsFile = process.env.ZENTAVO_SETTINGS || join(ROOT, 'dev', 'settings.local.json');
export let SETTINGS = JSON.parse(readFileSync(settingsFile, 'utf8'));

export let BACKEND_URL;
export let WEB_URL;
export let AUTH_URL;
export const PROJECT_ID = SETTINGS.firebase.projectId;
/** The emulators' configuration; a moved run writes its own. */
let firebaseConfig = join(ROOT, 'firebase.json');
readAddresses();

function readAddresses() {
  const env = SETTINGS.environments.prod;
  BACKEND_URL = new URL(env.baseUrl).origin;
  WEB_URL = env.webUrl.replace(/\/+$/, '');
  AUTH_URL = (SETTINGS.firebase.authEmulatorUrl || 'http://127.0.0.1:9099').replace(/\/+$/, '');
}

const temporaryDirs = [];

/** A folder that `removeTemporaryDirs` deletes at the end of the run. */
export function makeTemporaryDir(prefix) {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  temporaryDirs.push(dir);
  return dir;
}

export function removeTemporaryDirs() {
  for (const dir of temporaryDirs.splice(0)) rmSync(dir, { recursive: true, force: true });
}

/** True when nothing listens on 127.0.0.1:port. */
export function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createNetServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function freePort(preferred, start) {
  if (await portIsFree(preferred)) return preferred;
  for (let p = start; p < start + 50; p++) if (await portIsFree(p)) return p;
  throw new Error(`no free port near ${start}`);
}

/**
 * Moves the backend and the web app to free ports when the settings' ports are
 * taken (another local run): writes a settings file with the new addresses and
 * points the export (ZENTAVO_SETTINGS) and the backend (ZENTAVO_DEV_SETTINGS_JSON) at it.
 */
export async function moveToFreePorts() {
  const port = (url) => Number(new URL(url).port);
  const emulators = JSON.parse(readFileSync(firebaseConfig, 'utf8'));
  const wanted = {
    backend: port(BACKEND_URL),
    web: port(WEB_URL),
    auth: port(AUTH_URL),
    hub: emulators.emulators?.hub?.port ?? 4400,
    logging: emulators.emulators?.logging?.port ?? 4500,
  };
  const got = {};
  for (const [name, p] of Object.entries(wanted)) got[name] = await freePort(p, p + 100);
  if (Object.keys(wanted).every((k) => wanted[k] === got[k])) return false;

  const moved = JSON.parse(JSON.stringify(SETTINGS));
  const swap = (url, from, to) => url.replace(`:${from}`, `:${to}`);
  for (const env of Object.values(moved.environments)) {
    env.baseUrl = swap(env.baseUrl, wanted.backend, got.backend);
    env.webUrl = swap(env.webUrl, wanted.web, got.web);
  }
  if (moved.devPushUrl) moved.devPushUrl = swap(moved.devPushUrl, wanted.backend, got.backend);
  moved.firebase.authEmulatorUrl = swap(AUTH_URL, wanted.auth, got.auth);
  const dir = makeTemporaryDir('zentavo-run-');
  writeFileSync(join(dir, 'settings.json'), JSON.stringify(moved, null, 2));
  emulators.emulators = {
    ...emulators.emulators,
    auth: { host: '127.0.0.1', port: got.auth },
    hub: { host: '127.0.0.1', port: got.hub },
    logging: { host: '127.0.0.1', port: got.logging },
  };
  firebaseConfig = join(dir, 'firebase.json');
  writeFileSync(firebaseConfig, JSON.stringify(emulators, null, 2));

  process.env.ZENTAVO_SETTINGS = join(dir, 'settings.json');
  process.env.ZENTAVO_DEV_SETTINGS_JSON = JSON.stringify(moved);
  SETTINGS = moved;
  readAddresses();
  const labels = {
    backend: 'backend',
    web: 'web app',
    auth: 'Auth emulator',
    hub: 'emulator hub',
    logging: 'emulator logging',
  };
  const movedPorts = Object.keys(wanted)
    .filter((name) => wanted[name] !== got[name])
    .map((name) => `${labels[name]} ${wanted[name]} -> ${got[name]}`);
  console.log(`ports in use elsewhere, moved: ${movedPorts.join(', ')}`);
  return true;
}

const children = new Set();
const BIN = join(ROOT, 'node_modules', '.bin');

/** Starts a child in its own process group, its output prefixed with `name`. */
export function run(name, command, args, { env: extra = {}, quiet = false, cwd = ROOT } = {}) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, NO_UPDATE_NOTIFIER: '1', ...extra },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  children.add(child);
  const log = [];
  const forward = (stream, out) => {
    let rest = '';
    stream.on('data', (buf) => {
      const lines = (rest + buf.toString()).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) {
        log.push(line);
        if (log.length > 200) log.shift();
        if (!quiet) out.write(`[${name}] ${line}\n`);
      }
    });
  };
  forward(child.stdout, process.stdout);
  forward(child.stderr, process.stderr);
  child.on('exit', () => children.delete(child));
  child.recentLog = () => log.join('\n');
  return child;
}

/** Stops the children also when this process dies of an unexpected error. */
export function stopChildrenOnCrash() {
  const crash = async (err) => {
    console.error(err);
    await stopAll();
    process.exit(1);
  };
  process.on('uncaughtException', crash);
  process.on('unhandledRejection', crash);
}

/** Stops every child this process started (their whole process groups), and waits for them. */
export async function stopAll() {
  const waiting = [...children].map(
    (child) =>
      new Promise((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        child.once('exit', resolve);
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          resolve();
        }
        setTimeout(() => {
          try {
            process.kill(-child.pid, 'SIGKILL');
          } catch {
            /* already gone */
          }
          resolve();
        }, 5000).unref();
      }),
  );
  await Promise.all(waiting);
}

export async function waitForHttp(url, { timeoutMs = 60_000, child, name = url } = {}) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child && child.exitCode !== null) {
      throw new Error(`${name} exited with code ${child.exitCode}\n${child.recentLog?.() ?? ''}`);
    }
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(2000) });
      if (res.status < 500) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 300));
  }
  throw new Error(`${name} did not answer at ${url} within ${timeoutMs / 1000}s`);
}

/** Fails early with a clear message when a port we need is taken. */
export async function assertPortFree(url, name) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
  } catch {
    return;
  }
  throw new Error(`${name}: something already answers at ${url}; stop it first (another npm start?)`);
}

export async function startBackend({ quiet = false } = {}) {
  await assertPortFree(BACKEND_URL, 'simulated backend');
  const child = run(
    'backend',
    process.execPath,
    ['--import', './scripts/register-ts.mjs', 'dev/server.ts', ...(quiet ? ['--quiet'] : [])],
    { quiet },
  );
  await waitForHttp(`${BACKEND_URL}/dev/state`, { child, name: 'simulated backend', timeoutMs: 30_000 });
  return child;
}

/** Starts the Auth emulator (its own, so that no other run's data mixes with this one's). */
export async function startAuthEmulator({ quiet = true } = {}) {
  await assertPortFree(AUTH_URL, 'Auth emulator');
  const args = ['emulators:start', '--only', 'auth', '--project', PROJECT_ID, '--config', firebaseConfig];
  const child = run('auth', join(BIN, 'firebase'), args, { env: { CI: 'true' }, quiet });
  await waitForHttp(AUTH_URL, { child, name: 'Auth emulator', timeoutMs: 90_000 });
  return child;
}

/** Creates an e-mail account in the emulator; an existing one is left as it is. */
export async function createAccount({ email, password, displayName }) {
  const res = await fetch(
    `${AUTH_URL}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${encodeURIComponent(SETTINGS.firebase.apiKey)}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, displayName, returnSecureToken: true }),
    },
  );
  if (res.ok) return;
  const text = await res.text();
  if (!text.includes('EMAIL_EXISTS')) throw new Error(`could not create ${email}: ${text}`);
}

/** The Expo dev server for the web (reloads on change). */
export async function startExpoWeb({ quiet = false } = {}) {
  const port = new URL(WEB_URL).port || '8081';
  await assertPortFree(WEB_URL, 'web app');
  // --clear: the transform cache may hold the settings of another build.
  const child = run(
    'web',
    join(BIN, 'expo'),
    ['start', '--web', '--port', port, '--host', 'localhost', '--clear'],
    {
      // Headless: no standalone DevTools shell, which Metro would try to download.
      env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', BROWSER: 'none' },
      quiet,
    },
  );
  await waitForHttp(WEB_URL, { child, name: 'web app', timeoutMs: 180_000 });
  return child;
}

/** Builds the web export (into dist/ unless told otherwise). */
export async function exportWeb({ quiet = true, outputDir = join(ROOT, 'dist') } = {}) {
  // Metro's transform cache keeps the settings of whichever build ran last (they are not part of
  // its key), so every export starts from a clear cache and is checked afterwards.
  const args = ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  // The fonts as woff2, cut to what the app draws, in place of the TTFs (metro.config.js).
  const webFonts = await writeWebFonts(ROOT);
  const child = run('export', join(BIN, 'expo'), args, {
    // Metro's tree shaking drops the exports nobody imports (React Native Web's, Firebase's, ...)
    // from the production bundle.
    env: {
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      ZENTAVO_WEB_FONTS: webFonts.dir,
    },
    quiet,
  });
  const code = await new Promise((resolve) => child.on('exit', resolve));
  if (code !== 0) throw new Error(`expo export failed (${code})\n${child.recentLog()}`);
  assertBundleSettings(outputDir);
  pdfWorker.writePdfWorker(outputDir);
  splitEntryBundle(outputDir);
  const index = join(outputDir, 'index.html');
  writeFileSync(index, withCspMeta(readFileSync(index, 'utf8'), SETTINGS));
  // Last: the compressed copies must be of the files as they are served.
  precompressDist(outputDir);
}

/** The exported bundle must talk to the backend these settings name. */
function assertBundleSettings(outputDir) {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  const url = SETTINGS.environments.prod.baseUrl;
  const found = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .some((f) => readFileSync(join(dir, f), 'utf8').includes(`baseUrl\\":\\"${url}\\"`));
  if (!found) throw new Error(`the web export in ${outputDir} does not use baseUrl ${url}`);
}

/** Serves an export (dist/) on the web app's address; paths that are not files get index.html. */
export function serveDist(dir = join(ROOT, 'dist')) {
  const { port } = new URL(WEB_URL);
  const server = createServer(
    distHandler(dir, {
      headers: { 'Content-Security-Policy': contentSecurityPolicy(SETTINGS) },
      // The service's own web pages, shown in the app's web view, come before the fallback to the app.
      before: (req, res) => servicePages.serveServicePage(req, res),
    }),
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(Number(port || 8081), '127.0.0.1', () => resolve(server));
  });
}
