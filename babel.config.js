const path = require('node:path');

// The preset of the Expo SDK the app is built with, the one Metro and jest-expo take for a project
// without a config of its own (the back end's tests keep the project's newer one, jest.config.js).
const sdkPreset = require.resolve('babel-preset-expo', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});

/**
 * Under Jest the app's files run as CommonJS scripts, where Node takes an `import()` only with the VM's
 * module support switched on: Babel's dynamic-import transform turns each into a deferred `require`
 * through Jest's module registry, mocks included. Metro loads the app's `import()`s through its chunk
 * loader; builds outside the test environment never take the plugin.
 */
module.exports = (api) => ({
  presets: [sdkPreset],
  plugins: api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [],
});
