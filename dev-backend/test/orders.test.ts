/*
 * Drives the order domain of a test backend through the app's own GraphQL operations, as a
 * signed-in customer, a guest or an anonymous caller. A case usually signs in, shapes the state by
 * a request, a control call or a direct edit of the stored orders and cart, and reads the outcome
 * back through the list or the details. New orders are made with recordPlacedOrder, without going
 * through checkout requests. Cases that depend on the hour fix Date.now first and reset the
 * backend next, because the seeded slots are laid out from the clock at the reset.
 */
import { createHash } from 'node:crypto';

import { print } from 'graphql';

import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import { CreateGuestCustomerDocument } from '@/features/checkout/graphql/guestCustomer.generated';
import {
  SelectDeliveryAddressDocument as SELECT_ADDRESS,
  SelectDeliveryModeV1Document as SELECT_MODE,
} from '@/features/delivery/graphql/deliveryChoice.generated';
import {
  AmendOrderV2Document,
  CancelEditAmendedOrderDocument,
  CancelOrderV2Document,
  GetOrderDetailsDocument,
  ReorderOrderDocument,
} from '@/features/orders/graphql/orderDetails.generated';
import { GetOrdersDocument as ORDERS } from '@/features/orders/graphql/orders.generated';
import { GetTrackingInfoDocument } from '@/features/orders/graphql/tracking.generated';

import {
  anonymousToken,
  bearer,
  customerToken as signIn,
  sendPersisted,
  useTestBackend,
  withoutClientFields,
} from './testBackend';
import addressesSeed from '../seed/addresses.json';
import { ordersSlot, recordPlacedOrder } from '../src/domains/orders';
import { customersOf } from '../src/lib/accounts';
import { cartSlot } from '../src/lib/carts';
import type { StoredCart } from '../src/lib/cartView';
import { isPlanPurchase, orderAmounts, parseBackendDateTime } from '../src/lib/orderViews';
import { listProducts } from '../src/lib/products';

const running = useTestBackend();

/**
 * One order a page, latest slot first: the single order that comes back is the completed one with
 * the latest slot.
 */
const LATEST_COMPLETED = {
  input: {
    statusGroup: 'customer.orders.statuses.completed',
    lang: 'cs',
    pageSize: 1,
    sort: 'bySlotDate-desc',
  },
};
/**
 * Checks the shape only, day before month; it would accept a day of 99.
 */
const BACKEND_DATE_TIME = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/;

const customerToken = () => signIn(running);
/**
 * Reads the state again at each call instead of keeping it, so a test that resets the backend
 * midway still looks at the current orders.
 */
const ordersState = () => ordersSlot.of(running.backend.state);
/**
 * Gives the stored cart itself, not a copy: assigning to its entries changes what the backend
 * holds, and the tests use that to fill a basket without requests. It is undefined while the
 * customer has no cart.
 */
const cartOf = (customerId: string) =>
  [...cartSlot.of(running.backend.state).carts.values()].find((cart) => cart.ownerCustomerId === customerId);
/**
 * Returns the whole answer, not just the order, because the refusal cases need its errors.
 */
const details = async (code: string, token: string) =>
  running.gql(GetOrderDetailsDocument, { code, lang: 'cs' }, token);

/**
 * Seeds the shop again at a Wednesday's 10:30 in Prague, while the day's second slot runs: the seeded
 * order on its way is out with its courier only while its slot runs.
 */
function seedWhileASlotRuns() {
  // The clock has to be fixed before the reset, or the slots would be laid out around the real
  // time. Months count from zero, so this is 10 March, when Prague is an hour ahead: 9:30 UTC is
  // 10:30 there, inside the 10:00 to 12:00 slot.
  jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2027, 2, 10, 9, 30));
  running.backend.reset();
}

/**
 * The entries array is put in as it was passed, so a change made to it later shows in this cart
 * too. The slot lies in 2099 to keep the freeze time far ahead of the clock, which leaves the
 * order open.
 */
const placedCart = (entries: StoredCart['entries']): StoredCart => ({
  guid: 'g-1',
  ownerCustomerId: 'c-test',
  entries,
  dispatchType: 'HOME_DELIVERY',
  deliveryAddress: { formattedAddress: 'Korunní 810/104, 101 00 Praha 10' },
  // The delivery calendar's Prague wall clock, as a booked cart holds it: 9:00 in Prague is 8:00 UTC.
  timeslot: { startTime: '31/12/2099 09:00:00', endTime: '31/12/2099 10:00:00' },
});

