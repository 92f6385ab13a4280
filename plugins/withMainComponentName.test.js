/* global describe, it, expect */
const { setAndroidName, setIosName } = require('./withMainComponentName');

// Both rewriters take source text and a name and return text, so plain strings stand for the
// generated files and no prebuild runs.
describe('withMainComponentName', () => {
  it.each([
    [
      setAndroidName,
      'override fun getMainComponentName(): String = "main"',
      'override fun getMainComponentName(): String = "zentavo"',
    ],
    [
      setAndroidName,
      'protected String getMainComponentName() {\n    return "main";\n  }',
      'protected String getMainComponentName() {\n    return "zentavo";\n  }',
    ],
    [
      setIosName,
      'factory.startReactNative(\n      withModuleName: "main",\n      in: window,',
      'factory.startReactNative(\n      withModuleName: "zentavo",\n      in: window,',
    ],
    [setIosName, 'self.moduleName = @"main";', 'self.moduleName = @"zentavo";'],
    [
      setIosName,
      'class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {\n  var window: UIWindow?\n',
      'class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {\n  var reactNativeFactoryModuleName: String { "zentavo" }\n  var window: UIWindow?\n',
    ],
    [
      setIosName,
      '  var reactNativeFactoryModuleName: String { "main" }',
      '  var reactNativeFactoryModuleName: String { "zentavo" }',
    ],
  ])('rewrites %#', (rewrite, source, expected) => {
    // The whole text is compared, so a rewrite that also changed the indentation or the lines
    // around the name fails too.
    expect(rewrite(source, 'zentavo')).toBe(expected);
  });

  it('reports a file it does not recognise', () => {
    // Null, and not the unchanged text, is what makes the plugin add its warning.
    expect(setAndroidName('class MainActivity', 'zentavo')).toBeNull();
    // This class has no colon or factory provider in its declaration, so the branch that inserts a
    // property must not take it either.
    expect(setIosName('class AppDelegate', 'zentavo')).toBeNull();
  });
});
