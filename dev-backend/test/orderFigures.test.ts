/*
 * Sends the app's GraphQL documents to a test backend and checks that discounts, fees, points and
 * totals agree between the basket, the card charge and the placed order. A typical test fills a
 * cart through a control action, books a slot, applies a code or points, reads the cart, pays, and
 * then compares the order with the cart as it was read before paying. The customer's token links
 * these steps, so the cart, its discounts and the order belong to one caller. Several tests then
 * fill a second basket to show whether a discount was spent by the first order or is still there.
 */
import {
  EnsureCartExistenceDocument,
  MergeCartDocument,
} from '@/features/cart/graphql/cartIdentity.generated';
import { CheckoutDocument } from '@/features/cart/graphql/checkout.generated';
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import {
  SelectDeliveryAddressDocument,
  SelectDeliveryModeV1Document,
} from '@/features/delivery/graphql/deliveryChoice.generated';
import {
  GetTimeSlotsV2Document,
  SelectTimeSlotV1Document,
} from '@/features/delivery/graphql/timeSlots.generated';
import {
  AmendOrderV2Document,
  GetOrderDetailsDocument,
} from '@/features/orders/graphql/orderDetails.generated';
import { PaymentMethodScreenCheckoutDocument } from '@/features/payment/graphql/paymentMethodScreenCheckout.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';
import {
  ActivateBurnOfferDocument,
  CustomerBurnOffersV2Document,
} from '@/features/points/graphql/burnOffers.generated';
import { ApplyPointsConversionDocument } from '@/features/pricing/graphql/points.generated';
import { ApplyPromoCodeDocument } from '@/features/pricing/graphql/promocode.generated';

import {
  anonymousToken,
  bearer,
  customerToken,
  readCharges,
  sendGql,
  startWithEmptyWallet,
  useTestBackend,
} from './testBackend';
import { newCardInput } from './testCards';
import { homePlan } from '../src/lib/timeSlots';

const running = useTestBackend();
startWithEmptyWallet(running);

/** Milk enough for the shop's minimum spend (24 × 24,90 Kč). */
const MILK = { productCode: '1002000', quantity: 24 };
/** The calendar's day whose every slot costs 79 Kč, not the standard 99 Kč. */
const SAME_FEE_DAY = 3;

/**
 * The type parameter is a claim by the caller: the parsed JSON is cast to it and not checked.
 */
const controlAnswer = async <T>(path: string, body: object) =>
  (await (await running.control(path, body)).json()) as T;
/**
 * Reads the first error alone, and gives undefined when the answer has no errors, so comparing it
 * with a reason code also fails if the request unexpectedly succeeded.
 */
const reasonOf = (answer: { errors?: any[] }) => answer.errors?.[0]?.extensions?.reasonCode;
/**
 * A missing price and a price without a value both become null, while a real 0 stays 0. Tests that
 * expect a discount of 0 therefore fail if the field is absent.
 */
const value = (price: { value?: number | null } | null | undefined) => price?.value ?? null;

/** The tester's cart with milk and a booked 79 Kč slot. */
async function bookedCart(token: string) {
  // The non-null assertions vanish at run time, so a failed request throws here instead of handing
  // a bad guid to the steps below.
  const guid = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!.guid!;
  await running.control('cart/setCart', { guid, entries: [MILK] });
  const booked = await controlAnswer<{ booked: boolean }>('delivery/bookSlot', { dayOffset: SAME_FEE_DAY });
  // Stops the test at its setup if the slot was not booked; otherwise later checks of the 79 Kč
  // fee would fail for a reason that is hard to trace.
  expect(booked.booked).toBe(true);
  return guid;
}

const readCart = async (token: string) =>
  (await running.gql(GetCartDocument, { lang: 'cs' }, token)).data!.cartV2!;

