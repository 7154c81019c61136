import { MergeCartDocument } from '@/features/cart/graphql/cartIdentity.generated';
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import { GetTimeslotExpirationDocument } from '@/features/delivery/graphql/timeslotExpiration.generated';
import { AmendOrderV2Document } from '@/features/orders/graphql/orderDetails.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';

import { HANA, SEEDED, SLOT_A, slotShoppers } from './slotShoppers';
import { bearer, customerToken, TESTER, useTestBackend } from './testBackend';

/**
 * A slot hold keeps its place while it lives: for its lifetime to the millisecond and not a millisecond
 * more, and no longer than its cart.
 */
const running = useTestBackend();
const { answer, send, shopper, book, payAtCounter, freeIn } = slotShoppers(running);
const SLOT = SLOT_A;
const BOOKED_AT = Date.UTC(2027, 0, 2, 11);
/** Ten minutes: shorter than the sign-ins' hour, so only the holds run out. */
const LIFETIME_MS = 600_000;

let now = BOOKED_AT;
beforeEach(async () => {
  now = BOOKED_AT;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  running.backend.reset();
  await running.control('delivery/setReservationLifetime', { seconds: LIFETIME_MS / 1000 });
});
afterEach(() => jest.restoreAllMocks());

describe('a slot hold', () => {
  it.each([
    // Hana's hold and Jan's, set aside while he changes an order, both keep their places.
    ['a millisecond before its end', LIFETIME_MS - 1, 3, true, undefined],
    ['at its end', LIFETIME_MS, 5, false, 'slotExpired'],
  ])('%s', async (_case, after, free, holds, refusal) => {
    const hana = await shopper('127.0.0.21', HANA);
    const jan = await shopper('127.0.0.20', TESTER);
    await book(hana, SLOT);
    await book(jan, SLOT);
    await send(jan, AmendOrderV2Document, { code: SEEDED.code });
    now = BOOKED_AT + after;
    expect(await freeIn(SLOT)).toEqual([free]);
    const { getTimeSlotExpirationV2: end } = await send(hana, GetTimeslotExpirationDocument);
    expect(end).toBe(holds ? String(BOOKED_AT + LIFETIME_MS) : null);
    const { cartV2: cart } = await send(hana, GetCartDocument);
    expect(cart.timeslot?.slotCode ?? null).toBe(holds ? SLOT : null);
    const placed = await answer(hana, PlaceOrderDocument, payAtCounter);
    expect(placed.errors?.[0]?.extensions?.reasonCode).toBe(refusal);
  });
});

describe('a hold of an anonymous cart merged into a customer’s', () => {
  it('gives its place back', async () => {
    const anonymous = await shopper('127.0.0.22', 'anonymous');
    await book(anonymous, SLOT);
    expect(await freeIn(SLOT)).toEqual([4]);
    const hana = {
      ...anonymous,
      headers: { ...anonymous.headers, ...bearer(await customerToken(running, HANA)) },
    };
    await send(hana, MergeCartDocument);
    expect(await freeIn(SLOT)).toEqual([5]);
  });
});
