/**
 * @jest-environment node
 */
import {
  EnsureCartExistenceDocument,
  MergeCartDocument,
} from '@/features/cart/graphql/cartIdentity.generated';
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import { UpdateItemQuantityV2Document } from '@/features/cart/graphql/updateItemQuantity.generated';
import {
  SelectDeliveryModeV1Document as SELECT_MODE,
  SelectStoreV1Document as SELECT_STORE,
} from '@/features/delivery/graphql/deliveryChoice.generated';
import { GetTimeslotExpirationDocument as EXPIRATION } from '@/features/delivery/graphql/timeslotExpiration.generated';
import {
  GetTimeSlotsV2Document as SLOTS,
  SelectTimeSlotV1Document as BOOK,
} from '@/features/delivery/graphql/timeSlots.generated';
import {
  AmendOrderV2Document,
  CancelEditAmendedOrderDocument,
  GetOrderDetailsDocument,
} from '@/features/orders/graphql/orderDetails.generated';
import { PaymentMethodScreenCheckoutDocument } from '@/features/payment/graphql/paymentMethodScreenCheckout.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';
import { ApplyPromoCodeDocument } from '@/features/pricing/graphql/promocode.generated';

import { cartWithMilk, gqlAs } from './shopperCarts';
import {
  anonymousToken,
  bearer,
  chargesOf as chargesOfOrder,
  customerToken,
  startWithEmptyWallet,
  useTestBackend,
} from './testBackend';
import { newCardInput } from './testCards';

const running = useTestBackend();
// The charge lists below expect the whole price on one payment, which holds only while no wallet
// credit pays a part of it.
startWithEmptyWallet(running);
const lang = 'cs';
const HANA = { username: 'hana.novakova@kestrum.test', password: 'kestrum-dev' };
const MILK = '1002000';
/** The calendar's day whose every slot costs 79 Kč, not the standard 99 Kč. */
const SAME_FEE_DAY = 3;

/**
 * Zero stays zero and an absent price becomes null, so a free delivery can be told from one
 * without a price.
 */
const value = (price: { value?: number | null } | null | undefined) => price?.value ?? null;
/**
 * Reads whichever cart the caller holds now: the changes while an order is open for them, the
 * basket again once they are placed or dropped.
 */
const readCart = async (token: string) => (await running.gql(GetCartDocument, { lang }, token)).data!.cartV2!;
const details = async (token: string, code: string) =>
  (await running.gql(GetOrderDetailsDocument, { code, lang }, token)).data!.getOrderDetailsV2!;
/**
 * Amounts come in order of booking and carry a sign, a refund being negative.
 */
const chargesOf = async (code: string) =>
  (await chargesOfOrder(running, code)).map((charge) => charge.hellers);

/** The customer's cart with `quantity` bottles of milk and a booked 79 Kč home slot. */
async function bookedCart(token: string, customerId: string, quantity = 24) {
  // The cart is filled by its guid but the slot is booked by customer id, so the token and
  // customerId must belong to the same customer.
  const guid = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!.guid!;
  await running.control('cart/setCart', { guid, entries: [{ productCode: MILK, quantity }] });
  const booked = await running.control('delivery/bookSlot', { customerId, dayOffset: SAME_FEE_DAY });
  // Stops here when the slot could not be booked, rather than later at a delivery fee that does
  // not match.
  expect(((await booked.json()) as { booked: boolean }).booked).toBe(true);
}

/** Pays the caller's cart (or its changes) with a card that needs no 3-D Secure step. */
async function payByCard(token: string) {
  const checkout = await running.gql(PaymentMethodScreenCheckoutDocument, { lang }, token);
  // The card input is built with the public key the checkout hands out, so the checkout has to be
  // read before the order is placed.
  const input = newCardInput(checkout.data!.checkout!.paymentMethods!.publicKey!);
  const placed = await running.gql(PlaceOrderDocument, { input }, token);
  expect(placed.errors).toBeUndefined();
  return placed.data!.placeOrderV2!.order!;
}

