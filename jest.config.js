const preset = require('jest-expo/jest-preset');

const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities-.*',
  '@notifee',
  '@gorhom',
  '@shopify',
  'react-native-.*',
];

const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...preset.transform,
    '\\.[jt]sx?$': [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest.dynamic_import.js')],
      },
    ],
  },
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    // Unit tests run every outside service through its fake; a test that wants a real
    // form imports it by its file name.
    '^(\\.{1,2}/)+(.*/)?platform/([a-z_]+)$': '<rootDir>/src/platform/$3/fake.ts',
    '^@/platform/([a-z_]+)$': '<rootDir>/src/platform/$1/fake.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@demo-server/(.*)$': '<rootDir>/demo-server/$1',
    ...preset.moduleNameMapper,
  },
  // A screen's first test also pays for transforming its module graph, which on a busy machine
  // takes longer than Jest's 5 s default.
  testTimeout: 30_000,
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: [...preset.setupFiles, '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup_after_env.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/demo-server/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