describe('orders domain: the list', () => {
  // Without this a fixed Date.now would carry over into the following tests.
  afterEach(() => jest.restoreAllMocks());

  it('gives the completed order with the latest slot, one page at a time', async () => {
    const token = await customerToken();
    const answer = await running.gql(ORDERS, LATEST_COMPLETED, token);
    expect(answer.data!.getOrdersV2!.orders).toEqual([
      expect.objectContaining({ code: 'KS-100231', deliveryStatus: 'DELIVERED', status: 'COMPLETED' }),
    ]);
    // The total counts the whole status group, not the one order on the page.
    expect(answer.data!.getOrdersV2!.pagination.totalCount).toBeGreaterThan(30);
  });

  it('seeds a shop history of three pages with every status the app tells apart', async () => {
    seedWhileASlotRuns();
    const token = await customerToken();
    const pages = await Promise.all(
      [0, 1, 2].map((pageNo) =>
        running.gql(ORDERS, { input: { lang: 'cs', pageSize: 20, pageNo, sort: 'byDate' } }, token),
      ),
    );
    const orders = pages.flatMap((page) => page.data!.getOrdersV2!.orders);
    expect(pages[0].data!.getOrdersV2!.pagination).toEqual(
      expect.objectContaining({ totalPages: 3, page: 0 }),
    );
    // Three pages of 20 need at least 41 orders; 40 would fit on two.
    expect(orders.length).toBeGreaterThanOrEqual(41);
    // A code met twice would shrink the set, so this also shows that no order is repeated from one
    // page to the next.
    expect(new Set(orders.map((order) => order.code)).size).toBe(orders.length);
    // Status and delivery status are joined into one key. An order without a delivery status keeps
    // the bare slash, as in "PLACED/", which tells it from "COMPLETED/DELIVERED".
    const kinds = new Set(orders.map((order) => `${order.status}/${order.deliveryStatus ?? ''}`));
    for (const kind of [
      'PLACED/',
      'AMENDED/',
      'IN_PREPARATION/',
      'PREPARED/',
      'LOCAL_PREPARATION/',
      'READY_FOR_DELIVERY/',
      'READY_FOR_COLLECTION/',
      'COMPLETED/DELIVERED',
      'COMPLETED/NOTDELIVERED',
      'CANCELLED/',
      'AUTO_CLOSED/',
    ])
      expect(kinds).toContain(kind);
    // Goes through the stored orders, not the listed ones, so orders of other customers are
    // checked as well.
    for (const order of ordersState().orders) {
      for (const at of [order.created, order.slotStart, order.freezeTime])
        expect(at).toMatch(BACKEND_DATE_TIME);
    }
  });

  it('refuses anonymous callers and unknown status groups', async () => {
    const anonymous = await anonymousToken(running);
    expect((await running.gql(ORDERS, LATEST_COMPLETED, anonymous)).errors).toHaveLength(1);
    const token = await customerToken();
    // The signed-in token makes the status group the only ground for refusal here.
    const unknown = await running.gql(ORDERS, { input: { statusGroup: 'nope' } }, token);
    expect(unknown.errors?.[0].extensions.reasonCode).toBe('invalidStatusGroup');
  });

  it('lets a test change a delivery status, and refuses an unknown order', async () => {
    await running.control('orders/setDeliveryStatus', { code: 'KS-100231', deliveryStatus: 'NOTDELIVERED' });
    // The changed order is still the completed one with the latest slot, so it is again the only
    // one on this page.
    const answer = await running.gql(ORDERS, LATEST_COMPLETED, await customerToken());
    expect(answer.data!.getOrdersV2!.orders[0]!.deliveryStatus).toBe('NOTDELIVERED');
    const refused = await running.control('orders/setDeliveryStatus', { code: 'KS-1', deliveryStatus: 'X' });
    expect(refused.status).toBe(400);
  });

  it.each([
    ['no order', 0],
    ['a negative number', -3],
  ])('reads a page size of %s as one order a page', async (_name, pageSize) => {
    const token = await customerToken();
    const answer = await running.gql(ORDERS, { input: { lang: 'cs', pageSize, pageNo: 1 } }, token);
    const { orders, pagination } = answer.data!.getOrdersV2!;
    expect(orders).toHaveLength(1);
    // Pages and orders are equal in number only when a page holds one order. The request asks for
    // page 1, the second page since pages count from zero, and must still find an order there.
    expect(pagination.totalPages).toBe(pagination.totalCount);
  });

  it.each([
    ['bySlotDate-asc', 1],
    ['bySlotDate-desc', -1],
  ])('lists the orders %s by the day and hour of their slot', async (sort, direction) => {
    // Placed last, on a slot before every seeded one.
    const early = {
      ...placedCart([{ productCode: '1000000', quantity: 1 }]),
      timeslot: { startTime: '01/01/2020 09:00:00' },
    };
    // This order is the newest but has the oldest slot. A list sorted by code or by the time of
    // placing would put it at the wrong end and fail in both directions.
    recordPlacedOrder(running.backend, { customerId: 'c-test', cart: early, paymentMethod: 'CARD' });
    const token = await customerToken();
    const list = await running.gql(ORDERS, { input: { lang: 'cs', pageSize: 100, sort } }, token);
    const slots = list.data!.getOrdersV2!.orders!.map((order) => {
      // The date comes with the day first, which doesn't sort as text. Turned round, 01/01/2020
      // becomes 20200101, and with the hours behind it plain string order is also the order in
      // time.
      const [day, month, year] = order!.slotData!.dateFmt!.split('/');
      return `${year}${month}${day} ${order!.slotData!.slotTimeRangeFmt}`;
    });
    // Sorts a copy, since sort works in place: sorting the answer itself would make the comparison
    // below hold whatever the backend sent.
    const ordered = [...slots].sort();
    expect(slots).toEqual(direction > 0 ? ordered : ordered.reverse());
    // If nearly all orders shared a slot, any order of the list would pass as sorted; more than
    // ten different slots give the check something to find.
    expect(new Set(slots).size).toBeGreaterThan(10);
  });

  it('reads a page before the first as the first', async () => {
    const token = await customerToken();
    const page = async (pageNo: number) =>
      (await running.gql(ORDERS, { input: { lang: 'cs', pageSize: 5, pageNo } }, token)).data!.getOrdersV2!;
    const first = await page(0);
    // The whole page is compared, its pagination too, so a negative number must not come back as
    // the page it claims to be.
    expect(await page(-2)).toEqual(first);
    expect(first.pagination.page).toBe(0);
  });

  it('lists a placed order under a new code, as it was bought, whatever the cart does next', async () => {
    const cart = placedCart([{ productCode: '1000000', quantity: 2 }]);
    const first = recordPlacedOrder(running.backend, { customerId: 'c-test', cart, paymentMethod: 'CARD' });
    // The same cart is placed twice on purpose: the code must be new for each placing and can't be
    // derived from the cart.
    const second = recordPlacedOrder(running.backend, { customerId: 'c-test', cart, paymentMethod: 'CARD' });
    expect(second).not.toBe(first);
    // Empties the array in place. Had the order kept the cart's own array, its lines would vanish
    // with it; the details further down must still show two pieces.
    cart.entries.length = 0;

    const token = await customerToken();
    // With no sort given, the one order on the page must be the one placed last.
    const answer = await running.gql(ORDERS, { input: { pageSize: 1 } }, token);
    expect(answer.data!.getOrdersV2!.orders).toEqual([
      expect.objectContaining({
        code: second,
        status: 'PLACED',
        dispatchType: 'HOME_DELIVERY',
        deliveryAddress: { addressNickName: null, formattedAddress: 'Korunní 810/104, 101 00 Praha 10' },
        created: expect.stringMatching(BACKEND_DATE_TIME),
        slotData: { dateFmt: '31/12/2099', slotTimeRangeFmt: '09:00\u201310:00' },
      }),
    ]);
    const placed = (await details(first, token)).data!.getOrderDetailsV2!;
    expect(placed.entries!.map((entry) => [entry.product?.code, entry.quantity])).toEqual([['1000000', 2]]);
    expect(placed).toEqual(
      expect.objectContaining({ paymentTypeName: 'Platební karta', paymentType: 'ONLINE_PAYMENT' }),
    );
    // The slot starts at 9:00 in Prague on 31 December, which is 8:00 UTC. Fourteen hours earlier
    // is 18:00 UTC on the 30th, so this text is in UTC while the slot's own hours above are
    // Prague's.
    expect(placed.slotData!.freezeTime).toBe('30/12/2099 18:00:00');
  });

  it('names an order to a saved address as the seeded orders to it are named', async () => {
    const token = await customerToken();
    // These two requests leave the customer with a cart that points at the saved address, which
    // the cart made by placedCart, with its bare address text, does not.
    await running.gql(SELECT_MODE, { deliveryTypeCode: 'HOME_DELIVERY', lang: 'cs' }, token);
    await running.gql(SELECT_ADDRESS, { addressUid: 'a-test-home', lang: 'cs' }, token);
    const cart = cartOf('c-test')!;
    cart.entries = [{ productCode: '1000000', quantity: 1 }];
    // The requests above choose no time, so the cart borrows the slot of placedCart.
    cart.timeslot = placedCart([]).timeslot;
    const code = recordPlacedOrder(running.backend, {
      customerId: 'c-test',
      cart,
      paymentMethod: 'CARD',
    });

    const listed = (await running.gql(ORDERS, { input: { pageSize: 50 } }, token)).data!.getOrdersV2!.orders!;
    const home = listed.filter((order) =>
      order?.deliveryAddress?.formattedAddress?.startsWith('Náměstí Svobody 1'),
    );
    expect(home.find((order) => order?.code === code)?.deliveryAddress?.addressNickName).toBe('Domov');
    // The set takes in every listed order to that address, seeded or new. One with no name, or
    // with another, would add a second member and fail.
    expect(new Set(home.map((order) => order?.deliveryAddress?.addressNickName))).toEqual(new Set(['Domov']));
  });

  it('names the store of a collection order, whichever store of the store list it is', async () => {
    const token = await customerToken();
    // Takes the stores from the seed itself, so a store added there is covered without a change
    // here.
    const named = addressesSeed.stores.map((store) => {
      const cart: StoredCart = {
        ...placedCart([{ productCode: '1000000', quantity: 1 }]),
        dispatchType: 'CLICK_AND_COLLECT',
        deliveryAddress: null,
        collectionPointId: store.id,
      };
      // Placing is synchronous and map keeps the order, so the first code belongs to the first
      // store of the seed; the check on the first name below depends on that.
      return recordPlacedOrder(running.backend, { customerId: 'c-test', cart, paymentMethod: 'CARD' });
    });
    const names = await Promise.all(
      named.map(
        async (code) => (await details(code, token)).data!.getOrderDetailsV2!.slotData?.collectionPointName,
      ),
    );
    expect(names).toHaveLength(addressesSeed.stores.length);
    expect(names[0]).toBe('Kestrum Brno Masarykova, Masarykova 3');
    // Compares the missing names with an empty list, so one store left unnamed is enough to fail.
    expect(names.filter((name) => !name)).toEqual([]);
  });

  it('keeps the subscription’s chosen gift free in the order', async () => {
    const cart = placedCart([
      { productCode: '1000000', quantity: 2 },
      { productCode: '1018017', quantity: 1, deliverySubscriptionFreeGift: true },
    ]);
    const code = recordPlacedOrder(running.backend, {
      customerId: 'c-test',
      cart,
      paymentMethod: 'CARD',
    });
    const placed = (await details(code, await customerToken())).data!.getOrderDetailsV2!;
    // The cart marks the chosen gift with deliverySubscriptionFreeGift, while the order's details
    // show it as giveAway at a price of 0. The bought line must not pick up the mark.
    expect(
      placed.entries!.map((entry) => [entry.product?.code, entry.giveAway, entry.totalPrice?.value]),
    ).toEqual([
      ['1000000', false, expect.any(Number)],
      ['1018017', true, 0],
    ]);
  });

  // Free lines come under two different marks in a cart, giveAway and
  // deliverySubscriptionFreeGift, and the order's sums must leave out both.
  const GIFTS: [string, StoredCart['entries'][number]][] = [
    ['the promotion’s free bag', { productCode: '900001', quantity: 1, giveAway: true }],
    [
      'the subscription’s chosen gift',
      { productCode: '1018017', quantity: 1, deliverySubscriptionFreeGift: true },
    ],
  ];
  it.each(GIFTS)('leaves %s out of the order’s subtotal and discounts', async (_gift, gift) => {
    const cart = placedCart([{ productCode: '1000000', quantity: 2 }, gift]);
    const code = recordPlacedOrder(running.backend, {
      customerId: 'c-test',
      cart,
      paymentMethod: 'CARD',
    });
    const placed = (await details(code, await customerToken())).data!.getOrderDetailsV2!;
    // The bought line was put into the cart first, so it is also the order's first entry.
    const bought = placed.entries![0]!;
    // The subtotal is taken before discounts. A gift counted at its shelf price would raise it
    // above the one bought line, and would raise the discounts by the same amount, leaving the
    // total looking right.
    expect(placed.subTotal?.value).toBe(bought.originalPrice?.value);
    // Amounts are fractions of a crown held as floating numbers, so the difference is compared to
    // two decimals and not exactly.
    expect(placed.totalDiscounts?.value).toBeCloseTo(
      bought.originalPrice!.value! - bought.totalPrice!.value!,
    );
  });
});

