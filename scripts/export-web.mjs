#!/usr/bin/env node
// npm run export:web [-- --output-dir DIR]: the production web export for the servers the settings
// file names (ZENTAVO_SETTINGS, default dev/settings.local.json), as every local run serves it:
// checked against those settings, its first bundle cut into parts the browser parses side by
// side, and the Content-Security-Policy written into its index.html.
import { join, resolve } from 'node:path';
import { ROOT, exportWeb } from './lib/services.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--output-dir');
const outputDir = resolve(at >= 0 && args[at + 1] ? args[at + 1] : join(ROOT, 'dist'));

try {
  await exportWeb({ quiet: false, outputDir });
  console.log(`export:web: written to ${outputDir}`);
} catch (error) {
  console.error(`export:web: ${error.message}`);
  process.exitCode = 1;
}
