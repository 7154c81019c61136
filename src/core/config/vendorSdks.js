/**
 * Which vendors' native SDKs a build carries, decided from the build environment alone.
 *
 * A vendor's SDK goes into the native projects only when the build is given what it needs to start
 * (its keys, or its configuration files). Autolinking would link every installed native package
 * whatever the config plugins say, and some of these SDKs stop the app at launch without their
 * configuration (Firebase without its files, Facebook without its app id), so `react-native.config.js`
 * keeps a vendor's packages out of a build that lacks its values, and `app.config.ts` adds its config
 * plugin only when it is on. A build given nothing (every local and CI build) links none of them.
 *
 * Plain CommonJS, read by `app.config.ts` and `react-native.config.js` before any transpiler runs;
 * `vendorSdks.d.ts` types it. Keys stay in the build environment: nothing here writes one down.
 */
const fs = require('fs');
const path = require('path');

const ADOBE_PACKAGES = [
  '@adobe/react-native-aepcore',
  '@adobe/react-native-aepedge',
  '@adobe/react-native-aepedgebridge',
  '@adobe/react-native-aepedgeconsent',
  '@adobe/react-native-aepedgeidentity',
  '@adobe/react-native-aeptarget',
  '@adobe/react-native-aepassurance',
];

/**
 * Per vendor: its native packages, the build variables it needs to be set (`keys`) and those that
 * must name a file that exists (`files`, relative to the project or absolute).
 */
const VENDOR_SDKS = {
  /** Adobe's mobile core with Edge, its bridge, identity and consent, Target and Assurance; one app id. */
  adobe: { packages: ADOBE_PACKAGES, keys: ['CORVANTIS_ADOBE_APP_ID'], files: [] },
  /**
   * The Facebook SDK: its app id and client token go into the native projects. Android only: on iOS
   * its Expo part (an app-delegate hook that starts the SDK at launch, which needs the app id) links
   * whatever this file says, so `expo.autolinking.ios.exclude` in `package.json` keeps the package
   * out of every iOS build; lift it there for an iOS build with the keys.
   */
  facebook: {
    packages: ['react-native-fbsdk-next'],
    keys: ['CORVANTIS_FACEBOOK_APP_ID', 'CORVANTIS_FACEBOOK_CLIENT_TOKEN'],
    files: [],
  },
  /** Firebase's in-app messages: both platforms' service files (its plugin refuses a build without either). */
  firebase: {
    packages: ['@react-native-firebase/app', '@react-native-firebase/in-app-messaging'],
    keys: [],
    files: ['CORVANTIS_GOOGLE_SERVICES_FILE', 'CORVANTIS_GOOGLE_SERVICE_INFO_PLIST'],
  },
};

/**
 * Installed only because the in-app messaging package names it as a peer: its native part would
 * collect analytics of its own, and nothing of the app calls it, so no build links it.
 */
const NEVER_LINKED = ['@react-native-firebase/analytics'];

function isFilePresent(value, projectRoot) {
  if (!value) return false;
  return fs.existsSync(path.resolve(projectRoot, value));
}

/**
 * How an iOS build with Firebase's SDK is made (`expo-build-properties`' iOS values). Building React
 * Native from source is what turns Expo's precompiled modules off at `pod install`; the explicit
 * switch keeps them off even where the build's shell exports `EXPO_USE_PRECOMPILED_MODULES=1` (as EAS
 * Build does), which the Podfile would otherwise take.
 */
const FIREBASE_IOS_BUILD = Object.freeze({
  useFrameworks: 'dynamic',
  buildReactNativeFromSource: true,
  usePrecompiledModules: false,
});

/** Whether a vendor's SDK is on in a build with this environment. */
function isVendorOn(vendor, env, projectRoot) {
  const { keys, files } = VENDOR_SDKS[vendor];
  return keys.every((key) => Boolean(env[key])) && files.every((key) => isFilePresent(env[key], projectRoot));
}

/** The vendors that a build with this environment carries. */
function vendorsOn(env, projectRoot) {
  return Object.keys(VENDOR_SDKS).filter((vendor) => isVendorOn(vendor, env, projectRoot));
}

