/**
 * @jest-environment node
 */
import {
  CheckCartStatusDocument,
  EnsureCartExistenceDocument,
} from '@/features/cart/graphql/cartIdentity.generated';
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import {
  GetTimeSlotsV2Document as SLOTS,
  SelectTimeSlotV1Document as BOOK,
} from '@/features/delivery/graphql/timeSlots.generated';
import { CustomerBurnPointsDocument } from '@/features/loyalty/graphql/points.generated';
import {
  AmendOrderV2Document,
  CancelEditAmendedOrderDocument,
  CancelOrderV2Document,
  GetOrderDetailsDocument,
} from '@/features/orders/graphql/orderDetails.generated';
import { PaymentMethodScreenCheckoutDocument } from '@/features/payment/graphql/paymentMethodScreenCheckout.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';
import { ActivateBurnOfferDocument } from '@/features/points/graphql/burnOffers.generated';
import { ApplyPointsConversionDocument } from '@/features/pricing/graphql/points.generated';
import {
  ApplyPromoCodeDocument,
  RemovePromoCodeDocument,
} from '@/features/pricing/graphql/promocode.generated';

import { COLLECTION, FAR_SLOT, fillCart as fillFarCart, HOME, LETTUCE } from './farSlotOrders';
import { cartWithLines, collectAtStore, gqlAs } from './shopperCarts';
import {
  anonymousToken,
  bearer,
  chargesOf,
  customerToken,
  startWithEmptyWallet,
  useTestBackend,
} from './testBackend';
import { newCardInput } from './testCards';

/**
 * What an order holds through its changes (opened, placed or dropped) and its cancel: its codes' uses,
 * the wallet credit it took, the points it spent, and the shopper's own basket beside it.
 */
const running = useTestBackend();
// Tests that need credit set it themselves. The others rely on none, such as the one expecting the
// full 75 200 hellers on the card.
startWithEmptyWallet(running);
const lang = 'cs';
const password = 'kestrum-dev';
/**
 * Three shoppers besides the one under test, used to count what is left of a code: at most three
 * uses can be seen this way.
 */
const OTHERS = ['hana.novakova', 'eva.dvorakova', 'petr.svoboda'].map((name) => ({
  username: `${name}@kestrum.test`,
  password,
}));

/**
 * An answer without errors gives undefined, which applyCode turns into 'applied'.
 */
const reasonOf = (answer: { errors?: readonly { extensions?: Record<string, unknown> }[] }) =>
  answer.errors?.[0]?.extensions?.reasonCode;
const details = async (token: string, code: string) =>
  (await running.gql(GetOrderDetailsDocument, { code, lang }, token)).data!.getOrderDetailsV2!;
/** A price as the payment screen reads it (whole crowns and the fraction's digits), in hellers. */
const hellersOf = (price: { intValue: number | null; fractionValue: string | null }) =>
  price.intValue! * 100 + Number(price.fractionValue);
/**
 * Gives the changes while an order is open for them and the basket otherwise, so what a test reads
 * depends on when it calls this.
 */
const readCart = async (token: string) => (await running.gql(GetCartDocument, { lang }, token)).data!.cartV2!;

/** Puts `count` lettuces in the caller's cart (or its changes), delivered on the far slot. */
const fillCart = (token: string, count: number, timeslot?: object) =>
  fillFarCart(running, token, count, HOME, timeslot);

const checkout = async (token: string) =>
  (await running.gql(PaymentMethodScreenCheckoutDocument, { lang }, token)).data!.checkout!;
/**
 * Hands back the raw answer, errors included, so that a test can look at a refusal; payByCard
 * builds on it and insists on success.
 */
const placeByCard = async (token: string) =>
  running.gql(
    PlaceOrderDocument,
    { input: newCardInput((await checkout(token)).paymentMethods!.publicKey!) },
    token,
  );
/** Pays the caller's cart (or its changes) with a card that needs no 3-D Secure step: the order's code. */
async function payByCard(token: string) {
  const placed = await placeByCard(token);
  expect(placed.errors).toBeUndefined();
  return placed.data!.placeOrderV2!.order!;
}

