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

type MarketingEvents = { recordEvent?(name: string): void; setAttribute?(key: string, value: string): void };

/**
 * Firebase In-App Messaging where the build links it; a build without Firebase's SDK sends its
 * triggers nowhere. Firebase collects nothing by itself (`firebase.json`): the runtime services switch
 * its collection by the consent. What Firebase's SDK does not offer (the message events, marking a
 * message read) and the marketing cloud, whose SDK no build links, stay on the app's own native modules
 * (their do-nothing versions in a build without them).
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
    if (sdk) void sdk.triggerEvent(sdk.getInAppMessaging(), name);
  },
  async setFirebaseCollection(isOn) {
    const sdk = firebaseInAppMessaging();
    if (sdk) await sdk.setAutomaticDataCollectionEnabled(sdk.getInAppMessaging(), isOn);
  },
  markMessageAsRead: () => firebase.markMessageAsRead(),
  setMessagesDisplaySuppressed(isSuppressed) {
    const sdk = firebaseInAppMessaging();
    if (sdk) void sdk.setMessagesDisplaySuppressed(sdk.getInAppMessaging(), isSuppressed);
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
