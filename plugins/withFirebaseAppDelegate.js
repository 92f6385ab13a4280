/**
 * Config plugin: the iOS app configures the default Firebase app from GoogleService-Info.plist
 * first thing in `application(_:didFinishLaunchingWithOptions:)`, before React Native starts and
 * the first JavaScript module (the background message handler) asks for Firebase.
 *
 * React Native Firebase's own plugin places the call next to `factory.startReactNative(...)`; in
 * the scene-based shell that call lives in the scene delegate, so that plugin finds no place and
 * skips it. This one runs before it (listed after it: a later plugin's file change runs first),
 * so that plugin then finds the call in place.
 */
const { IOSConfig, WarningAggregator, withDangerousMod } = require('expo/config-plugins');
const { readFileSync, writeFileSync } = require('node:fs');

const CONFIGURE = 'FirebaseApp.configure()';

function addFirebaseConfigure(contents) {
  if (contents.includes(CONFIGURE)) return contents;
  const launch =
    /(func application\(\s*_ application: UIApplication,\s*didFinishLaunchingWithOptions launchOptions:[^{]*\{\n)/;
  if (!launch.test(contents)) return null;
  let next = contents.replace(launch, `$1    ${CONFIGURE}\n`);
  if (!/^\s*(?:\w+\s+)?import\s+FirebaseCore\s*$/m.test(next)) {
    next = next.replace(/^((?:\w+\s+)?import\s+\S+\n)/m, `import FirebaseCore\n$1`);
  }
  return next;
}

function withFirebaseAppDelegate(config) {
  return withDangerousMod(config, [
    'ios',
    (mod) => {
      const { path, language } = IOSConfig.Paths.getAppDelegate(mod.modRequest.projectRoot);
      const contents = language === 'swift' ? addFirebaseConfigure(readFileSync(path, 'utf8')) : null;
      if (contents === null) {
        WarningAggregator.addWarningIOS(
          'withFirebaseAppDelegate',
          'application(_:didFinishLaunchingWithOptions:) not found in AppDelegate.swift: Firebase is not configured',
        );
      } else {
        writeFileSync(path, contents);
      }
      return mod;
    },
  ]);
}

module.exports = withFirebaseAppDelegate;
module.exports.addFirebaseConfigure = addFirebaseConfigure;