/** Orders 30 lettuces to collect on the far slot, paid at the collection: the order's code. */
async function orderToCollect(token: string) {
  // Filled for home delivery first, which yields the guid; the second call then replaces the
  // delivery with a collection on the same slot.
  const guid = await fillCart(token, 30);
  await running.control('cart/setCart', {
    guid,
    entries: [{ productCode: LETTUCE, quantity: 30 }],
    ...COLLECTION,
    timeslot: FAR_SLOT,
  });
  const placed = await running.gql(PlaceOrderDocument, { input: { varnholtPaymentType: 'CARD' } }, token);
  return placed.data!.placeOrderV2!.order!;
}

/** Opens the order for changes and, when told, puts `count` lettuces in them. */
async function amend(token: string, code: string, count?: number) {
  expect((await running.gql(AmendOrderV2Document, { code }, token)).errors).toBeUndefined();
  // Without a count the changes keep the lines the order holds. A count refills them, with the far
  // slot set again.
  if (count !== undefined) await fillCart(token, count);
}
const dropChanges = (token: string) => running.gql(CancelEditAmendedOrderDocument, {}, token);
const cancel = (token: string, code: string) => running.gql(CancelOrderV2Document, { code }, token);
/**
 * Folds success and refusal into one string: the refusal's reason code, or 'applied'.
 */
const applyCode = async (token: string, code: string) =>
  reasonOf(await running.gql(ApplyPromoCodeDocument, { code, lang }, token)) ?? 'applied';
const removeCode = (token: string, code: string) =>
  running.gql(RemovePromoCodeDocument, { code, lang }, token);
const setUses = (code: string, usesLeft: number) =>
  running.control('promotions/setPromoCodeUses', { code, usesLeft });

/**
 * The order's payments and refunds in order of booking, in hellers, refunds negative.
 */
const recordOf = (code: string) => chargesOf(running, code);

/** How many of the other customers order 30 lettuces with the code, each one taking it off. */
async function othersOrderingWith(promoCode: string, discount: number) {
  // The shoppers order one after another, because each order may take the last use. With one use
  // left the first gets it and the other two are refused, so the result is 1.
  let ordered = 0;
  for (const other of OTHERS) {
    const token = await customerToken(running, other);
    await fillCart(token, 30);
    // A refused code skips the shopper without placing anything, so the count equals the orders
    // that really took the discount.
    if ((await applyCode(token, promoCode)) !== 'applied') continue;
    const code = await payByCard(token);
    expect((await details(token, code)).promotionCodeDiscount!.value).toBe(discount);
    ordered += 1;
  }
  return ordered;
}

/**
 * What happens between the first order and the final checks. It gets the customer's token and the
 * order's code, and its result is ignored, since the checks read the backend's state.
 */
type Steps = (jan: string, code: string) => Promise<unknown>;

