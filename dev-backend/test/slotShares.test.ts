import { SelectTimeSlotV1Document as BOOK } from '@/features/delivery/graphql/timeSlots.generated';
import {
  AmendOrderV2Document,
  CancelOrderV2Document,
} from '@/features/orders/graphql/orderDetails.generated';

import { atMockedNoon, HANA, SEEDED, SLOT_A, slotShoppers } from './slotShoppers';
import { TESTER, useTestBackend } from './testBackend';
import { BOUNDS } from '../src/lib/bounds';

/**
 * Each hold, and each live order paid at the hand-over, counts in the shares of a slot it belongs to:
 * carts that cannot be placed as they stand share three of the five places, and one address takes two
 * of them, one of those.
 */
const running = useTestBackend();
const { answer, send, fillBasket, shopper, book, place, offered } = slotShoppers(running);
const MAX_HOLDS = BOUNDS.slotHolds.perClient;
const SLOT = SLOT_A;
const HOUSEHOLD = '127.0.0.30';
atMockedNoon(running);

/**
 * Jan's basket of `bottles` of milk holds the slot, booked from `address`, and is set aside while he
 * changes a seeded order. 5 bottles (124,50 Kč) are under the shop's 500 Kč minimum, 30 over it.
 */
async function setAside(bottles: number, address = HOUSEHOLD) {
  const jan = await shopper(address, TESTER);
  await fillBasket(jan, bottles);
  await book(jan, SLOT);
  await send(jan, AmendOrderV2Document, { code: SEEDED.code });
}

/** Anonymous carts of three other addresses, the first two holding the slot: the third asks. */
async function twoAnonymousHoldsAndAnAsker() {
  for (const address of ['127.0.0.31', '127.0.0.32']) await book(await shopper(address, 'anonymous'), SLOT);
  return shopper('127.0.0.33', 'anonymous');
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
      'a guest’s hold of the household spends none of its share of carts that cannot be placed',
      async () => {
        await book(await shopper(HOUSEHOLD), SLOT);
        return shopper(HOUSEHOLD, 'anonymous');
      },
      3,
    ],
    [
      'a basket under the minimum set aside for changes counts among the carts that cannot be placed',
      async () => {
        await setAside(5, '127.0.0.34');
        return twoAnonymousHoldsAndAnAsker();
      },
      0,
    ],
    [
      'a basket over the minimum set aside for changes counts not among the carts that cannot be placed',
      async () => {
        await setAside(30, '127.0.0.34');
        return twoAnonymousHoldsAndAnAsker();
      },
      1,
    ],
    [
      'a basket under the minimum set aside for changes spends the household’s share of such carts',
      async () => {
        await setAside(5);
        return shopper(HOUSEHOLD, 'anonymous');
      },
      0,
    ],
    [
      'a basket over the minimum set aside for changes spends none of the household’s share of such carts',
      async () => {
        await setAside(30);
        return shopper(HOUSEHOLD, 'anonymous');
      },
      3,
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
  ])('%s', async (_case, asker, free) => {
    expect(await offered(await asker(), SLOT)).toEqual([free]);
  });
});

describe('the holds one address keeps', () => {
  it(`are ${MAX_HOLDS} at most, a basket set aside for changes among them`, async () => {
    await setAside(30);
    // Two places of each slot are the household's: the guests spread over the day's other slots.
    const slots = ['1000', '1000', '1200', '1200', '1400', '1400', '1600', '1600', '1800', '1800'];
    const answers = [];
    for (const hour of slots) {
      const guest = await shopper(HOUSEHOLD);
      const booked = await answer(guest, BOOK, { timeslotId: `CC-20270105-${hour}` });
      answers.push(booked.errors?.[0]?.extensions?.reasonCode ?? 'booked');
    }
    expect(answers).toEqual([...Array(MAX_HOLDS - 1).fill('booked'), 'tooManySlotHolds']);
  });
});
