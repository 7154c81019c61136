import type { NotificationPermission, NotificationPermissionStatus } from './types';

export * from './types';

const notificationApi = () => (globalThis as { Notification?: typeof Notification }).Notification;

/** The browser's own Notification API; a browser without it answers "unavailable". */
async function request() {
  const api = notificationApi();
  if (!api?.requestPermission) return 'unavailable';
  const answer = await api.requestPermission();
  return answer === 'granted' ? 'granted' : 'denied';
}

export const notificationPermission: NotificationPermission = {
  request,
  isGranted: async () => notificationApi()?.permission === 'granted',
  // A browser asks once: after a refusal only its site settings allow notifications again.
  status: async (): Promise<NotificationPermissionStatus> => {
    const permission = notificationApi()?.permission;
    if (permission === 'granted') return 'granted';
    if (permission === 'denied') return 'blocked';
    return permission === 'default' ? 'denied' : 'unavailable';
  },
  // React Native Web has no system settings to open; the browser's own question is the way there.
  openSettings: async () => {
    await request();
  },
  // A page is never launched nor reached by a notification of its own in this build.
  getLaunchNotification: async () => null,
  onNotificationTapped: () => () => {},
};