describe('a one-use code through an order’s changes', () => {
  // Jan's order of 30 lettuces (752 Kč) took PRVNI200 (200 Kč off); JARO50 (50 Kč off) has one use too.
  const CHANGES: [string, number | null, number, number, Steps][] = [
    [
      'opened, the code taken off, the changes dropped',
      200,
      0,
      1,
      async (jan, code) => {
        await amend(jan, code);
        await removeCode(jan, 'PRVNI200');
        // The order still has its 200 Kč off, so taking the code off in the changes must not free
        // its use: no other shopper can order with it.
        await dropChanges(jan);
      },
    ],
    [
      'opened, the code taken off, the changes placed',
      0,
      1,
      1,
      async (jan, code) => {
        await amend(jan, code, 30);
        await removeCode(jan, 'PRVNI200');
        // Placing makes the removal real: the order loses its discount and the one use goes to
        // another shopper.
        await payByCard(jan);
      },
    ],
    [
      'opened, the code taken off and entered again, the changes placed',
      200,
      0,
      1,
      async (jan, code) => {
        await amend(jan, code, 30);
        await removeCode(jan, 'PRVNI200');
        // The order took the code's last use, yet its own changes may enter the code again,
        // because that use still belongs to the order.
        expect(await applyCode(jan, 'PRVNI200')).toBe('applied');
        await payByCard(jan);
      },
    ],
    [
      'opened, another one-use code entered, the changes dropped',
      200,
      0,
      1,
      async (jan, code) => {
        await amend(jan, code);
        expect(await applyCode(jan, 'JARO50')).toBe('applied');
        // Entering a code in the changes takes no use; once they are dropped, another shopper can
        // still order with it.
        await dropChanges(jan);
      },
    ],
    [
      'opened, another one-use code entered, the changes placed',
      250,
      0,
      0,
      async (jan, code) => {
        // 32 lettuces: above the minimum order with both codes off.
        await amend(jan, code, 32);
        // Both codes stay on the changes, 200 and 50 Kč, hence the 250 Kč expected off the order
        // and no use left of either.
        expect(await applyCode(jan, 'JARO50')).toBe('applied');
        await payByCard(jan);
      },
    ],
    [
      'opened, the code taken off, the changes dropped, the order cancelled',
      null,
      1,
      1,
      async (jan, code) => {
        await amend(jan, code);
        await removeCode(jan, 'PRVNI200');
        await dropChanges(jan);
        // The use that survived the dropped changes is given back by the cancel, so each code
        // serves one other shopper.
        await cancel(jan, code);
      },
    ],
    [
      'opened, another one-use code entered, the order cancelled with its changes open',
      null,
      1,
      1,
      async (jan, code) => {
        await amend(jan, code);
        expect(await applyCode(jan, 'JARO50')).toBe('applied');
        // Cancelling closes the open changes too: the order's code is given back, and the one
        // merely entered in the changes was not yet taken.
        await cancel(jan, code);
      },
    ],
  ];

  it.each(CHANGES)(
    '%s: the order takes off %p Kč, and the others order %i times with PRVNI200 and %i with JARO50',
    async (_steps, orderDiscount, withFirst, withSpring, steps) => {
      // Both codes start with a single use, so the counts at the end can be 0 or 1 and show
      // directly whether the order holds it.
      await setUses('PRVNI200', 1);
      await setUses('JARO50', 1);
      const jan = await customerToken(running);
      await fillCart(jan, 30);
      expect(await applyCode(jan, 'PRVNI200')).toBe('applied');
      const code = await payByCard(jan);
      await steps(jan, code);
      // Null marks the cancelled orders, whose discount is not read. Zero is a real expectation,
      // so the test is against null and not for a truthy value.
      if (orderDiscount !== null)
        expect((await details(jan, code)).promotionCodeDiscount!.value).toBe(orderDiscount);
      // Counting uses up the code, as each counted shopper places an order with it. It therefore
      // comes after the steps and the discount check.
      expect(await othersOrderingWith('PRVNI200', 200)).toBe(withFirst);
      expect(await othersOrderingWith('JARO50', 50)).toBe(withSpring);
    },
  );
});

describe('the basket’s codes handed back when an order’s changes end', () => {
  // Jan's order of 30 lettuces, then a basket of 30 holding JARO50 (one use per person), then the
  // order opened for changes. The basket's JARO50 comes back as if it were entered again.
  const HAND_BACKS: [string, string | null, Steps][] = [
    ['the changes dropped', 'JARO50', (jan) => dropChanges(jan)],
    [
      'the changes placed without it',
      'JARO50',
      async (jan) => {
        await fillCart(jan, 30);
        await payByCard(jan);
      },
    ],
    [
      'JARO50 spent on the changes themselves',
      null,
      async (jan) => {
        await fillCart(jan, 30);
        // The code allows one use per person. Spent here on the changes, it cannot return to the
        // basket, which comes back without a code.
        expect(await applyCode(jan, 'JARO50')).toBe('applied');
        await payByCard(jan);
      },
    ],
    [
      'its last use taken by another shopper meanwhile, the changes dropped',
      null,
      async (jan) => {
        await setUses('JARO50', 1);
        // One use is left and one shopper takes it while the basket is set aside, so there is
        // nothing to hand back afterwards.
        expect(await othersOrderingWith('JARO50', 50)).toBe(1);
        await dropChanges(jan);
      },
    ],
  ];

  it.each(HAND_BACKS)('%s: the basket holds %p and is placed', async (_path, handedBack, steps) => {
    const jan = await customerToken(running);
    await fillCart(jan, 30);
    const code = await payByCard(jan);
    await fillCart(jan, 30);
    // Entered on the basket before the order is opened; from the next step on, the customer's cart
    // is the changes.
    expect(await applyCode(jan, 'JARO50')).toBe('applied');
    await amend(jan, code);
    await steps(jan, code);
    const basket = await readCart(jan);
    // An absent code is turned into null to match the table's expectation of no code.
    expect(basket.promoVoucherData?.promotionCode ?? null).toBe(handedBack);
    expect(basket.promotionCodeDiscount?.value).toBe(handedBack ? 50 : 0);
    // The slot went with the changes: the basket books it again and is placed as it shows.
    await fillCart(jan, 30);
    const placed = await placeByCard(jan);
    expect(placed.errors).toBeUndefined();
    // The placed order must take off what the basket showed: 50 Kč with the code handed back, 0
    // without it.
    expect((await details(jan, placed.data!.placeOrderV2!.order!)).promotionCodeDiscount!.value).toBe(
      handedBack ? 50 : 0,
    );
  });
});

