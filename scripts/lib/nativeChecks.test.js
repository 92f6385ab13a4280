/**
 * @jest-environment node
 */
/* global describe, it, expect */
import {
  appLinkProblems,
  entitlementProblems,
  firebaseIosProblems,
  notificationProblems,
  permissionProblems,
  readManifest,
  readPlist,
  urlSchemeProblems,
} from './nativeChecks.mjs';

/**
 * The checks look attributes up by their prefixed names, such as android:name and tools:node, so
 * the fixtures must use exactly these two prefixes.
 */
const ns =
  'xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools"';
/**
 * Gives a promise, because the XML parser is asynchronous: await it before handing the result to a
 * check. Permissions sit beside the application element and filters inside the activity, whose
 * name must be exactly .MainActivity for the checks to find it.
 */
const manifest = ({ permissions = '', application = '', filters = '' }) =>
  readManifest(`<manifest ${ns}>${permissions}<application>${application}
    <activity android:name=".MainActivity">${filters}</activity></application></manifest>`);

/**
 * Scheme, host and path are collected into separate sets over the whole filter, so repeating the
 * scheme and host in each element does no harm.
 */
const data = (path, scheme = 'https', host = 'www.zentavo.example') =>
  `<data android:scheme="${scheme}" android:host="${host}" android:pathPrefix="${path}"/>`;
/**
 * Pass an empty string to leave autoVerify out; undefined would bring the default back.
 */
const linkFilter = (inner, autoVerify = 'android:autoVerify="true"') => `<intent-filter ${autoVerify}>
  <action android:name="android.intent.action.VIEW"/>
  <category android:name="android.intent.category.DEFAULT"/>
  <category android:name="android.intent.category.BROWSABLE"/>${inner}</intent-filter>`;

const site = { scheme: 'https', host: 'www.zentavo.example', pathPrefixes: ['/live', '/play/'] };

describe('App Links of the web site', () => {
  // With another host no verified filter matches, so the check falls back to the first verified
  // one. Its scheme and both paths are right, which leaves the host as the only problem reported.
  it.each([
    ['all paths, verified', linkFilter(data('/live') + data('/play/')), []],
    [
      'no autoVerify',
      linkFilter(data('/live') + data('/play/'), ''),
      ['no intent filter with autoVerify on the main activity'],
    ],
    ['a path missing', linkFilter(data('/live')), ['no path /play/ in the autoVerify filter']],
    [
      'the app scheme in the same filter',
      linkFilter(data('/live') + data('/play/') + '<data android:scheme="zentavo"/>'),
      ['the autoVerify filter also holds the scheme zentavo'],
    ],
    [
      'another host',
      linkFilter(
        data('/live', 'https', 'old.zentavo.example') + data('/play/', 'https', 'old.zentavo.example'),
      ),
      ['no host www.zentavo.example in the autoVerify filter'],
    ],
  ])('%s', async (_case, filters, expected) => {
    expect(appLinkProblems(await manifest({ filters }), site)).toEqual(expected);
  });
});

