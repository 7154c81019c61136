import { renderHook, waitFor } from '@testing-library/react-native';

import { registerConsentReceivers } from './consentReceivers';
import { useAppTrackingTransparency } from './hooks';

describe('useAppTrackingTransparency', () => {
  it.each([
    ['not granted but still askable', false, false],
    ['blocked', true, true],
  ])(
    'reads a permission %s as blocked %s, asking first under the first scheme',
    async (_name, isBlocked, expected) => {
      const blocked = jest.fn(async () => isBlocked);
      const release = registerConsentReceivers({
        trackingPermission: { check: async () => false, request: async () => false, blocked },
      });
      try {
        const { result } = renderHook(() => useAppTrackingTransparency());
        await waitFor(() => expect(blocked).toHaveBeenCalledWith(true));
        await waitFor(() => expect(result.current.isAppTrackingPermissionBlocked).toBe(expected));
      } finally {
        release();
      }
    },
  );
});