/** The native packages that autolinking must leave out of this build. */
function unlinkedPackages(env, projectRoot) {
  const on = new Set(vendorsOn(env, projectRoot));
  const off = Object.keys(VENDOR_SDKS).filter((vendor) => !on.has(vendor));
  return [...off.flatMap((vendor) => VENDOR_SDKS[vendor].packages), ...NEVER_LINKED];
}

/** Whether autolinking links a package into iOS builds (`expo.autolinking.ios.exclude` of `package.json`). */
function isLinkedOnIos(packageName) {
  const { expo } = require('../../../package.json');
  return !(expo?.autolinking?.ios?.exclude ?? []).includes(packageName);
}

/**
 * A config plugin that writes the Android project alone: what it would change in the iOS project (its
 * iOS mods, and what it puts straight into the config's `ios`) is dropped. For an SDK kept out of iOS
 * linking, whose plugin would still write its keys, its URL scheme, the queried schemes and the ad
 * networks into Info.plist for an SDK that is not there.
 */
function androidOnly(plugin, config, props) {
  const ios = config.ios === undefined ? undefined : structuredClone(config.ios);
  const iosMods = config.mods?.ios ? { ...config.mods.ios } : undefined;
  const written = plugin(config, props);
  const mods = { ...written.mods };
  if (iosMods) mods.ios = iosMods;
  else delete mods.ios;
  return { ...written, ios, mods };
}

/** A package's own config plugin (`<package>/app.plugin.js`). */
function pluginOf(packageName) {
  const plugin = require(`${packageName}/app.plugin`);
  return plugin.default ?? plugin;
}

/** The config with the plugins that must write only the Android project (`vendorConfig`) applied. */
function withAndroidOnlyPlugins(config, entries) {
  return entries.reduce((next, [name, props]) => androidOnly(pluginOf(name), next, props), config);
}

/**
 * The config plugins of the vendors that are on, and what they need in the app config. The Facebook
 * SDK is told not to start, log app events or collect the advertiser id by itself: the app starts it
 * once the shopper allows social-media cookies and switches both on and off with that consent.
 * Firebase's iOS SDK comes through Swift Package Manager, which needs the pods linked as dynamic
 * frameworks (its package's README). And React Native's core built from source, with Expo's
 * precompiled modules off: with them on, Expo's autolinking builds every pod that depends on React-Core
 * as a static library whatever the Podfile's linkage, both Firebase pods included, each then carrying
 * its own copy of Firebase's packages, and the app fails to link on duplicate Firebase symbols
 * (`FIREBASE_IOS_BUILD`).
 */
function vendorConfig(env, projectRoot) {
  const on = new Set(vendorsOn(env, projectRoot));
  const plugins = [];
  const androidOnlyPlugins = [];
  const android = {};
  const ios = {};
  if (on.has('facebook')) {
    const facebook = 'react-native-fbsdk-next';
    (isLinkedOnIos(facebook) ? plugins : androidOnlyPlugins).push([
      facebook,
      {
        appID: env.CORVANTIS_FACEBOOK_APP_ID,
        clientToken: env.CORVANTIS_FACEBOOK_CLIENT_TOKEN,
        displayName: 'Kestrum',
        scheme: `fb${env.CORVANTIS_FACEBOOK_APP_ID}`,
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ]);
  }
  if (on.has('firebase')) {
    plugins.push('@react-native-firebase/app', ['expo-build-properties', { ios: FIREBASE_IOS_BUILD }]);
    android.googleServicesFile = env.CORVANTIS_GOOGLE_SERVICES_FILE;
    ios.googleServicesFile = env.CORVANTIS_GOOGLE_SERVICE_INFO_PLIST;
  }
  return { plugins, androidOnlyPlugins, android, ios };
}

module.exports = {
  VENDOR_SDKS,
  NEVER_LINKED,
  vendorsOn,
  unlinkedPackages,
  vendorConfig,
  androidOnly,
  withAndroidOnlyPlugins,
};
