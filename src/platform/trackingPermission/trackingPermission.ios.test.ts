import { nativeStandIn } from '@/testing/nativeStandIns';

import { trackingPermission } from './index.native';

// The package's native module as iOS defines it (its stand-in); Android's, which has no such question,
// is held in trackingPermission.android.test.ts.
const native = nativeStandIn(
  'expo-tracking-transparency',
  'ExpoTrackingTransparency',
  'getPermissionsAsync',
  'requestPermissionsAsync',
);
const answer = (status: string, canAskAgain: boolean) => ({
  status,
  canAskAgain,
  granted: status === 'granted',
  expires: 'never',
});

describe('the tracking question on iOS', () => {
  it.each([
    ['undecided', answer('undetermined', true), 'denied'],
    ['allowed', answer('granted', false), 'granted'],
    ['refused', answer('denied', false), 'blocked'],
  ])('reads the permission %s', async (_case, response, status) => {
    native.getPermissionsAsync.mockResolvedValue(response);
    native.requestPermissionsAsync.mockResolvedValue(response);
    expect(await trackingPermission.check()).toBe(status);
    expect(await trackingPermission.request()).toBe(status);
  });

  it('reads a facility that cannot answer as blocked, never as a permission that does not exist', async () => {
    native.getPermissionsAsync.mockRejectedValue(new Error('The native module is missing'));
    expect(await trackingPermission.check()).toBe('blocked');
  });
});
