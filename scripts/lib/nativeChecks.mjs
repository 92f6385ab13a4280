// What the generated native projects must hold for the app to install, start and open its links:
// pure functions over the parsed files, each giving the list of what is missing (empty: all there).
// scripts/check-native.mjs reads the files of a prebuild and prints one line per check.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { XML } = require('expo/config-plugins');
// The plist reader of Expo's config plugins, from where they find it.
const plist = require(require.resolve('@expo/plist', { paths: [require.resolve('expo/config-plugins')] }));

/** An AndroidManifest.xml as Expo's config plugins hold it (xml2js). */
export function readManifest(text) {
  return XML.parseXMLAsync(text);
}

/** An Info.plist or .entitlements file as a plain object. */
export function readPlist(text) {
  return (plist.default ?? plist).parse(text);
}

const VIEW = 'android.intent.action.VIEW';
const DEFAULT = 'android.intent.category.DEFAULT';
const BROWSABLE = 'android.intent.category.BROWSABLE';

const attr = (element, name) => element?.$?.[name];
const names = (elements) => (elements ?? []).map((e) => attr(e, 'android:name'));

function mainActivity(manifest) {
  const application = manifest.manifest?.application?.[0];
  return (application?.activity ?? []).find((a) => attr(a, 'android:name') === '.MainActivity');
}

function filterData(filter) {
  const data = filter.data ?? [];
  const values = (name) => new Set(data.map((d) => attr(d, name)).filter((v) => v !== undefined));
  return {
    schemes: values('android:scheme'),
    hosts: new Set(
      data
        .filter((d) => attr(d, 'android:host'))
        .map((d) => attr(d, 'android:host') + (attr(d, 'android:port') ? `:${attr(d, 'android:port')}` : '')),
    ),
    pathPrefixes: values('android:pathPrefix'),
  };
}

const isBrowsableView = (filter) =>
  names(filter.action).includes(VIEW) &&
  [DEFAULT, BROWSABLE].every((c) => names(filter.category).includes(c));

/**
 * The web site's links open the app without asking: a verified (autoVerify) VIEW filter of the main
 * activity, browsable, for the site's scheme and host on each path the link router handles, and
 * with no other scheme than http and https (a filter with another one is not verified).
 */
export function appLinkProblems(manifest, { scheme, host, pathPrefixes }) {
  const filters = (mainActivity(manifest)?.['intent-filter'] ?? []).filter(
    (f) => attr(f, 'android:autoVerify') === 'true',
  );
  const filter = filters.find((f) => filterData(f).hosts.has(host)) ?? filters[0];
  if (!filter) return ['no intent filter with autoVerify on the main activity'];
  const data = filterData(filter);
  const problems = [];
  if (!isBrowsableView(filter)) problems.push('the autoVerify filter is not a browsable VIEW filter');
  if (!data.schemes.has(scheme)) problems.push(`no scheme ${scheme} in the autoVerify filter`);
  for (const other of data.schemes) {
    if (other !== 'http' && other !== 'https')
      problems.push(`the autoVerify filter also holds the scheme ${other}`);
  }
  if (!data.hosts.has(host)) problems.push(`no host ${host} in the autoVerify filter`);
  for (const prefix of pathPrefixes) {
    if (!data.pathPrefixes.has(prefix)) problems.push(`no path ${prefix} in the autoVerify filter`);
  }
  return problems;
}

/** Links with the app's own scheme ("zentavo://...") open the main activity. */
export function appSchemeProblems(manifest, scheme) {
  const filters = mainActivity(manifest)?.['intent-filter'] ?? [];
  const found = filters.some((f) => isBrowsableView(f) && filterData(f).schemes.has(scheme));
  return found ? [] : [`no browsable VIEW filter for ${scheme}:// on the main activity`];
}

