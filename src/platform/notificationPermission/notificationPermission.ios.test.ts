import { nativeStandIn } from '@/testing/nativeStandIns';

import { notificationPermission } from './index.native';

// The package's own script against iOS's permission module (its stand-in).
const permissions = nativeStandIn(
  'expo-notifications',
  'ExpoNotificationPermissionsModule',
  'requestPermissionsAsync',
);

it('asks the system with the package’s default options: iOS is asked for alerts, badges and sounds', async () => {
  permissions.requestPermissionsAsync.mockResolvedValue({
    granted: true,
    canAskAgain: true,
    status: 'granted',
  });
  expect(await notificationPermission.request()).toBe('granted');
  expect(permissions.requestPermissionsAsync.mock.calls).toEqual([
    [{ allowAlert: true, allowBadge: true, allowSound: true }],
  ]);
});
