import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

import { removedQueryIntents } from './src/core/config/androidQueries';
import { APP_IDENTIFIER } from './src/core/config/appIdentifier';
import { readBuildValues } from './src/core/config/buildValues';
import { appLinkHostList } from './src/core/config/linkHosts';
import { getMyLoyaltyWidgetName, IS_LOYALTY_WIDGET_ENABLED } from './src/core/config/loyaltyWidgetBuild';
import { vendorConfig, vendorsOn, withAndroidOnlyPlugins } from './src/core/config/vendorSdks';

const buildValues = readBuildValues(process.env);
// The vendors' SDKs this build was given keys or files for; none in a local or CI build.
const vendors = vendorConfig(process.env, __dirname);

// The brand's web hosts the app takes as its own links (`prefixes.ts`): each phone opens them in the
// app once the host's verification file names it (README, "A development build on a phone").
const appLinkHosts = appLinkHostList(buildValues);

// Schemes the app asks about before it opens them (`Linking.canOpenURL`): a phone answers only for
// those it declares. The customer-service call, and the mobile-payment app's own schemes.
const QUERIED_SCHEMES = ['tel', 'bancontact', 'payconiq'];
// The mobile-payment app Android is asked about by its package.
const QUERIED_PACKAGES = ['mobi.inthepocket.bcmc.bancontact'];

/**
 * Android's `<queries>` for the schemes and packages above, beside those the packages declare, less
 * the packages' intents that would let the app see every installed app (`androidQueries.js`). All go
 * into the manifest's first `<queries>` (the template's): the merger merges each package's `<queries>`
 * into that one, so a removal anywhere else would reach nothing.
 */
const withQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const { manifest } = mod.modResults;
    const [first = {}, ...others] = manifest.queries ?? [];
    manifest.queries = [
      {
        ...first,
        package: [
          ...(first.package ?? []),
          ...QUERIED_PACKAGES.map((name) => ({ $: { 'android:name': name } })),
        ],
        intent: [
          ...(first.intent ?? []),
          ...QUERIED_SCHEMES.map((scheme) => ({
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': scheme } }],
          })),
          ...removedQueryIntents(),
        ],
      },
      ...others,
    ];
    return mod;
  });

/**
 * Firebase's in-app messaging collects nothing until the shopper consents: its Android SDK reads this
 * switch from the app's manifest (firebase.json's entry of the same purpose reaches only iOS's
 * Info.plist; on Android the package writes it under a name the SDK never reads). The consent turns
 * it on at run time (`firebaseConsent`).
 */
const IN_APP_MESSAGING_COLLECTION = 'firebase_inapp_messaging_auto_data_collection_enabled';
const withInAppMessagingCollectionOff: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      IN_APP_MESSAGING_COLLECTION,
      'false',
    );
    return mod;
  });
const isFirebaseBuilt = vendorsOn(process.env, __dirname).includes('firebase');

// The bundler writes this into the code as a constant, so a production build drops the developer tools'
// modules instead of only hiding them (see `runProgramLoad`).
process.env.EXPO_PUBLIC_CORVANTIS_APP_ENV = buildValues.APP_ENV;
// The same for the build's language: the web's first download holds only its built-in table.
process.env.EXPO_PUBLIC_CORVANTIS_DEFAULT_LANG = buildValues.DEFAULT_LANG;

