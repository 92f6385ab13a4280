// Metro keeps transformed files between builds, the Expo config (and so the deployment settings
// in `extra`) included. Keying the cache on the settings file makes a build with another
// ZENTAVO_SETTINGS file carry that file's values instead of a cached earlier one.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { resolve } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

function settingsDigest() {
  try {
    const file = resolve(__dirname, process.env.ZENTAVO_SETTINGS || 'dev/settings.local.json');
    return createHash('sha256').update(readFileSync(file)).digest('hex').slice(0, 16);
  } catch {
    return 'unreadable'; // app.config.ts reports the missing file
  }
}

config.cacheVersion = `${config.cacheVersion || ''}:settings-${settingsDigest()}`;

module.exports = config;
