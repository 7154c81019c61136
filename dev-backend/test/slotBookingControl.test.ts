import { EnsureCartExistenceDocument } from '@/features/cart/graphql/cartIdentity.generated';

import { anonymousToken, useTestBackend } from './testBackend';
import { cartSlot } from '../src/lib/carts';

/**
 * The test-control booking of a slot on a cart: one it cannot make is answered 400 and leaves the cart
 * as it was, so a browser test's wrong step never leaves a half-booked cart behind.
 */
const running = useTestBackend();

const cartOf = (guid: string) => {
  const cart = cartSlot.of(running.backend.state).carts.get(guid)!;
  return { timeslot: cart.timeslot, dispatchType: cart.dispatchType, deliveryAddress: cart.deliveryAddress };
};

describe('a booking the test-control endpoint cannot make', () => {
  it.each<[string, 'customer' | 'anonymous', Record<string, unknown>]>([
    ['a day beyond the calendar', 'customer', { daysAhead: 15 }],
    ['a day past', 'customer', { daysAhead: -1 }],
    ['an hour before the first slot', 'customer', { fromHour: 5 }],
    ['an hour after the last slot', 'customer', { fromHour: 22 }],
    ['an hour and a half', 'customer', { fromHour: 10.5 }],
    ['an address the customer does not have', 'customer', { addressUid: 'a-eva-home' }],
    ['an address for a cart without a customer', 'anonymous', { addressUid: 'a-test-home' }],
  ])('with %s is refused, the cart left as it was', async (_case, owner, body) => {
    // A cart with a slot booked already, tomorrow 10:00, delivered to the seeded Brno address.
    const booked = (await (await running.control('checkout/bookSlot', { customerId: 'c-test' })).json()) as {
      guid: string;
    };
    const guid =
      owner === 'customer'
        ? booked.guid
        : (await running.gql(EnsureCartExistenceDocument, {}, await anonymousToken(running))).data!
            .ensureCartExistence!.guid!;
    if (owner === 'anonymous') await running.control('checkout/bookSlot', { guid });
    const before = structuredClone(cartOf(guid));
    const answer = await running.control('checkout/bookSlot', { guid, daysAhead: 2, fromHour: 8, ...body });
    expect(answer.status).toBe(400);
    expect(cartOf(guid)).toEqual(before);
  });

  it('names no cart it cannot find', async () => {
    const answer = await running.control('checkout/bookSlot', { guid: 'no-such-cart' });
    expect([answer.status, ((await answer.json()) as { error?: string }).error]).toEqual([
      400,
      'No cart no-such-cart',
    ]);
  });
});
