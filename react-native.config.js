/**
 * Autolinking links every installed native package, whatever `app.config.ts` carries. A vendor's SDK
 * that its build was not given the keys or files for stays out of the native projects here, so a build
 * without them starts exactly as one without the package (`src/core/config/vendorSdks.js`). The
 * variables must be set for the native build (gradle, pod install) as well as for the prebuild.
 */
const { unlinkedPackages } = require('./src/core/config/vendorSdks');

const dependencies = Object.fromEntries(
  unlinkedPackages(process.env, __dirname).map((name) => [name, { platforms: { android: null, ios: null } }]),
);

module.exports = { dependencies };
