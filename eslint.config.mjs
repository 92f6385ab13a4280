import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

// ---- Layers ----
// screens -> shell -> components -> state -> rules -> backend -> services -> config.
// Each folder below lists what it must not import; the rule is an error in `npm run lint`.

/** Platform SDKs: only src/services/ talks to them, each behind one small door. */
const platformPaths = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'firebase',
  'react-native-webview',
  'react-native-pdf',
  'react-native-blob-util',
  'hls.js',
  'react-native-fbsdk-next',
  '@react-native-google-signin/google-signin',
  '@invertase/react-native-apple-authentication',
  'expo-video',
].map((name) => ({
  name,
  message: 'Platform SDKs are imported only under src/services/: add or use a door there.',
}));

/**
 * Expo modules (expo-device, expo-notifications, ...), React Native Firebase, Firebase's
 * sub-packages and pdf.js; `allowed` names Expo modules a per-file allowance lets through.
 * The icon fonts of @expo/vector-icons are part of the UI kit.
 */
const platformPattern = (...allowed) => ({
  regex: `^(expo-${allowed.length ? `(?!(${allowed.join('|')})$)` : ''}[^/]+|@react-native-firebase/.+|firebase/.+|pdfjs-dist(/.*)?|hls\\.js/.+)$`,
  message: 'Platform SDKs are imported only under src/services/: add or use a door there.',
});
const platformPatterns = [platformPattern()];

/** The React Native modules that are platform facilities rather than views. */
const platformNamesOfReactNative = {
  name: 'react-native',
  importNames: ['Linking', 'Share', 'BackHandler', 'PermissionsAndroid', 'Alert'],
  message: 'Platform facilities are reached through src/services/.',
};

/** A relative import that reaches into one of the app's folders (`../state/auth`, `../../shell`). */
const folder = (name, message, extra = {}) => ({
  regex: `^\\.{1,2}/(.*/)?${name}(/|$)`,
  message,
  ...extra,
});

const intoState = folder('state', 'The kit draws what it is given: it does not read the stores.');
const intoShell = (layer) => folder('shell', `${layer} never import the shell.`);
const intoScreens = (layer) => folder('screens', `${layer} never import screens.`);
const intoStorage = folder(
  'backend/storage',
  'The kit never touches device storage: a screen model reads it and hands the value down.',
);
const intoServices = folder('services', 'config/ is the bottom layer: services read it, not the other way.');

function restricted({ platform = true, paths = [], patterns = [] } = {}) {
  return [
    'error',
    {
      paths: [...(platform ? [...platformPaths, platformNamesOfReactNative] : []), ...paths],
      patterns: [...(platform ? platformPatterns : []), ...patterns],
    },
  ];
}

// Tests, perf tests and compile-time checks may reach anything (fakes, stores, storage).
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*.perf-test.tsx', '**/*.check.ts'];

const layerRules = [
  {
    name: 'layers: platform SDKs only under src/services/',
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/services/**', ...testFiles],
    rules: { '@typescript-eslint/no-restricted-imports': restricted() },
  },
  {
    name: 'layers: components',
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': restricted({
        patterns: [intoState, intoShell('Components'), intoStorage, intoScreens('Components')],
      }),
    },
  },
  {
    name: 'layers: screens take only types from the shell',
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': restricted({
        patterns: [
          folder(
            'shell',
            'Screens take only types from the shell (navigation types); the rest lives in rules/.',
            {
              allowTypeImports: true,
            },
          ),
        ],
      }),
    },
  },
  {
    name: 'layers: rules and backend',
    files: ['src/rules/**/*.{ts,tsx}', 'src/backend/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': restricted({
        patterns: [intoScreens('Rules and the backend client'), intoShell('Rules and the backend client')],
      }),
    },
  },
  {
    name: 'layers: config is the bottom layer',
    files: ['src/config/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { '@typescript-eslint/no-restricted-imports': restricted({ patterns: [intoServices] }) },
  },

  // ---- Allowances, each for a reason the system gives ----
  {
    // The user button shows the signed-in user's picture and the unread dot wherever a header
    // draws it; it is the one kit member that reads the session and message stores.
    name: 'allowance: UserButton reads the session',
    files: ['src/components/UserButton.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restricted({
        patterns: [intoShell('Components'), intoStorage, intoScreens('Components')],
      }),
    },
  },
  {
    // The kit's cached picture draws expo-image's view: the view is the component.
    name: 'allowance: the picture draws expo-image',
    files: ['src/components/Picture.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restricted({
        platform: false,
        paths: [...platformPaths, platformNamesOfReactNative],
        patterns: [
          platformPattern('image'),
          intoState,
          intoShell('Components'),
          intoStorage,
          intoScreens('Components'),
        ],
      }),
    },
  },
  {
    // The kit's video player draws the platform's video view: the view is the component.
    name: 'allowance: the player draws expo-video',
    files: [
      'src/components/Player.tsx',
      'src/components/VideoSurface*.tsx',
      'src/components/videoSurfaceProps.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': restricted({
        platform: false,
        paths: [...platformPaths.filter((p) => p.name !== 'expo-video'), platformNamesOfReactNative],
        patterns: [
          platformPattern('video'),
          intoState,
          intoShell('Components'),
          intoStorage,
          intoScreens('Components'),
        ],
      }),
    },
  },
  {
    // The environment settings are the build's Expo `extra`, read when the module loads; config/
    // sits below services/, so it reads them itself.
    name: 'allowance: env reads the Expo config',
    files: ['src/config/env.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restricted({
        platform: false,
        paths: [...platformPaths, platformNamesOfReactNative],
        patterns: [platformPattern('constants'), intoServices],
      }),
    },
  },
  {
    // The theme's tablet values are picked once at load from the device class, a start-time
    // device fact that only the device door can read.
    name: 'allowance: the theme reads the device class',
    files: ['src/config/theme.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': restricted() },
  },
  {
    // The shell loads the app's fonts before the first screen: font loading belongs to start-up.
    name: 'allowance: App loads the fonts',
    files: ['src/shell/App.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restricted({
        platform: false,
        paths: [...platformPaths, platformNamesOfReactNative],
        patterns: [platformPattern('font')],
      }),
    },
  },
];

/**
 * The React Compiler's rules of eslint-plugin-react-hooks: its recommended set less the two classic
 * ones, and `todo` (what the compiler does not take yet, such as a `finally` in a hook).
 */
const compilerRules = Object.fromEntries(
  Object.keys(reactHooks.configs['recommended-latest'].rules)
    .filter((name) => !['react-hooks/rules-of-hooks', 'react-hooks/exhaustive-deps'].includes(name))
    .concat('react-hooks/todo')
    .map((name) => [name, 'error']),
);

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'e2e/report/', 'shots/', '.reassure/'] },
  // pdf.js's worker, copied from the installed package by the Metro configuration.
  { ignores: ['public/pdfjs/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // What the React Compiler needs of a component or hook to memoize it: each of these rules
      // names code it would leave uncompiled (or compile wrongly), so every one is an error.
      ...compilerRules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Tests' harness components record what they are given in outer variables, on purpose; the
    // compiler leaves such a function as written, and the app's code is what these rules guard.
    name: 'compiler rules: app code only',
    files: [...testFiles, 'test/**/*.{ts,tsx}'],
    rules: Object.fromEntries(Object.keys(compilerRules).map((name) => [name, 'off'])),
  },
  ...layerRules,
  {
    // No import circles in the app, its tests' helpers and the simulated backend.
    name: 'import circles',
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'test/**/*.{ts,tsx}', 'dev/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.png', '.jpg'] }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: {
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
);
