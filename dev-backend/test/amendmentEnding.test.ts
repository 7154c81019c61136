import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import {
  AmendOrderV2Document,
  CancelEditAmendedOrderDocument,
  CancelOrderV2Document,
} from '@/features/orders/graphql/orderDetails.generated';

import { type SlotShopper, slotShoppers } from './slotShoppers';
import { TESTER, useTestBackend } from './testBackend';

/** Changes end only where they are open: the basket, its slot and other changes stay as they are. */
const running = useTestBackend();
const { send, shopper, book, place, freeIn } = slotShoppers(running);
/** A collection slot of five places three days ahead of the mocked noon. */
const SLOT = 'CC-20270105-0800';
/** A seeded order of Jan's he may still change, delivered on the calendar's slot of its time. */
const SEEDED = 'KS-100240';
const SEEDED_SLOT = 'HD-20270106-1000';

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2027, 0, 2, 11));
  running.backend.reset();
});
afterEach(() => jest.restoreAllMocks());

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
      'cancelling another order keeps the changes open, and gives that order’s place back',
      async (jan: SlotShopper) => {
        await book(jan, SLOT);
        const code = await place(jan);
        await send(jan, AmendOrderV2Document, { code: SEEDED });
        await send(jan, CancelOrderV2Document, { code });
      },
      { previousOrderCode: SEEDED, slot: SEEDED_SLOT, free: 5 },
    ],
  ])('%s', async (_case, steps, wanted) => {
    const jan = await shopper('127.0.0.20', TESTER);
    await steps(jan);
    const { cartV2: cart } = await send(jan, GetCartDocument);
    expect({
      previousOrderCode: cart.previousOrderCode ?? null,
      slot: cart.timeslot?.slotCode ?? null,
      free: (await freeIn(SLOT))[0],
    }).toEqual(wanted);
  });
});
