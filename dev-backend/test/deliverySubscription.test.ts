/*
 * Runs the subscription plans through a test back end, from the price list and postcode check to
 * the cart, promo codes, payment and the subscription that results. Most purchase tests share one
 * path: subscriptionCartReady fills a shopping cart and a separate plan cart, payForPlan pays for
 * the latter, and the test then reads charges, carts or subscriptions back. The proposition type
 * sent with a request tells the plan's cart from the shopping cart, and the token tells whose
 * carts they are. Control calls set up what the shop's own requests cannot, such as a plan that
 * ends in ten days. The last groups call the slot and date functions directly with fixed instants,
 * so their results do not depend on the day they run.
 */
import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { EnsureCartExistenceDocument } from '@/features/cart/graphql/cartIdentity.generated';
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import {
  ApplySubscriptionPromoCodeDocument,
  SubscriptionCartDocument,
} from '@/features/deliverySubscription/graphql/subscriptionCart.generated';
import { SubscriptionOrderDetailsDocument } from '@/features/deliverySubscription/graphql/subscriptionOrder.generated';
import { GetSubscriptionProductsDocument } from '@/features/deliverySubscription/graphql/subscriptionProducts.generated';
import {
  ChangeItemQuantityV2Document,
  CreateCartForSubscriptionDocument,
  SetPreferredTimeslotDocument,
  ValidateSubscriptionPostcodeDocument,
} from '@/features/deliverySubscription/graphql/subscriptionPurchase.generated';
import { SubscriptionsDocument } from '@/features/deliverySubscription/graphql/subscriptions.generated';
import {
  GetPreviewSubscriptionTimeSlotsDocument,
  UpdatePreferredTimeslotDocument,
} from '@/features/deliverySubscription/graphql/subscriptionSlots.generated';
import {
  AmendOrderV2Document,
  GetOrderDetailsDocument,
} from '@/features/orders/graphql/orderDetails.generated';
import { PaymentMethodScreenCheckoutDocument } from '@/features/payment/graphql/paymentMethodScreenCheckout.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';
import { ApplyPromoCodeDocument } from '@/features/pricing/graphql/promocode.generated';

import { fillCart as fillFarCart, HOME } from './farSlotOrders';
import { customerToken, readCharges, useTestBackend } from './testBackend';
import { newCardInput } from './testCards';
import { isDeliveredByPlan } from '../src/domains/deliverySubscription';
import { listProducts } from '../src/lib/products';
import { parseUtcText, planDates, weeklySlots } from '../src/lib/subscriptionPlans';
import { SECRET_RULES } from '../src/lib/throttle';

const running = useTestBackend();

/**
 * The first product with an order limit that is not marked out of stock; one without stock data
 * counts as in stock. If none matched, reading its code would throw while the module loads and no
 * test would run.
 */
const PRODUCT = listProducts().find((p) => p.stock?.inStock !== false && p.maxOrderQuantity)!.code;
const SUBSCRIBER = { username: 'hana.novakova@kestrum.test', password: 'kestrum-dev' };
const propositionType = 'DELIVERY_SUBSCRIPTION';
/** A card whose payment asks for a 3-D Secure challenge. */
const CHALLENGE_CARD = '5454545454545454';
/**
 * Parses the control answer's JSON and casts it to T without checking its shape, so a wrong T
 * shows up only in the expectations that follow.
 */
const controlAnswer = async <T>(path: string, body: object) =>
  (await (await running.control(path, body)).json()) as T;
/**
 * Gives undefined when the answer has no errors, so tables can use undefined to expect success.
 */
const reasonOf = (answer: { errors?: any[] }) => answer.errors?.[0]?.extensions?.reasonCode;

/** The tester's shopping cart with two units, and a subscription cart for the plan at a postcode. */
async function subscriptionCartReady(token: string, productCode = 'DORARADE_TUE_THU_12M') {
  const guid = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!.guid!;
  // These two units are the mark by which later tests see that buying or changing a plan left the
  // shopping cart alone.
  await running.control('cart/setCart', { guid, entries: [{ productCode: PRODUCT, quantity: 2 }] });
  const created = await running.gql(
    CreateCartForSubscriptionDocument,
    { createCartForSubscriptionPropositionType2: propositionType },
    token,
  );
  // Keeps what follows the last slash of the returned id; an id without a slash is kept whole.
  // Later requests and comparisons use this short form.
  const cartId = created.data!.createCartForSubscription!.cartId!.split('/').at(-1)!;
  // The quantity is a change and not a total, and travels as text: '1' adds one plan to the new
  // cart.
  await running.gql(
    ChangeItemQuantityV2Document,
    { lang: 'cs', entries: [{ productCode, quantityDelta: '1' }], propositionType },
    token,
  );
  // The cart must exist before this step, since its id is sent along. The postcode goes out as
  // 11000 without a space, and the cart later reads it back as 110 00.
  const set = await running.gql(
    SetPreferredTimeslotDocument,
    { customerId: 'current', cartId, propositionType, zipCode: '11000' },
    token,
  );
  expect(set.errors).toBeUndefined();
  return { guid, cartId };
}

