#!/usr/bin/env node
/**
 * Runs the unit tests (extra arguments go to jest) and ends with one summary line,
 * "unit: N passed, N failed", that CI reads. The exit code is jest's.
 * `npm test` runs this inside `firebase emulators:exec`, so the Auth emulator is up.
 */
const { spawnSync } = require('node:child_process');
const { mkdtempSync, readFileSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const dir = mkdtempSync(join(tmpdir(), 'zentavo-unit-'));
const outputFile = join(dir, 'results.json');
const jest = require.resolve('jest/bin/jest');
const run = spawnSync(process.execPath, [jest, '--json', `--outputFile=${outputFile}`, ...process.argv.slice(2)], {
  stdio: 'inherit',
});

let passed = 0;
let failed = 0;
try {
  const results = JSON.parse(readFileSync(outputFile, 'utf8'));
  passed = results.numPassedTests;
  // A suite that fails to load has no failed tests of its own; count it as one.
  failed = results.numFailedTests + results.testResults.filter((r) => r.status === 'failed' && r.assertionResults.length === 0).length;
} catch {
  failed = Math.max(failed, 1);
}
rmSync(dir, { recursive: true, force: true });
console.log(`unit: ${passed} passed, ${failed} failed`);
process.exit(run.status ?? 1);
