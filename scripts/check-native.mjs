#!/usr/bin/env node
/* global URL */
// npm run check:native: what a phone build needs, checked without Gradle or Xcode. Prebuilds the
// Android and iOS projects into a temporary copy of the project (`expo prebuild --no-install`, the
// settings file of ZENTAVO_SETTINGS or the local one), checks the generated projects (App Links,
// URL schemes, Firebase, Facebook, background modes, entitlements, pods, permissions), then exports
// the Android and iOS bundles (Hermes bytecode) and checks that the web's PDF worker stays out of
// them. One line per check; a failing one names what is missing.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { routedPathPrefixes } from '../src/rules/sitePaths.ts';
import {
  appLinkProblems,
  appSchemeProblems,
  backgroundModeProblems,
  entitlementProblems,
  facebookManifestProblems,
  facebookPlistProblems,
  firebaseIosProblems,
  googleServicesFileProblems,
  gradlePluginProblems,
  notificationProblems,
  permissionProblems,
  podProblems,
  readManifest,
  readPlist,
  stringResources,
  urlSchemeProblems,
} from './lib/nativeChecks.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

// Expo's CLI and the TypeScript of app.config.ts need Node 24 (package.json's engines); on an older
// Node the prebuild would stop with a parse error that names neither.
const [nodeMajor, nodeMinor] = process.versions.node.split('.').map(Number);
// The parts are compared as numbers, so 24.9 counts as older than 24.15, while any 25 passes
// whatever its minor.
if (nodeMajor < 24 || (nodeMajor === 24 && nodeMinor < 15)) {
  console.error(
    `check:native: Node ${process.versions.node} is too old: run it on Node 24.15 or newer (. scripts/use-node.sh)`,
  );
  process.exit(1);
}
const started = Date.now();
const results = [];

/** Records and prints one check: `problems` empty means it passed. */
function check(area, what, problems) {
  results.push({ area, what, problems });
  const head = `${problems.length ? 'FAIL' : 'ok  '} ${area.padEnd(9)}${what}`;
  console.log(problems.length ? `${head}: ${problems.join('; ')}` : head);
}

/**
 * A missing file gives null instead of throwing, which lets a check report it as a problem and the
 * later checks still run.
 */
const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : null);
const readJson = (path) => {
  const text = read(path);
  return text === null ? null : JSON.parse(text);
};
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/**
 * Resolves whatever the exit code is, so each caller has to test it; a child ended by a signal
 * gives a null code, which also differs from 0. Both output streams go into one text, in the order
 * their chunks arrive, and the child gets no input.
 */
function run(command, args, cwd, env) {
  return new Promise((done) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => done({ code, output }));
  });
}

// What the build must answer: the settings file's prod record, which a native build embeds
// (app.config.ts), and the paths the link router handles.
const settingsFile = resolve(ROOT, process.env.ZENTAVO_SETTINGS || 'dev/settings.local.json');
/**
 * Read directly and not through `readJson`: an absent or malformed settings file stops the script
 * here, before anything is copied.
 */
const env = JSON.parse(readFileSync(settingsFile, 'utf8')).environments.prod;
const site = new URL(env.webUrl);
/**
 * Without its trailing slashes the site's path can be put in front of the router's prefixes: `/`
 * becomes an empty string and leaves `/x` as it is, while `/app/` turns it into `/app/x`.
 */
const base = site.pathname.replace(/\/+$/, '');
/**
 * Most of these values come from the same settings the prebuild reads, so the checks compare the
 * generated projects with their own input. The Google scheme is the client id turned round:
 * `12-ab.apps.googleusercontent.com` gives `com.googleusercontent.apps.12-ab`.
 */
const expected = {
  appScheme: 'zentavo',
  packageName: 'com.zentavo.go',
  site: {
    scheme: site.protocol.replace(/:$/, ''),
    host: site.host,
    pathPrefixes: routedPathPrefixes().map((p) => base + p),
  },
  associatedDomain: `applinks:${site.host}`,
  googleScheme: `com.googleusercontent.apps.${String(env.googleIosClientId).replace(/\.apps\.googleusercontent\.com$/, '')}`,
  facebookAppId: env.native?.facebookAppId,
};

// A copy of the project without what builds and installs make; node_modules is the project's own.
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'shots', 'coverage']);
const work = mkdtempSync(join(tmpdir(), 'zentavo-native-'));
const copy = join(work, 'project');
const exported = join(work, 'export');
// Runs on every `process.exit` below as well as at the normal end. An exit handler can't wait for
// asynchronous work, hence the synchronous removal.
process.on('exit', () => rmSync(work, { recursive: true, force: true }));
// A signal's default action ends Node without the exit event, which would leave the temporary
// folder behind; going through `process.exit` runs the removal above.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

