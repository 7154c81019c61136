import { Linking, Platform } from 'react-native';

import { nativeStandIn, sendNativeEvent } from '@/testing/nativeStandIns';
import { androidPushTrigger, tappedNotification as tapped } from '@/testing/notificationResponses';

import { notificationPermission } from './index.native';

// The package's own script against this phone's notification modules (their stand-ins).
const permissions = nativeStandIn(
  'expo-notifications',
  'ExpoNotificationPermissionsModule',
  'getPermissionsAsync',
  'requestPermissionsAsync',
);
const emitter = nativeStandIn(
  'expo-notifications',
  'ExpoNotificationsEmitter',
  'getLastNotificationResponse',
);

const answer = (granted: boolean, canAskAgain: boolean) => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : 'denied',
  expires: 'never',
});

describe('the phone’s notification permission', () => {
  it.each([
    ['granted', answer(true, true), 'granted', 'granted'],
    ['refused, to be asked again', answer(false, true), 'denied', 'denied'],
    ['refused for good', answer(false, false), 'blocked', 'denied'],
  ] as const)('reads a permission %s as "%s" and its request as "%s"', async (_, given, status, asked) => {
    permissions.getPermissionsAsync.mockResolvedValue(given);
    permissions.requestPermissionsAsync.mockResolvedValue(given);
    expect(await notificationPermission.status()).toBe(status);
    expect(await notificationPermission.isGranted()).toBe(status === 'granted');
    expect(await notificationPermission.request()).toBe(asked);
  });

  // What each phone's system is asked with, the package's defaults: iOS for alerts, badges and sounds;
  // Android for POST_NOTIFICATIONS alone, with no options. Each flavour checks its own row.
  const SYSTEM_REQUEST: Record<string, unknown[]> = {
    ios: [{ allowAlert: true, allowBadge: true, allowSound: true }],
    android: [undefined],
  };

  it(`asks ${Platform.OS}’s system with the package’s default options`, async () => {
    permissions.requestPermissionsAsync.mockResolvedValue(answer(true, true));
    expect(await notificationPermission.request()).toBe('granted');
    expect(permissions.requestPermissionsAsync.mock.calls).toEqual([SYSTEM_REQUEST[Platform.OS]]);
  });

  it('opens the app’s page of the system settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await notificationPermission.openSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

const launched = (data: Record<string, unknown>) => ({ id: 'n-1@0', data });

describe('the notification that opened the app, and those tapped later', () => {
  it.each([
    ['nothing opened the app', null, null],
    [
      'a local notification',
      tapped({ _od: 'cz.kestrum.corvantis://shop' }),
      launched({ _od: 'cz.kestrum.corvantis://shop' }),
    ],
    [
      'an iOS push, its link at the top of the payload',
      tapped({}, { type: 'push', payload: { _od: 'https://www.kestrum.cz/a', aps: {} } }),
      launched({ _od: 'https://www.kestrum.cz/a', aps: {} }),
    ],
    [
      'an Android push, its link in the message data',
      tapped({}, androidPushTrigger({ _od: 'https://www.kestrum.cz/b' })),
      launched({ _od: 'https://www.kestrum.cz/b' }),
    ],
    [
      'an action button of a notification, not the notification itself',
      tapped({ _od: 'cz.kestrum.corvantis://shop' }, null, 'dismiss'),
      null,
    ],
  ])('for %s gives %p', async (_, response, notification) => {
    emitter.getLastNotificationResponse.mockReturnValue(response);
    expect(await notificationPermission.getLaunchNotification()).toEqual(notification);
  });

  it("hears the system's responses to taps on the notifications themselves until it ends", () => {
    const respond = (response: unknown) =>
      sendNativeEvent(emitter, 'onDidReceiveNotificationResponse', response);
    const heard: unknown[] = [];
    const stop = notificationPermission.onNotificationTapped((notification) => void heard.push(notification));
    respond(tapped({ _od: 'https://www.kestrum.cz/a' }, null, undefined, 'n-2'));
    respond(tapped({ _od: 'https://www.kestrum.cz/b' }, null, 'dismiss', 'n-3'));
    stop();
    respond(tapped({ _od: 'https://www.kestrum.cz/c' }, null, undefined, 'n-4'));
    expect(heard).toEqual([{ id: 'n-2@0', data: { _od: 'https://www.kestrum.cz/a' } }]);
  });
});
