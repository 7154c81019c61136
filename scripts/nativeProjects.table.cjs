// What the native projects `expo prebuild` writes must hold, checked by scripts/checkNativeProjects.mjs
// (the phone step of `npm test`). A package that adds a permission, a usage text or a queried scheme
// adds its row here in the same change; anything the projects hold beyond these rows fails the check.
// The root name is the one the app registers (src/platform/appRoot); the link scheme and the app links
// come from the application identifier and the build values. None is repeated here.

module.exports = {
  android: {
    /**
     * Permissions of the merged manifest (the app's and every linked library's, less those the app marks
     * removed), each with the facility that needs it; a library's name its package.
     */
    permissions: {
      'android.permission.ACCESS_COARSE_LOCATION': 'the address map: where the shopper is',
      'android.permission.ACCESS_FINE_LOCATION': 'the address map: where the shopper is',
      'android.permission.CAMERA': 'the scan screens',
      'android.permission.INTERNET': 'the back end',
      'android.permission.VIBRATE': 'haptics',
      'android.permission.ACCESS_NETWORK_STATE':
        '@react-native-community/netinfo and expo-image: whether the phone is online, for the offline state',
      'android.permission.ACCESS_WIFI_STATE':
        "@react-native-community/netinfo: the connection's kind, which its state reads with the network's",
      'android.permission.POST_NOTIFICATIONS':
        'expo-notifications: the push messages, once the shopper allows them',
      'android.permission.RECEIVE_BOOT_COMPLETED':
        "expo-notifications: its boot receiver keeps the notifications' channels and schedule over a restart",
    },
    /** Schemes and packages `<queries>` declares, for `Linking.canOpenURL` and the payment app's check. */
    queriedSchemes: ['https', 'tel', 'bancontact', 'payconiq'],
    queriedPackages: ['mobi.inthepocket.bcmc.bancontact'],
    /**
     * Actions of the packages' `<queries>` intents the app's manifest marks removed in its first
     * `<queries>`, where the merger takes the packages' in and drops them: MAIN alone would let the app
     * see every launchable app (expo-check-installed-apps).
     */
    removedQueryActions: ['android.intent.action.MAIN'],
    /** Calls a package's plugin writes into `MainActivity.kt`, each with what needs it. */
    mainActivityCalls: {
      'AdyenCheckout.setLauncherActivity(this)': 'the card drop-in: its screens start from the app',
      'AdyenCheckout.handleIntent(intent)': 'the card drop-in: the issuer’s return reaches the payment',
    },
  },
  ios: {
    /** Every usage text of Info.plist, as the phone shows it. */
    usageTexts: {
      NSCalendarsUsageDescription:
        'Kestrum přidá do vašeho kalendáře připomínku doručení nebo vyzvednutí objednávky.',
      NSCalendarsWriteOnlyAccessUsageDescription:
        'Kestrum přidá do vašeho kalendáře připomínku doručení nebo vyzvednutí objednávky.',
      NSCameraUsageDescription:
        'Kestrum použije fotoaparát ke skenování čárových kódů, QR kódů a věrnostní karty.',
      NSPhotoLibraryAddUsageDescription:
        'Kestrum uloží obrázek, který sdílíte (například účtenku), do vašich fotek.',
      NSLocationWhenInUseUsageDescription:
        'Kestrum ukáže na mapě, kde právě jste, a najde tam adresu doručení.',
      NSUserTrackingUsageDescription:
        'Kestrum použije údaje o vašem používání aplikace k zobrazení nabídek a reklam, které vás zajímají.',
    },
    /** `LSApplicationQueriesSchemes`, for `Linking.canOpenURL`. */
    queriedSchemes: ['tel', 'bancontact', 'payconiq'],
    /**
     * `ios/Podfile.properties.json`, whole: how `pod install` builds the app. `withFirebase` is what a
     * build with Firebase's SDK holds beyond `always`: its pods as dynamic frameworks (its packages come
     * through Swift Package Manager), and React Native with every Expo module built from source, since
     * precompiled modules link the pods that depend on React-Core statically, each with its own Firebase.
     */
    podfileProperties: {
      always: {
        'expo.jsEngine': 'hermes',
        EX_DEV_CLIENT_NETWORK_INSPECTOR: 'true',
        'expo.inlineModules.watchedDirectories': '[]',
        'expo.inlineModules.xcodeProjectTargets': '{"mainTarget":"Corvantis","targets":[]}',
        MOTION_PERMISSION: 'false',
      },
      withFirebase: {
        'ios.useFrameworks': 'dynamic',
        'ios.forceStaticLinking': '[]',
        'apple.privacyManifestAggregationEnabled': 'true',
        'ios.buildReactNativeFromSource': 'true',
        EXPO_USE_PRECOMPILED_MODULES: 'false',
      },
    },
    /** Calls a package's plugin writes into `AppDelegate.swift`, each with what needs it. */
    appDelegateCalls: {
      'RedirectComponent.applicationDidOpen(from: url)':
        'the card drop-in: the issuer’s return reaches the payment',
    },
  },
};