/** Pays for the plan in the caller's subscription cart with a new card, as the payment step does. */
async function payForPlan(token: string, cardNumber?: string) {
  // The proposition type goes with both the checkout and the order, so that the key and the
  // payment concern the plan's cart and not the shopping cart the customer also has.
  const checkout = await running.gql(
    PaymentMethodScreenCheckoutDocument,
    { lang: 'cs', propositionType },
    token,
  );
  const publicKey = checkout.data!.checkout!.paymentMethods!.publicKey!;
  // Returns the whole answer without checking it, because callers expect different outcomes: a
  // placed order, a refusal, or a demand to finish the payment elsewhere.
  return running.gql(
    PlaceOrderDocument,
    {
      input: newCardInput(publicKey, cardNumber),
      placeOrderV2PropositionType2: propositionType,
    },
    token,
  );
}

describe('delivery subscription domain', () => {
  it('answers each customer their own subscriptions and refuses another customer’s', async () => {
    const tester = await customerToken(running);
    const own = await running.gql(SubscriptionsDocument, { customerId: 'current', lang: 'cs' }, tester);
    expect(own.data!.subscriptions!.subscriptions).toEqual([]);
    const hana = await customerToken(running, SUBSCRIBER);
    const hers = await running.gql(SubscriptionsDocument, { customerId: 'current' }, hana);
    // The order counts too: the past plan comes first, then the running one, then the one still to
    // come.
    expect(hers.data!.subscriptions!.subscriptions!.map((entry) => entry!.subscriptionStatus)).toEqual([
      'INACTIVE',
      'ACTIVE',
      'UPCOMING',
    ]);
    // The tester's token with Hana's id: naming another customer is answered with 403, not with an
    // empty list.
    const foreign = await running.gql(SubscriptionsDocument, { customerId: 'c-hana' }, tester);
    expect(foreign.errors?.[0]?.extensions?.response).toMatchObject({ status: 403 });
  });

  it('sells its plans in crowns, discounted where it says so', async () => {
    const answer = await running.gql(GetSubscriptionProductsDocument, {});
    const products = answer.data!.subscriptionProducts!.products!;
    // The whole and fraction parts are separate texts. The annual plan goes from 1188 to 999,
    // which is the 189 Kč its promotion names in the next test.
    expect(products.find((p) => p!.productCode === 'DORARADE_TUE_THU_12M')!.totalPrice).toMatchObject({
      currencySymbol: 'Kč',
      intValue: '1188',
      fractionValue: '00',
      discountedIntValue: '999',
      discountedFractionValue: '00',
      showStrikethroughPrice: true,
    });
    expect(products.every((p) => p!.totalPrice!.currencySymbol === 'Kč')).toBe(true);
    // The formatted texts use no-break spaces, both between thousands and before the currency, so
    // an ordinary space here would fail the comparison.
    expect(products.find((p) => p!.productCode === 'DORARADE_TUE_THU_12M')!.totalPrice).toMatchObject({
      formattedValue: '1\u00a0188,00\u00a0Kč',
      discountedPriceFormatted: '999,00\u00a0Kč',
    });
    // The three-month plan is sold at its one price.
    expect(products.find((p) => p!.productCode === 'DORARADE_TUE_THU_3M')!.totalPrice).toMatchObject({
      intValue: '399',
      discountedIntValue: null,
      discountedFractionValue: null,
      showStrikethroughPrice: false,
      discountedPriceFormatted: null,
    });
  });

  it.each([
    ['cs', 'Sleva 189\u00a0Kč na roční plán'],
    ['en', 'CZK\u00a0189 off the annual plan'],
  ])(
    'names a plan’s promotion in the language asked for (%s), its amount in its form',
    async (lang, title) => {
      const answer = await running.gql(GetSubscriptionProductsDocument, { lang });
      const products = answer.data!.subscriptionProducts!.products!;
      // Mapping every product to a title or null checks three things at once: there are four
      // plans, their order holds, and only the first has a promotion.
      expect(products.map((p) => p!.potentialPromotions?.[0]?.title ?? null)).toEqual([
        title,
        null,
        null,
        null,
      ]);
    },
  );

  // Two kinds of no: a well-formed postcode outside the area, such as 350 02, gets a plain false,
  // while a malformed one gets an error and no value. The last row shows that a valid beginning
  // does not excuse what follows it.
  it.each([
    ['110 00', true, undefined],
    ['60200', true, undefined],
    ['350 02', false, undefined],
    ['1100', undefined, 'invalidZipCodeFormat'],
    ['110 00; drop', undefined, 'invalidZipCodeFormat'],
  ])('checks the postcode %s itself', async (postcode, eligible, reason) => {
    const token = await customerToken(running);
    const answer = await running.gql(ValidateSubscriptionPostcodeDocument, { postcode }, token);
    expect(reasonOf(answer)).toBe(reason);
    // A refused check carries no eligibility value, hence the optional chaining and the undefined
    // in the table.
    expect(answer.data?.checkZipCode?.isZipCodeEligibleForDeliverySubscription).toBe(eligible);
  });

  it('keeps the subscription cart apart from the shopping cart, by proposition type', async () => {
    const token = await customerToken(running);
    const { guid, cartId } = await subscriptionCartReady(token);
    expect(cartId).not.toBe(guid);
    // Reads the shopping cart by its id through the control call, so the check does not rest on
    // the proposition type that is being tested.
    const shopping = await controlAnswer<{ entries: unknown[] }>('cart/readCart', { guid });
    expect(shopping.entries).toEqual([expect.objectContaining({ productCode: PRODUCT, quantity: 2 })]);
    const cart = await running.gql(SubscriptionCartDocument, { lang: 'cs', propositionType }, token);
    // The plan's code says TUE_THU while its days are TUE_WED_THU, so the delivery days cannot be
    // cut out of the product code. The 999 total is the 1188 subtotal less the plan's own 189
    // discount.
    expect(cart.data!.cartV2).toMatchObject({
      guid: cartId,
      totalPrice: { value: 999 },
      subTotal: { value: 1188 },
      deliveryAddress: { postalCode: '110 00' },
      productSubscriptionDetails: { duration: '12', deliveryDays: 'TUE_WED_THU' },
    });
    // An unknown type is an error; it does not quietly fall back to the shopping cart.
    const odd = await running.gql(SubscriptionCartDocument, { lang: 'cs', propositionType: 'OTHER' }, token);
    expect(reasonOf(odd)).toBe('unknownPropositionType');
  });

  it.each([
    ['cs', 'Sleva 100\u00a0Kč na předplatné'],
    ['en', 'CZK\u00a0100 off the subscription'],
  ])('says what a promo code takes off in the language asked for (%s)', async (lang, message) => {
    const token = await customerToken(running);
    await subscriptionCartReady(token);
    const applied = await running.gql(
      ApplySubscriptionPromoCodeDocument,
      {
        code: 'DORARADE100',
        applySubscriptionPromoCodeLang2: lang,
        applySubscriptionPromoCodePropositionType2: propositionType,
      },
      token,
    );
    // Exactly one message comes back for the one code. The cart read next must carry the same
    // text, so the wording agrees in both places.
    expect(
      applied.data!.applySubscriptionPromoCode!.promoCodeVoucherMessages!.map((m) => m!.appliedMessage),
    ).toEqual([message]);
    const cart = await running.gql(SubscriptionCartDocument, { lang, propositionType }, token);
    expect(cart.data!.cartV2!.promoVoucherData).toMatchObject({ promotionAppliedMessage: message });
    // The annual plan: 1 188 Kč, 189 Kč off as sold, 100 Kč off by the code.
    const {
      subTotal,
      totalDiscountWithoutSpecialPromotions,
      promotionCodeDiscount,
      totalDiscounts,
      totalPrice,
    } = cart.data!.cartV2!;
    // The two discounts are kept apart and also summed: 189 + 100 = 289, and 1188 - 289 = 899.
    // Putting the code's amount into the plan's own discount would break the second value.
    expect(
      [
        subTotal,
        totalDiscountWithoutSpecialPromotions,
        promotionCodeDiscount,
        totalDiscounts,
        totalPrice,
      ].map((amount) => amount!.value),
    ).toEqual([1188, 189, 100, 289, 899]);
  });

  // With 100 Kč off, 999 Kč over 12 months is 74,9166… Kč a month, and 399 Kč over 3 is 99,666… Kč.
  it.each([
    ['DORARADE_TUE_THU_12M', '83,25\u00a0Kč', '74,92\u00a0Kč'],
    ['DORARADE_TUE_THU_3M', '133,00\u00a0Kč', '99,67\u00a0Kč'],
  ])(
    'spreads what %s costs less its code over its months, to the nearest heller',
    async (plan, whole, withCode) => {
      const token = await customerToken(running);
      await subscriptionCartReady(token, plan);
      // The basket's own cart document, asked for the plan's cart, reads what the plan costs a month.
      const perMonth = async () =>
        (await running.gql(GetCartDocument, { lang: 'cs', propositionType }, token)).data!.cartV2!
          .productSubscriptionDetails!.pricePerMonth!.formattedValue;
      // Read before the code is applied: 999 / 12 = 83.25 and 399 / 3 = 133, so the discounted
      // price is what gets spread, not the 1188 the annual plan lists.
      expect(await perMonth()).toBe(whole);
      const applied = await running.gql(
        ApplySubscriptionPromoCodeDocument,
        {
          code: 'DORARADE100',
          applySubscriptionPromoCodeLang2: 'cs',
          applySubscriptionPromoCodePropositionType2: propositionType,
        },
        token,
      );
      expect(applied.errors).toBeUndefined();
      // The same cart is read again after the code: 899 / 12 rounds up to 74.92 and 299 / 3 to
      // 99.67.
      expect(await perMonth()).toBe(withCode);
    },
  );

  // The cart starts with one annual plan, so '-1' brings it to none and the subtotal to 0. The
  // other rows are refused and must leave the plan at 1188.
  it.each([
    ['a removal empties the cart of its plan', '-1', undefined, 0],
    ['no change is refused', '0', 'invalidQuantity', 1188],
    ['a part of a plan is refused', '0.5', 'invalidQuantity', 1188],
    ['a plan the shop does not sell is refused', '1', 'unknownProduct', 1188],
  ])('changes the plan in the subscription cart: %s', async (_case, quantityDelta, reasonCode, subTotal) => {
    const token = await customerToken(running);
    await subscriptionCartReady(token);
    // The last row sends an ordinary product of the shop, which exists but is not a plan, so the
    // refusal does not come from a made-up code.
    const productCode = reasonCode === 'unknownProduct' ? PRODUCT : 'DORARADE_TUE_THU_12M';
    const changed = await running.gql(
      ChangeItemQuantityV2Document,
      { lang: 'cs', entries: [{ productCode, quantityDelta }], propositionType },
      token,
    );
    expect(reasonOf(changed)).toBe(reasonCode);
    const cart = await running.gql(SubscriptionCartDocument, { lang: 'cs', propositionType }, token);
    // The annual plan's 1 188 Kč stays in the cart unless it is taken out.
    expect(cart.data!.cartV2!.subTotal!.value).toBe(subTotal);
  });

  it('takes a promo code written in small letters with spaces around it', async () => {
    const token = await customerToken(running);
    await subscriptionCartReady(token);
    const applied = await running.gql(
      ApplySubscriptionPromoCodeDocument,
      {
        code: ' dorarade100 ',
        applySubscriptionPromoCodeLang2: 'cs',
        applySubscriptionPromoCodePropositionType2: propositionType,
      },
      token,
    );
    expect(applied.errors).toBeUndefined();
    const cart = await running.gql(SubscriptionCartDocument, { lang: 'cs', propositionType }, token);
    // The 899 shows that the code really took its 100 Kč off 999, and was not merely accepted
    // without an error.
    expect(cart.data!.cartV2!.totalPrice!.value).toBe(899);
  });

  describe('subscription promo codes', () => {
    const apply = (token: string, code: string) =>
      running.gql(
        ApplySubscriptionPromoCodeDocument,
        {
          code,
          applySubscriptionPromoCodeLang2: 'cs',
          applySubscriptionPromoCodePropositionType2: propositionType,
        },
        token,
      );

    // The number of wrong tries comes from the throttle rule itself, so changing that limit does
    // not break the test. Each try sends a different code, and each must still be answered as an
    // invalid promotion, not yet as one too many.
    it('pause a customer after wrong codes, also for a valid one', async () => {
      const token = await customerToken(running);
      await subscriptionCartReady(token);
      for (let i = 0; i < SECRET_RULES.promoCode.perSubject; i += 1)
        expect(reasonOf(await apply(token, `HADAM${i}`))).toBe('invalidPromotion');
      // The first try past the limit uses a code other tests apply successfully, so the pause must
      // be checked before the code is.
      const paused = await apply(token, 'DORARADE100');
      expect(reasonOf(paused)).toBe('tooManyPromoCodeAttempts');
      expect(paused.errors![0].extensions.response.status).toBe(429);
      const cart = await running.gql(SubscriptionCartDocument, { lang: 'cs', propositionType }, token);
      // The refused code must leave nothing on the cart, even though it is valid in itself.
      expect(cart.data!.cartV2!.promoVoucherData).toBeNull();
    });

    // A code counts as spent through the purchase, not through being applied. The test buys a plan
    // with it, starts a second cart and tries the same code there, in capitals this time, so the
    // spelling does not matter either.
    it('are spent by the purchase they took money off, and refused on the next', async () => {
      const token = await customerToken(running);
      await subscriptionCartReady(token, 'DORARADE_MON_SAT_3M');
      expect((await apply(token, 'dorarade100')).errors).toBeUndefined();
      const order = (await payForPlan(token)).data!.placeOrderV2!.order!;
      const charges = await readCharges(running);
      // 549 Kč less the code's 100 Kč.
      expect(charges.find((charge) => charge.code === order)?.hellers).toBe(44_900);
      // Ten days left lies within the last 30, when a renewal may be bought, so the second cart
      // stands for a purchase that is otherwise allowed.
      await running.control('deliverySubscription/endRunningPlanIn', { customerId: 'c-test', days: 10 });
      await subscriptionCartReady(token);
      const again = await apply(token, 'DORARADE100');
      expect(reasonOf(again)).toBe('promotionHasAlreadyBeenAppliedInAnotherOrder');
      const cart = await running.gql(SubscriptionCartDocument, { lang: 'cs', propositionType }, token);
      // The refusal must be visible in the cart as well: no code data and a code discount of 0,
      // not a missing amount.
      expect(cart.data!.cartV2).toMatchObject({
        promoVoucherData: null,
        promotionCodeDiscount: { value: 0 },
      });
    });
  });

  // The plan's cart once shared the shopping cart's codes: an order's own JARO50, in its open changes,
  // read as a code spent earlier, and the plan could not be bought until the changes ended.
  it('places a plan while an order with a code is open for changes, whose code stays with them', async () => {
    const token = await customerToken(running);
    await fillFarCart(running, token, 30, HOME);
    // Sent without a proposition type, so the code goes onto the shopping cart and from there into
    // the order placed next.
    expect(
      (await running.gql(ApplyPromoCodeDocument, { code: 'JARO50', lang: 'cs' }, token)).errors,
    ).toBeUndefined();
    const { publicKey } = (await running.gql(PaymentMethodScreenCheckoutDocument, { lang: 'cs' }, token))
      .data!.checkout!.paymentMethods!;
    const code = (await running.gql(PlaceOrderDocument, { input: newCardInput(publicKey!) }, token)).data!
      .placeOrderV2!.order!;
    // Opens the placed order for changes; from here on its contents and its code are in the
    // shopping cart while the plan is bought beside it.
    expect((await running.gql(AmendOrderV2Document, { code }, token)).errors).toBeUndefined();
    await subscriptionCartReady(token, 'DORARADE_MON_SAT_3M');
    const placed = await payForPlan(token);
    expect(placed.errors).toBeUndefined();
    const plan = placed.data!.placeOrderV2!.order!;
    // Filtering by the plan's order code sets the first order's charge aside. Exactly one charge
    // of the full 549 Kč must remain, so JARO50 took nothing off the plan.
    expect((await readCharges(running)).filter((charge) => charge.code === plan)).toEqual([
      { code: plan, hellers: 54_900, paymentMethod: 'VISA' },
    ]);
    // Without a proposition type this reads the cart holding the open changes, which must still
    // have its code after the plan is paid.
    const changes = (await running.gql(GetCartDocument, { lang: 'cs' }, token)).data!.cartV2!;
    expect(changes.promoVoucherData?.promotionCode).toBe('JARO50');
  });

  // Each request differs in one value from the one that succeeds in subscriptionCartReady, so each
  // refusal can be traced to that value: the customer, the cart or the postcode.
  it('refuses another customer, a cart other than the plan’s and a postcode it does not serve', async () => {
    const token = await customerToken(running);
    const { guid, cartId } = await subscriptionCartReady(token);
    const foreign = await running.gql(
      SetPreferredTimeslotDocument,
      { customerId: 'c-hana', cartId, propositionType, zipCode: '11000' },
      token,
    );
    expect(foreign.errors?.[0]?.extensions?.response).toMatchObject({ status: 403 });
    // The shopping cart belongs to the caller, and still it is refused with 403: owning a cart is
    // not enough, it has to be the plan's.
    const shoppingCart = await running.gql(
      SetPreferredTimeslotDocument,
      { customerId: 'current', cartId: guid, propositionType, zipCode: '11000' },
      token,
    );
    expect(shoppingCart.errors?.[0]?.extensions?.response).toMatchObject({ status: 403 });
    const far = await running.gql(
      SetPreferredTimeslotDocument,
      { customerId: 'current', cartId, propositionType, zipCode: '35002' },
      token,
    );
    expect(reasonOf(far)).toBe('zipCodeNotEligible');
  });

  it('places the plan at the back end’s price, leaves the shopping cart and makes the subscription', async () => {
    const token = await customerToken(running);
    const { guid } = await subscriptionCartReady(token, 'DORARADE_MON_SAT_3M');
    const placed = await payForPlan(token);
    const order = placed.data!.placeOrderV2!.order!;
    const charges = await readCharges(running);
    // Charges are in hellers, so 54,900 is the plan's 549 Kč. The client sends no price in its
    // payment, so the amount has to come from the back end.
    expect(charges.find((charge) => charge.code === order)?.hellers).toBe(54_900);
    // The one entry is the shopping cart's own product: placing a plan must not empty that cart.
    expect((await controlAnswer<{ entries: unknown[] }>('cart/readCart', { guid })).entries).toHaveLength(1);
    const details = await running.gql(SubscriptionOrderDetailsDocument, { code: order, lang: 'cs' }, token);
    expect(details.data!.getOrderDetailsV2!.productSubscriptionDetails).toEqual({
      duration: '3',
      deliveryDays: 'MON_TUE_WED_THU_FRI_SAT',
    });
    // Its details, as the orders tab opens them: the plan at its price, no fee, no points.
    const opened = (await running.gql(GetOrderDetailsDocument, { code: order, lang: 'cs' }, token)).data!
      .getOrderDetailsV2!;
    // Gathers the amounts into one object so that a failure shows them together. A missing fee
    // would read as undefined and fail, because a plan's order must state its fees as 0.
    expect({
      lines: opened.entries?.map((entry) => [entry.product?.name, entry.totalPrice?.value]),
      fees: [opened.deliveryCosts?.value, opened.bagsFee?.value],
      total: opened.totalPrice?.value,
      points: opened.totalPoints,
    }).toEqual({
      lines: [['Předplatné Dorarade+ na 3\u00a0měsíce', 549]],
      fees: [0, 0],
      total: 549,
      points: 0,
    });
    const list = await running.gql(SubscriptionsDocument, { customerId: 'current' }, token);
    // The tester had no subscriptions, so exactly one must exist now, and it is running at once
    // because no earlier plan has to end first.
    expect(list.data!.subscriptions!.subscriptions).toEqual([
      expect.objectContaining({
        subscriptionStatus: 'ACTIVE',
        zipCode: { zipCode: '110 00', country: 'CZ' },
      }),
    ]);
    // The profile must follow the purchase under the same token, without signing in again.
    const customer = await running.gql(CurrentCustomerDocument, {}, token);
    expect(customer.data!.currentCustomer!.isDeliverySubscriber).toBe(true);
  });

  describe('sells a plan only where the profile offers one', () => {
    // The first test below moves Date.now by months. Restoring it here, even after a failed
    // expectation, keeps the later tests on the real clock.
    afterEach(() => jest.restoreAllMocks());
    const eligible = async (token: string) =>
      (await running.gql(CurrentCustomerDocument, {}, token)).data!.currentCustomer!
        .isEligibleToBuyDeliverySubscription;
    const plans = async (token: string) =>
      (await running.gql(SubscriptionsDocument, { customerId: 'current' }, token)).data!.subscriptions!
        .subscriptions!;

    // Tests both sides of the boundary: one millisecond before the window the renewal is refused,
    // and at its first millisecond it is offered.
    it('offers the renewal from exactly 30 days before the running plan ends', async () => {
      const token = await customerToken(running);
      await subscriptionCartReady(token);
      expect((await payForPlan(token)).errors).toBeUndefined();
      const [plan] = await plans(token);
      // The expiry is text in UTC, and the window is counted back in days of exactly 24 hours. A
      // plan ending 14/01/2027 22:59:59 would open its renewal at 15/12/2026 22:59:59.
      const windowOpens = parseUtcText(plan!.expirationDate!)! - 30 * 86_400_000;
      jest.spyOn(Date, 'now').mockReturnValue(windowOpens - 1);
      // Signs in anew at the moved time, so the result does not hang on how long the first token
      // stays valid.
      expect(await eligible(await customerToken(running))).toBe(false);
      jest.spyOn(Date, 'now').mockReturnValue(windowOpens);
      expect(await eligible(await customerToken(running))).toBe(true);
    });

    it('refuses a second plan right after the first, before any 3-D Secure step', async () => {
      const token = await customerToken(running);
      expect(await eligible(token)).toBe(true);
      await subscriptionCartReady(token);
      expect((await payForPlan(token)).errors).toBeUndefined();
      expect(await eligible(token)).toBe(false);
      // Taken after the first purchase and before the second, so the comparison at the end shows
      // that the refusal charged nothing.
      const charges = await readCharges(running);
      // The plan's cart can still be filled while no plan is on offer; the refusal comes when the
      // order is placed.
      await subscriptionCartReady(token);
      // A card that would ask for a challenge: the refusal comes first, no challenge is demanded.
      const refused = await payForPlan(token, CHALLENGE_CARD);
      expect(reasonOf(refused)).toBe('notEligibleForDeliverySubscription');
      // The status is 409: the request is well formed but conflicts with the plan the customer
      // already has.
      expect(refused.errors![0].extensions.response.status).toBe(409);
      expect(await readCharges(running)).toEqual(charges);
      expect(await plans(token)).toHaveLength(1);
    });

    // Walks through the whole cycle: a first plan, a renewal once its end is near, then no third
    // plan while the renewal is waiting. The running plan still ends in ten days at the last step,
    // so the upcoming one alone makes the difference.
    it('sells the renewal in the running plan’s last days, and none while it is still to come', async () => {
      const token = await customerToken(running);
      await subscriptionCartReady(token);
      await payForPlan(token);
      await running.control('deliverySubscription/endRunningPlanIn', { customerId: 'c-test', days: 10 });
      expect(await eligible(token)).toBe(true);
      await subscriptionCartReady(token);
      expect((await payForPlan(token)).errors).toBeUndefined();
      // The renewal joins the running plan and does not replace it; the running one is listed
      // first.
      expect((await plans(token)).map((plan) => plan!.subscriptionStatus)).toEqual(['ACTIVE', 'UPCOMING']);
      expect(await eligible(token)).toBe(false);
      await subscriptionCartReady(token);
      expect(reasonOf(await payForPlan(token))).toBe('notEligibleForDeliverySubscription');
    });

    // Eligibility has to be checked again when the payment is approved, not just when the order is
    // sent, because the plan may change in between.
    it('places no renewal paid later in the app once the running plan no longer ends soon', async () => {
      const token = await customerToken(running);
      await subscriptionCartReady(token);
      await payForPlan(token);
      const endIn = (days: number) =>
        running.control('deliverySubscription/endRunningPlanIn', { customerId: 'c-test', days });
      // Ten days left makes the renewal allowed at the moment the order is sent, so the payment
      // demand is reached at all.
      await endIn(10);
      await subscriptionCartReady(token);
      // Makes the tester's next payment ask for approval in an app. The demand then arrives as an
      // error whose body holds the address to open, which is why payForPlan's answer is read from
      // its errors.
      await running.control('payment/demandAppPayment', { customerId: 'c-test' });
      const demand = await payForPlan(token);
      const intent = new URL(demand.errors![0].extensions.response.body.urlIntent);
      // The running plan is lengthened (by the shop) while the shopper is still in the payment app.
      await endIn(200);
      // Taken after the demand and before the approval, so any charge made by the approval would
      // show.
      const charges = await readCharges(running);
      // Plays the shopper's part in the payment app by posting the approval as a form, with the
      // payment's reference copied from the address.
      const approved = await fetch(intent, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ ref: intent.searchParams.get('ref')!, answer: 'approve' }).toString(),
      });
      // The shopper approved, yet the page must say in Czech that the payment was cancelled, and
      // neither a charge nor a second plan may follow.
      expect(await approved.text()).toContain('Platba zrušena');
      expect(await readCharges(running)).toEqual(charges);
      expect(await plans(token)).toHaveLength(1);
    });
  });

  // Sends good and bad changes in turn and reads the plan once at the end, so that state shows
  // both that the good ones lasted and that the bad ones left no trace.
  it('changes the postcode and slot of the running plan, keeping the slot when none is sent', async () => {
    const token = await customerToken(running, SUBSCRIBER);
    // An empty slotCode means that the slot stays as it is; the postcode is sent with every
    // change.
    const update = (slotCode: string, zipCode = '11000') =>
      running.gql(
        UpdatePreferredTimeslotDocument,
        { customerId: 'current', cartId: 'none', slotCode, propositionType, zipCode },
        token,
      );
    expect((await update('HD-WEEKLY-FRI-1000')).errors).toBeUndefined();
    expect((await update('', '12000')).errors).toBeUndefined();
    // Hana's plan delivers from Monday to Saturday, so a Sunday slot is refused even with a
    // postcode that is served.
    expect(reasonOf(await update('HD-WEEKLY-SUN-1000'))).toBe('invalidTimeslot');
    expect(reasonOf(await update('', '99'))).toBe('invalidZipCodeFormat');
    // Plzeň is not served: neither the postcode nor the slot sent beside it is taken.
    const unserved = await update('HD-WEEKLY-SAT-1400', '30100');
    expect(reasonOf(unserved)).toBe('zipCodeNotEligible');
    expect(unserved.errors![0].extensions.response.status).toBe(400);
    const list = await running.gql(SubscriptionsDocument, { customerId: 'current' }, token);
    const current = list.data!.subscriptions!.subscriptions!.find(
      (entry) => entry!.subscriptionStatus === 'ACTIVE',
    );
    // The postcode comes from the second change and the slot from the first. Had the refused Plzeň
    // request been taken in part, the slot would read Saturday at 14:00 here.
    expect(current).toMatchObject({
      zipCode: { zipCode: '120 00' },
      preferredTimeslot: { code: 'HD-WEEKLY-FRI-1000' },
    });
    // The days come from the request and not from Hana's plan, which has six: asking for
    // TUE_WED_THU lists just those three.
    const slots = await running.gql(
      GetPreviewSubscriptionTimeSlotsDocument,
      { customerId: 'current', cartId: 'none', postCode: '120 00', deliveryDays: 'TUE_WED_THU' },
      token,
    );
    expect(slots.data!.getTimeslotsForSubscriptionPlan!.slots!.map((day) => day!.weekDay)).toEqual([
      'TUESDAY',
      'WEDNESDAY',
      'THURSDAY',
    ]);
  });
});