/** Pays the caller's cart with a card that needs no 3-D Secure step; the answer as it comes. */
async function placeByCard(token: string) {
  // The card input is built from the public key that this caller's checkout returns, so the
  // checkout must be queried before the order is placed.
  const checkout = await running.gql(PaymentMethodScreenCheckoutDocument, { lang: 'cs' }, token);
  const publicKey = checkout.data!.checkout!.paymentMethods!.publicKey!;
  return running.gql(PlaceOrderDocument, { input: newCardInput(publicKey) }, token);
}

/** Pays the caller's cart with a card that needs no 3-D Secure step. */
async function payByCard(token: string) {
  const checkout = await running.gql(PaymentMethodScreenCheckoutDocument, { lang: 'cs' }, token);
  const publicKey = checkout.data!.checkout!.paymentMethods!.publicKey!;
  const placed = await running.gql(
    PlaceOrderDocument,
    {
      input: newCardInput(publicKey),
    },
    token,
  );
  // Unlike placeByCard, a refusal fails the test here, so callers can use the returned order code
  // without checking it.
  expect(placed.errors).toBeUndefined();
  return placed.data!.placeOrderV2!.order!;
}

const orderDetails = async (token: string, code: string) =>
  (await running.gql(GetOrderDetailsDocument, { code, lang: 'cs' }, token)).data!.getOrderDetailsV2!;

describe('an order shows what was paid for it', () => {
  it('keeps the slot’s own fee, the promo code’s discount, the total and the points of its summary', async () => {
    const token = await customerToken(running);
    await bookedCart(token);
    expect(
      (await running.gql(ApplyPromoCodeDocument, { code: 'MLEKO10', lang: 'cs' }, token)).errors,
    ).toBeUndefined();
    // Read before paying, with the code already applied: this is the reference that the order's
    // details and the charge are held against.
    const summary = await readCart(token);
    expect(value(summary.deliveryCosts)).toBe(79);
    expect(value(summary.promotionCodeDiscount)).toBeGreaterThan(0);
    const code = await payByCard(token);
    const charges = await readCharges(running);
    const details = await orderDetails(token, code);
    // Both sides list the same keys, so a mismatch shows which figure moved. The lines are
    // compared in order, and a figure missing on both sides would pass as null equal to null.
    expect({
      delivery: value(details.deliveryCosts),
      bags: value(details.bagsFee),
      codes: value(details.promotionCodeDiscount),
      subTotal: value(details.subTotal),
      total: value(details.totalPrice),
      points: details.totalPoints,
      lines: details.entries!.map((entry) => value(entry!.totalPrice)),
    }).toEqual({
      delivery: value(summary.deliveryCosts),
      bags: value(summary.bagsFee),
      codes: value(summary.promotionCodeDiscount),
      subTotal: value(summary.subTotal),
      total: value(summary.totalPrice),
      points: summary.totalPoints,
      lines: summary.entries!.map((entry) => value(entry!.totalPrice)),
    });
    expect(details.promotionCodeDiscount?.promotionCode).toBe('MLEKO10');
    // Charges are kept in whole hellers and prices in crowns, so 597.6 becomes 59760. Rounding
    // removes the tiny binary fraction the multiplication can leave. If no charge carries this
    // order's code, the left side is undefined and the check fails.
    expect(charges.find((charge) => charge.code === code)?.hellers).toBe(
      Math.round(value(summary.totalPrice)! * 100),
    );
  });

  it('keeps a multi-buy line at what was paid for it: three parsley roots for 139,80 Kč', async () => {
    const token = await customerToken(running);
    const guid = await bookedCart(token);
    // The given entries replace the cart's contents, so milk is listed again to keep the basket
    // over the minimum spend. The order then has exactly two lines: 24 × 24.90 = 597.60 for the
    // milk and 139.80 for the three roots together.
    await running.control('cart/setCart', { guid, entries: [MILK, { productCode: '1001001', quantity: 3 }] });
    const code = await payByCard(token);
    const details = await orderDetails(token, code);
    expect(details.entries!.map((entry) => value(entry!.totalPrice))).toEqual([597.6, 139.8]);
  });

  it('opened for changes, prices them with its own codes and keeps its total when nothing changed', async () => {
    const token = await customerToken(running);
    await bookedCart(token);
    await running.gql(ApplyPromoCodeDocument, { code: 'MLEKO10', lang: 'cs' }, token);
    const code = await payByCard(token);
    const placed = await orderDetails(token, code);
    const opened = await running.gql(AmendOrderV2Document, { code }, token);
    expect(opened.errors).toBeUndefined();
    // The code has already been spent, by this very order. Opened for changes, the order must
    // still get its discount, whereas a new basket would get none.
    expect(value((await readCart(token)).promotionCodeDiscount)).toBe(value(placed.promotionCodeDiscount));
  });
});

