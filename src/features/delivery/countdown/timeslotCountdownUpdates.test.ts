/*
 * Checks the link from the reservation countdown to the cart's reload flags. The hook is mounted,
 * the countdown in the slot store is replaced, and the flags in the cart store are read back. Both
 * stores outlive a single test, so their starting values are set again before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { cartStore } from '@/features/cart';

import { useTimeslotCountdownOrderServiceUpdates } from './useTimeslotCountdownOrderServiceUpdates';
import { timeslotStore } from '../timeslotStore';

describe('the end of a slot reservation', () => {
  beforeEach(() => {
    cartStore.orderServiceUpdatesMap = { 'home page': false, eshop: false };
    timeslotStore.expirationCountdown = { timeDifferenceMinutes: 12 };
  });

  it('has every screen that depends on the delivery choice reload, only once the time is up', async () => {
    const view = renderHook(() => useTimeslotCountdownOrderServiceUpdates());
    await act(async () => {
      // One minute left is not zero, so the subscriber runs but leaves the flags alone.
      timeslotStore.expirationCountdown = { timeDifferenceMinutes: 1 };
    });
    expect(cartStore.orderServiceUpdatesMap).toEqual({ 'home page': false, eshop: false });
    await act(async () => {
      timeslotStore.expirationCountdown = { timeDifferenceMinutes: 0 };
    });
    expect(cartStore.orderServiceUpdatesMap).toEqual({ 'home page': true, eshop: true });
    view.unmount();
  });

  it('stops listening when the screen holding it goes', async () => {
    // Unmounted before the time runs out: flags that stay false show that the subscription went
    // with the hook.
    renderHook(() => useTimeslotCountdownOrderServiceUpdates()).unmount();
    await act(async () => {
      timeslotStore.expirationCountdown = { timeDifferenceMinutes: 0 };
    });
    expect(cartStore.orderServiceUpdatesMap).toEqual({ 'home page': false, eshop: false });
  });
});