describe('a home slot delivered by a plan', () => {
  // Hana's running plan (every weekday but Sunday, to 602 00) ends 31 March 2027 at 23:59:59 in Prague;
  // the one after it runs a year on.
  const LAST_MOMENT = Date.UTC(2027, 2, 31, 21, 59, 59);
  // Weekdays count from Sunday as 0. The day is passed separately from the instant: the Sunday row
  // keeps LAST_MOMENT, itself a Wednesday, and changes just the number, so the day alone makes the
  // slot not free.
  const WEDNESDAY = 3;
  // The rows sit on the edges of the two plans. One second after the first ends, the next already
  // covers the slot, so there is no gap. The last row is midnight in Prague on 1 April 2028, one
  // second after the second plan's final moment.
  it.each([
    ['starting at the last moment of the running plan', LAST_MOMENT, WEDNESDAY, '602 00', true],
    ['to the plan’s postcode written without its space', LAST_MOMENT, WEDNESDAY, '60200', true],
    ['starting in the plan that follows it', LAST_MOMENT + 1000, WEDNESDAY, '602 00', true],
    ['to another postcode', LAST_MOMENT, WEDNESDAY, '110 00', false],
    ['on a Sunday, no day of the plan', LAST_MOMENT, 0, '602 00', false],
    ['after the last plan ends', Date.UTC(2028, 2, 31, 22), WEDNESDAY, '602 00', false],
  ])('tells whether a slot %s is free', (_case, startsAt, weekDay, postcode, free) => {
    const ctx = { state: running.backend.state };
    // Calls the domain function on the back end's state without a request. It expects Hana's plan
    // at its original 602 00, so the postcode change made by an earlier test must not carry over.
    expect(isDeliveredByPlan(ctx, 'c-hana', { startsAt, weekDay, postcode })).toBe(free);
  });
});

