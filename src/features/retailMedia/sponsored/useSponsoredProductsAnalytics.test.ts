/*
 * Runs the real reporting hook with its transport, remote switch and device id mocked, and checks
 * which events reach the transport. The senders return nothing to await, so each test waits for
 * the mocked call or lets the pending promises finish before it asserts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useSponsoredProductsAnalytics } from './useSponsoredProductsAnalytics';

const mockTrack = jest.fn();
/**
 * Jest lifts jest.mock above these declarations and lets a factory use outer variables only when
 * their names start with "mock". The value is read at call time, so a test can change it.
 */
let mockIsEnabled = true;
jest.mock('./useTrackImpression', () => ({
  useTrackImpression: () => ({ trackSponsoredProductsImpression: mockTrack }),
}));
jest.mock('@/services/runtime/remoteConfig', () => ({
  getRemoteConfigClient: () => ({ getValueAsync: async () => mockIsEnabled }),
}));
jest.mock('@/data/session', () => ({ getAppUniqueDeviceId: async () => 'device-1' }));

/**
 * A zero timeout fires after the queued promise callbacks, so a missing call then means the event
 * was dropped and not merely still on its way.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  mockTrack.mockClear();
  mockIsEnabled = true;
});

describe('sponsored-product events', () => {
  it('reports a click once per product in a mount, and again after a reset', async () => {
    const { result } = renderHook(() => useSponsoredProductsAnalytics());
    const click = { auctionId: 'A1', productIds: ['p1'], pageType: 'category' };
    result.current.sponsoredProductsAnalytics.click(click);
    await waitFor(() => expect(mockTrack).toHaveBeenCalledTimes(1));
    // A partial match, because the input also carries a timestamp and the platform's channel.
    expect(mockTrack.mock.calls[0][0].input).toMatchObject({
      eventType: 'CLICK',
      auctionId: 'A1',
      productIds: ['p1'],
      pageType: 'category',
      customerId: 'device-1',
    });
    // 'p1' is already in the click set, so this report ends before the device id is read.
    result.current.sponsoredProductsAnalytics.click(click);
    await settle();
    expect(mockTrack).toHaveBeenCalledTimes(1);
    act(() => result.current.resetAllSponsoredProductsTracking());
    result.current.sponsoredProductsAnalytics.click(click);
    await waitFor(() => expect(mockTrack).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['an organic product (no auction)', { productIds: ['p1'] }, true],
    ['an empty list of products', { auctionId: 'A1', productIds: [] }, true],
    ['the remote switch off', { auctionId: 'A1', productIds: ['p1'] }, false],
  ])('sends nothing for %s', async (_, event, enabled) => {
    // The first two cases keep the switch on, so the missing auction or the empty list must stop
    // the event; every() is true for an empty list, which therefore counts as already reported.
    mockIsEnabled = enabled;
    const { result } = renderHook(() => useSponsoredProductsAnalytics());
    result.current.sponsoredProductsAnalytics.addToCart(event);
    await settle();
    expect(mockTrack).not.toHaveBeenCalled();
  });
});