cpSync(ROOT, copy, {
  recursive: true,
  // Only the first path segment is compared, so the top-level `android` is left out but a folder
  // of that name deeper in the tree is copied. The root itself has an empty relative path and must
  // pass, or nothing would be copied.
  filter: (from) => {
    const inside = relative(ROOT, from);
    return inside === '' || !SKIPPED.has(inside.split(sep)[0]);
  },
});
// Removing the temporary folder deletes this link and not the packages it points to.
symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');

const expo = join(ROOT, 'node_modules', '.bin', 'expo');
/**
 * The settings path is absolute, because Expo runs inside the copy and a relative one would be
 * resolved from there.
 */
const quiet = { CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ZENTAVO_SETTINGS: settingsFile };

console.log(
  `check:native: settings ${relative(ROOT, settingsFile) || settingsFile}, site ${site.origin}${base}`,
);
let since = Date.now();
const prebuild = await run(expo, ['prebuild', '--no-install', '--platform', 'all'], copy, quiet);
// Every check up to the bundles reads what the prebuild generates, so a failure ends the run here
// instead of being recorded.
if (prebuild.code !== 0) {
  console.log(prebuild.output.trim().split('\n').slice(-20).join('\n'));
  console.log(`FAIL prebuild: expo prebuild stopped (exit ${prebuild.code}), see above`);
  process.exit(1);
}
// A plugin that finds nothing to change says so in a warning, and leaves the project without it.
const warnings = prebuild.output.split('\n').filter((line) => /^»\s*(android|ios):/.test(line.trim()));
// Each warning counts as a problem, so a prebuild that exits with 0 can still fail this check.
check(
  'prebuild',
  `Android and iOS projects (${seconds(since)})`,
  warnings.map((w) => w.trim().replace(/^»\s*/, '')),
);

// ---- Android ----
const android = join(copy, 'android');
const manifest = await readManifest(read(join(android, 'app/src/main/AndroidManifest.xml')));
const strings = stringResources(
  await readManifest(read(join(android, 'app/src/main/res/values/strings.xml'))),
);
const siteText = `${expected.site.scheme}://${expected.site.host}`;
check(
  'android',
  `App Links (autoVerify) for ${siteText} on ${expected.site.pathPrefixes.join(' ')}`,
  appLinkProblems(manifest, expected.site),
);
check('android', `app scheme ${expected.appScheme}://`, appSchemeProblems(manifest, expected.appScheme));
check('android', `Google services plugin applied, app/google-services.json for ${expected.packageName}`, [
  ...gradlePluginProblems(read(join(android, 'build.gradle')), read(join(android, 'app/build.gradle')), [
    { id: 'com.google.gms.google-services', classpath: 'com.google.gms:google-services' },
  ]),
  ...googleServicesFileProblems(readJson(join(android, 'app/google-services.json')), expected.packageName),
]);
check(
  'android',
  'Crashlytics and Performance Gradle plugins applied',
  gradlePluginProblems(read(join(android, 'build.gradle')), read(join(android, 'app/build.gradle')), [
    { id: 'com.google.firebase.crashlytics', classpath: 'com.google.firebase:firebase-crashlytics-gradle' },
    { id: 'com.google.firebase.firebase-perf', classpath: 'com.google.firebase:perf-plugin' },
  ]),
);
check(
  'android',
  `Facebook app id ${expected.facebookAppId} and client token`,
  facebookManifestProblems(manifest, strings, expected.facebookAppId),
);
/**
 * The icon may lie in any resource folder; one that holds it is enough.
 */
const drawables = readdirSync(join(android, 'app/src/main/res')).filter((dir) =>
  existsSync(join(android, 'app/src/main/res', dir, 'notification_icon.png')),
);
check('android', 'notification icon and colour', [
  ...notificationProblems(manifest),
  ...(drawables.length ? [] : ['no notification_icon.png among the drawables']),
]);

// Every permission a linked library's manifest declares is merged in by the build.
const fromLibraries = {};
// Maps each permission to the packages that declare it, so a failing check can be given their
// names. Packages without an Android manifest at this path are passed over.
for (const dir of libraryDirs(join(ROOT, 'node_modules'))) {
  const text = read(join(dir, 'android/src/main/AndroidManifest.xml'));
  if (!text) continue;
  for (const p of (await readManifest(text)).manifest?.['uses-permission'] ?? []) {
    (fromLibraries[p.$['android:name']] ??= []).push(relative(join(ROOT, 'node_modules'), dir));
  }
}
const unused = ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.READ_EXTERNAL_STORAGE'];
const maxSdk = { 'android.permission.WRITE_EXTERNAL_STORAGE': 28 };
check(
  'android',
  'permissions: no SYSTEM_ALERT_WINDOW or READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE up to API 28',
  permissionProblems(manifest, { unused, maxSdk, fromLibraries }),
);

// ---- iOS ----
const ios = join(copy, 'ios');
/**
 * The Xcode project's name is also the name of the folder with the app's files: `App.xcodeproj`
 * leads to `App/Info.plist`.
 */
