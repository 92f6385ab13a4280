// Metro keeps transformed files between builds, the Expo config (and so the deployment settings
// in `extra`) included. Keying the cache on the settings file makes a build with another
// ZENTAVO_SETTINGS file carry that file's values instead of a cached earlier one.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { resolve } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

function readSettingsFile() {
  try {
    return readFileSync(resolve(__dirname, process.env.ZENTAVO_SETTINGS || 'dev/settings.local.json'));
  } catch {
    return null; // app.config.ts reports the missing file
  }
}

const settingsText = readSettingsFile();
const digest = settingsText
  ? createHash('sha256').update(settingsText).digest('hex').slice(0, 16)
  : 'unreadable';
config.cacheVersion = `${config.cacheVersion || ''}:settings-${digest}`;

// Builds without development tools get an empty stand-in for the kit gallery, so that it and its
// fixtures stay out of the bundle.
function devToolsOn() {
  try {
    return settingsText ? JSON.parse(settingsText.toString('utf8')).devTools === true : false;
  } catch {
    return false;
  }
}
if (!devToolsOn()) {
  const releaseGallery = resolve(__dirname, 'src/screens/gallery/KitGalleryScreen.release.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (/(^|\/)screens\/gallery\/KitGalleryScreen$/.test(moduleName)) {
      return { type: 'sourceFile', filePath: releaseGallery };
    }
    return (upstream || context.resolveRequest)(context, moduleName, platform);
  };
}

// On the web, one file of React Navigation's stack imports all of react-native for a single export:
// it gets that export alone (metro/interactionManager.web.js), so the unused rest stays out.
const stackInteractionManager = /@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]InteractionManager\.js$/;
const webInteractionManager = resolve(__dirname, 'metro/interactionManager.web.js');
const resolveBeforeShim = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // (The web build's Babel has already turned that import into one of react-native-web's index.)
  const reactNative = moduleName === 'react-native' || moduleName === 'react-native-web/dist/index';
  if (platform === 'web' && reactNative && stackInteractionManager.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: webInteractionManager };
  }
  return (resolveBeforeShim || context.resolveRequest)(context, moduleName, platform);
};

// The web export's fonts (scripts/lib/webFonts.mjs): a woff2 made for a TTF of the same name, when
// the build names their folder, stands in for it on the web. The phones and the dev server keep the
// TTFs.
const webFontsDir = process.env.ZENTAVO_WEB_FONTS;
if (webFontsDir) {
  const { existsSync } = require('node:fs');
  const { basename } = require('node:path');
  const resolveBeforeFonts = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && moduleName.endsWith('.ttf')) {
      const woff2 = resolve(webFontsDir, `${basename(moduleName, '.ttf')}.woff2`);
      if (existsSync(woff2)) return { type: 'assetFiles', filePaths: [woff2] };
    }
    return (resolveBeforeFonts || context.resolveRequest)(context, moduleName, platform);
  };
}

// The service's own web pages (terms and privacy, about) that the app's web view shows, and pdf.js's
// worker for the web's PDF reader: the dev server answers them before its fallback to the app, as
// the served export does.
const { serveServicePage } = require('./dev/servicePages.cjs');
const { servePdfWorker } = require('./scripts/lib/pdfWorker.cjs');
const enhanceMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const next = enhanceMiddleware ? enhanceMiddleware(middleware, server) : middleware;
  return (req, res, fallThrough) => {
    if (!serveServicePage(req, res) && !servePdfWorker(req, res)) next(req, res, fallThrough);
  };
};

// Earlier builds copied the worker into public/, which every export copies, the Android and iOS
// ones too: a copy left from such a build is removed (scripts/lib/pdfWorker.cjs serves it now).
require('node:fs').rmSync(resolve(__dirname, 'public/pdfjs'), { recursive: true, force: true });

module.exports = config;
