/*
 * Tests three pieces apart from each other: the pure limit correction, the refresh hook driven by
 * hand-made steps, and the gift tracker on a small store of its own. Deferred promises hold a
 * refresh open, so the loading flag and the order of calls can be read midway. The tracker test
 * pauses between its writes, because the tracker works by seeing the loading flag change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { proxy } from '@/core/store';

import {
  getQuantityCorrections,
  trackGiftCodeBeforeUpdates,
  useBasketRefresh,
  type RefreshSteps,
} from './basketRefresh';

const entry = (code: string, quantity: number, maxOrderQuantity?: number | null) => ({
  quantity,
  product: { code, maxOrderQuantity },
});

describe('quantity correction', () => {
  it('brings lines above their limit back to it, in one list', () => {
    // Line a holds 8 against a limit of 5, so its delta is 5 - 8 = -3, and e gives 10 - 12 = -2.
    // Line b sits exactly on its limit and stays; for c and d a limit of 0 or null counts as no
    // limit.
    expect(
      getQuantityCorrections([
        entry('a', 8, 5),
        entry('b', 5, 5),
        entry('c', 3, 0),
        entry('d', 2, null),
        entry('e', 12, 10),
      ]),
    ).toEqual([
      { productCode: 'a', quantityDelta: '-3' },
      { productCode: 'e', quantityDelta: '-2' },
    ]);
    expect(getQuantityCorrections(undefined)).toEqual([]);
  });
});

/**
 * A promise runs its executor at once, so `resolve` is set before this returns, which the `!`
 * tells the compiler.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the basket refresh', () => {
  it('keeps loading until the last of two overlapping refreshes ends', async () => {
    const first = deferred();
    const second = deferred();
    const fetches = [first.promise, second.promise];
    const steps: RefreshSteps = {
      waitForPendingUpdate: async () => {},
      // Hands out the promises in call order: `one` waits on the first and `two` on the second.
      fetchCart: () => fetches.shift() ?? Promise.resolve(),
      fetchExpiry: async () => {},
      correctQuantities: () => {},
    };
    const { result } = renderHook(() => useBasketRefresh(steps));
    let one!: Promise<void>;
    let two!: Promise<void>;
    act(() => {
      one = result.current.refetchCartData(true);
      two = result.current.refetchCartData();
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      first.resolve();
      await one;
    });
    // The set of running refreshes still holds the second one, so the end of the first must not
    // lower the flag.
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      second.resolve();
      await two;
    });
    expect(result.current.isLoading).toBe(false);
  });

  it('fetches the cart and the expiry only after the pending change, and corrects after both', async () => {
    const calls: string[] = [];
    const pending = deferred();
    const steps: RefreshSteps = {
      waitForPendingUpdate: () => pending.promise.then(() => void calls.push('pending settled')),
      fetchCart: async (flag) => void calls.push(`cart ${flag}`),
      fetchExpiry: async () => void calls.push('expiry'),
      correctQuantities: () => void calls.push('correct'),
    };
    const { result } = renderHook(() => useBasketRefresh(steps));
    let run!: Promise<void>;
    act(() => {
      run = result.current.refetchCartData(true);
    });
    expect(calls).toEqual([]);
    await act(async () => {
      pending.resolve();
      await run;
    });
    // The cart comes before the expiry because the two calls are written in that order inside
    // `Promise.all`; neither waits for the other's answer. The correction needs both to have
    // ended.
    expect(calls).toEqual(['pending settled', 'cart true', 'expiry', 'correct']);
  });

  it('ends loading when the cart fetch fails', async () => {
    const steps: RefreshSteps = {
      waitForPendingUpdate: async () => {},
      fetchCart: async () => Promise.reject(new Error('offline')),
      fetchExpiry: async () => {},
      correctQuantities: () => {},
    };
    const { result } = renderHook(() => useBasketRefresh(steps));
    // The caller still receives the rejection; the flag falls because the hook runs the same
    // ending for success and failure.
    await act(async () => {
      await expect(result.current.refetchCartData()).rejects.toThrow('offline');
    });
    expect(result.current.isLoading).toBe(false);
  });
});

describe('the gift code before an update', () => {
  // A zero timeout fires after the queued microtasks, so the tracker has heard of the writes
  // before the test goes on.
  const flush = () => new Promise((done) => setTimeout(done, 0));

  it('still names the gift once the answer without it has been taken in', async () => {
    const store = proxy({ isLoading: false, currentDeliveryFreeGiftProductCode: 'darek' as string | null });
    const tracker = trackGiftCodeBeforeUpdates(store);
    store.isLoading = true;
    await flush();
    // The code is emptied and the loading ended in one go, as when an answer without the gift is
    // taken in. The tracker ignores an empty code at the end of loading, so it keeps 'darek'.
    store.currentDeliveryFreeGiftProductCode = '';
    store.isLoading = false;
    await flush();
    expect(store.currentDeliveryFreeGiftProductCode).toBe('');
    expect(tracker.codeBeforeUpdate()).toBe('darek');
    // The next start of loading is when an empty code is taken over: the flag goes from false to
    // true and the store's '' replaces 'darek'.
    store.isLoading = true;
    await flush();
    expect(tracker.codeBeforeUpdate()).toBe('');
    tracker.unsubscribe();
  });
});
