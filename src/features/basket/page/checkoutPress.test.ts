/*
 * Joins the refresh hook and the checkout press as the basket does, and records which slot the
 * checkout finds in the cart. A deferred cart fetch decides when the refresh ends, so a press can
 * be placed before its answer, without any refresh, or before its failure. The spinner's holder
 * count shows whether the press is waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { cartResponseStore } from '@/features/cart';
import { setSpinnerHost, spinnerStore } from '@/ui/overlays/spinner/spinnerSlot';

import { useBasketRefresh, type RefreshSteps } from './basketRefresh';
import { useBasketCheckoutPress } from './checkoutPress';

const BOOKED_SLOT = 'HD-20270106-1400';

function deferred() {
  let resolve!: () => void;
  let reject!: (reason: Error) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The basket back from a slot's booking: it still draws the cart from before (no slot), and its refresh
 * brings the cart with the booked slot once `read` is answered. The checkout notes the slot of the cart
 * it judged, and goes on.
 */
function basketBackFromBooking() {
  cartResponseStore.data = { guid: 'g-1', timeslot: null };
  const read = deferred();
  const steps: RefreshSteps = {
    waitForPendingUpdate: async () => {},
    fetchCart: () =>
      read.promise.then(() => {
        cartResponseStore.data = { guid: 'g-1', timeslot: { slotCode: BOOKED_SLOT } };
      }),
    fetchExpiry: async () => {},
    correctQuantities: () => {},
  };
  const judged: string[] = [];
  // Reads the store when it runs, not when the button is pressed, so the note tells whether the
  // press waited for the new cart.
  const checkout = async () => {
    const slot = (cartResponseStore.data.timeslot as { slotCode?: string } | null)?.slotCode;
    judged.push(slot ?? 'no slot');
  };
  const onCheckedOut = jest.fn();
  // Both hooks live in one render because `refreshUnderWay` has to look at the same set of
  // refreshes that `refetchCartData` fills.
  const { result } = renderHook(() => {
    const { refetchCartData, refreshUnderWay } = useBasketRefresh(steps);
    return { refetchCartData, ...useBasketCheckoutPress({ checkout, refreshUnderWay, onCheckedOut }) };
  });
  return { result, read, judged, onCheckedOut };
}

describe('the basket’s checkout press', () => {
  // The host counts as shown while the spinner has at least one holder; it is shared by the
  // module, so it is taken away again after each test.
  beforeEach(() => setSpinnerHost({ isShown: () => spinnerStore.holders > 0 }));
  afterEach(() => setSpinnerHost(null));

  it('pressed before the refresh is answered, waits under the spinner and judges the booked cart', async () => {
    const { result, read, judged, onCheckedOut } = basketBackFromBooking();
    let press!: Promise<void>;
    act(() => {
      // The refresh has to start first: the press asks just once, at its beginning, whether one is
      // running, and would otherwise judge the old cart.
      void result.current.refetchCartData(true);
      press = result.current.onCheckoutPress();
    });
    expect(result.current.isCheckoutButtonDisabled).toBe(true);
    expect(judged).toEqual([]);
    expect(spinnerStore.holders).toBe(1);

    await act(async () => {
      read.resolve();
      await press;
    });
    expect(judged).toEqual([BOOKED_SLOT]);
    expect(onCheckedOut).toHaveBeenCalledTimes(1);
    expect(spinnerStore.holders).toBe(0);
    expect(result.current.isCheckoutButtonDisabled).toBe(false);
  });

  it('with no refresh under way, judges the cart drawn at once, without the spinner', async () => {
    const { result, judged, onCheckedOut } = basketBackFromBooking();
    let press!: Promise<void>;
    act(() => {
      // No refresh was started, so `refreshUnderWay` gives null and the press goes straight to the
      // checkout.
      press = result.current.onCheckoutPress();
    });
    expect(spinnerStore.holders).toBe(0);
    await act(() => press);
    expect(judged).toEqual(['no slot']);
    expect(onCheckedOut).toHaveBeenCalledTimes(1);
  });

  it('after a refresh that failed, goes on with the cart as it was', async () => {
    const { result, read, judged, onCheckedOut } = basketBackFromBooking();
    let press!: Promise<void>;
    act(() => {
      // The refresh's own promise rejects and is caught here. The press waits on
      // `Promise.allSettled`, which resolves after a failure too, so the checkout still runs.
      void result.current.refetchCartData(true).catch(() => undefined);
      press = result.current.onCheckoutPress();
    });
    await act(async () => {
      read.reject(new Error('offline'));
      await press;
    });
    expect(judged).toEqual(['no slot']);
    expect(onCheckedOut).toHaveBeenCalledTimes(1);
    expect(spinnerStore.holders).toBe(0);
  });
});
