import { linkNativeModules, nativeStandIn } from '@/testing/nativeStandIns';

import firebaseJson from '../../firebase.json';

/**
 * Links React Native Firebase's app module and In-App Messaging's as a build given Firebase's keys
 * links them, on the flavour the test runs on. The app module's constants are what the phone's module
 * answers at start: the default app, made natively from the build's Google services file, and the
 * build's `firebase.json`, from which the package builds its app registry. (The tables list no
 * constants' values: this is the one place they are given.) Link before the package first loads: it
 * reads the constants once.
 */
export function linkFirebase() {
  linkNativeModules('@react-native-firebase/app');
  linkNativeModules('@react-native-firebase/in-app-messaging');
  const app = nativeStandIn('@react-native-firebase/app', 'NativeRNFBTurboApp');
  app.getConstants = () => ({
    NATIVE_FIREBASE_APPS: [
      {
        appConfig: {
          name: '[DEFAULT]',
          automaticDataCollectionEnabled: true,
          automaticResourceManagement: false,
        },
        options: {
          appId: '1:000000000000:android:0000000000000000',
          apiKey: 'dummy-api-key',
          projectId: 'corvantis-test',
          messagingSenderId: '000000000000',
        },
      },
    ],
    FIREBASE_RAW_JSON: JSON.stringify(firebaseJson),
  });
  const fiam = nativeStandIn('@react-native-firebase/in-app-messaging', 'NativeRNFBTurboFiam');
  // As `firebase.json` starts it: collecting nothing until the app switches it on.
  fiam.getConstants = () => ({
    isMessagesDisplaySuppressed: false,
    isAutomaticDataCollectionEnabled: firebaseJson['react-native'].in_app_messaging_auto_collection_enabled,
  });
}

/** In-App Messaging's native module on this phone, watched by the functions the app reaches. */
export const firebaseInAppMessagingModule = () =>
  nativeStandIn(
    '@react-native-firebase/in-app-messaging',
    'NativeRNFBTurboFiam',
    'setAutomaticDataCollectionEnabled',
    'setMessagesDisplaySuppressed',
    'triggerEvent',
  );
