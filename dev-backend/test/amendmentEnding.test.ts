/*
 * Runs three short sequences of shopper requests against the back end and checks what is left:
 * which order the basket is changing, which slot it holds and how many places `SLOT` still has.
 * The steps of a row only act; the shared test body then reads the cart and the slot's count
 * afresh, so a row states its steps and the end state it wants.
 */
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import {
  AmendOrderV2Document,
  CancelEditAmendedOrderDocument,
  CancelOrderV2Document,
} from '@/features/orders/graphql/orderDetails.generated';

import { atMockedNoon, SEEDED, SLOT_A, type SlotShopper, slotShoppers } from './slotShoppers';
import { TESTER, useTestBackend } from './testBackend';

/** Changes end only where they are open: the basket, its slot and other changes stay as they are. */
const running = useTestBackend();
const { send, shopper, book, place, freeIn } = slotShoppers(running);
const SLOT = SLOT_A;
atMockedNoon(running);

describe('ending changes', () => {
  it.each([
    [
      'dropping changes when none are open keeps the basket and the slot it booked',
      async (jan: SlotShopper) => {
        await book(jan, SLOT);
        await send(jan, CancelEditAmendedOrderDocument);
      },
      { previousOrderCode: null, slot: SLOT, free: 4 },
    ],
    [
      'dropping open changes gives the basket its hold back, counted once',
      async (jan: SlotShopper) => {
        await book(jan, SLOT);
        await send(jan, AmendOrderV2Document, { code: SEEDED.code });
        await send(jan, CancelEditAmendedOrderDocument);
      },
      { previousOrderCode: null, slot: SLOT, free: 4 },
    ],
    [
      'cancelling another order keeps the changes open, and gives that order’s place back',
      async (jan: SlotShopper) => {
        // The booking takes the slot from 5 free places to 4, and the placed order keeps that
        // place. Opening changes on the seeded order then moves the basket to that order's slot,
        // so cancelling the placed order brings `SLOT` back to 5.
        await book(jan, SLOT);
        const code = await place(jan);
        await send(jan, AmendOrderV2Document, { code: SEEDED.code });
        await send(jan, CancelOrderV2Document, { code });
      },
      { previousOrderCode: SEEDED.code, slot: SEEDED.slot, free: 5 },
    ],
  ])('%s', async (_case, steps, wanted) => {
    const jan = await shopper('127.0.0.20', TESTER);
    await steps(jan);
    const { cartV2: cart } = await send(jan, GetCartDocument);
    // `toEqual` does not take undefined for null, so `?? null` lets an absent value match the
    // table.
    expect({
      previousOrderCode: cart.previousOrderCode ?? null,
      slot: cart.timeslot?.slotCode ?? null,
      free: (await freeIn(SLOT))[0],
    }).toEqual(wanted);
  });
});
