// Times on the wire are Unix seconds rendered in the user's zone; tests pin one.
process.env.TZ = 'Europe/Istanbul';
// The date every test file starts from (test/saat.setup.ts). Setting another one shows which tests
// lean on the date without saying so: none should. Fake timers start an hour later, so a test that
// fakes them never steps back behind a time its file's modules stamped as they loaded.
process.env.ULAKAN_TEST_ANI ??= '2026-10-14T15:20:00+03:00';
const fakeTimers = { now: Date.parse(process.env.ULAKAN_TEST_ANI) + 3_600_000 };
const SAAT = '<rootDir>/test/saat.setup.ts';
const TOHUM = '<rootDir>/test/tohum.setup.ts';

const expoPreset = require('jest-expo/jest-preset');

// Setting this list replaces the preset's, so it is copied whole and @noble (ESM only) added.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@noble))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

module.exports = {
  globalSetup: '<rootDir>/test/tohumSec.js',
  projects: [
    {
      // Plain Node with Node's own fetch: core logic and everything that talks to the test peer.
      displayName: 'node',
      testEnvironment: 'node',
      fakeTimers,
      setupFiles: [SAAT, TOHUM],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['/node_modules/(?!(@noble))'],
      // Node stands in for the browser here: a wrapper's .web.ts twin is the form that runs.
      moduleFileExtensions: ['web.ts', 'ts', 'tsx', 'js', 'json'],
      testMatch: [
        '<rootDir>/src/core/**/*.test.ts',
        '<rootDir>/src/**/*.peer.test.ts',
        // Browser twins of the chat wrappers run on Node's own Blob, URL and fetch.
        '<rootDir>/src/chat/**/*.web.test.ts',
        '<rootDir>/test/**/*.test.ts',
      ],
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      transformIgnorePatterns,
      setupFiles: [SAAT, ...expoPreset.setupFiles, '<rootDir>/test/jest.setup.ts', TOHUM],
      // After the framework: the testing library extends `expect` as it loads.
      setupFilesAfterEnv: ['<rootDir>/test/isinma.setup.tsx'],
      fakeTimers,
      testMatch: [
        '<rootDir>/*.test.tsx',
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/src/{frame,chat,jobs,oversight}/**/*.test.ts',
      ],
      testPathIgnorePatterns: [
        '/node_modules/',
        '\\.peer\\.test\\.ts$',
        '/src/chat/.*\\.web\\.test\\.ts$',
      ],
    },
  ],
};
