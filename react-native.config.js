/**
 * Autolinking links every installed native package, whatever `app.config.ts` carries. A vendor's SDK
 * that its build was not given the keys or files for stays out of the native projects here, so a build
 * without them starts exactly as one without the package (`src/core/config/vendorSdks.js`). The
 * variables must be set for the native build (gradle, pod install) as well as for the prebuild. The
 * loyalty widget's package stays out while the brand's switch keeps the widget off
 * (`src/core/config/loyaltyWidgetBuild.js`).
 */
const { unlinkedWidgetPackages } = require('./src/core/config/loyaltyWidgetBuild');
const { unlinkedPackages } = require('./src/core/config/vendorSdks');

const dependencies = Object.fromEntries(
  [...unlinkedPackages(process.env, __dirname), ...unlinkedWidgetPackages()].map((name) => [
    name,
    { platforms: { android: null, ios: null } },
  ]),
);

module.exports = { dependencies };
