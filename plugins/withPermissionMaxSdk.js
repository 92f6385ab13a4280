/**
 * Config plugin: Android permissions that the app needs only up to some Android version, each with
 * that version as its `maxSdkVersion` (`{ "android.permission.X": 28 }`). The value replaces the
 * one a library's own manifest gives (tools:replace), so the merged manifest keeps the limit.
 */
const { withAndroidManifest } = require('expo/config-plugins');

function limitPermissions(manifest, limits) {
  manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
  const declared = (manifest['uses-permission'] ??= []);
  for (const [name, maxSdk] of Object.entries(limits)) {
    const kept = declared.filter((item) => item.$['android:name'] !== name);
    kept.push({
      $: {
        'android:name': name,
        'android:maxSdkVersion': String(maxSdk),
        'tools:replace': 'android:maxSdkVersion',
      },
    });
    declared.splice(0, declared.length, ...kept);
  }
  return manifest;
}

function withPermissionMaxSdk(config, limits) {
  return withAndroidManifest(config, (mod) => {
    limitPermissions(mod.modResults.manifest, limits);
    return mod;
  });
}

module.exports = withPermissionMaxSdk;