const config: ExpoConfig = {
  name: 'Corvantis',
  slug: 'corvantis',
  scheme: APP_IDENTIFIER,
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: APP_IDENTIFIER,
    associatedDomains: appLinkHosts.map((host) => `applinks:${host}`),
    infoPlist: {
      LSApplicationQueriesSchemes: QUERIED_SCHEMES,
      // The share sheet offers "Save Image" for a shared picture (a store receipt), and iOS ends an app
      // that writes to Photos without saying why. Only adding is asked: nothing is read from Photos.
      NSPhotoLibraryAddUsageDescription:
        'Kestrum uloží obrázek, který sdílíte (například účtenku), do vašich fotek.',
    },
    ...vendors.ios,
  },
  android: {
    package: APP_IDENTIFIER,
    ...vendors.android,
    // Verified https links: Android opens them in the app only once each host's statement names it.
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: appLinkHosts.map((host) => ({ scheme: 'https', host })),
      },
    ],
    // Permissions the packages' own manifests or plugins add for calls this app never makes: the calendar
    // is reached through the calendar app's own screen, and of the motion sensors only the accelerometer
    // is read (the shake), never the step counter. Nothing draws over other apps or changes the system
    // settings (the card's brightness is the window's own), files are shared from the app's cache, no
    // advertising id is read, and screen capture is only ever blocked, so the media-reading and
    // capture-detection permissions of its screenshot listener stay out.
    blockedPermissions: [
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
      'android.permission.ACTIVITY_RECOGNITION',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.DETECT_SCREEN_CAPTURE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_SETTINGS',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'com.google.android.gms.permission.AD_ID',
    ],
  },
  web: { favicon: './src/assets/images/favicon.png', output: 'single', bundler: 'metro' },
  plugins: [
    'expo-font',
    // The key chain is opened without Face ID: no text asks for it.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-web-browser',
    // The address map asks for the position while the app is in use only, never in the background.
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Kestrum ukáže na mapě, kde právě jste, a najde tam adresu doručení.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // The scan screens read codes from the camera's picture: no sound is recorded.
    [
      'expo-camera',
      {
        cameraPermission: 'Kestrum použije fotoaparát ke skenování čárových kódů, QR kódů a věrnostní karty.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    // The order's slot goes into the calendar; nothing is read from it, so iOS 17 and later are asked for
    // write-only access (older iOS knows only full access, under the first text).
    [
      'expo-calendar',
      {
        writeOnlyAccess: true,
        calendarPermission:
          'Kestrum přidá do vašeho kalendáře připomínku doručení nebo vyzvednutí objednávky.',
        writeOnlyCalendarPermission:
          'Kestrum přidá do vašeho kalendáře připomínku doručení nebo vyzvednutí objednávky.',
        remindersPermission: false,
      },
    ],
    // The shake reads the accelerometer, which asks no permission: the motion-data text and code stay out.
    ['expo-sensors', { motionPermission: false }],
    // The question iOS asks before the app may track across other companies' apps and sites.
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Kestrum použije údaje o vašem používání aplikace k zobrazení nabídek a reklam, které vás zajímají.',
      },
    ],
    // The card payment's native SDK, with the return from the bank's pages through the app's link scheme.
    '@adyen/react-native',
    // The push permission and the notification that opened the app. No usage text: the system's own
    // question has none. The package's manifest adds Android's POST_NOTIFICATIONS and its boot receiver.
    'expo-notifications',
    // App-icon shortcuts: off for this brand. Without options the plugin writes nothing; a brand that
    // shows them gives each shortcut's image here (androidIcons, iosIcons, by the shortcut's icon name).
    'expo-quick-actions',
    // The Android loyalty-card widget, declared only for a brand whose switch is on (off here): this build
    // offers no widget to place. Its name is the one the app draws it under, per build.
    ...(IS_LOYALTY_WIDGET_ENABLED
      ? [
          [
            'react-native-android-widget',
            {
              widgets: [
                {
                  name: getMyLoyaltyWidgetName(buildValues),
                  label: 'Věrnostní karta',
                  minWidth: '250dp',
                  minHeight: '110dp',
                  resizeMode: 'horizontal|vertical',
                  description: 'Vaše věrnostní karta s čárovým kódem',
                  updatePeriodMillis: 1800000,
                },
              ],
            },
          ] as [string, unknown],
        ]
      : []),
    // Google's map on Android needs the brand's key: a setting of the build (CORVANTIS_GOOGLE_MAPS_API_KEY),
    // never written here. iOS draws Apple's map, which needs none.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.CORVANTIS_GOOGLE_MAPS_API_KEY }],
    ...vendors.plugins,
  ],
  // Whether Android has Google's map key: without it the app draws no map there (`mapView`).
  extra: { buildValues, isGoogleMapsKeySet: Boolean(process.env.CORVANTIS_GOOGLE_MAPS_API_KEY) },
};

const withApp: ConfigPlugin = (base) =>
  isFirebaseBuilt ? withInAppMessagingCollectionOff(withQueries(base)) : withQueries(base);

export default withAndroidOnlyPlugins(withApp(config), vendors.androidOnlyPlugins);