/**
 * Permissions the app does not use are not asked for, neither in the app's manifest nor through a
 * library's (whose declarations the build merges in unless the app's marks them removed); a
 * permission the app needs only up to an Android version carries that version as its limit, and
 * replaces a library's declaration without one.
 * @param {object} manifest the app's manifest
 * @param {{ unused: string[], maxSdk: Record<string, number>, fromLibraries: Record<string, string[]> }} rules
 *   `fromLibraries`: for each permission, the libraries whose manifests declare it
 */
export function permissionProblems(manifest, { unused, maxSdk, fromLibraries }) {
  const declared = manifest.manifest?.['uses-permission'] ?? [];
  const entry = (name) => declared.find((p) => attr(p, 'android:name') === name);
  const short = (name) => name.replace(/^android\.permission\./, '');
  const problems = [];
  for (const name of unused) {
    const own = entry(name);
    const removed = attr(own, 'tools:node') === 'remove';
    if (own && !removed) problems.push(`asks for ${short(name)}`);
    const libraries = fromLibraries[name] ?? [];
    if (!own && libraries.length > 0) {
      problems.push(`${short(name)} comes in from ${libraries.join(', ')} and is not removed`);
    }
  }
  for (const [name, limit] of Object.entries(maxSdk)) {
    const own = entry(name);
    const max = Number(attr(own, 'android:maxSdkVersion'));
    if (own && !(max <= limit)) problems.push(`${short(name)} is not limited to Android API ${limit}`);
    const libraries = fromLibraries[name] ?? [];
    if (
      libraries.length > 0 &&
      !(own && max <= limit && /android:maxSdkVersion/.test(attr(own, 'tools:replace')))
    ) {
      problems.push(
        `${short(name)} from ${libraries.join(', ')} keeps no limit (no tools:replace of maxSdkVersion)`,
      );
    }
  }
  return problems;
}

function metaData(manifest) {
  const application = manifest.manifest?.application?.[0];
  return new Map((application?.['meta-data'] ?? []).map((m) => [attr(m, 'android:name'), m.$]));
}

/**
 * Notifications shown by Firebase Cloud Messaging get the app's icon and colour; the colour
 * replaces the one the messaging library's own manifest declares, or the manifests do not merge.
 */
export function notificationProblems(manifest) {
  const meta = metaData(manifest);
  const icon = meta.get('com.google.firebase.messaging.default_notification_icon');
  const color = meta.get('com.google.firebase.messaging.default_notification_color');
  const problems = [];
  if (!icon?.['android:resource']) problems.push('no default notification icon');
  if (!color?.['android:resource']) problems.push('no default notification colour');
  else if (!/android:resource/.test(color['tools:replace'] ?? '')) {
    problems.push("the notification colour does not replace the messaging library's (tools:replace)");
  }
  return problems;
}

/** The Facebook SDK finds its app id and client token in the manifest. */
export function facebookManifestProblems(manifest, strings, appId) {
  const meta = metaData(manifest);
  const problems = [];
  const value = (name) => {
    const ref = meta.get(name)?.['android:value'];
    const at = /^@string\/(.+)$/.exec(ref ?? '');
    return at ? strings[at[1]] : ref;
  };
  if (value('com.facebook.sdk.ApplicationId') !== appId) problems.push(`the Facebook app id is not ${appId}`);
  if (!value('com.facebook.sdk.ClientToken')) problems.push('no Facebook client token');
  return problems;
}

/** Resource strings of a values/strings.xml, by name. */
export function stringResources(parsed) {
  return Object.fromEntries((parsed.resources?.string ?? []).map((s) => [attr(s, 'name'), s._ ?? '']));
}

/** The Gradle plugins the native Firebase SDKs need, on the build's class path and applied to the app. */
export function gradlePluginProblems(projectGradle, appGradle, plugins) {
  const problems = [];
  for (const { id, classpath } of plugins) {
    if (!projectGradle.includes(classpath)) problems.push(`${classpath} is not on the build's class path`);
    if (!new RegExp(`apply\\s+plugin:\\s*['"]${id.replace(/\./g, '\\.')}['"]`).test(appGradle)) {
      problems.push(`${id} is not applied to the app`);
    }
  }
  return problems;
}