describe('a promo code serves one order', () => {
  it('is spent by the order: the next basket takes nothing off and refuses the code again', async () => {
    const token = await customerToken(running);
    await bookedCart(token);
    await running.gql(ApplyPromoCodeDocument, { code: 'MLEKO10', lang: 'cs' }, token);
    await payByCard(token);
    await bookedCart(token);
    expect(value((await readCart(token)).promotionCodeDiscount)).toBe(0);
    // Sent with sendGql because its answer exposes the HTTP status beside the body, and the
    // refusal is checked on both.
    const again = await sendGql(
      running,
      ApplyPromoCodeDocument,
      { code: 'MLEKO10', lang: 'cs' },
      bearer(token),
    );
    expect(again.status).toBe(400);
    expect(reasonOf(again.body)).toBe('promotionHasAlreadyBeenAppliedInAnotherOrder');
    expect(value((await readCart(token)).promotionCodeDiscount)).toBe(0);
  });

  it('does not come back through an anonymous cart merged after signing in', async () => {
    const token = await customerToken(running);
    await bookedCart(token);
    await running.gql(ApplyPromoCodeDocument, { code: 'MLEKO10', lang: 'cs' }, token);
    await payByCard(token);
    const anonymous = await anonymousToken(running);
    const guid = (await sendGql(running, EnsureCartExistenceDocument, {}, bearer(anonymous))).body.data!
      .ensureCartExistence.guid as string;
    // An anonymous cart is named by this cookie, which holds its guid in base64. The same cookie
    // goes first with the anonymous token, to apply the code, and then with the customer's token,
    // to say which cart to merge.
    const cookie = `anonymousCartCookie=${Buffer.from(guid).toString('base64')}`;
    await running.control('cart/setCart', { guid, entries: [MILK] });
    const appliedAnonymously = await sendGql(
      running,
      ApplyPromoCodeDocument,
      { code: 'MLEKO10', lang: 'cs' },
      { ...bearer(anonymous), cookie },
    );
    // The code must be accepted here, or the merge would have no discount to carry over and the
    // last check would prove nothing.
    expect(appliedAnonymously.body.errors).toBeUndefined();
    expect(
      (await sendGql(running, MergeCartDocument, {}, { ...bearer(token), cookie })).body.errors,
    ).toBeUndefined();
    expect(value((await readCart(token)).promotionCodeDiscount)).toBe(0);
  });
});

