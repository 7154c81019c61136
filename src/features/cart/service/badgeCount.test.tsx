/*
 * Plays short histories of taps, cart reads, batch answers and failures against one cart service,
 * then checks the count and the emptiness that the cart's two snapshot hooks give at the end. A
 * row of the table is a list of steps that run strictly in order. The client holds its calls open
 * until a step resolves or rejects them, so a row decides by itself in which order answers arrive.
 * The last test covers the store directly: its count follows the lines and ignores a value
 * assigned to it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { translationManager } from '@/i18n';

import { BULK_UPDATE_DELAY_MS, type CartService } from './cartService';
import { freshService, serverCart, settle, tap } from './cartTestClient';
import { resetCartOnLogout } from '../cartSessionHooks';
import { useCartTotalUnitCountSnapshot, useIsCartEmptySnapshot } from '../store/cartAccessors';
import { cartStore } from '../store/cartStore';
import { cartStoreActions } from '../store/cartStoreActions';
import type { ServerCart } from '../store/cartTypes';

jest.mock('@/data/session/cookies', () => ({ setAnonymousCartCookie: jest.fn(async () => {}) }));
jest.mock('@/ui/overlays', () => ({ Snackbar: { show: jest.fn(), hide: jest.fn() } }));
// The logout step clears the app's one service: here it is the one the test drives.
jest.mock('./cartService', () => {
  // The other exports, such as the batch delay, stay real. Only the instance is replaced, by a new
  // one of the real class.
  const actual = jest.requireActual('./cartService');
  return { ...actual, cartService: new actual.CartService() };
});

/**
 * The module registry hands out this same instance to the sign-out step and to the rows, so what
 * one row leaves waiting is still there when the next begins.
 */
const { cartService } = jest.requireMock('./cartService') as { cartService: CartService };

/** A server cart of the given lines plus the free bag the shop gives from a threshold up. */
function withGift(lines: [string, number][]): ServerCart {
  // The gift counts as one more unit in the server's total: a cart of A ×2 comes out with the bag
  // on top, 3 units.
  const cart = serverCart(lines);
  const gift = { quantity: 1, giveAway: true, product: { code: 'BAG' } };
  return {
    ...cart,
    entries: [...(cart.entries ?? []), gift],
    totalUnitCount: (cart.totalUnitCount ?? 0) + 1,
  };
}

type Paused = ReturnType<typeof freshService>;
/**
 * The service is passed on its own because the one being driven is the shared instance, not the
 * one inside `paused`.
 */
type Step = (service: CartService, paused: Paused) => void | Promise<void>;

/** A read of the cart that the server answers with `cart`, applied before the next step. */
const readAnswered =
  (cart: ServerCart): Step =>
  async (service, { sent }) => {
    // The full read reaches the client in the same turn, so its request can be picked up right
    // after the call. Taking the last one matters in rows that read twice, where the first is
    // already answered.
    const read = service.fetchCart();
    sent('GetCart').at(-1)!.resolve(cart);
    await read;
  };

/**
 * Lets the quiet period run out, so the waiting batch leaves. Its answer stays open until a later
 * step gives it.
 */
const send = () => jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);

/**
 * The server counts 13 units here, but the badge is expected to show 11: the line of 12 counts
 * only up to its limit of 10, plus the one bag.
 */
const overLimit: ServerCart = {
  totalUnitCount: 13,
  entries: [
    { quantity: 12, product: { code: 'P', maxOrderQuantity: 10 } },
    { quantity: 1, giveAway: true, product: { code: 'BAG' } },
  ],
};

