import AsyncStorage from '@react-native-async-storage/async-storage';

import { createRecordingNotificationPermission } from '@/platform/notificationPermission/recording';

import { pushNotificationsSetup } from './pushNotifications';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the push permission request', () => {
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
    await expect(pushNotificationsSetup({ permission })).rejects.toThrow('blocked');
    await flush();
    expect(await AsyncStorage.getItem('IS_NOTIFICATION_ALERT_WAS_SHOWN')).toBeNull();
  });
});