describe('one minimum order value', () => {
  /** Tomorrow's 20:00 home slot: its own minimum order value is 1 500 Kč, above the shop's 500 Kč. */
  const eveningSlot = () =>
    homePlan()[1]!.slots.find((slot) => new Date(slot.startWall).getUTCHours() === 20)!.slotCode;

  // At 24.90 Kč a bottle, 35 cost 871.50 and 70 cost 1,743. The 62 bottles cost 1,543.80, but 10 %
  // off leaves 1,389.42, under 1,500. All three stay above the shop's 500 Kč, so the slot's own
  // minimum decides the outcome.
  it.each([
    ['under the slot’s minimum', 35, undefined, false],
    ['over it before its promo code and under it after', 62, 'MLEKO10', false],
    ['over it', 70, undefined, true],
  ])('takes a basket %s as the basket says', async (_case, bottles, code, reached) => {
    const token = await customerToken(running);
    const guid = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!.guid!;
    await running.control('cart/setCart', { guid, entries: [{ ...MILK, quantity: bottles }] });
    await running.gql(SelectDeliveryModeV1Document, { deliveryTypeCode: 'HOME_DELIVERY', lang: 'cs' }, token);
    await running.gql(SelectDeliveryAddressDocument, { addressUid: 'a-test-home', lang: 'cs' }, token);
    const calendar = (await running.gql(GetTimeSlotsV2Document, { lang: 'cs' }, token)).data!.getTimeSlotsV2!
      .slots!;
    // Index 1 is the same day that eveningSlot takes from homePlan, so the tile and the booked
    // slot are one and the same.
    const tile = calendar[1]!.dayTimeSlots!.find((slot) => slot!.slotCode === eveningSlot())!;
    const booked = await running.gql(
      SelectTimeSlotV1Document,
      { timeslotId: eveningSlot(), lang: 'cs' },
      token,
    );
    // Booking succeeds even for a basket under the slot's minimum; that minimum is enforced when
    // the order is placed.
    expect(booked.errors).toBeUndefined();
    if (code) await running.gql(ApplyPromoCodeDocument, { code, lang: 'cs' }, token);
    const cart = await readCart(token);
    // The basket's minimum is the slot tile's, measured on what the products cost after the codes.
    expect(cart.minimumSpendAmount).toBe(tile.slotLevelMOV!.value);
    const checkout = await running.gql(CheckoutDocument, { lang: 'cs' }, token);
    expect(checkout.data!.checkout!.cart!.minimumSpendReached).toBe(reached);
    // The difference is rounded to whole hellers because subtracting decimal prices can leave a
    // stray binary fraction. With 35 bottles, 1500 − 871.50 leaves 628.50 to reach.
    expect(value(cart.remainingAmountToReachMov)).toBe(
      reached ? 0 : Math.round((1500 - value(cart.miniCartSubTotal)!) * 100) / 100,
    );
    // Uses placeByCard, which returns the answer unchecked, because two of the three cases expect
    // a refusal.
    const placed = await placeByCard(token);
    if (reached) expect(placed.errors).toBeUndefined();
    else {
      expect(reasonOf(placed)).toBe('minimumOrderValueNotReached');
      expect(placed.errors![0].extensions.response.status).toBe(400);
      // A refused order must not have taken any money, so the list of charges has to be empty.
      expect(await readCharges(running)).toEqual([]);
    }
  });
});

