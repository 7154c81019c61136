/*
 * Runs the deletion hook with fake timers against a cart service whose GraphQL answers are
 * released by hand. The tests follow a removal through its stages: the count drops at once, the
 * undo snackbar appears, the queue is flushed, and undo works on either side of that flush.
 * Snackbars are recorded instead of drawn, so a test presses undo by calling the recorded action.
 * Time moves by the exported delays, which keeps the tests in step with the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { translationManager } from '@/i18n';

import {
  DELETION_FLUSH_DELAY_MS,
  UNDO_SNACKBAR_DELAY_MS,
  useCartSnackbarDeletion,
} from './useCartSnackbarDeletion';
import { BULK_UPDATE_DELAY_MS } from '../service/cartService';
import { freshService, serverCart } from '../service/cartTestClient';
import { cartStore } from '../store/cartStore';
import { cartStoreActions } from '../store/cartStoreActions';

jest.mock('@/data/session/cookies', () => ({ setAnonymousCartCookie: jest.fn(async () => {}) }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ bottom: 20 }) }));
// Swaps the app's shared service for a new instance of the real class, so the queue and its timers
// behave as in the app while the other exports stay as they are.
jest.mock('../service/cartService', () => {
  const actual = jest.requireActual('../service/cartService');
  return { ...actual, cartService: new actual.CartService() };
});
jest.mock('@/ui/overlays', () => {
  const shown: { message?: string; action?: { onPress: () => void }; bottomOffset?: number }[] = [];
  return { shown, Snackbar: { show: (options: never) => shown.push(options), hide: jest.fn() } };
});

const { cartService } = jest.requireMock('../service/cartService') as typeof import('../service/cartService');
const { shown } = jest.requireMock('@/ui/overlays') as {
  shown: { action?: { onPress: () => void }; bottomOffset?: number }[];
};

/**
 * The shared service is disposed and started again on this test's client. The recorded snackbars
 * are emptied in place, because the mock keeps pushing to the same array.
 */
function setup() {
  const paused = freshService();
  cartService.dispose();
  cartService.initialize(paused.client, { locale: 'cs' });
  shown.splice(0);
  const { result } = renderHook(() => useCartSnackbarDeletion());
  return { ...paused, handleDeletion: result.current.handleDeletion };
}

beforeAll(() => translationManager.init());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('deletion with undo', () => {
  // A is removed at 0 ms and its snackbar at 400 ms sets a flush for 3800 ms. B is removed at 1000
  // ms, and its snackbar at 1400 ms replaces that flush with one at 4800 ms, which carries both.
  it('removes at once, offers undo after 400 ms and sends both removals in one batch 3400 ms later', () => {
    const { handleDeletion, sent } = setup();
    cartStoreActions.update(
      serverCart([
        ['A', 2],
        ['B', 1],
        ['C', 1],
      ]),
    );
    handleDeletion('A', 2);
    expect(cartStore.totalUnitCount).toBe(2);
    act(() => jest.advanceTimersByTime(1000));
    handleDeletion('B', 1);
    act(() => jest.advanceTimersByTime(UNDO_SNACKBAR_DELAY_MS));
    expect(shown).toHaveLength(2);
    // The mocked bottom inset of 20 plus the offset for a basket that still holds C.
    expect(shown[1].bottomOffset).toBe(20 + 113);
    act(() => jest.advanceTimersByTime(DELETION_FLUSH_DELAY_MS));
    expect(sent('UpdateItemQuantityV2').map((call) => call.variables.entries)).toEqual([
      [
        { productCode: 'A', quantityDelta: '-9999' },
        { productCode: 'B', quantityDelta: '-9999' },
      ],
    ]);
  });

  it('undo within the window sends nothing and leaves the other removals to the flush', () => {
    const { handleDeletion, sent } = setup();
    cartStoreActions.update(
      serverCart([
        ['A', 2],
        ['B', 1],
      ]),
    );
    handleDeletion('A', 2);
    handleDeletion('B', 1);
    act(() => jest.advanceTimersByTime(UNDO_SNACKBAR_DELAY_MS));
    // The first recorded snackbar belongs to A, so only A leaves the queue and B is still sent.
    act(() => shown[0].action!.onPress());
    expect(cartStore.products.A).toMatchObject({ qty: 2, isBeingDeleted: false });
    act(() => jest.advanceTimersByTime(DELETION_FLUSH_DELAY_MS));
    expect(sent('UpdateItemQuantityV2')[0].variables.entries).toEqual([
      { productCode: 'B', quantityDelta: '-9999' },
    ]);
  });

  it('shows 0 at once over a basket whose only other line is a free gift; undo gives back the product’s own quantity and the former count', () => {
    const { handleDeletion } = setup();
    cartStoreActions.update({
      totalUnitCount: 3,
      entries: [
        { quantity: 2, product: { code: 'A' } },
        { quantity: 1, giveAway: true, product: { code: 'G' } },
      ],
    });
    // No previous quantity is passed, so undo must rely on the one the hook remembered: 2 for A,
    // not the 3 units that include the gift.
    handleDeletion('A');
    expect(cartStore.totalUnitCount).toBe(0);
    act(() => jest.advanceTimersByTime(UNDO_SNACKBAR_DELAY_MS));
    act(() => shown[0].action!.onPress());
    expect(cartStore.products.A.qty).toBe(2);
    expect(cartStore.totalUnitCount).toBe(3);
  });

  it('re-adds with the remembered quantity when undo comes after the flush', async () => {
    const { handleDeletion, sent } = setup();
    cartStoreActions.update(serverCart([['A', 3]]));
    handleDeletion('A', 3);
    act(() => jest.advanceTimersByTime(UNDO_SNACKBAR_DELAY_MS + DELETION_FLUSH_DELAY_MS));
    // Answering with an empty cart settles the flush; the empty async act below lets the waiting
    // promise callbacks run before the store is checked.
    sent('UpdateItemQuantityV2')[0].resolve(serverCart([]));
    await act(async () => {});
    expect(cartStore.products.A).toMatchObject({ qty: 0, isBeingDeleted: false });
    // The removal has already reached the server, so undo becomes an ordinary quantity change of 3
    // and leaves after the bulk update delay.
    act(() => shown[0].action!.onPress());
    act(() => jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS));
    expect(sent('UpdateItemQuantityV2')[1].variables.entries).toEqual([
      { productCode: 'A', quantityDelta: '3' },
    ]);
  });
});
