import type { TrackingPermissionStatus } from '@/platform/trackingPermission';
import { getConsentReceivers } from '@/services/runtime/cookieConsent/consentReceivers';

import { registerAnalyticsConsentReceiver } from './register';

let mockStatus: TrackingPermissionStatus = 'denied';
jest.mock('@/platform/os', () => ({
  os: { IS_IOS: true, IS_ANDROID: false, IS_WEB: false, PLATFORM_NAME: 'ios', PLATFORM_VERSION: '18.1' },
}));
jest.mock('@/platform/trackingPermission', () => ({
  trackingPermission: { check: async () => mockStatus, request: async () => mockStatus },
}));

describe('the tracking permission the consent settings read', () => {
  beforeAll(() => registerAnalyticsConsentReceiver());

  // The settings lock their social and personalisation boxes on "blocked": a permission that can
  // still be asked ("denied" before the first question) must not lock them.
  it.each([
    ['still askable', 'denied', false],
    ['refused for good', 'blocked', true],
    ['granted', 'granted', false],
  ] as const)('a permission %s (%s) is blocked: %p', async (_, status, isBlocked) => {
    mockStatus = status;
    const { trackingPermission } = getConsentReceivers();
    expect(await trackingPermission.blocked(false)).toBe(isBlocked);
    expect(await trackingPermission.blocked(true)).toBe(isBlocked);
  });
});
