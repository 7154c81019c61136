import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationPermission, NotificationPermissionStatus } from './types';

export * from './types';

/** A refusal the system will not ask about again is blocked: only the settings can change it. */
function statusOf(response: Notifications.NotificationPermissionsStatus): NotificationPermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

/**
 * The data of a tapped notification. A remote one carries its sender's fields in the push payload
 * (iOS: the whole payload; Android: the message's data), a local one in its content.
 */
function dataOf(response: Notifications.NotificationResponse): Record<string, unknown> {
  const { content, trigger } = response.notification.request;
  const push =
    trigger && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push'
      ? (trigger.payload ?? trigger.remoteMessage?.data)
      : undefined;
  return { ...(content.data ?? {}), ...(push ?? {}) };
}

export const notificationPermission: NotificationPermission = {
  // Asked with the system's defaults (alert, badge and sound on iOS; POST_NOTIFICATIONS on Android 13+).
  request: async () => {
    const status = statusOf(await Notifications.requestPermissionsAsync());
    return status === 'granted' ? 'granted' : 'denied';
  },
  isGranted: async () => statusOf(await Notifications.getPermissionsAsync()) === 'granted',
  status: async () => statusOf(await Notifications.getPermissionsAsync()),
  openSettings: () => Linking.openSettings(),
  // Only a tap on the notification itself opened the app with it; another action button did not.
  getLaunchNotificationData: async () => {
    const response = Notifications.getLastNotificationResponse();
    if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
    return dataOf(response);
  },
};
