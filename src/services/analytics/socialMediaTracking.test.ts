import { nativeModules } from '@/platform/nativeModules';
import { socialTrackingSdk } from '@/platform/socialTracking';
import { PrivacyStatus } from '@/services/runtime/cookieConsent';

import { FacebookAdapter } from './socialMediaTracking';
import { toTrackingPermissionFlags } from './trackingPermission';

const start = jest.spyOn(socialTrackingSdk, 'initialize');
const advertiser = jest.spyOn(socialTrackingSdk, 'setAdvertiserTrackingEnabled');
const autoLog = jest.spyOn(nativeModules.FacebookModule, 'setAutoLogAppEventsEnabled');

describe('FacebookAdapter', () => {
  it('starts the SDK only at an opt-in, then switches logging with every changed consent', async () => {
    const adapter = new FacebookAdapter();
    await adapter.initialize(PrivacyStatus.UNKNOWN);
    await adapter.toggleTracking();
    expect(start).not.toHaveBeenCalled();
    expect(autoLog).not.toHaveBeenCalled();

    await adapter.setPrivacyStatus(PrivacyStatus.OPT_IN);
    await adapter.setPrivacyStatus(PrivacyStatus.OPT_IN);
    expect(start).toHaveBeenCalledTimes(1);
    expect(autoLog.mock.calls).toEqual([[true]]);
    expect(advertiser.mock.calls).toEqual([[true]]);

    await adapter.setPrivacyStatus(PrivacyStatus.OPT_OUT);
    expect(start).toHaveBeenCalledTimes(1);
    expect(autoLog.mock.calls).toEqual([[true], [false]]);
    expect(advertiser.mock.calls).toEqual([[true], [false]]);
  });
});

describe('tracking permission flags', () => {
  it.each([
    ['unavailable', { granted: true, blocked: false, requestable: false }],
    ['granted', { granted: true, blocked: false, requestable: false }],
    ['blocked', { granted: false, blocked: true, requestable: false }],
    ['denied', { granted: false, blocked: false, requestable: true }],
    ['limited', { granted: false, blocked: false, requestable: false }],
  ] as const)('%s', (status, expected) => {
    expect(toTrackingPermissionFlags(status)).toEqual({
      isAppTrackingPermissionGranted: expected.granted,
      isAppTrackingPermissionBlocked: expected.blocked,
      isAppTrackingPermissionRequestable: expected.requestable,
    });
  });
});