describe('orders domain: one order', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives the details of an own order whose amounts add up, alternates and tracking included', async () => {
    // The order on its way has its tracking device only while its slot runs, so the hour must be
    // fixed for the tracking check below.
    seedWhileASlotRuns();
    const token = await customerToken();
    const order = (await details('KS-100234', token)).data!.getOrderDetailsV2!;
    // An absent amount counts as 0; without that a missing fee would turn the whole sum into NaN.
    const value = (amount: { value?: number | null } | null | undefined) => amount?.value ?? 0;
    // Discounts come off the subtotal and fees go on top. This order has no crate deposit, which
    // would be a further part of the total.
    expect(value(order.totalPrice)).toBeCloseTo(
      value(order.subTotal) - value(order.totalDiscounts) + value(order.totalFees),
    );
    expect(value(order.deliveryCosts)).toBe(99);
    expect(order.trackingDeviceId).toBe('TRK-7781');
    expect(order.entries![0]!.alternateOrderEntries).toHaveLength(2);
    expect(order.deliveryAddress!.geoPoint).toEqual({ latitude: 49.19522, longitude: 16.60796 });
  });

  it('says the slot the list says as the estimate of an order on its way, and none for other orders', async () => {
    seedWhileASlotRuns();
    const token = await customerToken();
    const list = (
      await running.gql(ORDERS, { input: { lang: 'cs', pageSize: 20, pageNo: 0, sort: 'byDate' } }, token)
    ).data!.getOrdersV2!.orders;
    const estimateOf = async (code: string) => {
      const order = (await details(code, token)).data!.getOrderDetailsV2!;
      return [order.formattedStartEstimatedDeliveryDateTime, order.formattedEndEstimatedDeliveryDateTime];
    };
    const listed = list.find((order) => order.code === 'KS-100234')!.slotData!.slotTimeRangeFmt!;
    expect(listed).toMatch(/^\d\d:\d\d\u2013\d\d:\d\d$/);
    expect(await estimateOf('KS-100234')).toEqual(listed.split('\u2013'));
    // This order is still in preparation, so no estimate may be given although it has a slot.
    expect(await estimateOf('KS-100238')).toEqual([null, null]);
  });

  // The payment method alone doesn't settle the type: cash becomes PAYMENT_ON_DELIVERY or
  // PAYMENT_ON_COLLECT according to the way of delivery.
  it.each([
    ['a card', 'CARD', 'HOME_DELIVERY', 'ONLINE_PAYMENT'],
    ['cash at the door', 'CASH', 'HOME_DELIVERY', 'PAYMENT_ON_DELIVERY'],
    ['cash at the store', 'CASH', 'CLICK_AND_COLLECT', 'PAYMENT_ON_COLLECT'],
  ])(
    'writes an order paid by %s as the confirmation tells it',
    async (_name, paymentMethod, dispatchType, type) => {
      const cart = { ...placedCart([{ productCode: '1000000', quantity: 1 }]), dispatchType };
      const code = recordPlacedOrder(running.backend, { customerId: 'c-test', cart, paymentMethod });
      expect((await details(code, await customerToken())).data!.getOrderDetailsV2!.paymentType).toBe(type);
    },
  );

  it('lets a guest read the order it placed, and no other', async () => {
    const anonymous = await anonymousToken(running);
    const input = {
      firstName: 'Jana',
      lastName: 'Nováková',
      uid: 'jana.host@example.cz',
      mobileNumber: '601123456',
      mobileNumberCode: '420',
      legalAge: true,
      customerType: 'Individual',
      language: 'cs',
    };
    const guest = (await running.gql(CreateGuestCustomerDocument, { input }, anonymous)).data!
      .createGuestCustomer!.access_token!;
    // A guest is no registered customer of its address: it is found among the guests.
    const guestId = customersOf(running.backend).find(
      (c) => c.profile.isGuest && c.profile.uid === input.uid,
    )!.id;
    const cart = placedCart([{ productCode: '1000000', quantity: 1 }]);
    // Placed under the guest's own customer id, the same one its token stands for; that link is
    // what lets the guest read it.
    const own = recordPlacedOrder(running.backend, {
      customerId: guestId,
      cart,
      paymentMethod: 'CARD',
    });
    expect((await details(own, guest)).data!.getOrderDetailsV2!.code).toBe(own);
    // This order exists but belongs to a registered customer, so the refusal is about ownership
    // and not about an unknown code.
    const refused = await details('KS-100234', guest);
    expect(refused.errors?.[0].extensions.response.status).toBe(403);
  });

  it("answers 403 alike for another customer's order and for a code that does not exist", async () => {
    const foreign = recordPlacedOrder(running.backend, {
      customerId: 'c-eva',
      cart: placedCart([{ productCode: '1000000', quantity: 1 }]),
      paymentMethod: 'CARD',
    });
    const token = await customerToken();
    // The first code exists and the second doesn't. The same status for both keeps a caller from
    // finding out which codes are in use.
    for (const code of [foreign, 'KS-999999']) {
      const answer = await details(code, token);
      // A refused request may come back with no data at all or with the field set to null; both
      // count as nothing given.
      expect(answer.data?.getOrderDetailsV2 ?? null).toBeNull();
      expect(answer.errors?.[0].extensions.response.status).toBe(403);
    }
  });

  it('cancels an open order before its freeze time and tells every other ending apart', async () => {
    const token = await customerToken();
    const cancel = (code: string) => running.gql(CancelOrderV2Document, { code }, token);
    expect((await cancel('KS-100240')).data!.cancelOrderV2).toEqual(
      expect.objectContaining({ reasonCode: 'orderCancelled', errors: [] }),
    );
    expect((await details('KS-100240', token)).data!.getOrderDetailsV2!.status).toBe('CANCELLED');

    const done = await cancel('KS-100231');
    // A completed order is refused inside the data, with a reason code. The frozen and the unknown
    // order below are refused as GraphQL errors, so a caller has to look in both places.
    expect(done.errors).toBeUndefined();
    expect(done.data!.cancelOrderV2!.reasonCode).toBe('orderNotCancellable');

    // A negative number of minutes puts the freeze time in the past, here by a minute, while the
    // order itself stays open. The refusal can then come only from the expired time.
    await running.control('orders/setOrderStatus', { code: 'KS-100241', freezeInMinutes: -1 });
    expect((await cancel('KS-100241')).errors?.[0].extensions.reasonCode).toBe('slotFreezeTimeExpired');
    expect((await cancel('KS-999999')).errors?.[0].extensions.reasonCode).toBe('genericError');
  });

  it("repeats an order into the cart through the cart's own rules, naming what is out of stock", async () => {
    const token = await customerToken();
    const order = ordersState().orders.find((candidate) => candidate.code === 'KS-100231')!;
    // Fixes what the order bought, one product in stock and one sold out, so the outcome doesn't
    // depend on the seeded lines.
    order.lines = [
      { productCode: '1000000', quantity: 2 },
      { productCode: '1005035', quantity: 1 },
    ];
    const answer = await running.gql(ReorderOrderDocument, { code: 'KS-100231' }, token);
    expect(answer.data!.reorderV2).toEqual(
      expect.objectContaining({
        reasonCode: 'partiallyReordered',
        errors: [expect.objectContaining({ subject: '1005035', reason: 'outOfStock' })],
      }),
    );
    expect(cartOf('c-test')!.entries).toEqual([{ productCode: '1000000', quantity: 2 }]);
    await running.gql(ReorderOrderDocument, { code: 'KS-100231' }, token);
    // The repeated line joins the one already in the cart: 2 and 2 make 4 in a single entry. The
    // sold-out product is left out both times.
    expect(cartOf('c-test')!.entries).toEqual([{ productCode: '1000000', quantity: 4 }]);
  });

  it('repeats only what was bought, and says so when nothing of it is in stock', async () => {
    const token = await customerToken();
    const order = ordersState().orders.find((candidate) => candidate.code === 'KS-100231')!;
    // The free line was never bought, so a repeat passes over it without reporting it. That is why
    // the reason code below is "reordered" and not "partiallyReordered".
    order.lines = [
      { productCode: '1000000', quantity: 2 },
      { productCode: '900001', quantity: 1, giveAway: true },
    ];
    expect((await running.gql(ReorderOrderDocument, { code: 'KS-100231' }, token)).data!.reorderV2).toEqual(
      expect.objectContaining({ reasonCode: 'reordered' }),
    );
    expect(cartOf('c-test')!.entries).toEqual([{ productCode: '1000000', quantity: 2 }]);
    order.lines = [{ productCode: '1005035', quantity: 1 }];
    expect((await running.gql(ReorderOrderDocument, { code: 'KS-100231' }, token)).data!.reorderV2).toEqual(
      expect.objectContaining({ reasonCode: 'noProductsAvailable' }),
    );
    // Still the two pieces from the first repeat: one that finds nothing in stock neither adds to
    // the cart nor empties it.
    expect(cartOf('c-test')!.entries).toEqual([{ productCode: '1000000', quantity: 2 }]);
  });

  it('opens an order for changes, places it again under its own code, or gives the cart back', async () => {
    const token = await customerToken();
    // From here until the order is placed again or the changes are dropped, the customer's cart
    // stands for this order.
    const amended = await running.gql(AmendOrderV2Document, { code: 'KS-100240' }, token);
    expect(amended.data!.amendOrderV2).toEqual(
      expect.objectContaining({ isAmendOrder: true, previousOrderCode: 'KS-100240' }),
    );
    // Read on the other order: the flag says that some order of the customer is being changed, not
    // that this one is.
    expect((await details('KS-100241', token)).data!.getOrderDetailsV2!.anyOrderInAmendment).toBe(true);
    // Only one order can be open for changes at a time, so a second, different one is refused
    // while the first is pending.
    const second = await running.gql(AmendOrderV2Document, { code: 'KS-100241' }, token);
    expect(second.errors?.[0].extensions.reasonCode).toBe('genericError');

    const cart = cartOf('c-test')!;
    // Replaces what the order held. The cart still remembers which order it stands for, and that
    // is what makes the placing below return the old code instead of a new one.
    cart.entries = [{ productCode: '1003001', quantity: 3 }];
    const code = recordPlacedOrder(running.backend, {
      customerId: 'c-test',
      cart,
      paymentMethod: 'CARD',
    });
    expect(code).toBe('KS-100240');
    const placed = (await details(code, token)).data!.getOrderDetailsV2!;
    expect(placed).toEqual(expect.objectContaining({ status: 'AMENDED', amendmentInProgress: false }));
    expect(placed.entries!.map((entry) => entry.product?.code)).toEqual(['1003001']);

    // An ordinary basket again. Opening the next order must set it aside, so that dropping the
    // changes can bring it back.
    cart.entries = [{ productCode: '1000000', quantity: 1 }];
    await running.gql(AmendOrderV2Document, { code: 'KS-100241' }, token);
    const discarded = await running.gql(CancelEditAmendedOrderDocument, {}, token);
    expect(discarded.data!.cancelEditAmendedOrder).toEqual(
      expect.objectContaining({ isAmendOrder: false, previousOrderCode: null }),
    );
    // The basket from before the opening is back, not the lines of the order whose changes were
    // dropped.
    expect(cartOf('c-test')!.entries).toEqual([{ productCode: '1000000', quantity: 1 }]);
  });

  it('keeps the basket it set aside when the order is opened twice, and says the order is being changed', async () => {
    const token = await customerToken();
    await running.gql(AmendOrderV2Document, { code: 'KS-100240' }, token);
    // Opening an order and dropping the changes leaves the customer with a cart, which the next
    // line needs to find.
    await running.gql(CancelEditAmendedOrderDocument, {}, token);
    cartOf('c-test')!.entries = [{ productCode: '1000000', quantity: 1 }];
    const inChanges = async () =>
      (await details('KS-100241', token)).data!.getOrderDetailsV2!.amendmentInProgress;
    await running.gql(AmendOrderV2Document, { code: 'KS-100241' }, token);
    // The second opening is the point of the case. If it set the cart aside once more, it would
    // store the order's lines over the real basket, and dropping the changes would then give back
    // the wrong goods.
    await running.gql(AmendOrderV2Document, { code: 'KS-100241' }, token);
    expect(await inChanges()).toBe(true);
    await running.gql(CancelEditAmendedOrderDocument, {}, token);
    expect(cartOf('c-test')!.entries).toEqual([{ productCode: '1000000', quantity: 1 }]);
    expect(await inChanges()).toBe(false);
  });

  it('prices changes to a seeded home delivery at the standard fee of 99 Kč', async () => {
    const token = await customerToken();
    expect((await running.gql(AmendOrderV2Document, { code: 'KS-100240' }, token)).errors).toBeUndefined();
    // Asks for the cart by the app's ordinary cart query, since the cart prices the changes, not
    // the order.
    const cart = (await running.gql(GetCartDocument, { lang: 'cs' }, token)).data!.cartV2!;
    expect(cart.deliveryCosts?.value).toBe(99);
  });

  it('opens an order that got the free bag for changes with the bag still free, once', async () => {
    // The bag is stored in the order as a free line. Opening the order must neither charge for it
    // nor add another bag beside it.
    const cart = placedCart([
      { productCode: '1002000', quantity: 70 },
      { productCode: '900001', quantity: 1, giveAway: true },
    ]);
    const code = recordPlacedOrder(running.backend, {
      customerId: 'c-test',
      cart,
      paymentMethod: 'CARD',
    });
    const token = await customerToken();
    const amended = (await running.gql(AmendOrderV2Document, { code }, token)).data!.amendOrderV2!;
    // 70 pieces cost 1 743 Kč, which is 24,90 Kč each, so the bag adds nothing. A second bag would
    // show as a third row or as a quantity of 2.
    expect(
      amended.entries!.map((entry) => [
        entry?.product?.code,
        entry?.quantity,
        entry?.giveAway,
        entry?.totalPrice?.value,
      ]),
    ).toEqual([
      ['1002000', 70, false, 1743],
      ['900001', 1, true, 0],
    ]);
  });

  it('strikes through the price of a discounted line of an order, not of a full-price one', async () => {
    // Picks any discounted product of the catalogue, so the case survives a change of seeded
    // prices. A product with no stock information counts as in stock; only an explicit false rules
    // it out.
    const discounted = listProducts().find(
      (product) => product.price?.discountedIntValue != null && product.stock?.inStock !== false,
    )!;
    const cart = placedCart([
      { productCode: discounted.code!, quantity: 1 },
      { productCode: '1002000', quantity: 1 },
    ]);
    const code = recordPlacedOrder(running.backend, {
      customerId: 'c-test',
      cart,
      paymentMethod: 'CARD',
    });
    const order = (await details(code, await customerToken())).data!.getOrderDetailsV2!;
    // Follows the order of the cart: the discounted product first, the full-price one second.
    expect(order.entries!.map((entry) => entry.showStrikethroughPrice)).toEqual([true, false]);
  });

  it('gives the courier of an own order where a test puts it, no other device and no other customer', async () => {
    seedWhileASlotRuns();
    const token = await customerToken();
    const track = (trackingDeviceId: string) =>
      running.gql(GetTrackingInfoDocument, { trackingDeviceId }, token);
    // Coordinates chosen here can't be mistaken for the seeded ones, so the answer below proves
    // that the move was taken up.
    await running.control('orders/moveCourier', {
      trackingDeviceId: 'TRK-7781',
      latitude: 49.2,
      longitude: 16.6,
    });
    expect((await track('TRK-7781')).data!.getTrackingInfo!.info).toEqual(
      expect.objectContaining({ trackingDeviceId: 'TRK-7781', latitude: 49.2, longitude: 16.6 }),
    );
    // A device that exists but is tied to no order of this customer: knowing its id must not be
    // enough to see where it is.
    ordersState().trackingDevices['TRK-OTHER'] = { driverId: 'D-1', latitude: 50, longitude: 14 };
    // "constructor" is a name that every plain JavaScript object inherits. Looked up carelessly
    // among the devices, it would find something, so it must be refused like an unknown id.
    for (const id of ['TRK-OTHER', 'constructor'])
      expect((await track(id)).errors?.[0].extensions.response.status).toBe(403);
    // Another customer's asking for the device of this customer's order is refused alike.
    const hana = await signIn(running, { username: 'hana.novakova@kestrum.test', password: 'kestrum-dev' });
    const foreign = await running.gql(GetTrackingInfoDocument, { trackingDeviceId: 'TRK-7781' }, hana);
    expect(foreign.errors?.[0].extensions.response.status).toBe(403);
  });

  it('takes a cancellation or a repeat by POST only, never as a GET a cache could replay', async () => {
    const token = await customerToken();
    for (const [name, document, variables] of [
      ['cancelOrderV2', CancelOrderV2Document, { code: 'KS-100240' }],
      ['reorderOrder', ReorderOrderDocument, { code: 'KS-100231' }],
    ] as const) {
      // The hash covers the exact text of the query, so client-only fields have to be gone before
      // it is printed and hashed.
      const query = print(withoutClientFields(document));
      const sha256Hash = createHash('sha256').update(query).digest('hex');
      const extensions = encodeURIComponent(JSON.stringify({ persistedQuery: { version: 1, sha256Hash } }));
      const params = `operationName=${name}&variables=${encodeURIComponent(JSON.stringify(variables))}&extensions=${extensions}`;
      // Sends the full text with its hash first. The GET below carries only the hash, and has to
      // name a query the server already knows in order to be refused for its method and not for an
      // unknown hash.
      await sendPersisted(running.url, name, sha256Hash, query);
      // With no method given, fetch sends a GET, the very thing to be refused.
      const sent = await fetch(`${running.url}/graphql?${params}`, {
        headers: { ...bearer(token), 'x-apollo-operation-name': name },
      });
      const answer = (await sent.json()) as { errors?: { extensions: { reasonCode?: string } }[] };
      expect(answer.errors?.[0].extensions.reasonCode).toBe('methodNotAllowed');
    }
    // The error alone wouldn't show that nothing happened; the stored order must still be open.
    expect(ordersState().orders.find((order) => order.code === 'KS-100240')!.status).toBe('PLACED');
  });
});