describe('a limited code’s uses', () => {
  it('are taken by orders, not by carts: five empty anonymous carts leave a five-use code to Hana', async () => {
    await setUses('PRVNI200', 5);
    for (let cart = 0; cart < 5; cart += 1) {
      // The carts have no lines, yet the code is accepted on them.
      const { headers } = await cartWithLines(running, await anonymousToken(running), []);
      const applied = await gqlAs(running, headers, ApplyPromoCodeDocument, { code: 'PRVNI200', lang });
      expect(applied.errors).toBeUndefined();
    }
    // All three shoppers get the code. Had the five carts taken a use each, none would be left and
    // the count would be 0.
    expect(await othersOrderingWith('PRVNI200', 200)).toBe(3);
  });

  it('go to the orders placed first: a basket holding the code is refused at payment and takes nothing', async () => {
    await setUses('PRVNI200', 2);
    const jan = await customerToken(running);
    const janCart = await fillCart(jan, 30);
    expect(await applyCode(jan, 'PRVNI200')).toBe('applied');
    // The first customer's basket already holds the code, yet both uses are still free: two
    // shoppers take them and the third is refused.
    expect(await othersOrderingWith('PRVNI200', 200)).toBe(2);

    // Uses placeByCard because payByCard would fail the test on the refusal expected here.
    const refused = await placeByCard(jan);
    expect(reasonOf(refused)).toBe('promotionCodeLimitReached');
    expect(refused.errors?.[0]?.extensions?.response).toEqual(expect.objectContaining({ status: 400 }));
    const cart = await readCart(jan);
    // A refusal at payment leaves the cart in place, with the same guid and all 30 lettuces, so
    // the shopper can go on from it.
    expect([cart.guid, cart.entries?.[0]?.quantity]).toEqual([janCart, 30]);
    // Without the code the same basket is ordered at its full 752 Kč.
    await removeCode(jan, 'PRVNI200');
    const code = await payByCard(jan);
    // One card entry for the full price shows that the refused attempt charged nothing to this
    // order.
    expect(await recordOf(code)).toEqual([{ hellers: 75_200, paymentMethod: 'VISA' }]);
  });
});

describe('a code an order holds', () => {
  it('takes one use for the order: changes placed with it take no second', async () => {
    await setUses('PRVNI200', 2);
    const jan = await customerToken(running);
    await fillCart(jan, 30);
    expect(await applyCode(jan, 'PRVNI200')).toBe('applied');
    const code = await payByCard(jan);
    await amend(jan, code, 32);
    expect(await payByCard(jan)).toBe(code);
    // Of two uses the order holds one, so one shopper can still order. A second use taken by the
    // changes would make this 0.
    expect(await othersOrderingWith('PRVNI200', 200)).toBe(1);
  });

  it('is not spent by an order it took nothing off: below its minimum, it serves a later order', async () => {
    const jan = await customerToken(running);
    // 30 lettuces, 752 Kč: below DOPRAVA's 1 500 Kč; 70 come to 1 748 Kč.
    await fillCart(jan, 30);
    // A basket under the code's minimum still accepts the code; it simply takes nothing off.
    expect(await applyCode(jan, 'DOPRAVA')).toBe('applied');
    const first = await payByCard(jan);
    expect((await details(jan, first)).promotionCodeDiscount!.value).toBe(0);
    await fillCart(jan, 70);
    expect(await applyCode(jan, 'DOPRAVA')).toBe('applied');
    const second = await payByCard(jan);
    // The same customer may use the code again because the first order gained nothing from it.
    // Here it takes off 79 Kč.
    expect((await details(jan, second)).promotionCodeDiscount!.value).toBe(79);
  });
});

