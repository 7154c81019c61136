import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { nativeModules } from '@/platform/nativeModules';
import { isNativeModuleLinked } from '@/platform/vendorBuild';

import type { InAppMessageRecord, InAppMessaging } from './types';

export * from './types';

const firebase = nativeModules.FirebaseInAppMessagingModule;
const marketing = nativeModules.SalesForceInAppMessagingModule;
const emitterSource = (NativeModules as Record<string, NativeModule | undefined>)
  .FirebaseInAppMessagingModule;

type FirebaseSdk = typeof import('@react-native-firebase/in-app-messaging');

let isCollecting = false;

/**
 * Firebase's package builds its event emitter over the native app module as it loads, which throws in
 * a build that does not link it: each vendor's package is evaluated only once its module is known to
 * be there.
 */
function firebaseInAppMessaging(): FirebaseSdk | null {
  if (!isNativeModuleLinked('NativeRNFBTurboApp') || !isNativeModuleLinked('NativeRNFBTurboFiam'))
    return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated only where it is linked
  return require('@react-native-firebase/in-app-messaging') as FirebaseSdk;
}

/**
 * Firebase collects nothing by itself (`firebase.json`): the first trigger, which the screens send only
 * under the essential-cookie consent, turns its collection on.
 */
function triggerInFirebase(sdk: FirebaseSdk, name: string) {
  const messaging = sdk.getInAppMessaging();
  if (!isCollecting) {
    isCollecting = true;
    void sdk.setAutomaticDataCollectionEnabled(messaging, true);
  }
  void sdk.triggerEvent(messaging, name);
}

type MarketingEvents = { recordEvent?(name: string): void; setAttribute?(key: string, value: string): void };

/**
 * Firebase In-App Messaging where the build links it; the app's own native modules otherwise, and for
 * the marketing cloud, whose SDK no build links (their do-nothing versions in a build without them).
 */
export const inAppMessaging: InAppMessaging = {
  isAvailable: Boolean(emitterSource),
  onMessageReceived(listener) {
    if (!emitterSource) return () => {};
    const emitter = new NativeEventEmitter(emitterSource);
    const subscription = emitter.addListener('onFirebaseInAppMessageReceived', (payload) =>
      listener((payload ?? {}) as InAppMessageRecord),
    );
    return () => subscription.remove();
  },
  triggerFirebaseEvent(name) {
    const sdk = firebaseInAppMessaging();
    if (sdk) triggerInFirebase(sdk, name);
    else firebase.triggerEvent(name);
  },
  markMessageAsRead: () => firebase.markMessageAsRead(),
  setMessagesDisplaySuppressed(isSuppressed) {
    const sdk = firebaseInAppMessaging();
    if (sdk) void sdk.setMessagesDisplaySuppressed(sdk.getInAppMessaging(), isSuppressed);
    else firebase.setMessagesDisplaySuppressed(isSuppressed);
  },
  recordMarketingEvent: (name) => (marketing as MarketingEvents).recordEvent?.(name),
  triggerMarketingInApp(name, attribute) {
    if (attribute === undefined) marketing.triggerInAppSalesForce(name);
    else marketing.triggerInAppSalesForceWithAttribute(name, attribute);
  },
  setContactKey: (key) => marketing.setContactKey(key),
  setContactAttribute: (key, value) => (marketing as MarketingEvents).setAttribute?.(key, value),
  triggerPendingDeepLink: () => marketing.triggerPendingDeepLink(),
};
