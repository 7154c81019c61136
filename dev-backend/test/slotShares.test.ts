import {
  AmendOrderV2Document,
  CancelOrderV2Document,
} from '@/features/orders/graphql/orderDetails.generated';

import { atMockedNoon, HANA, SEEDED, SLOT_A, slotShoppers } from './slotShoppers';
import { TESTER, useTestBackend } from './testBackend';

/**
 * Each hold, and each live order paid at the hand-over, counts in the shares of a slot it belongs to:
 * carts that cannot be placed as they stand share three of the five places, and one address takes two
 * of them, one of those.
 */
const running = useTestBackend();
const { send, fillBasket, shopper, book, place, offered } = slotShoppers(running);
const SLOT = SLOT_A;
const HOUSEHOLD = '127.0.0.30';
atMockedNoon(running);

/**
 * Jan's basket of 5 bottles (124,50 Kč, under the shop's 500 Kč minimum) holds the slot, booked from
 * the household, and is set aside while he changes a seeded order.
 */
async function setAsideUnderMinimum() {
  const jan = await shopper(HOUSEHOLD, TESTER);
  await fillBasket(jan, 5);
  await book(jan, SLOT);
  await send(jan, AmendOrderV2Document, { code: SEEDED.code });
}

describe('a slot’s shares', () => {
  it.each([
    [
      'an anonymous hold of the household spends none of its share for a guest’s basket there',
      async () => {
        await book(await shopper(HOUSEHOLD, 'anonymous'), SLOT);
        return shopper(HOUSEHOLD);
      },
      4,
    ],
    [
      'a basket under the minimum set aside for changes counts among the carts that cannot be placed',
      async () => {
        await setAsideUnderMinimum();
        for (const address of ['127.0.0.31', '127.0.0.32'])
          await book(await shopper(address, 'anonymous'), SLOT);
        return shopper('127.0.0.33', 'anonymous');
      },
      0,
    ],
    [
      'a basket under the minimum set aside for changes spends the household’s share of such carts',
      async () => {
        await setAsideUnderMinimum();
        return shopper(HOUSEHOLD, 'anonymous');
      },
      0,
    ],
    [
      'a cancelled order paid at the collection spends the household’s share no more',
      async () => {
        const hana = await shopper(HOUSEHOLD, HANA);
        await book(hana, SLOT);
        const code = await place(hana);
        const guest = await shopper(HOUSEHOLD);
        await book(guest, SLOT);
        await place(guest);
        await send(hana, CancelOrderV2Document, { code });
        return shopper(HOUSEHOLD);
      },
      4,
    ],
  ])('%s: the slot offers %p', async (_case, asker, free) => {
    expect(await offered(await asker(), SLOT)).toEqual([free]);
  });
});
