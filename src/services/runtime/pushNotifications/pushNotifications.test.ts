/*
 * Runs the push set-up with a recording permission in place of the system's, and checks what
 * follows an answer, a failed request and a repeated set-up. The same cases run for both phones,
 * with the expected result picked by the current flavour where they differ.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { nativeModules } from '@/platform/nativeModules';
import { currentFlavour } from '@/testing/nativeStandIns';
import { createRecordingNotificationPermission } from '@/testing/notificationPermission';

import { registerLinkOpener } from '../links';
import { pushNotificationsSetup } from './pushNotifications';

/**
 * The set-up does not await the storing of the mark or the call home that follows it, so a case
 * lets a timer turn pass before it looks at either.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the push permission request', () => {
  // A mark left by an earlier case would satisfy the 'true' check and break the null one.
  beforeEach(() => AsyncStorage.clear());

  it.each(['granted', 'denied', 'unavailable'] as const)(
    'marks the request as made whatever the answer (%s) and goes home only when asked',
    async (answer) => {
      const { permission, calls } = createRecordingNotificationPermission(answer);
      const navigateHome = jest.fn();
      await pushNotificationsSetup({ permission, navigateHome });
      await flush();
      expect(calls).toEqual(['request']);
      expect(await AsyncStorage.getItem('IS_NOTIFICATION_ALERT_WAS_SHOWN')).toBe('true');
      expect(navigateHome).toHaveBeenCalledTimes(1);
    },
  );

  it('stops before marking anything when the request fails', async () => {
    const { permission } = createRecordingNotificationPermission(new Error('blocked'));
    // The failure reaches the caller, and since the request is the first step, the mark is never
    // written.
    await expect(pushNotificationsSetup({ permission })).rejects.toThrow('blocked');
    await flush();
    expect(await AsyncStorage.getItem('IS_NOTIFICATION_ALERT_WAS_SHOWN')).toBeNull();
  });
});

/** What each phone does with the launching notification's link and the marketing cloud's pushes. */
const ON_EACH_PHONE = {
  // iOS opens the link itself; Android's marketing cloud holds it (its pending deep link).
  ios: { opened: [{ kind: 'app', url: 'cz.kestrum.corvantis://shop' }], pushesEnabled: 0 },
  android: { opened: [], pushesEnabled: 2 },
};

describe('the push set-up on each phone', () => {
  it('follows the launching link once on iOS; switches the pushes on at each set-up on Android', async () => {
    const enable = jest.spyOn(nativeModules.SalesForceInAppMessagingModule, 'enableSalesForcePushes');
    const opened: unknown[] = [];
    registerLinkOpener({ open: (link) => void opened.push(link), prefixes: ['cz.kestrum.corvantis://'] });
    // Both set-ups read the same id. On iOS the second finds it already followed, so one link
    // opens; Android's switch keeps no such memory and is called twice.
    const launching = { id: 'launch-1', data: { _od: 'cz.kestrum.corvantis://shop' } };
    const { permission } = createRecordingNotificationPermission('granted', launching);
    await pushNotificationsSetup({ permission });
    await pushNotificationsSetup({ permission });
    const expected = ON_EACH_PHONE[currentFlavour()];
    expect(opened).toEqual(expected.opened);
    expect(enable).toHaveBeenCalledTimes(expected.pushesEnabled);
  });
});
