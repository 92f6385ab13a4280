#!/usr/bin/env node
/* global setInterval */
// npm start: the app in a browser against local services, all on 127.0.0.1:
// the simulated backend (dev/), the Firebase Auth emulator with a demo account,
// and the web app (the Expo dev server; `npm start -- --export` serves a
// production export instead). Ctrl-C stops all three.
import { DEMO_ACCOUNT } from '../dev/data/people.ts';
import {
  BACKEND_URL,
  AUTH_URL,
  WEB_URL,
  createAccount,
  makeTemporaryDir,
  moveToFreePorts,
  removeTemporaryDirs,
  exportWeb,
  serveDist,
  startAuthEmulator,
  startBackend,
  startExpoWeb,
  stopAll,
  stopChildrenOnCrash,
} from './lib/services.mjs';

const useExport = process.argv.includes('--export');
let staticServer;
let stopping = false;

async function shutdown(code = 0) {
  if (stopping) return;
  stopping = true;
  console.log('\nstopping…');
  staticServer?.close();
  await stopAll();
  removeTemporaryDirs();
  process.exit(code);
}
stopChildrenOnCrash();
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));
// Started by npm in the background (`npm start &`), a `kill` of npm ends npm and the shell between
// it and this script, but the signal does not reach this script: it stops when its parent is gone.
const parent = process.ppid;
setInterval(() => {
  try {
    process.kill(parent, 0);
  } catch {
    shutdown(0);
  }
}, 1000).unref();

try {
  // Another local run on the usual ports: this one moves to free ones (and says so).
  const moved = await moveToFreePorts();
  console.log('starting the simulated backend, the Auth emulator and the web app…');
  const [backend, auth] = await Promise.all([startBackend(), startAuthEmulator()]);
  await createAccount(DEMO_ACCOUNT);
  let web;
  if (useExport) {
    console.log('building the web export…');
    const outputDir = moved ? makeTemporaryDir('zentavo-start-dist-') : undefined;
    await exportWeb({ outputDir });
    staticServer = await serveDist(outputDir);
  } else {
    web = await startExpoWeb();
  }
  for (const [name, child] of [
    ['simulated backend', backend],
    ['Auth emulator', auth],
    ['web app', web],
  ]) {
    child?.on('exit', (code) => {
      if (!stopping) {
        console.error(`${name} stopped unexpectedly (${code}); stopping the rest`);
        shutdown(1);
      }
    });
  }
  console.log(`
  Zentavo Go is running.

    Open:              ${WEB_URL}
    Simulated backend: ${BACKEND_URL}  (switches: ${BACKEND_URL}/dev/state, see dev/README.md)
    Auth emulator:     ${AUTH_URL}
    Demo account:      ${DEMO_ACCOUNT.email}  /  ${DEMO_ACCOUNT.password}

  Ctrl-C stops everything (in the background: kill ${process.pid}, or the npm process).
`);
} catch (err) {
  console.error(`npm start failed: ${err.message}`);
  await shutdown(1);
}
