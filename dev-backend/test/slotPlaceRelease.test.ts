/*
 * Runs whole orders against a test backend and checks how many places are free once one of two
 * orders on a slot is cancelled. Each case prepares its own history of bookings, changes and
 * holds, then returns the shopper who cancels and the order's code. The shared test body cancels
 * that order and reads both slots. An untouched slot has 5 places, so 4 free on the first means
 * that the other order kept its place.
 */
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import {
  AmendOrderV2Document,
  CancelOrderV2Document,
  ReorderOrderDocument,
} from '@/features/orders/graphql/orderDetails.generated';

import { collectAtStore } from './shopperCarts';
import {
  atMockedNoon,
  HANA,
  SEEDED,
  SLOT_A,
  SLOT_B,
  type SlotShopper as Shopper,
  slotShoppers,
} from './slotShoppers';
import { TESTER, useTestBackend } from './testBackend';

/**
 * A cancelled order gives back the one place it holds, whatever its slot went through before: the
 * other orders and holds on the slot keep theirs.
 */
const running = useTestBackend();
const { send, fillBasket, shopper, book, place, freeIn } = slotShoppers(running);
const A = SLOT_A;
const B = SLOT_B;
atMockedNoon(running);

/** Fills the basket, books the slot and places it. */
async function order(who: Shopper, slotCode: string) {
  // The booking has to come before placing, as the order takes over the slot booked for it. The
  // code returned is what the cases later amend or cancel by.
  await fillBasket(who);
  await book(who, slotCode);
  return place(who);
}
/** Opens the order for changes, books the slot in them and places them. */
async function moveOrder(who: Shopper, code: string, slotCode: string) {
  await send(who, AmendOrderV2Document, { code });
  await book(who, slotCode);
  // Placing changes has to keep the order's code. A new code would mean a second order, and the
  // cancellation would then hit the wrong one.
  expect(await place(who)).toBe(code);
}

describe('cancelling one of two orders on a slot', () => {
  it.each([
    [
      'the cancelled one moved onto the slot by its changes',
      async (jan: Shopper, hana: Shopper) => {
        // The order starts on B, so the 5 expected there shows that the move freed its old place.
        const code = await order(jan, B);
        await moveOrder(jan, code, A);
        await order(hana, A);
        return [jan, code] as const;
      },
      [4, 5],
    ],
    [
      'the cancelled one a seeded order its changes moved onto the slot',
      async (jan: Shopper, hana: Shopper) => {
        await send(jan, AmendOrderV2Document, { code: SEEDED.code });
        await collectAtStore(running, jan.headers);
        await book(jan, A);
        expect(await place(jan)).toBe(SEEDED.code);
        await order(hana, A);
        return [jan, SEEDED.code] as const;
      },
      [4, 5],
    ],
    [
      'the cancelled one booked its slot twice before it was placed',
      async (jan: Shopper, hana: Shopper) => {
        // This booking is repeated inside order(). Were it counted twice, the cancellation would
        // leave 3 free on A instead of 4.
        await book(jan, A);
        const code = await order(jan, A);
        await order(hana, A);
        return [jan, code] as const;
      },
      [4, 5],
    ],
    [
      'the cancelled one placed on a hold that lapsed and was booked again',
      async (jan: Shopper, hana: Shopper) => {
        await book(jan, A);
        const { guid } = (await send(jan, GetCartDocument)).cartV2 as { guid: string };
        // The hold is ended by the cart's guid, so the next booking starts from a lapsed hold, not
        // a live one.
        await running.control('delivery/lapseReservation', { guid });
        await book(jan, A);
        const code = await place(jan);
        await order(hana, A);
        return [jan, code] as const;
      },
      [4, 5],
    ],
    [
      'the other a guest’s',
      async (jan: Shopper) => {
        await order(await shopper('127.0.0.22'), A);
        return [jan, await order(jan, A)] as const;
      },
      [4, 5],
    ],
    [
      'the other its repeat',
      async (_jan: Shopper, hana: Shopper) => {
        // Here the same shopper owns both orders: the first is cancelled, and its repeat has to
        // keep the place it booked itself.
        const code = await order(hana, A);
        await fillBasket(hana);
        await send(hana, ReorderOrderDocument, { code });
        await book(hana, A);
        await place(hana);
        return [hana, code] as const;
      },
      [4, 5],
    ],
    [
      'the cancelled one in changes that booked its slot again',
      async (jan: Shopper, hana: Shopper) => {
        const code = await order(jan, A);
        await order(hana, A);
        await send(jan, AmendOrderV2Document, { code });
        // These changes are not placed before the cancellation, so both the order's place and the
        // booking made in its changes have to end as one.
        await book(jan, A);
        return [jan, code] as const;
      },
      [4, 5],
    ],
    [
      'the cancelled one in changes, the basket beside them holding the slot',
      async (jan: Shopper, hana: Shopper) => {
        const code = await order(jan, A);
        await order(hana, A);
        await fillBasket(jan);
        // The basket books before the changes are opened, since a booking made after that would
        // belong to the changes. A then has two orders and one hold; cancelling leaves 5 - 2 = 3.
        await book(jan, A);
        await send(jan, AmendOrderV2Document, { code });
        return [jan, code] as const;
      },
      // Hana's order and Jan's basket keep their places.
      [3, 5],
    ],
  ])('when %s gives back its one place', async (_case, before, [freeA, freeB]) => {
    const jan = await shopper('127.0.0.20', TESTER);
    const hana = await shopper('127.0.0.21', HANA);
    // The owner comes from the case because it is not the same shopper in all of them, and the
    // cancellation is sent as that shopper.
    const [owner, code] = await before(jan, hana);
    const cancelled = await send(owner, CancelOrderV2Document, { code });
    // Confirming the cancellation first keeps a refused one from being read as a wrong count of
    // places.
    expect(cancelled.cancelOrderV2!.reasonCode).toBe('orderCancelled');
    expect(await freeIn(A, B)).toEqual([freeA, freeB]);
  });
});
