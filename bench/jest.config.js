/**
 * Benchmarks run on the app's own test runtime (jest-expo), so the request chain is measured exactly as
 * the app builds it. They print figures and assert nothing: `npm run bench:<name>`.
 */
module.exports = {
  rootDir: '..',
  preset: 'jest-expo',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|valtio|proxy-compare|derive-valtio|@apollo/client|rxjs|i18next|react-i18next|configcat-.*|@configcat/.*))',
  ],
  testTimeout: 300_000,
};
