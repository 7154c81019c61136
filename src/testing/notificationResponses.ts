import {
  DEFAULT_ACTION_IDENTIFIER,
  type NotificationResponse,
  type NotificationTrigger,
} from 'expo-notifications';

import { nativeStandIn, sendNativeEvent } from './nativeStandIns';

// Answers of the system as expo-notifications hands them to the app, and the phone's notification
// emitter (its stand-in) that hands them over.

/**
 * The phone's notification emitter, the module the package's own script reads: the response that
 * opened the app, and the notifications the shopper taps while it runs.
 */
export function phoneNotifications() {
  const emitter = nativeStandIn(
    'expo-notifications',
    'ExpoNotificationsEmitter',
    'getLastNotificationResponse',
  );
  return {
    launchedBy: (response: NotificationResponse | null) =>
      void emitter.getLastNotificationResponse.mockReturnValue(response),
    tap: (response: NotificationResponse) =>
      sendNativeEvent(emitter, 'onDidReceiveNotificationResponse', response),
  };
}

/** The message of Android's push service as expo-notifications hands it over, with these data. */
export const androidPushTrigger = (data: Record<string, string>): NotificationTrigger => ({
  type: 'push',
  remoteMessage: {
    collapseKey: null,
    data,
    from: null,
    messageId: 'm-1',
    messageType: null,
    originalPriority: 1,
    priority: 1,
    sentTime: 0,
    to: null,
    ttl: 0,
    notification: null,
  },
});

/** A test's answer of the system: the notification tapped (or one of its action buttons). */
export const tappedNotification = (
  data: Record<string, unknown>,
  trigger: NotificationTrigger = null,
  actionIdentifier = DEFAULT_ACTION_IDENTIFIER,
  identifier = 'n-1',
): NotificationResponse => ({
  actionIdentifier,
  notification: {
    date: 0,
    request: {
      identifier,
      content: { title: null, subtitle: null, body: null, data, categoryIdentifier: null, sound: null },
      trigger,
    },
  },
});