describe('the weekly slots of a plan', () => {
  // A blank postcode and one that is not served give an empty list without an error. Any cart id
  // other than 'none' is tried in the last row with 'c-1' and refused, leaving no list to count.
  it.each([
    ['a postcode it serves', '120 00', 'none', 3, undefined],
    ['no postcode', ' ', 'none', 0, undefined],
    ['a postcode it does not serve', '350 02', 'none', 0, undefined],
    ['a cart', '120 00', 'c-1', undefined, 'invalidCartId'],
  ])('are listed for %s', async (_case, postCode, cartId, days, reasonCode) => {
    const answer = await running.gql(
      GetPreviewSubscriptionTimeSlotsDocument,
      { customerId: 'current', cartId, postCode, deliveryDays: 'TUE_WED_THU' },
      await customerToken(running),
    );
    expect(reasonOf(answer)).toBe(reasonCode);
    expect(answer.data?.getTimeslotsForSubscriptionPlan?.slots?.length).toBe(days);
  });

  it('runs each two hours from its start, a full one reopening on its later day, another not at all', () => {
    // 13 January 2027 is a Wednesday, 10:30 in Prague. The fixed instant matters because the
    // reopening time below is counted from it.
    const now = Date.UTC(2027, 0, 13, 9, 30);
    // Skips Tuesday, the first of the three days, and takes the second.
    const [, wednesday] = weeklySlots('TUE_WED_THU', now);
    expect(wednesday!.weekDay).toBe('WEDNESDAY');
    // The 18:00 slot is full but stays bookable: isAvailableForBooking is true while
    // hasAvailableSlots is false, and it names its next day. That day is nine days after now at
    // the same time in UTC, 13 January 09:30 becoming 22 January 09:30.
    expect(
      wednesday!.dayTimeSlots.map((slot) => [
        slot.code,
        slot.formattedTimeRange,
        slot.isAvailableForBooking,
        slot.hasAvailableSlots,
        slot.nextAvailableDay,
      ]),
    ).toEqual([
      ['HD-WEEKLY-WED-0800', '08:00\u201310:00', true, true, null],
      ['HD-WEEKLY-WED-1000', '10:00\u201312:00', true, true, null],
      ['HD-WEEKLY-WED-1400', '14:00\u201316:00', true, true, null],
      ['HD-WEEKLY-WED-1800', '18:00\u201320:00', true, false, '22/01/2027 09:30:00'],
    ]);
    const saturday = weeklySlots('MON_TUE_WED_THU_FRI_SAT', now).at(-1)!;
    // Here both flags are false and there is no next day, which tells a slot that cannot be chosen
    // at all from one that is merely full. It is still marked as guaranteed.
    expect(saturday.dayTimeSlots[0]).toMatchObject({
      code: 'HD-WEEKLY-SAT-0800',
      isAvailableForBooking: false,
      hasAvailableSlots: false,
      nextAvailableDay: null,
      guaranteed: true,
    });
  });
});

