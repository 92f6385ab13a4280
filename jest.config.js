/** Unit and hook tests: the jest-expo preset, MSW for every HTTP exchange. */
const esmPackages = [
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'headers-polyfill',
  'outvariant',
  'strict-event-emitter',
  'is-node-process',
  'fast-check',
  // FlashList ships ES modules
  '@shopify/flash-list',
  // @native-html/render's entity encoding
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
];

/**
 * The preset is loaded here as an object, besides being named below, because its transformer for
 * scripts is looked up by that entry's exact key and reused under a pattern that also takes .mjs.
 */
const preset = require('jest-expo/jest-preset');

// A path that matches any ignore pattern stays untransformed. The names in the lookahead are
// prefixes with no closing slash, so `expo` lets expo-constants through as well.
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-reanimated/jest/resolver',
  globalSetup: '<rootDir>/test/globalSetup.js',
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transform: {
    ...preset.transform,
    '\\.m?[jt]sx?$': preset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|firebase|@firebase|${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