describe('orders domain: the seeded days', () => {
  afterEach(() => jest.restoreAllMocks());

  // Prague is an hour ahead of UTC in March: at 23:30 UTC its 10 March has begun. The order on its way
  // takes the slot running at the seeding, or the next to start; the one being prepared the slot after.
  it.each([
    [
      'half past midnight in Prague',
      Date.UTC(2027, 2, 9, 23, 30),
      ['10/03/2027', '08:00'],
      ['10/03/2027', '10:00'],
    ],
    ['noon in Prague', Date.UTC(2027, 2, 10, 11, 0), ['10/03/2027', '12:00'], ['10/03/2027', '14:00']],
    [
      'nine in the evening in Prague',
      Date.UTC(2027, 2, 10, 20, 0),
      ['10/03/2027', '20:00'],
      ['11/03/2027', '08:00'],
    ],
    [
      'half past ten at night in Prague',
      Date.UTC(2027, 2, 10, 21, 30),
      ['11/03/2027', '08:00'],
      ['11/03/2027', '10:00'],
    ],
  ])(
    'dates the seeded orders from Prague’s today at %s, in the shop’s two-hour slots',
    async (_at, now, [onItsWayDay, onItsWayStart], [preparedDay, preparedStart]) => {
      // The clock is fixed before the reset that seeds from it. At 20:00 UTC it is 21:00 in
      // Prague: the 20:00 slot is running and is the day's last, so the order being prepared moves
      // to 08:00 on the 11th. At 22:30 in Prague no slot is left, and the two orders take 08:00
      // and 10:00 on the 11th.
      jest.spyOn(Date, 'now').mockReturnValue(now);
      running.backend.reset();
      const token = await signIn(running);
      const slotOf = async (code: string) => {
        const slot = (await running.gql(GetOrderDetailsDocument, { code, lang: 'cs' }, token)).data!
          .getOrderDetailsV2!.slotData!;
        return [slot.dateFmt, slot.slotTimeRangeFmt?.slice(0, 5)];
      };
      expect(await slotOf('KS-100234')).toEqual([onItsWayDay, onItsWayStart]);
      // The order waiting for collection shares the slot of the one on its way.
      expect(await slotOf('KS-100235')).toEqual([onItsWayDay, onItsWayStart]);
      expect(await slotOf('KS-100236')).toEqual([preparedDay, preparedStart]);
      // This one doesn't move with the hour: at each of the four times it holds the first slot of
      // Prague's tomorrow. Counted from the UTC day, the earliest time would give 10 March
      // instead.
      expect(
        (await running.gql(GetOrderDetailsDocument, { code: 'KS-100237', lang: 'cs' }, token)).data!
          .getOrderDetailsV2!.slotData,
      ).toMatchObject({
        dateFmt: '11/03/2027',
        slotTimeRangeFmt: '08:00\u201310:00',
        // Fourteen hours before the slot, in UTC: 18:00 in Prague the evening before.
        freezeTime: '10/03/2027 17:00:00',
      });
    },
  );
});

