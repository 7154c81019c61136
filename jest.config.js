/**
 * Three projects: the app, rendered by jest-expo with the native (iOS) flavour of React Native; the
 * start test and the Android files' tests again on Android's flavour, which loads the `.android` files
 * (a fault only Android loads at start fails there); and the dev back end and scripts, on plain Node.
 */
const { unitWorkers } = require('./scripts/lib/unitWorkers.cjs');

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
/** Tests of Android's own files, run on Android's flavour only. */
const ANDROID_TESTS = '\\.android\\.test\\.tsx?$';

module.exports = {
  // Bounded by the machine's memory as well as its cores (scripts/lib/unitWorkers.cjs); `--maxWorkers`
  // on the command line still decides.
  maxWorkers: unitWorkers(),
  // A worker whose heap is above this after a test file is replaced by a fresh one: the modules and
  // mocks of the files it ran pile up otherwise.
  workerIdleMemoryLimit: '600MB',
  // A cold run transforms every module first; on a busy machine the first render of a suite can take
  // several seconds, which is no fault of the test.
  testTimeout: 30_000,
  globalSetup: '<rootDir>/jest.globalSetup.js',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', ANDROID_TESTS],
      // The d3 packages give Node their ES modules; the app's tests load their CommonJS builds beside them.
      moduleNameMapper: {
        ...moduleNameMapper,
        '^(d3-shape|d3-path)$': '<rootDir>/node_modules/$1/dist/$1.js',
      },
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.consoleGuard.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|valtio|proxy-compare|derive-valtio|@apollo/client|rxjs|i18next|react-i18next|configcat-.*|@configcat/.*|@formatjs/.*|@eabdullazyanov/react-native-sms-user-consent))',
      ],
      clearMocks: true,
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/dev-backend', '<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
      moduleNameMapper,
      setupFilesAfterEnv: ['<rootDir>/jest.consoleGuard.ts'],
      // Plain Node: the project's preset alone, not the app's config file (babel.config.js).
      transform: {
        '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], configFile: false }],
      },
      clearMocks: true,
    },
  ],
};

// The app's project on Android's flavour: the start test and the tests of Android's own files. Its
// preset's transform gives Babel the Android platform, so the `.android` files load.
const app = module.exports.projects[0];
module.exports.projects.splice(1, 0, {
  ...app,
  displayName: 'android',
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/src/app/root/appStart.test.tsx', '**/*.android.test.ts', '**/*.android.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFiles: ['<rootDir>/jest.android.setup.ts'],
});
