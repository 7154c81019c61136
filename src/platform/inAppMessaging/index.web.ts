import type { InAppMessaging } from './types';

export * from './types';

/** No in-app messaging service reaches a browser: nothing arrives and every call does nothing at once. */
export const inAppMessaging: InAppMessaging = {
  isAvailable: false,
  onMessageReceived: () => () => {},
  triggerFirebaseEvent() {},
  setFirebaseCollection: async () => {},
  markMessageAsRead() {},
  setMessagesDisplaySuppressed() {},
  recordMarketingEvent() {},
  triggerMarketingInApp() {},
  setContactKey: async () => {},
  setContactAttribute() {},
  triggerPendingDeepLink() {},
};