describe('orders domain: the seeded states against the clock', () => {
  afterEach(() => jest.restoreAllMocks());

  // An order the shop has begun to prepare (or sent off) is past its freeze time, and its slot has not
  // ended; an order on its way, with its courier, is out only while its slot runs: before the day's
  // first slot and after its last, the seeded one waits at the shop, prepared.
  const STARTED = ['IN_PREPARATION', 'LOCAL_PREPARATION', 'READY_FOR_DELIVERY', 'READY_FOR_COLLECTION'];
  it.each([
    ['half past midnight', Date.UTC(2027, 2, 9, 23, 30), []],
    ['half past four in the morning', Date.UTC(2027, 2, 10, 3, 30), []],
    ['Wednesday 10:30', Date.UTC(2027, 2, 10, 9, 30), ['KS-100234']],
    ['noon', Date.UTC(2027, 2, 10, 11, 0), ['KS-100234']],
    ['nine in the evening', Date.UTC(2027, 2, 10, 20, 0), ['KS-100234']],
    ['half past ten at night', Date.UTC(2027, 2, 10, 21, 30), []],
  ])(
    'keeps every started order past its freeze and within its slot at %s in Prague',
    (_at, now, onItsWay) => {
      jest.spyOn(Date, 'now').mockReturnValue(now);
      running.backend.reset();
      // The stored texts are turned into milliseconds so that they compare directly with the fixed
      // clock; one that can't be parsed would throw here.
      const at = (text: string) => parseBackendDateTime(text)!.getTime();
      const { orders } = ordersState();
      // Collects the codes of offending orders, so a failure names them. The edges matter: a
      // freeze time equal to now counts as past, while a slot that ends exactly now is already
      // over.
      const unfit = orders
        .filter((order) => STARTED.includes(order.status))
        .filter((order) => at(order.freezeTime) > now || at(order.slotEnd) <= now)
        .map((order) => order.code);
      expect(unfit).toEqual([]);
      const out = orders.filter((order) => order.status === 'READY_FOR_DELIVERY');
      expect(out.map((order) => order.code)).toEqual(onItsWay);
      // At noon the 12:00 slot starts at that very moment and counts as running, since only a
      // start later than now is too early.
      expect(out.filter((order) => at(order.slotStart) > now)).toEqual([]);
      // Looks at all orders whatever their status: a device left on an order that isn't out would
      // show up here.
      const withCourier = orders.filter((order) => order.trackingDeviceId).map((order) => order.code);
      expect(withCourier).toEqual(onItsWay);
    },
  );
});

