/**
 * Three projects: the app, rendered by jest-expo with the native (iOS) flavour of React Native; the
 * start test, the `.native` files' tests and the Android files' tests again on Android's flavour, which
 * loads the `.android` files and Android's stand-ins (a call Android's module lacks fails there); and the
 * dev back end and scripts, on plain Node. A case that holds for one phone only is that phone's: a
 * `.ios.test` file runs on iOS's flavour alone, an `.android.test` file on Android's alone.
 */
const iosPreset = require('jest-expo/jest-preset');

const { phoneTests } = require('./scripts/lib/phoneTests.cjs');
const { unitClockStart } = require('./scripts/lib/unitClock.cjs');
const { unitWorkers } = require('./scripts/lib/unitWorkers.cjs');

/**
 * jest-expo's transforms, its Babel step given the platform to build for and Babel's dynamic-import
 * plugin: Jest runs the app's files as CommonJS scripts, where Node takes an `import()` only with the
 * VM's module support switched on, and the plugin turns each into a deferred `require` through Jest's
 * registry, mocks included. The plugin goes to Jest alone: a project Babel config would change what
 * Metro bundles too. (jest-expo's Android preset names no Babel preset of its own, so both flavours take
 * the main preset's step, with their platform.)
 */
function appTransform(platform) {
  return Object.fromEntries(
    Object.entries(iosPreset.transform).map(([pattern, entry]) => {
      const [transformer, options = {}] = Array.isArray(entry) ? entry : [entry];
      if (transformer !== 'babel-jest') return [pattern, entry];
      const plugins = [...(options.plugins ?? []), require.resolve('@babel/plugin-transform-dynamic-import')];
      return [pattern, [transformer, { ...options, caller: { ...options.caller, platform }, plugins }]];
    }),
  );
}

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
/** Tests of Android's own behaviour, run on Android's flavour only. */
const ANDROID_TESTS = '\\.android\\.test\\.tsx?$';
/**
 * Every test file's wall clock starts at a moment when the UTC day is not Prague's, and so does a fake
 * clock a test installs without a time of its own (scripts/lib/unitClock.cjs). The workers read it from
 * the environment they inherit.
 */
const UNIT_CLOCK = '<rootDir>/jest.unitClock.ts';
process.env.UNIT_CLOCK_START ??= String(unitClockStart(process.env.UNIT_CLOCK, Date.now()) ?? '');
const fakeTimers = process.env.UNIT_CLOCK_START ? { now: Number(process.env.UNIT_CLOCK_START) } : {};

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
      transform: appTransform('ios'),
      // As a phone's bundle resolves, React Native Firebase's files included (scripts/lib/jestResolver.cjs).
      resolver: '<rootDir>/scripts/lib/jestResolver.cjs',
      // Each flavour's native modules, as its own platform's sources define them (src/testing/nativeStandIns).
      setupFiles: [UNIT_CLOCK, '<rootDir>/jest.nativeStandIns.ts'],
      fakeTimers,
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
      setupFiles: [UNIT_CLOCK],
      fakeTimers,
      setupFilesAfterEnv: ['<rootDir>/jest.consoleGuard.ts'],
      // Plain Node: the project's preset alone, and no Babel config file of the project's.
      transform: {
        '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], configFile: false }],
      },
      clearMocks: true,
    },
  ],
};

// The app's project on Android's flavour: the start test, the tests of the phones' shared files and of
// Android's own, and the tests of every app file that reads which platform it runs on
// (scripts/lib/phoneTests.cjs), built for the Android platform, so the `.android` files and Android's
// stand-ins load and Android's branches meet a test.
const app = module.exports.projects[0];
module.exports.projects.splice(1, 0, {
  ...app,
  displayName: 'android',
  preset: 'jest-expo/android',
  testMatch: [
    '<rootDir>/src/app/root/appStart.test.tsx',
    '**/*.native.test.ts',
    '**/*.native.test.tsx',
    '**/*.android.test.ts',
    '**/*.android.test.tsx',
    ...phoneTests(__dirname).androidTests.map((test) => `<rootDir>/${test}`),
  ],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFiles: [UNIT_CLOCK, '<rootDir>/jest.nativeStandIns.ts', '<rootDir>/jest.android.setup.ts'],
  transform: appTransform('android'),
});
