const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Outside services' SDKs: only their facility under src/platform/ may import them, so each
// platform difference has one home and a fake for tests.
const outsideSdks = [
  'expo-*',
  '!expo-image',
  '@expo/*',
  '@react-native-firebase/*',
  'firebase',
  'firebase/*',
  '@sentry/*',
  '@notifee/*',
  '@react-native-async-storage/*',
  'react-native-webview',
  'react-native-appsflyer',
];

// Lower layers never reach up: records know no readers, readers no stores, and nothing below the
// screens knows one (the app-level registry in src/screens gives them to the router).
const belowScreens = [
  './src/common',
  './src/models',
  './src/repositories',
  './src/services',
  './src/providers',
  './src/platform',
];
const layers = [
  {
    target: './src/models',
    from: ['./src/repositories', './src/services', './src/providers'],
  },
  { target: './src/repositories', from: ['./src/providers'] },
  ...belowScreens.map((target) => ({
    target,
    from: ['./src/pages', './src/screens'],
    // The sheets' sign-in view is the sign-in screen itself, until it is given from above.
    except: ['./login/login_page.tsx'],
    message: 'Only the app-level registry in src/screens imports a screen.',
  })),
  {
    target: './src/common/utils',
    from: ['./src/common/widgets'],
    message: 'A helper imports no widget: one that shows a view lives among the widgets.',
  },
  {
    target: './src/common/analytics',
    from: ['./src/services'],
    message: 'Analytics imports no service: the store that owns the sinks gives it one.',
  },
].map(({ message = 'A lower layer imports nothing from the layers above it.', ...zone }) => ({
  ...zone,
  message,
}));

// A module of another folder is named by its alias, so a path reads the same from every file.
const parentPaths = {
  group: ['../*'],
  message: 'Import a module of another folder through its alias (@/, @assets/, @demo-server/).',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // A platform facility is a folder of device and browser forms: the alias finds them as the
    // bundler does.
    settings: {
      'import/resolver': {
        typescript: {
          extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.d.ts', '.js', '.json', '.png'],
        },
      },
    },
  },
  { rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] } },
  {
    // Tests may drive a whole stack through its lower layers.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layers }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: outsideSdks,
              message: 'Outside SDKs are imported only by their facility under src/platform/.',
            },
            parentPaths,
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [parentPaths] }] },
  },
  {
    // jest.mock factories must require what they return.
    files: ['jest.setup.ts', 'jest.setup_after_env.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { ignores: ['dist/*', 'test-results/*', 'playwright-report/*', '.expo/*'] },
]);