describe('orders domain: what an order costs and when it can change', () => {
  // Turns crowns into whole hundredths, so that sums can be compared exactly despite floating
  // numbers: 99.8 becomes 9 980. An absent amount counts as 0.
  const money = (answer: { value?: number | null } | null | undefined) =>
    Math.round((answer?.value ?? 0) * 100);
  // Seeded prices the sums are written from: pears 49,90 Kč, oranges 36,90 Kč, carrots 19,90 Kč.
  const LINES = [
    { productCode: '1000002', quantity: 2 },
    { productCode: '1000003', quantity: 1 },
    { productCode: '1001000', quantity: 3 },
  ];

  it.each([
    // 2 × 49,90 + 36,90 + 3 × 19,90 = 196,40 Kč; bags 5 Kč; delivery 99 Kč.
    ['delivered home', 'HOME_DELIVERY', { delivery: 9_900, preparation: 0, fees: 10_400, total: 30_040 }],
    // Collected: 19 Kč for the preparation instead of the delivery.
    ['collected', 'CLICK_AND_COLLECT', { delivery: 0, preparation: 1_900, fees: 2_400, total: 22_040 }],
  ])('adds every line and fee of an order %s', async (_case, dispatchType, expected) => {
    const token = await customerToken();
    const order = ordersState().orders.find((candidate) => candidate.code === 'KS-100231')!;
    // Each line is copied, so nothing the backend does to the order can change the shared list
    // before the next row runs.
    order.lines = LINES.map((line) => ({ ...line }));
    order.dispatchType = dispatchType;
    const answer = (await details('KS-100231', token)).data!.getOrderDetailsV2!;
    expect(money(answer.subTotal)).toBe(19_640);
    // Line by line, in hundredths of a crown: 2 × 4 990 = 9 980, 1 × 3 690, and 3 × 1 990 = 5 970,
    // which together make the 19 640 above.
    expect(answer.entries!.map((entry) => money(entry.totalPrice))).toEqual([9_980, 3_690, 5_970]);
    expect(money(answer.deliveryCosts)).toBe(expected.delivery);
    expect(money(answer.preparationCosts)).toBe(expected.preparation);
    expect(money(answer.bagsFee)).toBe(500);
    // Bags are charged in both rows: 500 + 9 900 = 10 400 when delivered home, 500 + 1 900 = 2 400
    // when collected.
    expect(money(answer.totalFees)).toBe(expected.fees);
    // Nothing is discounted here, so the total is the subtotal with the fees: 19 640 + 10 400 = 30
    // 040, or 19 640 + 2 400 = 22 040.
    expect(money(answer.totalPrice)).toBe(expected.total);
  });

  it.each([
    ['completed', 'KS-100231'],
    ['cancelled', 'KS-100230'],
    ['closed by the shop', 'KS-100228'],
    ['in preparation', 'KS-100238'],
    ['prepared', 'KS-100237'],
    ['ready for delivery', 'KS-100234'],
    ['ready for collection', 'KS-100235'],
  ])('refuses to open an order %s for changes and leaves the cart as it was', async (_case, code) => {
    const token = await customerToken();
    const cart = cartOf('c-test');
    // A deep copy is needed because the cart is the backend's live object; compared with itself it
    // would match even after a change. A customer with no cart yet counts as having an empty one.
    const before = structuredClone(cart?.entries ?? []);
    const answer = await running.gql(AmendOrderV2Document, { code }, token);
    expect(answer.data?.amendOrderV2 ?? null).toBeNull();
    // Any reason will do, as long as there is one: the case is about refusing and leaving no
    // trace, not about the wording.
    expect(answer.errors?.[0]?.extensions?.reasonCode).toEqual(expect.any(String));
    expect(cartOf('c-test')?.entries ?? []).toEqual(before);
    // A code left here would tie the cart to the refused order, even though its entries look
    // untouched.
    expect(cartOf('c-test')?.previousOrderCode ?? null).toBeNull();
    const order = ordersState().orders.find((candidate) => candidate.code === code)!;
    expect(order.amendmentInProgress ?? false).toBe(false);
  });
});

