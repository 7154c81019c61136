import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { nativeModules } from '@/platform/nativeModules';

import type { InAppMessageRecord, InAppMessaging } from './types';

export * from './types';

const firebase = nativeModules.FirebaseInAppMessagingModule;
const marketing = nativeModules.SalesForceInAppMessagingModule;
const emitterSource = (NativeModules as Record<string, NativeModule | undefined>)
  .FirebaseInAppMessagingModule;

type MarketingEvents = { recordEvent?(name: string): void; setAttribute?(key: string, value: string): void };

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
  triggerFirebaseEvent: (name) => firebase.triggerEvent(name),
  markMessageAsRead: () => firebase.markMessageAsRead(),
  setMessagesDisplaySuppressed: (isSuppressed) => firebase.setMessagesDisplaySuppressed(isSuppressed),
  recordMarketingEvent: (name) => (marketing as MarketingEvents).recordEvent?.(name),
  triggerMarketingInApp(name, attribute) {
    if (attribute === undefined) marketing.triggerInAppSalesForce(name);
    else marketing.triggerInAppSalesForceWithAttribute(name, attribute);
  },
  setContactKey: (key) => marketing.setContactKey(key),
  setContactAttribute: (key, value) => (marketing as MarketingEvents).setAttribute?.(key, value),
  triggerPendingDeepLink: () => marketing.triggerPendingDeepLink(),
};