describe('what the payment step says changes of a paid order cost', () => {
  // 30 lettuces come to 752 Kč; 35 to 876,50 Kč; 25 to 627,50 Kč.
  it.each([
    ['more', 35, 124.5, [75_200, 12_450]],
    ['less', 25, 0, [75_200, -12_450]],
  ])(
    'changes that cost %s are charged what they add to the 752 Kč paid, as the card is',
    async (_more, count, charged, record) => {
      const jan = await customerToken(running);
      await fillCart(jan, 30);
      const fresh = (await checkout(jan)).cart!;
      // A basket that belongs to no paid order has neither figure; they are null, not zero.
      expect([fresh.olpAuthorizedAmount, fresh.previousOrderPaidPrice]).toEqual([null, null]);
      const code = await payByCard(jan);
      await amend(jan, code, count);
      const changes = (await checkout(jan)).cart!;
      // 35 lettuces add 876,50 - 752 = 124,50 Kč. With 25 the difference is negative, so the
      // amount to charge shows 0 and the refund of 124,50 Kč appears in the record alone.
      expect([changes.olpAuthorizedAmount, changes.previousOrderPaidPrice!.value]).toEqual([charged, 752]);
      await payByCard(jan);
      expect((await recordOf(code)).map((charge) => charge.hellers)).toEqual(record);
    },
  );

  it('says nothing of a payment before for changes of an order paid at the collection', async () => {
    const jan = await customerToken(running);
    const code = await orderToCollect(jan);
    await amend(jan, code);
    const changes = (await checkout(jan)).cart!;
    // Nothing has been paid yet for such an order, so both figures stay null as they do for a
    // fresh basket.
    expect([changes.olpAuthorizedAmount, changes.previousOrderPaidPrice]).toEqual([null, null]);
  });
});

