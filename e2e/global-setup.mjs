// Before the scenarios: the web export served on the web app's address, the simulated backend, the
// Auth emulator and the demo account. Returns the teardown that stops them.
//
// A moved run (ports taken by another local run) sets ZENTAVO_SETTINGS here; the test workers start
// after this and inherit it, so their scripts/lib/services.mjs reads the moved addresses too.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_ACCOUNT } from '../dev/data/people.ts';
import {
  ROOT,
  createAccount,
  exportWeb,
  makeTemporaryDir,
  moveToFreePorts,
  removeTemporaryDirs,
  serveDist,
  startAuthEmulator,
  startBackend,
  stopAll,
} from '../scripts/lib/services.mjs';

export default async function globalSetup() {
  let web;
  const teardown = async () => {
    web?.close();
    await stopAll();
    removeTemporaryDirs();
  };
  try {
    // A moved backend needs a bundle that knows its address, so --no-export only holds on the usual
    // ports. Such a bundle goes to a folder of its own, so that it does not replace dist/ under
    // another run.
    const moved = await moveToFreePorts();
    const distDir = moved ? makeTemporaryDir('zentavo-e2e-dist-') : join(ROOT, 'dist');
    // Take the ports first, so that no other local run takes them while the export is built.
    // The web app's port is taken at once: the emulator takes seconds to come up.
    web = await serveDist(distDir);
    console.log('e2e: starting the simulated backend and the Auth emulator…');
    await Promise.all([startBackend({ quiet: true }), startAuthEmulator()]);
    await createAccount(DEMO_ACCOUNT);
    if (moved || !process.env.E2E_NO_EXPORT || !existsSync(join(distDir, 'index.html'))) {
      console.log('e2e: building the web export…');
      await exportWeb({ outputDir: distDir });
    }
  } catch (err) {
    await teardown();
    throw err;
  }
  return teardown;
}