/** Switches the caller's cart to a collection at the store and books its first slot tomorrow. */
async function bookCollection(token: string) {
  // The order of steps matters: the slot query takes neither mode nor store, so both are chosen on
  // the cart before its slots are read.
  await running.gql(SELECT_MODE, { deliveryTypeCode: 'CLICK_AND_COLLECT', lang }, token);
  await running.gql(SELECT_STORE, { storeId: '2001', deliveryTypeCode: 'CLICK_AND_COLLECT', lang }, token);
  const days = (await running.gql(SLOTS, { lang }, token)).data!.getTimeSlotsV2!.slots!;
  const slotCode = days[1]!.dayTimeSlots![0]!.slotCode!;
  expect((await running.gql(BOOK, { timeslotId: slotCode, lang }, token)).errors).toBeUndefined();
}

describe('an amendment keeps the order’s delivery', () => {
  it('prices and places the changes at the order’s own fee, whatever slot the cart held before', async () => {
    const token = await customerToken(running);
    await bookedCart(token, 'c-test');
    const code = await payByCard(token);
    const placed = await details(token, code);
    expect(value(placed.deliveryCosts)).toBe(79);
    // The next basket books a free collection slot; then the order is opened for changes.
    await running.gql(EnsureCartExistenceDocument, {}, token);
    await running.control('cart/setCart', {
      guid: (await readCart(token)).guid,
      entries: [{ productCode: MILK, quantity: 24 }],
    });
    await bookCollection(token);
    // Proves that the basket's fee differs from the order's 79 Kč, so the figures checked after
    // opening the changes cannot have come from the basket.
    expect(value((await readCart(token)).deliveryCosts)).toBe(0);

    expect((await running.gql(AmendOrderV2Document, { code }, token)).errors).toBeUndefined();
    const changes = await readCart(token);
    expect([changes.dispatchType, value(changes.deliveryCosts), value(changes.totalPrice)]).toEqual([
      'HOME_DELIVERY',
      79,
      value(placed.totalPrice),
    ]);
    // Placing changes gives back the code of the order they belong to; a new code would mean a
    // second order.
    expect(await payByCard(token)).toBe(code);
    const amended = await details(token, code);
    expect([amended.dispatchType, value(amended.deliveryCosts), value(amended.totalPrice)]).toEqual([
      'HOME_DELIVERY',
      79,
      value(placed.totalPrice),
    ]);
    // Nothing changed, so nothing more is charged nor refunded.
    expect(await chargesOf(code)).toEqual([Math.round(value(placed.totalPrice)! * 100)]);
  });

  it('moves the order to a slot booked in the changes, its figures with it', async () => {
    const token = await customerToken(running);
    await bookedCart(token, 'c-test');
    const code = await payByCard(token);
    const placed = await details(token, code);
    await running.gql(AmendOrderV2Document, { code }, token);
    // Booked after the order was opened, so the collection goes to the changes and not to the
    // shopper's basket.
    await bookCollection(token);
    // A collection is paid when it is collected: the card gets its payment back.
    const atCollection = await running.gql(
      PlaceOrderDocument,
      { input: { varnholtPaymentType: 'CARD' } },
      token,
    );
    expect(atCollection.data!.placeOrderV2!.order).toBe(code);
    const moved = await details(token, code);
    // The goods stay the same, so the total falls by exactly the 79 Kč delivery fee.
    expect([moved.dispatchType, value(moved.deliveryCosts), value(moved.totalPrice)]).toEqual([
      'CLICK_AND_COLLECT',
      0,
      value(placed.totalPrice)! - 79,
    ]);
    // Rounded because a price times 100 can miss the whole number in floating point: 19.99 * 100
    // gives 1998.9999999999998.
    const paid = Math.round(value(placed.totalPrice)! * 100);
    // The record keeps three entries: the card payment, its full return, and the new sum due at
    // the collection. An order of 700 Kč would read 70000, -70000, 62100.
    expect(await chargesOf(code)).toEqual([paid, -paid, paid - 7900]);
  });

  // The basket of 24 bottles books a collection slot; then the order is opened for changes. The basket
  // comes back with its slot and the hold on it (the order model found it dropped, the place let go),
  // whether the changes are dropped or placed.
  it.each([
    ['dropped', (token: string) => running.gql(CancelEditAmendedOrderDocument, {}, token)],
    ['placed', (token: string) => payByCard(token)],
  ])('gives the cart its own delivery and booked slot back when the changes are %s', async (_end, end) => {
    const token = await customerToken(running);
    await bookedCart(token, 'c-test');
    const code = await payByCard(token);
    await running.gql(EnsureCartExistenceDocument, {}, token);
    await running.control('cart/setCart', {
      guid: (await readCart(token)).guid,
      entries: [{ productCode: MILK, quantity: 24 }],
    });
    await bookCollection(token);
    // The slot's code and the end of its hold are noted before the order is opened, since the cart
    // read after that is the changes.
    const booked = (await readCart(token)).timeslot!.code;
    const heldUntil = (await running.gql(EXPIRATION, {}, token)).data!.getTimeSlotExpirationV2;
    // Makes sure there is a hold to compare with; otherwise two null answers would pass the last
    // check.
    expect(heldUntil).toEqual(expect.any(String));
    await running.gql(AmendOrderV2Document, { code }, token);
    await end(token);
    const back = await readCart(token);
    expect([back.dispatchType, back.collectionPointId, back.timeslot?.code]).toEqual([
      'CLICK_AND_COLLECT',
      '2001',
      booked,
    ]);
    // The very same expiry means the hold was kept through the changes, neither let go nor started
    // anew.
    expect((await running.gql(EXPIRATION, {}, token)).data!.getTimeSlotExpirationV2).toBe(heldUntil);
  });
});