describe('wallet credit through an order’s changes', () => {
  const line = (paymentMethod: string, hellers: number) => ({ paymentMethod, hellers });
  const credit = (hellers: number) => line('WALLET_CREDIT', hellers);
  const card = (hellers: number) => line('VISA', hellers);
  // Builds the steps for a given number of lettuces: open the order, refill it, pay.
  const changedTo = (count: number) => async (jan: string, code: string) => {
    await amend(jan, code, count);
    await payByCard(jan);
  };
  // 30 lettuces come to 752 Kč, 25 to 627,50 Kč; a row: the credit given, the order's record, the credit
  // its details show (Kč), and what the next basket of 752 Kč pays (hellers).
  const PATHS: [string, number, ReturnType<typeof line>[], number, number, Steps][] = [
    ['placed', 20_000, [credit(20_000), card(55_200)], 200, 75_200, async () => {}],
    ['changed with the same basket', 20_000, [credit(20_000), card(55_200)], 200, 75_200, changedTo(30)],
    [
      'changed down to 627,50 Kč',
      20_000,
      [credit(20_000), card(55_200), card(-12_450)],
      200,
      75_200,
      changedTo(25),
    ],
    [
      'changed and the changes dropped',
      20_000,
      [credit(20_000), card(55_200)],
      200,
      75_200,
      (jan, code) => amend(jan, code, 25).then(() => dropChanges(jan)),
    ],
    [
      'cancelled',
      20_000,
      [credit(20_000), card(55_200), credit(-20_000), card(-55_200)],
      0,
      55_200,
      (jan, code) => cancel(jan, code),
    ],
    [
      'changed down, then cancelled',
      20_000,
      [credit(20_000), card(55_200), card(-12_450), credit(-20_000), card(-42_750)],
      0,
      55_200,
      (jan, code) => changedTo(25)(jan, code).then(() => cancel(jan, code)),
    ],
    ['placed with more credit than it costs', 100_000, [credit(75_200)], 752, 50_400, async () => {}],
    [
      'changed down with more credit than it costs',
      100_000,
      [credit(75_200), credit(-12_450)],
      627.5,
      37_950,
      changedTo(25),
    ],
    [
      'changed down with more credit than it costs, then cancelled',
      100_000,
      [credit(75_200), credit(-12_450), credit(-62_750)],
      0,
      0,
      (jan, code) => changedTo(25)(jan, code).then(() => cancel(jan, code)),
    ],
  ];

  // A refund goes to the card first: 20 000 of credit stays on an order changed down, and the card
  // gets the 12 450 back. Where credit paid everything, the refund returns to the credit.
  it.each(PATHS)(
    'a card order %s, with %i hellers of credit: its record, the credit it shows, what the next basket pays',
    async (_path, wallet, record, shown, nextPays, steps) => {
      // Set before the order, which takes as much credit as it can: all 20 000 of it, or 75 200
      // out of 100 000.
      await running.control('payment/setWalletCredit', { customerId: 'c-test', hellers: wallet });
      const jan = await customerToken(running);
      await fillCart(jan, 30);
      const code = await payByCard(jan);
      await steps(jan, code);
      // Compared as a whole and in order, so an extra, doubled or merged entry fails. Changed down
      // and then cancelled, the card gets back 55 200 - 12 450 = 42 750.
      expect(await recordOf(code)).toEqual(record);
      expect((await details(jan, code)).brenvikCreditAmount!.value).toBe(shown);
      await fillCart(jan, 30);
      // The next basket shows what is left in the wallet. Of 100 000, the order took 75 200 and 24
      // 800 remain, so it pays 75 200 - 24 800 = 50 400.
      expect(hellersOf((await checkout(jan)).cart!.totalPriceAfterCreditDeduction!)).toBe(nextPays);
    },
  );

  it('shows the changes’ payment less the credit their order took', async () => {
    await running.control('payment/setWalletCredit', { customerId: 'c-test', hellers: 20_000 });
    const jan = await customerToken(running);
    await fillCart(jan, 30);
    const code = await payByCard(jan);
    await amend(jan, code, 30);
    // The order already emptied the wallet, yet its changes count the 200 Kč it took: 752 - 200 =
    // 552 Kč.
    expect(hellersOf((await checkout(jan)).cart!.totalPriceAfterCreditDeduction!)).toBe(55_200);
  });

  it('an order paid at the collection takes the credit now and owes the rest there; a cancel gives both back', async () => {
    await running.control('payment/setWalletCredit', { customerId: 'c-test', hellers: 20_000 });
    const jan = await customerToken(running);
    const code = await orderToCollect(jan);
    await cancel(jan, code);
    // The cancel mirrors both entries with the sign turned, and the part due at the collection
    // keeps its hand-over mark.
    expect(await recordOf(code)).toEqual([
      credit(20_000),
      { paymentMethod: 'CARD', hellers: 55_200, atHandOver: true },
      credit(-20_000),
      { paymentMethod: 'CARD', hellers: -55_200, atHandOver: true },
    ]);
  });
});

