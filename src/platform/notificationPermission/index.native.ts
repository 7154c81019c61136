import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationPermission, NotificationPermissionStatus, TappedNotification } from './types';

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

/** Only a tap on the notification itself counts; another action button of it does not. */
function tappedOf(response: Notifications.NotificationResponse): TappedNotification | null {
  if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
  const { date, request } = response.notification;
  return { id: `${request.identifier}@${date}`, data: dataOf(response) };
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
  // The system keeps the last response for as long as the app runs: it is the launching one only at
  // start, and a reader remembers which it followed.
  getLaunchNotification: async () => {
    const response = Notifications.getLastNotificationResponse();
    return response ? tappedOf(response) : null;
  },
  onNotificationTapped(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const tapped = tappedOf(response);
      if (tapped) listener(tapped);
    });
    return () => subscription.remove();
  },
};
