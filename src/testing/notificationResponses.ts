import {
  DEFAULT_ACTION_IDENTIFIER,
  type NotificationResponse,
  type NotificationTrigger,
} from 'expo-notifications';

// Answers of the system as expo-notifications hands them to the app (its stand-in in unit tests,
// src/testing/mocks/expoNotifications.ts, gives the same action name).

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