describe('the shopper’s own basket beside an order’s changes', () => {
  /** Jan's order of 30 lettuces, then his basket of 7 lettuces to collect, with JARO50; the order's code. */
  async function orderAndBasket(jan: string) {
    await fillCart(jan, 30);
    const code = await payByCard(jan);
    // Paying turned the previous cart into the order, so a cart is ensured again to get the new
    // basket's guid.
    const guid = (await running.gql(EnsureCartExistenceDocument, {}, jan)).data!.ensureCartExistence!.guid!;
    await running.control('cart/setCart', {
      guid,
      entries: [{ productCode: LETTUCE, quantity: 7 }],
      ...COLLECTION,
    });
    expect(await applyCode(jan, 'JARO50')).toBe('applied');
    return code;
  }

  it.each([
    ['placed', payByCard, 35],
    ['dropped', dropChanges, 30],
  ] as const)('comes back as it was once the changes are %s', async (_end, end, ordered) => {
    const jan = await customerToken(running);
    const code = await orderAndBasket(jan);
    // The amount differs from both the order's 30 and the basket's 7, so the checks can tell which
    // of the three a cart or order holds.
    await amend(jan, code, 35);
    await end(jan);
    const basket = await readCart(jan);
    expect({
      lines: basket.entries!.map((entry) => [entry!.product!.code, entry!.quantity]),
      codes: basket.promoCodeVoucherMessages!.map((message) => message!.code),
      dispatchType: basket.dispatchType,
      isAmendOrder: basket.isAmendOrder,
    }).toEqual({
      lines: [[LETTUCE, 7]],
      codes: ['JARO50'],
      dispatchType: 'CLICK_AND_COLLECT',
      isAmendOrder: false,
    });
    // Placed changes bring the order to 35 lettuces; dropped ones leave it at 30.
    expect((await details(jan, code)).entries!.map((entry) => entry!.quantity)).toEqual([ordered]);
  });

  it('back after placed changes, it is ordered as an order of its own', async () => {
    const jan = await customerToken(running);
    const code = await orderAndBasket(jan);
    await amend(jan, code, 35);
    // The guid is taken before paying, because reading the cart afterwards gives the basket.
    const changes = (await readCart(jan)).guid!;
    await payByCard(jan);
    const status = await running.gql(CheckCartStatusDocument, { cartGuid: changes }, jan);
    // The cart of the placed changes has become the order and answers with the order's own code.
    expect(status.data!.checkCartStatus).toEqual(expect.objectContaining({ status: 'ORDER', code }));
    const basket = await fillCart(jan, 30);
    expect(basket).not.toBe(changes);
    const next = await payByCard(jan);
    // The basket keeps no tie to the amended order: placing it makes a new order, with the 50 Kč
    // code it was set aside with.
    expect(next).not.toBe(code);
    expect((await details(jan, next)).promotionCodeDiscount!.value).toBe(50);
  });
});

