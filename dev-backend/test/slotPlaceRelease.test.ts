import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import { CreateGuestCustomerDocument } from '@/features/checkout/graphql/guestCustomer.generated';
import {
  GetTimeSlotsV2Document as SLOTS,
  SelectTimeSlotV1Document as BOOK,
} from '@/features/delivery/graphql/timeSlots.generated';
import {
  AmendOrderV2Document,
  CancelOrderV2Document,
  ReorderOrderDocument,
} from '@/features/orders/graphql/orderDetails.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';

import { cartWithMilk, collectAtStore, type Headers, type Slot } from './shopperCarts';
import {
  anonymousToken,
  customerToken,
  GUEST_INPUT,
  sendGqlFrom,
  TESTER,
  useTestBackend,
} from './testBackend';

/**
 * A cancelled order gives back the one place it holds, whatever its slot went through before: the
 * other orders and holds on the slot keep theirs.
 */
const running = useTestBackend();
const lang = 'cs';
const HANA = { username: 'hana.novakova@kestrum.test', password: 'kestrum-dev' };
/** Two collection slots of five places three days ahead of the mocked noon, far from their freeze. */
const A = 'CC-20270105-0800';
const B = 'CC-20270105-1000';
/** A home delivery of Jan's, seeded four days ahead: it holds no place of a slot until it books one. */
const SEEDED = 'KS-100240';

type Shopper = { address: string; token: string; headers: Headers };

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2027, 0, 2, 11));
  running.backend.reset();
});
afterEach(() => jest.restoreAllMocks());

/** Sends from the shopper's own address (a client's share of a slot is two of its five places). */
async function send(shopper: Shopper, document: Parameters<typeof sendGqlFrom>[2], variables = {}) {
  const { body } = await sendGqlFrom(
    running,
    shopper.address,
    document,
    { lang, ...variables },
    shopper.headers,
  );
  expect(body.errors).toBeUndefined();
  return body.data!;
}

/** The shopper's basket of 30 bottles of milk, collected at the seeded store. */
async function fillBasket(shopper: Shopper) {
  shopper.headers = (await cartWithMilk(running, shopper.token, 30)).headers;
  await collectAtStore(running, shopper.headers);
}

async function shopper(address: string, person?: { username: string; password: string }) {
  const token = person
    ? await customerToken(running, person)
    : (await running.gql(CreateGuestCustomerDocument, { input: GUEST_INPUT }, await anonymousToken(running)))
        .data!.createGuestCustomer!.access_token!;
  const made: Shopper = { address, token, headers: {} };
  await fillBasket(made);
  return made;
}

const book = (who: Shopper, slotCode: string) => send(who, BOOK, { timeslotId: slotCode });
/** Places the basket (or the changes), paid at the collection: the order's code. */
const place = async (who: Shopper) =>
  (await send(who, PlaceOrderDocument, { input: { varnholtPaymentType: 'CARD' } })).placeOrderV2
    .order as string;
/** Fills the basket, books the slot and places it. */
async function order(who: Shopper, slotCode: string) {
  await fillBasket(who);
  await book(who, slotCode);
  return place(who);
}
/** Opens the order for changes, books the slot in them and places them. */
async function moveOrder(who: Shopper, code: string, slotCode: string) {
  await send(who, AmendOrderV2Document, { code });
  await book(who, slotCode);
  expect(await place(who)).toBe(code);
}

/** What slots A and B offer a shopper of a third address. */
async function freePlaces() {
  const onlooker = await shopper('127.0.0.99', {
    username: 'petr.svoboda@kestrum.test',
    password: 'kestrum-dev',
  });
  const days = (await send(onlooker, SLOTS)).getTimeSlotsV2.slots as { dayTimeSlots: Slot[] }[];
  const free = (code: string) =>
    days.flatMap((day) => day.dayTimeSlots).find((slot) => slot.slotCode === code)!.available;
  return [free(A), free(B)];
}

describe('cancelling one of two orders on a slot', () => {
  it.each([
    [
      'the cancelled one moved onto the slot by its changes',
      async (jan: Shopper, hana: Shopper) => {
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
        await send(jan, AmendOrderV2Document, { code: SEEDED });
        await collectAtStore(running, jan.headers);
        await book(jan, A);
        expect(await place(jan)).toBe(SEEDED);
        await order(hana, A);
        return [jan, SEEDED] as const;
      },
      [4, 5],
    ],
    [
      'the cancelled one booked its slot twice before it was placed',
      async (jan: Shopper, hana: Shopper) => {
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
    const [owner, code] = await before(jan, hana);
    const cancelled = await send(owner, CancelOrderV2Document, { code });
    expect(cancelled.cancelOrderV2!.reasonCode).toBe('orderCancelled');
    expect(await freePlaces()).toEqual([freeA, freeB]);
  });
});
