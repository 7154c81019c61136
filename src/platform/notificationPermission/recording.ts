import type { NotificationPermission, NotificationPermissionAnswer } from './types';

/** A test double: answers as told and counts the questions. */
export function createRecordingNotificationPermission(
  answer: NotificationPermissionAnswer | Error = 'granted',
  launchData: Record<string, unknown> | null = null,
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
    getLaunchNotificationData: async () => launchData,
  };
  return { permission, calls };
}
