import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import { readdirSync } from 'node:fs';
import path from 'node:path';

// ---- Layers ----
// The README's order, left to right: a folder imports only from the folders to its right.
// `npm run lint` checks it with `import-x/no-restricted-paths`, one zone per folder, built from
// this list; platform SDKs are checked by name with `no-restricted-imports`.
const layerOrder = [
  'shell',
  'screens',
  'navigation',
  'components',
  'state',
  'rules',
  'backend',
  'services',
  'config',
];

/** Folders of src/ outside the order: files every layer may take (pictures). */
const dataFolders = ['assets'];

// Every folder of src/ has its place: a new folder fails the lint run until it is put in the order.
const unplaced = readdirSync(path.join(import.meta.dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && ![...layerOrder, ...dataFolders].includes(entry.name))
  .map((entry) => entry.name);
if (unplaced.length > 0) {
  throw new Error(
    `src/${unplaced.join(', src/')}: add to the layer order in eslint.config.mjs and README.md`,
  );
}

const orderText = layerOrder.join(' -> ');

/**
 * Checks stricter than the order, each with its reason; `name` lets a per-file allowance leave
 * one out.
 */
const screenFolders = readdirSync(path.join(import.meta.dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const extraZones = [
  // A screen takes what it shares with others from screens/shared/ and rules/, never from another screen.
  ...screenFolders.map((folder) => ({
    name: `screen-${folder}`,
    target: `./src/screens/${folder}`,
    from: `./src/screens/!(shared|${folder})/**`,
    message: 'A screen never imports another screen: shared code lives in screens/shared/ or rules/.',
  })),
  {
    name: 'kit-state',
    target: './src/components',
    from: './src/state',
    message: 'The kit draws what it is given: it does not read the stores.',
  },
  {
    name: 'kit-storage',
    target: './src/components',
    from: './src/backend/storage.ts',
    message: 'The kit never touches device storage: a screen model reads it and hands the value down.',
  },
];

/**
 * The zone table: one zone for each folder and each folder to its left, so that a per-file
 * allowance can lift one pair ("config>services") or let one file through
 * ("backend>rules/time.ts"); then the extra zones, unless an allowance names them.
 */
function layerZones(allow = []) {
  const zones = layerOrder.flatMap((folder, index) =>
    layerOrder
      .slice(0, index)
      .filter((above) => !allow.includes(`${folder}>${above}`))
      .map((above) => {
        const pair = `${folder}>${above}/`;
        const except = allow
          .filter((entry) => entry.startsWith(pair))
          .map((entry) => `./${entry.slice(pair.length)}`);
        return {
          target: `./src/${folder}`,
          from: `./src/${above}`,
          ...(except.length > 0 ? { except } : {}),
          message: `${folder}/ imports only from the folders to its right (${orderText}), not from ${above}/.`,
        };
      }),
  );
  const extra = extraZones.filter((zone) => !allow.includes(zone.name)).map(({ name: _, ...zone }) => zone);
  return [...zones, ...extra];
}

const zoneRule = (allow) => ['error', { basePath: import.meta.dirname, zones: layerZones(allow) }];

/** Platform SDKs: only src/services/ talks to them, each behind one small door. */
const platformPaths = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'firebase',
  'react-native-webview',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-toast-message',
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

/** The React Native modules that are platform facilities rather than views. */
const platformNamesOfReactNative = {
  name: 'react-native',
  importNames: ['Linking', 'Share', 'BackHandler', 'PermissionsAndroid', 'Alert', 'Keyboard'],
  message: 'Platform facilities are reached through src/services/.',
};

/** The platform rule; `allowedExpo` names Expo modules a per-file allowance lets through. */
function platformRule({ allowedExpo = [], allowedPaths = [] } = {}) {
  return [
    'error',
    {
      paths: [...platformPaths.filter((p) => !allowedPaths.includes(p.name)), platformNamesOfReactNative],
      patterns: [platformPattern(...allowedExpo)],
    },
  ];
}

// Tests, perf tests and compile-time checks may reach anything (fakes, stores, storage).
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*.perf-test.tsx', '**/*.check.ts'];

const importSettings = {
  'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
  'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
  'import-x/resolver-next': [
    createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.png', '.jpg'] }),
  ],
};

const layerRules = [
  {
    name: 'layers: the folders of src/ in the README order; platform SDKs only under src/services/',
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/services/**', ...testFiles],
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules: {
      '@typescript-eslint/no-restricted-imports': platformRule(),
      'import-x/no-restricted-paths': zoneRule(),
    },
  },
  {
    name: 'layers: services talk to the platform, and import only config/',
    files: ['src/services/**/*.{ts,tsx}'],
    ignores: testFiles,
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules: { 'import-x/no-restricted-paths': zoneRule() },
  },

  // ---- Allowances, each for a reason the system gives ----
  {
    // The user button shows the signed-in user's picture and the unread dot wherever a header
    // draws it; it is the one kit member that reads the session and message stores.
    name: 'allowance: UserButton reads the session',
    files: ['src/components/UserButton.tsx'],
    rules: { 'import-x/no-restricted-paths': zoneRule(['kit-state']) },
  },
  {
    // The kit's cached picture draws expo-image's view: the view is the component.
    name: 'allowance: the picture draws expo-image',
    files: ['src/components/Picture.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': platformRule({ allowedExpo: ['image'] }) },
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
      '@typescript-eslint/no-restricted-imports': platformRule({
        allowedExpo: ['video'],
        allowedPaths: ['expo-video'],
      }),
    },
  },
  {
    // The environment settings are the build's Expo `extra`, read when the module loads; config/
    // sits below services/, so it reads them itself.
    name: 'allowance: env reads the Expo config',
    files: ['src/config/env.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': platformRule({ allowedExpo: ['constants'] }) },
  },
  {
    // The theme's tablet values are picked once at load from the device class, a start-time
    // device fact that only the device door can read.
    name: 'allowance: the theme reads the device class',
    files: ['src/config/theme.ts'],
    rules: { 'import-x/no-restricted-paths': zoneRule(['config>services']) },
  },
  {
    // Requests carry dates in the backend's format, read by the time helpers (dayjs), the one
    // place that parses the app's date texts.
    name: 'allowance: endpoints read dates with the time helpers',
    files: ['src/backend/endpoints.ts'],
    rules: { 'import-x/no-restricted-paths': zoneRule(['backend>rules/time.ts']) },
  },
  {
    // The shell loads the app's fonts before the first screen: font loading belongs to start-up.
    name: 'allowance: App loads the fonts',
    files: ['src/shell/App.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': platformRule({ allowedExpo: ['font'] }) },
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
    settings: importSettings,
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