const target = readdirSync(ios)
  .find((name) => name.endsWith('.xcodeproj'))
  ?.replace(/\.xcodeproj$/, '');
const infoPlist = readPlist(read(join(ios, target, 'Info.plist')));
const schemes = [expected.appScheme, expected.googleScheme, `fb${expected.facebookAppId}`];
check('ios', `URL schemes ${schemes.join(', ')}`, urlSchemeProblems(infoPlist, schemes));
const modes = ['remote-notification', 'audio'];
check('ios', `background modes ${modes.join(', ')}`, backgroundModeProblems(infoPlist, modes));
const entitlementsText = read(join(ios, target, `${target}.entitlements`));
// A missing entitlements file is reported as a problem of its own, since there is no text to
// parse.
check(
  'ios',
  `entitlements: Sign in with Apple, ${expected.associatedDomain}, push`,
  entitlementsText === null
    ? [`${target}.entitlements is missing`]
    : entitlementProblems(readPlist(entitlementsText), expected),
);
check(
  'ios',
  'static frameworks, Firebase pods from CocoaPods',
  podProblems(readJson(join(ios, 'Podfile.properties.json')) ?? {}, read(join(ios, 'Podfile')) ?? ''),
);
const serviceInfoText = read(join(ios, target, 'GoogleService-Info.plist'));
check(
  'ios',
  'GoogleService-Info.plist in the app, Firebase configured at launch',
  firebaseIosProblems({
    serviceInfo: serviceInfoText && readPlist(serviceInfoText),
    pbxproj: read(join(ios, `${target}.xcodeproj`, 'project.pbxproj')) ?? '',
    appDelegate: read(join(ios, target, 'AppDelegate.swift')) ?? '',
    bundleIdentifier: 'com.zentavo.go',
  }),
);
check(
  'ios',
  `Facebook app id ${expected.facebookAppId} and client token`,
  facebookPlistProblems(infoPlist, expected.facebookAppId),
);

// ---- Bundles ----
since = Date.now();
const exportRun = await run(
  expo,
  ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', exported],
  copy,
  quiet,
);
// Unlike a failed prebuild this is recorded as a check, so the summary at the end still lists it
// with the earlier failures.
if (exportRun.code !== 0) {
  console.log(exportRun.output.trim().split('\n').slice(-20).join('\n'));
  check('export', 'expo export for Android and iOS', [
    `expo export stopped (exit ${exportRun.code}), see above`,
  ]);
} else {
  const files = listFiles(exported);
  for (const platform of ['android', 'ios']) {
    const bundles = files.filter((f) => f.startsWith(`_expo/static/js/${platform}/`));
    const hbc = bundles.filter((f) => f.endsWith('.hbc'));
    const size = hbc.reduce((sum, f) => sum + statSync(join(exported, f)).size, 0);
    // An export without bytecode fails even if it holds plain JavaScript bundles, and the message
    // then names those.
    check(
      'export',
      `${platform} bundle ${(size / 1e6).toFixed(1)} MB (${seconds(since)})`,
      hbc.length ? [] : [`no Hermes bytecode among ${bundles.join(', ') || 'no bundle'}`],
    );
  }
  // The worker can get in as a file of its own, found by name, or as library code inside a bundle,
  // found by searching the bytecode's raw bytes for an identifier of pdf.js.
  const carried = files.filter((f) => /pdf\.worker/.test(f));
  for (const f of files.filter((f) => f.endsWith('.hbc'))) {
    if (readFileSync(join(exported, f)).includes('GlobalWorkerOptions')) carried.push(`pdf.js in ${f}`);
  }
  check('export', "the web's PDF worker stays out of the Android and iOS exports", carried);
}

const failed = results.filter((r) => r.problems.length > 0);
// The summary cuts each title at its first colon, so the permissions check appears as `android
// permissions`.
console.log(
  failed.length
    ? `check:native: failed: ${failed.map((r) => `${r.area} ${r.what.split(':')[0]}`).join(' | ')}`
    : `check:native: passed in ${seconds(started)}`,
);
// Setting the code without calling `process.exit` lets Node finish its output; the exit handler
// still removes the copy.
process.exitCode = failed.length ? 1 : 0;

/** The packages directly under node_modules (scoped ones included). */
function libraryDirs(modules) {
  return readdirSync(modules).flatMap((name) => {
    // Dot entries such as `.bin` are not packages.
    if (name.startsWith('.')) return [];
    if (!name.startsWith('@')) return [join(modules, name)];
    return readdirSync(join(modules, name)).map((inner) => join(modules, name, inner));
  });
}

/**
 * Paths are relative to the first `dir` and joined with `/` on every system, which the prefix test
 * on `_expo/static/js/` relies on. Empty folders add nothing.
 */
function listFiles(dir, prefix = '') {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? listFiles(join(dir, entry.name), `${prefix}${entry.name}/`)
      : [`${prefix}${entry.name}`],
  );
}