describe('plan dates in the shop’s time zone', () => {
  const at = (iso: string) => new Date(iso).getTime();
  // A plan ends the day before the same date comes round: 15.01.2026 plus 12 months is 15.01.2027,
  // so its last day is 14.01.2027. From 31 January one month on there is no such date, and the
  // plan runs through 28 February.
  it.each([
    [
      'a winter start, 12 months',
      '2026-01-15T10:00:00Z',
      12,
      '15.01.2026',
      '14.01.2027',
      '14/01/2027 22:59:59',
    ],
    [
      'the last day of January, 1 month on',
      '2027-01-31T10:00:00Z',
      1,
      '31.01.2027',
      '28.02.2027',
      '28/02/2027 22:59:59',
    ],
    [
      'the first of a month, 3 months',
      '2026-03-01T10:00:00Z',
      3,
      '01.03.2026',
      '31.05.2026',
      '31/05/2026 21:59:59',
    ],
    [
      'late evening UTC, already the next day in Prague',
      '2026-06-30T22:30:00Z',
      3,
      '01.07.2026',
      '30.09.2026',
      '30/09/2026 21:59:59',
    ],
    [
      'across the year, 3 months',
      '2026-11-20T10:00:00Z',
      3,
      '20.11.2026',
      '19.02.2027',
      '19/02/2027 22:59:59',
    ],
    [
      'the second of a month, 3 months: to the first',
      '2026-03-02T10:00:00Z',
      3,
      '02.03.2026',
      '01.06.2026',
      '01/06/2026 21:59:59',
    ],
  ])('%s', (_case, now, months, startDate, endDate, expirationDate) => {
    // Start and end are Prague dates, while the expiry is the last second of the end day written
    // in UTC: 22:59:59 in winter and 21:59:59 in summer time. Mixing the two would move a plan
    // bought at 22:30 UTC on 30 June, already 1 July in Prague, to the wrong day.
    expect(planDates(months, at(now))).toEqual({ startDate, endDate, expirationDate });
  });

  it('starts a plan bought while another runs the day after that one ends', () => {
    // The third argument is the running plan's expiry in the same UTC text that planDates returns.
    // It is 23:59:59 on 31 March in Prague, so the next plan starts on 1 April whatever the day of
    // purchase, and three months later ends on 30 June.
    expect(planDates(3, at('2026-12-30T10:00:00Z'), '31/03/2027 21:59:59')).toMatchObject({
      startDate: '01.04.2027',
      endDate: '30.06.2027',
    });
  });
});