/** The Android service file is there and holds a client for the app's package (else Gradle stops). */
export function googleServicesFileProblems(json, packageName) {
  if (!json) return ['app/google-services.json is missing'];
  const clients = (json.client ?? []).map((c) => c.client_info?.android_client_info?.package_name);
  return clients.includes(packageName) ? [] : [`app/google-services.json has no client for ${packageName}`];
}

// ---- iOS ----

/** The URL schemes the app answers on iOS. */
export function urlSchemeProblems(infoPlist, schemes) {
  const declared = new Set((infoPlist.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []));
  return schemes.filter((s) => !declared.has(s)).map((s) => `no URL scheme ${s}`);
}

export function backgroundModeProblems(infoPlist, modes) {
  const declared = new Set(infoPlist.UIBackgroundModes ?? []);
  return modes.filter((m) => !declared.has(m)).map((m) => `no background mode ${m}`);
}

/** Sign in with Apple, the site's associated domain and push notifications. */
export function entitlementProblems(entitlements, { associatedDomain }) {
  const problems = [];
  if (!(entitlements['com.apple.developer.applesignin'] ?? []).includes('Default')) {
    problems.push('no Sign in with Apple entitlement');
  }
  if (!(entitlements['com.apple.developer.associated-domains'] ?? []).includes(associatedDomain)) {
    problems.push(`no associated domain ${associatedDomain}`);
  }
  if (!['development', 'production'].includes(entitlements['aps-environment'])) {
    problems.push('no push notification entitlement (aps-environment)');
  }
  return problems;
}

/** Pods as static frameworks, with Firebase's pods resolved by CocoaPods (its Swift packages need dynamic ones). */
export function podProblems(podfileProperties, podfile) {
  const problems = [];
  if (podfileProperties['ios.useFrameworks'] !== 'static')
    problems.push('pods are not built as static frameworks');
  if (!/^\$RNFirebaseDisableSPM\s*=\s*true\s*$/m.test(podfile)) {
    problems.push(
      'the Podfile does not set $RNFirebaseDisableSPM (static frameworks need Firebase from CocoaPods)',
    );
  }
  return problems;
}

/**
 * The default Firebase app is configured from GoogleService-Info.plist at launch, before React
 * Native starts: the file is a resource of the app target, is for this app, and the app delegate
 * calls FirebaseApp.configure() in application(_:didFinishLaunchingWithOptions:).
 */
export function firebaseIosProblems({ serviceInfo, pbxproj, appDelegate, bundleIdentifier }) {
  const problems = [];
  if (!serviceInfo) problems.push('GoogleService-Info.plist is missing from the app folder');
  else if (serviceInfo.BUNDLE_ID !== bundleIdentifier) {
    problems.push(`GoogleService-Info.plist is for ${serviceInfo.BUNDLE_ID}, not ${bundleIdentifier}`);
  }
  if (!/GoogleService-Info\.plist in Resources/.test(pbxproj)) {
    problems.push('GoogleService-Info.plist is not a resource of the app target');
  }
  const launch = /didFinishLaunchingWithOptions[^{]*\{([\s\S]*?)\n\s*return\b/.exec(appDelegate);
  if (!launch || !launch[1].includes('FirebaseApp.configure()')) {
    problems.push('the app delegate does not call FirebaseApp.configure() at launch');
  }
  if (!/^\s*(?:\w+\s+)?import\s+FirebaseCore\s*$/m.test(appDelegate)) {
    problems.push('the app delegate does not import FirebaseCore');
  }
  return problems;
}

export function facebookPlistProblems(infoPlist, appId) {
  const problems = [];
  if (infoPlist.FacebookAppID !== appId) problems.push(`the Facebook app id is not ${appId}`);
  if (!infoPlist.FacebookClientToken) problems.push('no Facebook client token');
  return problems;
}
