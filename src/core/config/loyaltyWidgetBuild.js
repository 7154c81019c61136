/**
 * What the native build must know of the Android loyalty-card widget: the brand's switch (off for this
 * brand), which also decides whether the build declares the widget at all, and the widget's name per
 * build. Plain CommonJS, like `appIdentifier.js`, because `app.config.ts` loads it before any transpiler
 * runs; `loyaltyEnablers.isWidgetEnabled` reads the same switch.
 */
exports.IS_LOYALTY_WIDGET_ENABLED = false;

/**
 * The native packages autolinking leaves out of a build whose switch is off: the widget package's
 * manifest declares an image provider of its own, exported to every app on the phone (the launcher
 * reads the widget's pictures through it), which a build offering no widget must not carry.
 */
exports.unlinkedWidgetPackages = (isEnabled = exports.IS_LOYALTY_WIDGET_ENABLED) =>
  isEnabled ? [] : ['react-native-android-widget'];

const capitalise = (text) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : '');

/**
 * The widget's name towards the widget facility: "MyLoyalty", the brand, the environment and the build
 * kind. Each environment keeps its own name ("perf" gives Perf): borrowing another environment's name
 * would make a perf build and a qa3 build of one brand fight over the same home-screen widget.
 */
exports.getMyLoyaltyWidgetName = (config) => {
  const kind = (config.BUILD_TYPE ?? '').toUpperCase().includes('RELEASE') ? 'release' : 'debug';
  return `MyLoyalty${capitalise(config.APP_BRAND)}${capitalise(config.APP_ENV)}${kind}`;
};
