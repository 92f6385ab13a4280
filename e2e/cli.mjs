#!/usr/bin/env node
// `npm run e2e`: Playwright Test over e2e/scenarios/ (playwright.config.mjs) with the project's
// own options; every other argument goes to `playwright test` as it is (--project phone, --headed,
// --trace on, ...). The run ends with `e2e: N passed, N failed`.
//
//   npm run e2e                      all scenarios, phone and tablet
//   npm run e2e -- --only home       tests whose title contains "home" (Playwright's --grep)
//   npm run e2e -- --no-export       reuse dist/ from an earlier run
//   npm run shots                    also save screenshots into shots/
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const args = process.argv.slice(2);
const passed = [];
const env = { ...process.env };
for (let i = 0; i < args.length; i++) {
  const arg = args[i];
  if (arg === '--no-export') env.E2E_NO_EXPORT = '1';
  else if (arg === '--shots') env.E2E_SHOTS = '1';
  else if (arg === '--only') {
    const text = args[++i] ?? '';
    passed.push('--grep', text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  } else passed.push(arg);
}

const cli = createRequire(import.meta.url).resolve('@playwright/test/cli');
// The workers are forked with this process's Node options, so they run dev/'s TypeScript too.
const child = spawn(process.execPath, [...process.execArgv, cli, 'test', ...passed], {
  env,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
