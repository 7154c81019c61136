import { Linking } from 'react-native';

import type { NotificationPermission } from './types';

export * from './types';

/**
 * No notification library is part of this build yet, so the phone answers "unavailable" at once and
 * nothing waits on a question that is never asked.
 */
export const notificationPermission: NotificationPermission = {
  request: async () => 'unavailable',
  isGranted: async () => false,
  status: async () => 'unavailable',
  openSettings: () => Linking.openSettings(),
  getLaunchNotificationData: async () => null,
};
