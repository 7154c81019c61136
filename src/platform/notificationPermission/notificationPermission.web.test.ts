import { notificationPermission } from './index.web';

type NotificationApi = { requestPermission?: () => Promise<string>; permission?: string };
const withNotification = (api: NotificationApi | undefined) =>
  Object.defineProperty(globalThis, 'Notification', { value: api, configurable: true, writable: true });

afterEach(() => withNotification(undefined));

describe('notification permission in a browser', () => {
  it('answers the way to the settings with the browser’s own question, a page having no settings', async () => {
    const requestPermission = jest.fn(async () => 'granted');
    withNotification({ requestPermission, permission: 'default' });
    await notificationPermission.openSettings();
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('opens nothing and fails nothing in a browser without notifications', async () => {
    withNotification(undefined);
    await expect(notificationPermission.openSettings()).resolves.toBeUndefined();
  });
});

describe('where the permission stands in a browser', () => {
  // A browser asks its question once: a refusal is for its site settings to change.
  it.each([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'blocked'],
  ])('tells "%s" as %p', async (permission, status) => {
    withNotification({ permission });
    await expect(notificationPermission.status()).resolves.toBe(status);
  });

  it('tells a browser without notifications as unavailable', async () => {
    withNotification(undefined);
    await expect(notificationPermission.status()).resolves.toBe('unavailable');
  });
});