describe('orders domain: the promotions, crates and plan an order carries', () => {
  const money = (answer: { value?: number | null } | null | undefined) =>
    Math.round((answer?.value ?? 0) * 100);

  it('gives every discount field of a seeded order, and its total takes them off', async () => {
    const order = (await details('KS-100227', await customerToken())).data!.getOrderDetailsV2!;
    // The eight single amounts come to 157 Kč; all of them differ, so two fields swapped by
    // mistake would be noticed.
    expect(
      [
        order.boostedMemberPromotionDiscount,
        order.memberPromotionDiscount,
        order.personalizedPromotionDiscount,
        order.promotionCodeDiscount,
        order.winePromotionDiscount,
        order.digitalStampsPromotionDiscount,
        order.personalizedBasketLevelPromotionsDiscount,
        order.digitalWalletDiscount,
      ].map(money),
    ).toEqual([1_500, 1_000, 800, 5_000, 3_000, 1_200, 700, 2_500]);
    // Basket-level promotions come as a list with their own codes, 20 Kč and 5 Kč. Added to the
    // 157 Kč of the fields above, they make the 182 Kč checked next.
    expect(order.basketLevelPromotionsDiscount).toEqual([
      expect.objectContaining({
        value: 20,
        description: 'Sleva 20\u00a0Kč při nákupu nad 500\u00a0Kč',
        promotionCode: 'KOSIK500',
      }),
      expect.objectContaining({
        value: 5,
        description: 'Sleva 5\u00a0Kč za vlastní tašku',
        promotionCode: 'TASKA',
      }),
    ]);
    // The promotions above come to 182 Kč on top of the product promotions.
    expect(money(order.totalDiscounts) - money(order.totalDiscountWithoutSpecialPromotions)).toBe(18_200);
    // Three crates handed over and two taken back, 10 Kč each: a net deposit of 10 Kč.
    expect(order.reusablePackageInfo).toEqual({
      reusablePackages: [
        { key: 'PROVIDED', value: { quantity: 3, totalPrice: expect.objectContaining({ value: 30 }) } },
        { key: 'RETURNED', value: { quantity: 2, totalPrice: expect.objectContaining({ value: 20 }) } },
      ],
      totalPackagesPrice: expect.objectContaining({
        value: 10,
        formattedValue: '10,00\u00a0Kč',
        currencyIso: 'CZK',
      }),
    });
    // The last 1 000 is the net crate deposit of 10 Kč. It goes into the total on its own and is
    // no part of the fees, so a sum of fees and discounts alone falls short by it.
    expect(money(order.totalPrice)).toBe(
      money(order.subTotal) - money(order.totalDiscounts) + money(order.totalFees) + 1_000,
    );
    // The credit earned is told beside the total and doesn't lower it: the sum above balances
    // without it.
    expect(money(order.brenvikCreditEarnedAmount)).toBe(1_250);
  });

  it('leaves an order without them at zero, with no basket-level list and no crates', async () => {
    const order = (await details('KS-100231', await customerToken())).data!.getOrderDetailsV2!;
    expect(money(order.winePromotionDiscount)).toBe(0);
    // Nothing to list gives an empty list here, whereas the crates and the plan's start are null;
    // a reader of the answer has to handle both.
    expect(order.basketLevelPromotionsDiscount).toEqual([]);
    expect(order.reusablePackageInfo).toBeNull();
    expect(order.subscriptionStartDate).toBeNull();
  });

  it('gives the plan a seeded subscription order bought, to its own customer only', async () => {
    const hana = await signIn(running, { username: 'hana.novakova@kestrum.test', password: 'kestrum-dev' });
    const order = (await details('KS-100190', hana)).data!.getOrderDetailsV2!;
    // The plan's dates are written with dots, unlike the slashes of the slot dates, and its
    // duration is a text and not a number.
    expect(order).toEqual(
      expect.objectContaining({
        subscriptionStartDate: '01.04.2026',
        subscriptionEndDate: '31.03.2027',
        productSubscriptionDetails: {
          durationType: 'MONTH',
          duration: '12',
          deliveryDays: 'MON_TUE_WED_THU_FRI_SAT',
        },
      }),
    );
    // The code is right and the order exists, yet the default test customer is turned away, since
    // the order isn't theirs.
    const other = await details('KS-100190', await customerToken());
    expect(other.errors?.[0]?.extensions?.response?.status).toBe(403);
  });

  it('lists the plan the seeded plan purchase bought, with no fee and no points', async () => {
    const hana = await signIn(running, { username: 'hana.novakova@kestrum.test', password: 'kestrum-dev' });
    const order = (await details('KS-100190', hana)).data!.getOrderDetailsV2!;
    // The plan is one line with a quantity of 1 and one price of 1 788 Kč for all twelve months,
    // not twelve monthly lines.
    expect(
      order.entries?.map((entry) => [entry.product?.name, entry.quantity, money(entry.totalPrice)]),
    ).toEqual([['Předplatné Dorarade+ na 12\u00a0měsíců', 1, 178_800]]);
    // With no bags and no delivery to pay, the total is exactly the price of the plan.
    expect([money(order.bagsFee), money(order.deliveryCosts), money(order.totalPrice)]).toEqual([
      0, 0, 178_800,
    ]);
    // Hana has no loyalty card: the order earns her nothing.
    expect(order.totalPoints).toBe(0);
    // A plan is bought, not delivered: no delivery time stands beside its status.
    expect([order.statusDisplay, order.deliveryInformationData]).toEqual(['Vyřízená', null]);
    // Reads the same order in English, to show that the status text follows the language asked for
    // and isn't stored with the order.
    const english = (await running.gql(GetOrderDetailsDocument, { code: 'KS-100190', lang: 'en' }, hana))
      .data!.getOrderDetailsV2!;
    expect(english.statusDisplay).toBe('Completed');
    expect(order.deliveryAddress?.formattedAddress).toBe('Kounicova 24, 602 00 Brno');
    // Ordered again, the plan does not go into the shopping basket.
    const again = await running.gql(ReorderOrderDocument, { code: 'KS-100190' }, hana);
    expect(again.data!.reorderV2).toEqual(expect.objectContaining({ reasonCode: 'noProductsAvailable' }));
    // The reason code alone could hide a plan slipped into the basket, so the cart is looked at
    // too.
    expect(cartOf('c-hana')?.entries ?? []).toEqual([]);
  });
});

