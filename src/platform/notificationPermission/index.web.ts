import type { NotificationPermission } from './types';

export * from './types';

/** The browser's own Notification API; a browser without it answers "unavailable". */
async function request() {
  const api = (globalThis as { Notification?: typeof Notification }).Notification;
  if (!api?.requestPermission) return 'unavailable';
  const answer = await api.requestPermission();
  return answer === 'granted' ? 'granted' : 'denied';
}

export const notificationPermission: NotificationPermission = {
  request,
  isGranted: async () =>
    (globalThis as { Notification?: typeof Notification }).Notification?.permission === 'granted',
  // React Native Web has no system settings to open; the browser's own question is the way there.
  openSettings: async () => {
    await request();
  },
  // A page is never launched by a notification of its own in this build.
  getLaunchNotificationData: async () => null,
};
