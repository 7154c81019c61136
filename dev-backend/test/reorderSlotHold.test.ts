import { ReorderOrderDocument } from '@/features/orders/graphql/orderDetails.generated';

import { atMockedNoon, HANA, SLOT_A, slotShoppers } from './slotShoppers';
import { TESTER, useTestBackend } from './testBackend';

/**
 * A repeated order fills the basket like every other change of its lines: a basket it lifts over the
 * shop's minimum holds its slot as a basket that can be placed, outside the three places of five that
 * carts which cannot be placed as they stand (under the minimum, or nobody's signed in) share.
 */
const running = useTestBackend();
const { send, fillBasket, shopper, book, offered } = slotShoppers(running);
atMockedNoon(running);

describe('a reorder and the slot its basket holds', () => {
  it('counts a basket the reorder lifts over the minimum as one that can be placed', async () => {
    // 5 bottles of milk (124,50 Kč) are under the 500 Kč minimum; KS-100239's lines add 656,20 Kč.
    const jan = await shopper('127.0.0.40', TESTER);
    await fillBasket(jan, 5);
    await book(jan, SLOT_A);
    expect((await send(jan, ReorderOrderDocument, { code: 'KS-100239' })).reorderV2).toMatchObject({
      reasonCode: 'reordered',
    });
    // Two anonymous baskets of other addresses take two of the three places such carts share.
    for (const address of ['127.0.0.41', '127.0.0.42'])
      await book(await shopper(address, 'anonymous'), SLOT_A);
    // Five places, three held: one more anonymous basket has the last of their share, Hana's two.
    expect(await offered(await shopper('127.0.0.43', 'anonymous'), SLOT_A)).toEqual([1]);
    expect(await offered(await shopper('127.0.0.44', HANA), SLOT_A)).toEqual([2]);
  });
});