describe('orders domain: a plan bought as an order', () => {
  afterEach(() => jest.restoreAllMocks());

  // The seeded plan read "Doručení | Domov" with a slot time, a delivery it never had; and it was bought
  // a number of days before the back end started, while its plan's dates are fixed.
  it.each([
    ['on the journeys’ Wednesday', Date.UTC(2027, 2, 10, 9, 30)],
    ['half a year later', Date.UTC(2027, 8, 10, 9, 30)],
  ])(
    'names the day before its plan began as the day it was bought, %s, and no way of delivery, slot time, deadline or store',
    async (_when, now) => {
      // Seeds the shop at two dates half a year apart. The day of purchase has to stay the same,
      // so it can't be counted back from the clock.
      jest.spyOn(Date, 'now').mockReturnValue(now);
      running.backend.reset();
      const hana = await signIn(running, { username: 'hana.novakova@kestrum.test', password: 'kestrum-dev' });
      const order = (await details('KS-100190', hana)).data!.getOrderDetailsV2!;
      // The slot data doesn't vanish for a plan: it still carries the day, 31 March 2026, one
      // before the plan's start on 1 April. Everything that belongs to a delivery or a collection
      // in it is null.
      expect([order.dispatchType, order.subscriptionStartDate, order.slotData]).toEqual([
        null,
        '01.04.2026',
        expect.objectContaining({
          dateFmt: '31/03/2026',
          slotTimeRangeFmt: null,
          freezeTime: null,
          freezeTimeFormatted: null,
          collectionPointName: null,
        }),
      ]);
      // The list must agree with the details: the same day and no hours, so neither view suggests
      // a delivery.
      const listed = (await running.gql(ORDERS, { input: { lang: 'cs', pageSize: 50 } }, hana)).data!
        .getOrdersV2!.orders!;
      expect(listed.find((entry) => entry?.code === 'KS-100190')).toEqual(
        expect.objectContaining({
          dispatchType: null,
          slotData: { dateFmt: '31/03/2026', slotTimeRangeFmt: null },
        }),
      );
    },
  );
});

describe('orders domain: the seeded orders’ sums', () => {
  // An order is placed, and changed, only from a basket that reaches the shop's minimum on what its
  // products cost after their discounts: the orders a shopper can still change, and the last one
  // delivered, keep to it.
  it('reach the 500 Kč minimum on their products, for the open orders and the last delivered', () => {
    // Keeps the orders that have not ended, and KS-100231 although it is completed. Plans are left
    // out, since they are not bought from a basket.
    const under = ordersState()
      .orders.filter((order) => !isPlanPurchase(order))
      .filter(
        (order) =>
          !['COMPLETED', 'CANCELLED', 'AUTO_CLOSED'].includes(order.status) || order.code === 'KS-100231',
      )
      .map((order) => {
        // The amounts are in hundredths of a crown, so the 50 000 below is 500 Kč. An order at
        // exactly that sum passes.
        const { paid } = orderAmounts(order);
        return [order.code, paid] as const;
      })
      .filter(([, paid]) => paid < 50_000);
    // Code and sum are kept together, so a failure shows which order falls short and by how much.
    expect(under).toEqual([]);
  });
});

describe('orders domain: the seeded collection orders', () => {
  // Collection is offered with one way of paying, at the hand-over: the seeded history pays it so too.
  it.each([
    ['collected', 'KS-100233'],
    ['ready for collection', 'KS-100235'],
    ['being prepared in the store', 'KS-100236'],
  ])('%s, %s is paid at the hand-over, and says so', async (_case, code) => {
    const order = (await details(code, await customerToken())).data!.getOrderDetailsV2!;
    // The type may be anything but the online one, while the name shown to the customer is fixed
    // word for word.
    expect([order.dispatchType, order.paymentType, order.paymentTypeName]).toEqual([
      'CLICK_AND_COLLECT',
      expect.not.stringMatching(/^ONLINE_PAYMENT$/),
      'Platba při vyzvednutí',
    ]);
  });

  // Guards the table above: a collection order added to the seed fails here until it is given a
  // row there too.
  it('lists every seeded collection order above', () => {
    const collections = ordersState()
      .orders.filter((order) => order.dispatchType === 'CLICK_AND_COLLECT')
      .map((order) => order.code);
    expect(collections).toEqual(['KS-100233', 'KS-100235', 'KS-100236']);
  });
});

describe('orders domain: the language of the status and payment texts', () => {
  // All three orders are completed. What they read depends on how they ended: a delivery that
  // failed is told apart from one that arrived, and a collection has a word of its own.
  it.each([
    ['delivered', 'KS-100231', 'Doručená', 'Delivered'],
    ['not delivered', 'KS-100229', 'Nedoručená', 'Not delivered'],
    ['collected at the store', 'KS-100233', 'Vyzvednutá', 'Collected'],
  ])('reads a completed order %s as "%s"', async (_case, code, cs, en) => {
    const token = await customerToken();
    // Only the language differs between the two calls, so a difference in the text can come from
    // nothing else.
    const status = async (lang: string) =>
      (await running.gql(GetOrderDetailsDocument, { code, lang }, token)).data!.getOrderDetailsV2!
        .statusDisplay;
    expect([await status('cs'), await status('en')]).toEqual([cs, en]);
  });

  // Each row asks for both views in one language, so a list that stayed in Czech while the details
  // changed to English would fail.
  it.each([
    ['cs', 'Přijatá', 'Platební karta'],
    ['en', 'Received', 'Bank card'],
  ])(
    'in %s an order reads "%s", paid by "%s", in the list and in its details',
    async (lang, status, payment) => {
      const token = await customerToken();
      const order = (await running.gql(GetOrderDetailsDocument, { code: 'KS-100241', lang }, token)).data!
        .getOrderDetailsV2!;
      // The payment's name is translated along with the status: the same card payment reads
      // "Platební karta" or "Bank card".
      expect([order.statusDisplay, order.paymentTypeName]).toEqual([status, payment]);
      const list = await running.gql(ORDERS, { input: { lang, pageSize: 50 } }, token);
      // An order missing from the list gives undefined here and fails the comparison, so its
      // presence needs no check of its own.
      expect(
        list.data!.getOrdersV2!.orders!.find((entry) => entry?.code === 'KS-100241')?.statusDisplay,
      ).toBe(status);
    },
  );
});
