#!/usr/bin/env node
/**
 * `npm test`: starts the Firebase Auth emulator, runs the unit tests against it (extra arguments
 * go to jest), and ends with the one summary line CI reads: "unit: N passed, N failed".
 * When an emulator already answers on 127.0.0.1:9099 (a local `npm start`), jest uses that one.
 * The exit code is that of the test run.
 */
const { spawnSync } = require('node:child_process');
const { mkdtempSync, readFileSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const dir = mkdtempSync(join(tmpdir(), 'zentavo-unit-'));
const outputFile = join(dir, 'results.json');
const jestArgs = [
  require.resolve('jest/bin/jest'),
  '--json',
  `--outputFile=${outputFile}`,
  ...process.argv.slice(2),
];
const quote = (arg) => `'${arg.replace(/'/g, `'\\''`)}'`;

const emulatorHost = '127.0.0.1:9099';

function emulatorRunning() {
  const probe = spawnSync(
    process.execPath,
    [
      '-e',
      `fetch('http://${emulatorHost}/').then((r) => r.json()).then((b) => process.exit(b.authEmulator ? 0 : 1), () => process.exit(1))`,
    ],
    { timeout: 5000 },
  );
  return probe.status === 0;
}

const run = emulatorRunning()
  ? spawnSync(process.execPath, jestArgs, {
      stdio: 'inherit',
      env: { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: emulatorHost },
    })
  : spawnSync(
      process.execPath,
      [
        require.resolve('firebase-tools/lib/bin/firebase'),
        'emulators:exec',
        '--only',
        'auth',
        '--project',
        'demo-zentavo',
        [process.execPath, ...jestArgs].map(quote).join(' '),
      ],
      { stdio: 'inherit', env: { ...process.env, NO_UPDATE_NOTIFIER: '1', CI: process.env.CI || 'true' } },
    );

let passed = 0;
let failed;
try {
  const results = JSON.parse(readFileSync(outputFile, 'utf8'));
  passed = results.numPassedTests;
  // A suite that fails to load has no failed tests of its own; count it as one.
  const brokenSuites = results.testResults.filter(
    (r) => r.status === 'failed' && r.assertionResults.length === 0,
  );
  failed = results.numFailedTests + brokenSuites.length;
} catch {
  failed = 1; // no results at all: the emulator or jest did not start
}
rmSync(dir, { recursive: true, force: true });
console.log(`unit: ${passed} passed, ${failed} failed`);
process.exit(run.status ?? 1);
