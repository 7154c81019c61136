import type { InAppMessageRecord, InAppMessaging } from '@/platform/inAppMessaging';

/** A test double: records every call and lets a test deliver messages as the service would. */
export function createRecordingInAppMessaging() {
  const calls: string[] = [];
  const listeners = new Set<(message: InAppMessageRecord) => void>();
  const messaging: InAppMessaging = {
    isAvailable: true,
    onMessageReceived(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    triggerFirebaseEvent: (name) => void calls.push(`firebase:${name}`),
    setFirebaseCollection: async (isOn) => void calls.push(`firebaseCollection:${isOn}`),
    markMessageAsRead: () => void calls.push('markMessageAsRead'),
    setMessagesDisplaySuppressed: (on) => void calls.push(`suppressed:${on}`),
    recordMarketingEvent: (name) => void calls.push(`marketingEvent:${name}`),
    triggerMarketingInApp: (name, attribute) =>
      void calls.push(attribute === undefined ? `marketing:${name}` : `marketing:${name}:${attribute}`),
    setContactKey: async (key) => void calls.push(`contactKey:${key}`),
    setContactAttribute: (key) => void calls.push(`contactAttribute:${key}`),
    triggerPendingDeepLink: () => void calls.push('triggerPendingDeepLink'),
  };
  const deliver = (message: InAppMessageRecord) => listeners.forEach((listener) => listener(message));
  return { messaging, calls, deliver };
}
