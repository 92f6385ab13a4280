/**
 * Config plugin: the native shells start the JavaScript root by the name it is registered
 * under (`AppRegistry.registerComponent`), here "zentavo" instead of Expo's default "main".
 * Applied on `expo prebuild` to MainActivity (Kotlin or Java) and AppDelegate (Swift or Obj-C).
 */
const { withAppDelegate, withMainActivity, WarningAggregator } = require('expo/config-plugins');

function setAndroidName(contents, name) {
  const kotlin = /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
  const java = /(getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/;
  if (kotlin.test(contents)) return contents.replace(kotlin, `$1"${name}"`);
  if (java.test(contents)) return contents.replace(java, `$1"${name}"`);
  return null;
}

function setIosName(contents, name) {
  // Scene-based shells: the scene delegate asks the app delegate, as the factory provider, for
  // the name; the protocol's default is "main".
  const providerName = /(var reactNativeFactoryModuleName: String \{\s*(?:return\s*)?)"[^"]*"/;
  const provider = /(class AppDelegate:[^{]*\bExpoReactNativeFactoryProvider\b[^{]*\{\n)/;
  const swift = /(withModuleName:\s*)"[^"]*"/;
  const objc = /(self\.moduleName\s*=\s*)@"[^"]*"/;
  if (providerName.test(contents)) return contents.replace(providerName, `$1"${name}"`);
  if (provider.test(contents)) {
    return contents.replace(provider, `$1  var reactNativeFactoryModuleName: String { "${name}" }\n`);
  }
  if (swift.test(contents)) return contents.replace(swift, `$1"${name}"`);
  if (objc.test(contents)) return contents.replace(objc, `$1@"${name}"`);
  return null;
}

function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    const contents = setAndroidName(mod.modResults.contents, name);
    if (contents === null) {
      WarningAggregator.addWarningAndroid(
        'withMainComponentName',
        'getMainComponentName() not found in MainActivity',
      );
    } else {
      mod.modResults.contents = contents;
    }
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    const contents = setIosName(mod.modResults.contents, name);
    if (contents === null) {
      WarningAggregator.addWarningIOS(
        'withMainComponentName',
        'the module name was not found in AppDelegate',
      );
    } else {
      mod.modResults.contents = contents;
    }
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setAndroidName = setAndroidName;
module.exports.setIosName = setIosName;
