import type { NotificationPermission } from './types';

export * from './types';

/** The browser's own Notification API; a browser without it answers "unavailable". */
export const notificationPermission: NotificationPermission = {
  async request() {
    const api = (globalThis as { Notification?: typeof Notification }).Notification;
    if (!api?.requestPermission) return 'unavailable';
    const answer = await api.requestPermission();
    return answer === 'granted' ? 'granted' : 'denied';
  },
  isGranted: async () =>
    (globalThis as { Notification?: typeof Notification }).Notification?.permission === 'granted',
  // A page is never launched by a notification of its own in this build.
  getLaunchNotificationData: async () => null,
};