describe('what an order bought with points, through its changes', () => {
  const balanceOf = async (token: string) =>
    (await running.gql(CustomerBurnPointsDocument, {}, token)).data!.customerBurnPoints!
      .currentPointsBalance!;

  it.each<[string, Steps]>([
    ['its changes dropped', (jan, code) => amend(jan, code, 25).then(() => dropChanges(jan))],
    ['its changes placed as they were', (jan, code) => amend(jan, code, 30).then(() => payByCard(jan))],
    [
      'changed twice',
      async (jan, code) => {
        await amend(jan, code, 25);
        await payByCard(jan);
        await amend(jan, code, 35);
        // Down to 25 and then up to 35, so points taken or returned on each placing would show in
        // the balance.
        await payByCard(jan);
      },
    ],
  ])(
    'points converted to a discount are spent once by an order %s, and given back once by its cancel',
    async (_steps, steps) => {
      const jan = await customerToken(running);
      const before = await balanceOf(jan);
      // Two steps of 100 points, 10 Kč each.
      await running.gql(ApplyPointsConversionDocument, { conversionMultiplier: 2 }, jan);
      await fillCart(jan, 30);
      const code = await payByCard(jan);
      expect((await details(jan, code)).burnablePromotionDiscount!.value).toBe(20);
      await steps(jan, code);
      expect((await details(jan, code)).burnablePromotionDiscount!.value).toBe(20);
      // Two steps of 100 points are gone once, however often the order changed; a second spending
      // would read 400 less.
      expect(await balanceOf(jan)).toBe(before - 200);
      await fillCart(jan, 30);
      // The conversion went with the order, so a new basket starts without a points discount.
      expect((await readCart(jan)).burnablePromotionDiscount!.value).toBe(0);

      expect((await cancel(jan, code)).data!.cancelOrderV2!.reasonCode).toBe('orderCancelled');
      // The second cancel is turned away, so the balance check below also shows that the points
      // are not given back twice.
      expect((await cancel(jan, code)).data!.cancelOrderV2!.reasonCode).toBe('orderNotCancellable');
      expect(await balanceOf(jan)).toBe(before);
      // The points return to the balance and not as a discount on the basket.
      expect((await readCart(jan)).burnablePromotionDiscount!.value).toBe(0);
    },
  );

  it.each<[string, Steps, number, number]>([
    ['placed', (jan) => payByCard(jan), 0, 0],
    ['dropped', (jan) => dropChanges(jan), 20, -200],
  ])(
    'the changes list the points discount the order took, and take it off; their voucher removed, then %s',
    async (_end, end, discount, points) => {
      const jan = await customerToken(running);
      const before = await balanceOf(jan);
      await running.gql(ApplyPointsConversionDocument, { conversionMultiplier: 2 }, jan);
      await fillCart(jan, 30);
      const code = await payByCard(jan);
      await amend(jan, code);
      const changes = await readCart(jan);
      // In the changes, the points discount is listed like a promo code, under a voucher code made
      // from the order's code, and can be removed through the same call.
      const voucher = `BODY-${code}`;
      expect(changes.promoCodeVoucherMessages!.map((entry) => [entry!.code, entry!.appliedMessage])).toEqual([
        [voucher, 'Sleva 20,00\u00a0Kč za 200\u00a0bodů'],
      ]);
      expect(changes.promoVoucherData!.voucherCode).toBe(voucher);
      expect(changes.burnablePromotionDiscount!.value).toBe(20);

      expect((await removeCode(jan, voucher)).errors).toBeUndefined();
      const without = await readCart(jan);
      expect(without.burnablePromotionDiscount!.value).toBe(0);
      // Removing a 20 Kč discount raises the total by 20 Kč. Compared to two decimals, as the sum
      // is a floating-point one.
      expect(without.totalPrice!.value).toBeCloseTo(changes.totalPrice!.value! + 20, 2);
      expect(without.promoCodeVoucherMessages).toEqual([]);
      // Taken off once: a second removal finds no such code.
      expect(reasonOf(await removeCode(jan, voucher))).toBe('invalidPromotion');

      await end(jan, code);
      // Placed without the voucher, the order has no points discount, whether that reads as absent
      // or zero. Dropped changes leave its 20 Kč as it was.
      expect((await details(jan, code)).burnablePromotionDiscount?.value ?? 0).toBe(discount);
      // The points follow the order: the balance is whole again after placing, and 200 short after
      // dropping, since the order still uses them.
      expect(await balanceOf(jan)).toBe(before + points);
      await fillCart(jan, 30);
      expect((await readCart(jan)).burnablePromotionDiscount!.value).toBe(0);
    },
  );

  it('a free delivery bought with points comes back once changes move the order to a collection', async () => {
    const jan = await customerToken(running);
    const deliveryFee = async () => (await readCart(jan)).deliveryCosts!.value;
    // A slot that costs 79 Kč makes the free delivery visible: the fee reads 0 with it and 79
    // without it.
    const feeSlot = { ...FAR_SLOT, cost: 79 };
    await fillCart(jan, 30, feeSlot);
    const bought = await running.gql(ActivateBurnOfferDocument, { offerId: 'fd-delivery', lang }, jan);
    expect(bought.errors).toBeUndefined();
    const code = await payByCard(jan);
    expect((await details(jan, code)).deliveryCosts!.value).toBe(0);
    await amend(jan, code);
    // The changes move to a collection, which has no delivery fee for the bought free delivery to
    // cover.
    await collectAtStore(running, bearer(jan));
    // A slot three days ahead: the order it moves to can still be cancelled, whatever the hour.
    const days = (await running.gql(SLOTS, { lang }, jan)).data!.getTimeSlotsV2!.slots!;
    const slotCode = days[3]!.dayTimeSlots![0]!.slotCode!;
    expect((await running.gql(BOOK, { timeslotId: slotCode, lang }, jan)).errors).toBeUndefined();
    // A collection is paid when it is collected.
    const atCollection = await running.gql(
      PlaceOrderDocument,
      { input: { varnholtPaymentType: 'CARD' } },
      jan,
    );
    expect(atCollection.data!.placeOrderV2!.order).toBe(code);
    expect((await details(jan, code)).dispatchType).toBe('CLICK_AND_COLLECT');

    await fillCart(jan, 30, feeSlot);
    // The slot costs 79 Kč, so a fee of 0 means that the free delivery is back with the customer.
    expect(await deliveryFee()).toBe(0);
    // Given back once: the cancel of the order gives no second one.
    await cancel(jan, code);
    // This order uses up the returned free delivery after the cancel, which sets up the last
    // check.
    const next = await payByCard(jan);
    expect((await details(jan, next)).deliveryCosts!.value).toBe(0);
    await fillCart(jan, 30, feeSlot);
    // The full fee is due again. A second free delivery handed out by the cancel would make this
    // 0.
    expect(await deliveryFee()).toBe(79);
  });
});
