/*
 * Asks the test backend's `checkout/bookSlot` control to book slots on carts and checks both its
 * answer and the cart left in the backend's state. The refused bookings start from a cart that
 * already has a slot, since an empty one could not show that a refusal keeps what was booked. The
 * bookings that succeed start from a cart whose address was cleared, so the address found
 * afterwards comes from the booking.
 */
import { EnsureCartExistenceDocument } from '@/features/cart/graphql/cartIdentity.generated';

import { AT_THE_STORE } from './shopperCarts';
import { anonymousToken, useTestBackend } from './testBackend';
import { cartSlot } from '../src/lib/carts';

/**
 * The test-control booking of a slot on a cart: one it cannot make is answered 400 and leaves the cart
 * as it was, so a browser test's wrong step never leaves a half-booked cart behind.
 */
const running = useTestBackend();

/**
 * Reads the stored cart directly, limited to the three fields a booking may touch. The cart has to
 * exist.
 */
const cartOf = (guid: string) => {
  const cart = cartSlot.of(running.backend.state).carts.get(guid)!;
  return { timeslot: cart.timeslot, dispatchType: cart.dispatchType, deliveryAddress: cart.deliveryAddress };
};

const DAYS = '"daysAhead" must be a whole number from 0 to 14';
const HOURS = '"fromHour" must be a whole number from 6 to 21';
const errorOf = async (answer: Response) => [
  answer.status,
  ((await answer.json()) as { error?: string }).error,
];

describe('a booking the test-control endpoint cannot make', () => {
  // The numbers sit just outside the ranges (-1 and 15 for days, 5 and 22 for hours) or inside
  // them but not whole.
  it.each<[string, 'customer' | 'anonymous', Record<string, unknown>, string]>([
    ['a day beyond the calendar', 'customer', { daysAhead: 15 }, DAYS],
    ['a day past', 'customer', { daysAhead: -1 }, DAYS],
    ['a day and a half', 'customer', { daysAhead: 1.5 }, DAYS],
    ['an hour before the first slot', 'customer', { fromHour: 5 }, HOURS],
    ['an hour after the last slot', 'customer', { fromHour: 22 }, HOURS],
    ['an hour and a half', 'customer', { fromHour: 10.5 }, HOURS],
    [
      'an address the customer does not have',
      'customer',
      { addressUid: 'a-eva-home' },
      'No address a-eva-home of c-test',
    ],
    [
      'an address for a cart without a customer',
      'anonymous',
      { addressUid: 'a-test-home' },
      '"a customer\'s cart for addressUid" is missing',
    ],
  ])('with %s is refused, the cart left as it was', async (_case, owner, body, error) => {
    // A cart with a slot booked already, tomorrow 10:00, delivered to the seeded Brno address.
    const booked = (await (await running.control('checkout/bookSlot', { customerId: 'c-test' })).json()) as {
      guid: string;
    };
    const guid =
      owner === 'customer'
        ? booked.guid
        : (await running.gql(EnsureCartExistenceDocument, {}, await anonymousToken(running))).data!
            .ensureCartExistence!.guid!;
    // The customer's cart got its slot from the booking above; the anonymous one needs its own.
    if (owner === 'anonymous') await running.control('checkout/bookSlot', { guid });
    // A copy, because `cartOf` hands out the stored objects: a change made in place would
    // otherwise show in `before` too and pass unnoticed.
    const before = structuredClone(cartOf(guid));
    // The case's fields come last and replace the valid day or hour, so each request has one thing
    // wrong with it.
    const answer = await running.control('checkout/bookSlot', { guid, daysAhead: 2, fromHour: 8, ...body });
    expect(await errorOf(answer)).toEqual([400, error]);
    expect(cartOf(guid)).toEqual(before);
  });

  it.each([
    ['a cart it cannot find', { guid: 'no-such-cart' }, 'No cart no-such-cart'],
    ['no cart at all', {}, '"guid or customerId" is missing'],
  ])('names %s', async (_case, body, error) => {
    expect(await errorOf(await running.control('checkout/bookSlot', body))).toEqual([400, error]);
  });
});

describe('a booking the test-control endpoint makes', () => {
  it.each([
    ["to the customer's own address", { addressUid: 'a-test-home' }, {}, 'HOME_DELIVERY', 'Náměstí Svobody'],
    ['on a cart collected at the store, kept so', {}, AT_THE_STORE, 'CLICK_AND_COLLECT', undefined],
  ])('books a slot %s', async (_case, body, delivery, dispatchType, streetName) => {
    const booked = (await (await running.control('checkout/bookSlot', { customerId: 'c-test' })).json()) as {
      guid: string;
    };
    // Clears the address the first booking set; the store case also switches the cart to
    // collection.
    await running.control('cart/setCart', { ...booked, deliveryAddress: null, ...delivery });
    const answer = await running.control('checkout/bookSlot', {
      ...booked,
      daysAhead: 2,
      fromHour: 8,
      ...body,
    });
    expect(answer.status).toBe(200);
    const cart = cartOf(booked.guid);
    // A cart collected at the store has no address, so its street reads as undefined.
    expect([cart.dispatchType, cart.deliveryAddress?.streetName, cart.timeslot?.startTimeFmt]).toEqual([
      dispatchType,
      streetName,
      '08:00',
    ]);
  });
});