describe('an amended order holds one gift', () => {
  const TEA = '1018017';
  const pickTea = { productCode: TEA, quantityDelta: '1', entryNumber: '-1' };

  it('keeps the subscription’s gift and the free bag once each, however often it is changed', async () => {
    const token = await customerToken(running, HANA);
    // Milk above the gift's threshold (70 × 24,90 Kč against 1 500 Kč), which brings the free bag too.
    await bookedCart(token, 'c-hana', 70);
    await running.gql(UpdateItemQuantityV2Document, { lang, entries: [pickTea] }, token);
    const code = await payByCard(token);
    // Three rounds, because a gift added on each opening or placing would pile up: one extra per
    // round would leave four instead of one.
    for (let change = 0; change < 3; change += 1) {
      expect((await running.gql(AmendOrderV2Document, { code }, token)).errors).toBeUndefined();
      const changes = await readCart(token);
      // Read before the gift is picked again, so it shows that the changes already carry the
      // order's gift.
      expect(changes.freeGiftSelected).toBe(true);
      // The app offers the gift again as a pick: it replaces the one the order holds.
      await running.gql(UpdateItemQuantityV2Document, { lang, entries: [pickTea] }, token);
      expect(await payByCard(token)).toBe(code);
    }
    // A line counts as free when its total is zero. A line without a price gives null and is left
    // out.
    const free = (await details(token, code)).entries!.filter((entry) => value(entry!.totalPrice) === 0);
    expect(free.map((entry) => entry!.product!.name)).toEqual(
      expect.arrayContaining([expect.stringMatching(/taška/i), expect.anything()]),
    );
    // Exactly one tea line may remain; a repeated pick would make this list longer.
    expect(free.map((entry) => entry!.product!.code).filter((productCode) => productCode === TEA)).toEqual([
      TEA,
    ]);
    // The name check above would accept further lines, so the length closes the count: one bag and
    // one tea.
    expect(free).toHaveLength(2);
  });
});