beforeAll(() => translationManager.init());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the badge shows the server’s count with the changes it has not confirmed laid over it', () => {
  // A row holds its name, its steps and the badge expected after the last one. In the failed
  // batch, taps of 1 and 5 show 6; the first answer says 1, and once the second batch is rejected
  // the badge falls back to that 1.
  it.each<[string, Step[], number]>([
    ['two taps before any answer', [(s) => tap(s, 'A', 1), (s) => tap(s, 'A', 1)], 2],
    [
      'a tap on a second product over a cart with a free bag',
      [readAnswered(withGift([['A', 2]])), (s) => tap(s, 'B', 1)],
      4,
    ],
    [
      'a tap on minus outside the basket',
      [
        readAnswered(
          serverCart([
            ['A', 3],
            ['B', 1],
          ]),
        ),
        (s) => tap(s, 'A', -1),
      ],
      3,
    ],
    [
      'an answer that arrives after a newer tap',
      [
        (s) => tap(s, 'A', 1),
        send,
        (s) => tap(s, 'A', 1),
        (_, { sent }) => sent('UpdateItemQuantityV2')[0].resolve(serverCart([['A', 1]])),
      ],
      2,
    ],
    [
      'a read that answers while a tap waits for its batch',
      [
        async (s, { sent }) => {
          // The read leaves before the tap, so its answer knows nothing of B. B still waits in the
          // collected deltas and keeps its local unit: A ×2, the bag and B ×1 make 4.
          const read = s.fetchCart();
          tap(s, 'B', 1);
          sent('GetCart')[0].resolve(withGift([['A', 2]]));
          await read;
        },
      ],
      4,
    ],
    [
      'the older of two answers arriving last',
      [
        (s) => tap(s, 'A', 1),
        send,
        (s) => tap(s, 'A', 2),
        send,
        (_, { sent }) => sent('UpdateItemQuantityV2')[1].resolve(serverCart([['A', 3]])),
        (_, { sent }) => sent('UpdateItemQuantityV2')[0].resolve(serverCart([['A', 1]])),
      ],
      3,
    ],
    [
      'a failed batch, rolled back to the answer before it',
      [
        (s) => tap(s, 'A', 1),
        send,
        (s) => tap(s, 'A', 5),
        send,
        (_, { sent }) => sent('UpdateItemQuantityV2')[0].resolve(serverCart([['A', 1]])),
        (_, { sent }) => sent('UpdateItemQuantityV2')[1].reject(new Error('offline')),
      ],
      1,
    ],
    [
      'a long press while a read answers',
      [
        readAnswered(serverCart([['A', 1]])),
        (s) => {
          // The press raises the shown quantity to 4, while the read in the next step still says
          // 1. The badge must stay at 4.
          s.startLongPress('A');
          for (const qty of [2, 3, 4]) s.showProductQty('A', qty);
        },
        readAnswered(serverCart([['A', 1]])),
      ],
      4,
    ],
    ['a line the server holds above its limit, beside the free bag', [readAnswered(overLimit)], 11],
    [
      'a removal in the basket that leaves only the free bag',
      [readAnswered(withGift([['A', 2]])), (s) => s.markProductForDeletion('A')],
      0,
    ],
    [
      'that removal undone inside its window',
      [
        readAnswered(withGift([['A', 2]])),
        (s) => s.markProductForDeletion('A'),
        (s) => s.undoProductDeletion('A', 2),
      ],
      3,
    ],
    [
      'a read that changes another line while a removal waits in its window',
      [
        readAnswered(
          withGift([
            ['A', 2],
            ['B', 1],
          ]),
        ),
        (s) => s.markProductForDeletion('A'),
        readAnswered(
          withGift([
            ['A', 2],
            ['B', 3],
          ]),
        ),
      ],
      4,
    ],
    [
      'a removal sent and answered',
      [
        readAnswered(
          serverCart([
            ['A', 2],
            ['B', 1],
          ]),
        ),
        (s) => s.markProductForDeletion('A'),
        async (s, { sent }) => {
          // The flush is started but not awaited yet: its request has to exist before the next
          // line can answer it.
          const flushed = s.flushDeletionQueue();
          sent('UpdateItemQuantityV2')[0].resolve(serverCart([['B', 1]]));
          await flushed;
        },
      ],
      1,
    ],
    [
      'a replacement pick dropped without replacing',
      [
        readAnswered(serverCart([['A', 1]])),
        (s) => {
          // R is shown with 2 units while it is a replacement candidate. Dropping it with quantity
          // 0 must leave only the one unit of A.
          s.showProductQty('R', 2);
          cartStoreActions.setProductReplaceStatus('R', true);
        },
        () => cartStoreActions.setProductReplaceStatus('R', false, 0),
      ],
      1,
    ],
    [
      'the cart replaced by an order opened for changes',
      [(s) => tap(s, 'A', 1), (s) => s.takeAmendedOrderCart(withGift([['X', 4]]))],
      5,
    ],
    [
      'a sign-out with a change on its way, whose answer comes after',
      [
        readAnswered(withGift([['A', 2]])),
        (s) => tap(s, 'B', 1),
        send,
        () => resetCartOnLogout(),
        (_, { sent }) =>
          sent('UpdateItemQuantityV2')[0].resolve(
            withGift([
              ['A', 2],
              ['B', 1],
            ]),
          ),
      ],
      0,
    ],
  ])('%s', async (_case, steps, expected) => {
    // Only the paused client is used from here. Its own service is disposed so that the shared
    // instance is the one acting on the stores.
    const paused = freshService();
    paused.service.dispose();
    // An earlier row may end with a tap still waiting for its timer; without this its delta would
    // leak into the next row's batch.
    cartService.discardPendingChanges();
    cartService.initialize(paused.client, { locale: 'cs' });
    const badge = renderHook(() => ({
      count: useCartTotalUnitCountSnapshot(),
      isEmpty: useIsCartEmptySnapshot(),
    }));
    for (const step of steps) {
      // Settling inside `act` lets promise callbacks and the renders they cause finish before the
      // next step starts, so the steps cannot overlap.
      await act(async () => {
        await step(cartService, paused);
        await settle();
      });
    }
    // Emptiness is tied to the count, not to the presence of lines: a cart left with only the free
    // bag must show 0 and be empty.
    expect(badge.result.current).toEqual({ count: expected, isEmpty: expected === 0 });
    badge.unmount();
  });
});

it('has no writer: a write of the count fails the type check and changes nothing', () => {
  freshService();
  cartStoreActions.setProductQty('A', 2);
  const write = () => {
    // @ts-expect-error The count is worked out from the lines; a field set beside them would drift.
    cartStore.totalUnitCount = 7;
  };
  // The assignment must also pass without throwing, since an exception here would fail the test
  // before the count is compared.
  write();
  expect(cartStore).toMatchObject({ totalUnitCount: 2, isEmpty: false });
});
