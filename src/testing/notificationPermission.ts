import type {
  NotificationPermission,
  NotificationPermissionAnswer,
  TappedNotification,
} from '@/platform/notificationPermission';

/** A test double: answers as told and counts the questions. */
export function createRecordingNotificationPermission(
  answer: NotificationPermissionAnswer | Error = 'granted',
  launchNotification: TappedNotification | null = null,
) {
  const calls: string[] = [];
  const permission: NotificationPermission = {
    async request() {
      calls.push('request');
      if (answer instanceof Error) throw answer;
      return answer;
    },
    isGranted: async () => answer === 'granted',
    status: async () => (answer === 'granted' ? 'granted' : 'denied'),
    async openSettings() {
      calls.push('openSettings');
    },
    getLaunchNotification: async () => launchNotification,
    onNotificationTapped: () => () => {},
  };
  return { permission, calls };
}