describe('changes of a seeded order', () => {
  it.each([
    ['KS-100240', 4, '10:00–12:00'],
    ['KS-100239', 3, '16:00–18:00'],
  ])(
    '%s keep its slot: the calendar’s slot of day %d at %s, its address and its fee',
    async (code, day, range) => {
      const token = await customerToken(running);
      // Read before the order is opened, as the reference for the fee and slot compared after the
      // changes.
      const order = await details(token, code);
      expect((await running.gql(AmendOrderV2Document, { code }, token)).errors).toBeUndefined();
      const changes = await readCart(token);
      expect(changes.timeslot?.dateAndTimeFormatted).toMatch(new RegExp(` ${range}$`));
      // The slot picker offers it under the same code, so it marks it as the one held.
      const days = (await running.gql(SLOTS, { lang }, token)).data!.getTimeSlotsV2!.slots!;
      // The index counts days from today at 0. A code that the calendar does not offer on that day
      // leaves this undefined, and the next check fails.
      const offered = days[day]!.dayTimeSlots!.find((slot) => slot!.slotCode === changes.timeslot?.slotCode);
      expect(offered?.dateAndTimeFormatted).toBe(changes.timeslot?.dateAndTimeFormatted);
      expect([changes.deliveryAddress?.addressUid, value(changes.deliveryCosts)]).toEqual([
        'a-test-home',
        value(order.deliveryCosts),
      ]);
      // Placed (with milk enough for the minimum order), the changes leave the order on its slot.
      await running.control('cart/setCart', {
        guid: changes.guid,
        entries: [{ productCode: MILK, quantity: 24 }],
      });
      expect(await payByCard(token)).toBe(code);
      // The whole slot record is compared, so a change in its day or hours would show as well.
      expect((await details(token, code)).slotData).toEqual(order.slotData);
    },
  );
});

describe('a basket merged at sign-in while changes are open', () => {
  const CARROTS = '1001000';
  const linesOf = (
    entries: readonly ({ quantity?: number | null; product?: { code?: string | null } | null } | null)[],
  ) => entries.map((entry) => [entry!.product!.code, entry!.quantity]);
  // A cart without codes gives an empty list, which can be compared directly.
  const codesOf = (cart: Awaited<ReturnType<typeof readCart>>) =>
    (cart.promoCodeVoucherMessages ?? []).map((message) => message!.code);

  // Jan's order of 24 bottles is open for changes while his basket holds 3 carrots; a device signed
  // out holds 4 bottles and MLEKO10, and Jan signs in there.
  it.each([
    ['dropped', (token: string) => running.gql(CancelEditAmendedOrderDocument, {}, token)],
    ['placed', (token: string) => payByCard(token)],
  ])('joins the basket set aside, not the changes, which are then %s without it', async (_end, end) => {
    const token = await customerToken(running);
    await bookedCart(token, 'c-test');
    const code = await payByCard(token);
    const placed = await details(token, code);
    await running.control('cart/setCart', {
      guid: (await readCart(token)).guid,
      entries: [{ productCode: CARROTS, quantity: 3 }],
    });
    // From here the customer has two carts: the opened changes with the milk, and the basket with
    // the carrots, set aside.
    expect((await running.gql(AmendOrderV2Document, { code }, token)).errors).toBeUndefined();
    const device = await cartWithMilk(running, await anonymousToken(running), 4);
    expect(
      (await gqlAs(running, device.headers, ApplyPromoCodeDocument, { code: 'MLEKO10', lang })).errors,
    ).toBeUndefined();
    // The device's headers name the anonymous cart. The customer's sign-in is spread last, so it
    // wins over the anonymous one where both set the same header.
    const merged = await gqlAs(running, { ...device.headers, ...bearer(token) }, MergeCartDocument);
    expect(merged.data?.mergeCartAfterLoginV2).toBe(true);

    const changes = await readCart(token);
    // The changes still hold 24 bottles; a merge into them would show 28 and the device's code.
    expect([linesOf(changes.entries ?? []), codesOf(changes)]).toEqual([[[MILK, 24]], []]);
    await end(token);
    const order = await details(token, code);
    // An unchanged total also shows that the device's code took nothing off the order.
    expect([linesOf(order.entries ?? []), value(order.totalPrice)]).toEqual([
      [[MILK, 24]],
      value(placed.totalPrice),
    ]);
    const basket = await readCart(token);
    // The merge joins both sides: the basket's own 3 carrots, then the device's 4 bottles with
    // their code.
    expect([linesOf(basket.entries ?? []), codesOf(basket)]).toEqual([
      [
        [CARROTS, 3],
        [MILK, 4],
      ],
      ['MLEKO10'],
    ]);
  });
});
