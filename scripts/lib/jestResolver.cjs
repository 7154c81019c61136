// The app's tests resolve modules as a phone's bundle does. React Native's own Jest resolver first; and
// React Native Firebase's packages without their `exports` map: its subpath patterns name whole files
// (`internal/*` is `internal/*.js`), so Jest would take the browsers' file where Metro, trying the
// platform's extensions first, takes the package's `.ios`/`.android` one. Without the map Jest tries
// those extensions too, for the flavour the test runs on.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

const FIREBASE_PACKAGE = /^@react-native-firebase\//;

module.exports = (path, options) =>
  reactNativeResolver(path, {
    ...options,
    packageFilter: (pkg, file, dir) => {
      const filtered = options.packageFilter ? options.packageFilter(pkg, file, dir) : pkg;
      if (FIREBASE_PACKAGE.test(filtered.name ?? '')) delete filtered.exports;
      return filtered;
    },
  });