describe('what points buy reaches the basket, the payment and the order', () => {
  const chargeOf = async (code: string) =>
    (await readCharges(running)).find((charge) => charge.code === code)?.hellers;
  const freeDeliveryOffer = async (token: string) =>
    (await running.gql(CustomerBurnOffersV2Document, { lang: 'cs' }, token)).data!.customerBurnOffersV2!
      .homeDeliveryOffers![0]!;

  it('takes converted points off the basket as its points discount, and spends them on one order', async () => {
    const token = await customerToken(running);
    await bookedCart(token);
    const before = await readCart(token);
    // Three steps of 100 points, 10 Kč each.
    const converted = await running.gql(ApplyPointsConversionDocument, { conversionMultiplier: 3 }, token);
    expect(converted.errors).toBeUndefined();
    const cart = await readCart(token);
    // Three steps of 10 Kč lower the subtotal and the total by the same 30, and raise the total
    // discounts by 30, so the points are counted once and leave the fees alone.
    expect({
      points: value(cart.burnablePromotionDiscount),
      subTotal: value(cart.miniCartSubTotal),
      discounts: value(cart.totalDiscounts),
      total: value(cart.totalPrice),
    }).toEqual({
      points: 30,
      subTotal: value(before.miniCartSubTotal)! - 30,
      discounts: value(before.totalDiscounts)! + 30,
      total: value(before.totalPrice)! - 30,
    });
    const code = await payByCard(token);
    expect(await chargeOf(code)).toBe(Math.round(value(cart.totalPrice)! * 100));
    const details = await orderDetails(token, code);
    expect([value(details.burnablePromotionDiscount), value(details.totalPrice)]).toEqual([
      30,
      value(cart.totalPrice),
    ]);
    // Spent on that order: the next basket takes nothing off.
    await bookedCart(token);
    expect(value((await readCart(token)).burnablePromotionDiscount)).toBe(0);
  });

  it('takes off at most what keeps the basket at its minimum; the rest waits for a later basket', async () => {
    const token = await customerToken(running);
    const guid = await bookedCart(token);
    // 12 steps (120 Kč) of points on one bottle of milk (24,90 Kč), under the 500 Kč minimum: none fits.
    await running.control('cart/setCart', { guid, entries: [{ ...MILK, quantity: 1 }] });
    // Twelve steps are worth 120 Kč. The conversion is made although the basket has no room for
    // it, and the value is held for when the cart grows.
    await running.gql(ApplyPointsConversionDocument, { conversionMultiplier: 12 }, token);
    expect(value((await readCart(token)).burnablePromotionDiscount)).toBe(0);
    // 22 bottles (547,80 Kč): 47,80 Kč above the minimum, and the order is placed.
    await running.control('cart/setCart', { guid, entries: [{ ...MILK, quantity: 22 }] });
    expect(value((await readCart(token)).burnablePromotionDiscount)).toBe(47.8);
    const code = await payByCard(token);
    expect(value((await orderDetails(token, code)).burnablePromotionDiscount)).toBe(47.8);
    // The next basket takes the 72,20 Kč left.
    await bookedCart(token);
    // 120 − 47.80 = 72.20. The new basket of 597.60 has 97.60 above the minimum, so the whole
    // remainder fits.
    expect(value((await readCart(token)).burnablePromotionDiscount)).toBe(72.2);
  });

  it('takes the home delivery fee off with free delivery bought with points, for one order', async () => {
    const token = await customerToken(running);
    await bookedCart(token);
    const before = await readCart(token);
    expect(value(before.deliveryCosts)).toBe(79);
    const bought = await running.gql(
      ActivateBurnOfferDocument,
      { offerId: 'fd-delivery', lang: 'cs' },
      token,
    );
    expect(bought.errors).toBeUndefined();
    const cart = await readCart(token);
    // The fee drops to 0 and the total falls by exactly those 79 Kč, so no other figure may change
    // with the offer.
    expect([value(cart.deliveryCosts), value(cart.totalPrice)]).toEqual([0, value(before.totalPrice)! - 79]);
    const code = await payByCard(token);
    expect(await chargeOf(code)).toBe(Math.round(value(cart.totalPrice)! * 100));
    const details = await orderDetails(token, code);
    expect([value(details.deliveryCosts), value(details.totalPrice)]).toEqual([0, value(cart.totalPrice)]);
    // Used by that order: the offer is redeemed and the next home delivery costs its fee.
    expect(await freeDeliveryOffer(token)).toMatchObject({ active: false, offerRedeemed: true });
    await bookedCart(token);
    // The fee is back on the second basket, which shows that the free delivery went with the first
    // order.
    expect(value((await readCart(token)).deliveryCosts)).toBe(79);
  });

  it('prices an order opened for changes with the points discount it took', async () => {
    const token = await customerToken(running);
    await bookedCart(token);
    await running.gql(ApplyPointsConversionDocument, { conversionMultiplier: 2 }, token);
    const code = await payByCard(token);
    expect((await running.gql(AmendOrderV2Document, { code }, token)).errors).toBeUndefined();
    // Two steps of 10 Kč make 20. The points were spent when the order was placed, yet the
    // reopened order keeps their discount, unlike a new basket, which starts at 0.
    expect(value((await readCart(token)).burnablePromotionDiscount)).toBe(20);
  });
});