describe('Android permissions', () => {
  const uses = (name, extra = '') => `<uses-permission android:name="android.permission.${name}" ${extra}/>`;
  // A permission that no library declares needs no entry, since the check reads a missing one as
  // an empty list.
  const rules = (fromLibraries = {}) => ({
    unused: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.READ_EXTERNAL_STORAGE'],
    maxSdk: { 'android.permission.WRITE_EXTERNAL_STORAGE': 28 },
    fromLibraries,
  });
  const blobUtil = {
    'android.permission.READ_EXTERNAL_STORAGE': ['react-native-blob-util'],
    'android.permission.WRITE_EXTERNAL_STORAGE': ['react-native-blob-util'],
  };
  // The two removed entries count as not asked for. The third passes because 28 is within the
  // limit of 28 and tools:replace names the attribute that overrides the library's declaration.
  const trimmed =
    uses('SYSTEM_ALERT_WINDOW', 'tools:node="remove"') +
    uses('READ_EXTERNAL_STORAGE', 'tools:node="remove"') +
    uses('WRITE_EXTERNAL_STORAGE', 'android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"');

  // In the template's case 32 exceeds 28, while READ_EXTERNAL_STORAGE raises nothing, being
  // declared by neither the app nor a library. Left to a library, the limit of 28 is right in
  // itself, but without tools:replace it is still reported.
  it.each([
    ['trimmed, libraries overridden', trimmed, blobUtil, []],
    [
      "the template's",
      uses('SYSTEM_ALERT_WINDOW') + uses('WRITE_EXTERNAL_STORAGE', 'android:maxSdkVersion="32"'),
      {},
      ['asks for SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE is not limited to Android API 28'],
    ],
    [
      'left to a library',
      uses('WRITE_EXTERNAL_STORAGE', 'android:maxSdkVersion="28"'),
      blobUtil,
      [
        'READ_EXTERNAL_STORAGE comes in from react-native-blob-util and is not removed',
        'WRITE_EXTERNAL_STORAGE from react-native-blob-util keeps no limit (no tools:replace of maxSdkVersion)',
      ],
    ],
  ])('%s', async (_case, permissions, fromLibraries, expected) => {
    expect(permissionProblems(await manifest({ permissions }), rules(fromLibraries))).toEqual(expected);
  });

  it("requires the notification colour to replace the messaging library's", async () => {
    const meta = (name, extra = '') =>
      `<meta-data android:name="com.google.firebase.messaging.default_notification_${name}" ${extra}/>`;
    // Both entries need a resource: a colour without one is reported as missing, and the
    // tools:replace test is then never reached.
    const application =
      meta('icon', 'android:resource="@drawable/notification_icon"') +
      meta('color', 'android:resource="@color/notification_icon_color"');
    expect(notificationProblems(await manifest({ application }))).toEqual([
      "the notification colour does not replace the messaging library's (tools:replace)",
    ]);
  });
});

/**
 * Unlike the manifest helper, this one returns the parsed object directly, so its tests need no
 * await.
 */
const plist = (body) =>
  readPlist(`<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${body}</dict></plist>`);

describe('iOS', () => {
  it('lists the URL schemes that are missing', () => {
    const info = plist(`<key>CFBundleURLTypes</key><array>
      <dict><key>CFBundleURLSchemes</key><array><string>zentavo</string></array></dict></array>`);
    // The result keeps the order of the requested schemes, less the declared ones: zentavo drops
    // out and the other two follow as listed.
    expect(urlSchemeProblems(info, ['zentavo', 'com.googleusercontent.apps.1-x', 'fb123'])).toEqual([
      'no URL scheme com.googleusercontent.apps.1-x',
      'no URL scheme fb123',
    ]);
  });

  it('lists the entitlements that are missing', () => {
    // The two absent keys are read as empty lists, so each gives a problem instead of an
    // exception. The value development is accepted just as production is.
    const entitlements = plist('<key>aps-environment</key><string>development</string>');
    expect(entitlementProblems(entitlements, { associatedDomain: 'applinks:www.zentavo.example' })).toEqual([
      'no Sign in with Apple entitlement',
      'no associated domain applinks:www.zentavo.example',
    ]);
  });

  // The body follows the opening brace directly, so it must bring its own leading line break. The
  // check reads the text from that brace to the first line starting with return, which is why the
  // return line belongs to the template.
  const launch = (body) => `import FirebaseCore
internal import Expo

class AppDelegate: ExpoAppDelegate {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {${body}
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}`;
  // Apart from the delegate, everything here satisfies the check, so a reported problem can come
  // only from the delegate text.
  const files = (appDelegate) => ({
    serviceInfo: { BUNDLE_ID: 'com.zentavo.go' },
    pbxproj: '/* GoogleService-Info.plist in Resources */',
    appDelegate,
    bundleIdentifier: 'com.zentavo.go',
  });

  // Both delegates import FirebaseCore, so the second case yields the missing call alone and no
  // import problem.
  it.each([
    ['configured first thing', launch('\n    FirebaseApp.configure()'), []],
    // The scene-based shell starts React Native in the scene delegate: no configure call here.
    [
      'not configured',
      launch('\n    let delegate = ReactNativeDelegate()'),
      ['the app delegate does not call FirebaseApp.configure() at launch'],
    ],
  ])('Firebase at launch: %s', (_case, appDelegate, expected) => {
    expect(firebaseIosProblems(files(appDelegate))).toEqual(expected);
  });
});
