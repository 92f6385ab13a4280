// Before the scenarios: the web export served on the web app's address, the simulated backend, the
// Auth emulator and the demo account. Returns the teardown that stops them.
//
// A moved run (ports taken by another local run) sets ZENTAVO_SETTINGS here; the test workers start
// after this and inherit it, so their scripts/lib/services.mjs reads the moved addresses too.
import { DEMO_ACCOUNT } from '../dev/data/people.ts';
import { createAccount } from '../scripts/lib/services.mjs';
import { startServices } from './bench/setup.mjs';

export default async function globalSetup() {
  console.log('e2e: starting the simulated backend and the Auth emulator…');
  const { stop } = await startServices({
    name: 'e2e',
    reuseExport: !!process.env.E2E_NO_EXPORT,
    beforeExport: () => createAccount(DEMO_ACCOUNT),
  });
  return stop;
}
