import { GraphQLError } from 'graphql';

import paymentSeed from '../../seed/payment.json';
import type { BackendContext } from '../context';
import { defineDomain, stateSlot } from '../domain';
import { backendError } from '../errors';
import { referralRefusal } from './benefits';
import { isWithinDeliveryArea } from './delivery';
import { recordSubscriptionPurchase, requireSubscriptionPurchasable } from './deliverySubscription';
import {
  creditAvailableFor,
  lastOnlineWayOf,
  namePaymentWays,
  isPaidOnline,
  paidOnlineHellersOf,
  settleOrderPayment,
  WALLET_CREDIT,
  writeOutPaymentRecord,
} from './orderRecord/paymentRecord';
import {
  amendmentRefusal,
  promoCodesOfAmendedOrder,
  recordPlacedOrder,
  requireUnpaidOrderRoom,
} from './orders';
import { setWalletBalance } from './wallet';
import { BOUNDS } from '../lib/bounds';
import {
  callerCart,
  cartsOf,
  closeOrderedCart,
  pricedCartView,
  propositionCart,
  renewCartId,
} from '../lib/carts';
import type { StoredCart } from '../lib/cartView';
import { cartView, money } from '../lib/cartView';
import { cartRefusal } from '../lib/checkoutCheck';
import { employeeDiscountShares, spendEmployeeDiscount } from '../lib/employeeDiscounts';
import { ownValue } from '../lib/ownValue';
import { type Attempt, attemptAnswered, PaymentAttempts } from '../lib/paymentAttempts';
import {
  cardPublicKey,
  cardBehaviour,
  cardBrand,
  cartVersion,
  decryptCardField,
  passesLuhn,
  isCardExpired,
  expiryMonthsFrom,
  paymentToken,
  redirectResultToken,
} from '../lib/paymentCards';
import {
  BANK_METHOD_FORM,
  bankChallengeForm,
  handleBankResponsePage,
  handlePaymentPage,
  isPaymentReturnAddress,
  PAYMENT_PAGES_PREFIX,
  type AppPaymentOutcome,
  type IssuerStep,
} from '../lib/paymentPages';
import { unusedFreeDeliveryOf } from '../lib/pointsOffers';
import { spendPointsPurchases } from '../lib/pointsPurchases';
import {
  appliedPromoCodes,
  convertedPointsHellers,
  requireSpendablePromoCodes,
  spendPromoCodes,
} from '../lib/promotions';
import { requireCustomer, requireSession } from '../lib/session';
import { commitReservation, moveHold, requireLiveReservation } from '../lib/slotReservations';
import { isSubscriptionCart } from '../lib/subscriptionPlans';
import { BadTestInput, required, testInput } from '../lib/testInput';
import type { PlaceOrderInput, SavedCard } from '../schemaTypes.generated';
import type { BackendState } from '../state';

type PaymentSeed = typeof paymentSeed;

type StoredSavedCard = { customerId: string; cardNumber: string; card: SavedCard };

export type PaymentState = {
  clientKey: string;
  methods: PaymentSeed['methods'];
  savedCards: StoredSavedCard[];
  attempts: PaymentAttempts;
  /** Cart id to the order it became: a second submit of one cart never places a second order. */
  ordersByCart: Map<string, { code: string; customerId: string }>;
  /** Set by a test: the next order is refused by the bank. */
  declineNext: boolean;
  /** The kinds paid at the hand-over, by the dispatch type that takes them. */
  payOnReceipt: Record<string, string[]>;
  /**
   * Set by a test: the customer's next order is finished in the mobile-payment app. `urlIntent` is
   * the address the answer carries (none: the local app page of the payment).
   */
  appPaymentDemand?: { customerId: string; urlIntent?: string | null };
  /** Payments handed to the mobile-payment app, by their reference on its page. */
  appPayments: Map<string, AppPayment>;
  /** Set by a test: the customer's next card order is answered with a bank's own 3-D Secure form. */
  bankFormDemand?: string;
  /** Payments in a bank's own 3-D Secure form, by their transaction id. */
  bankPayments: Map<string, BankPayment>;
};

type BankPayment = {
  customerId: string;
  cartGuid: string;
  /** The cart as it was checked when the form was asked for, and what it came to: only that is placed. */
  version: string;
  hellers: number;
  xid: string;
  stage: 'method' | 'challenge' | 'answered';
  /** The challenge page's reference, and the result its answer gave. */
  ref?: string;
  result?: { cres: string; md: string; approved: boolean };
  orderCode?: string;
};

type AppPayment = {
  customerId: string;
  cartGuid: string;
  /** What the app is asked to pay: priced when the order was demanded, under the customer's session. */
  hellers: number;
  /** The cart (lines and delivery) when the payment was asked for: an approval places only this. */
  version: string;
  status: 'pending' | 'paid' | 'cancelled';
};

const V2_DEMAND = 'adyen3DSecureV2ErrorWsDTO';
const V1_DEMAND = 'adyen3DSecureErrorWsDTO';
const DECLINED = 'paymentAuthorizationError';

/** A payment demand or refusal: the answer's status and body under `extensions.response`. */
function paymentError(message: string, reasonCode: string, status: number, body: Record<string, unknown>) {
  return backendError(message, { reasonCode, status, body: { reasonCode, message, ...body } });
}

const cartChanged = () =>
  backendError('The cart changed while the payment was confirmed', {
    reasonCode: 'cartChanged',
    status: 400,
  });

const declined = (refusalReason: string) =>
  paymentError('The payment was refused', DECLINED, 400, { refusalReason });

const paymentSlot = stateSlot<PaymentState>('payment');
const paymentStateOf = (state: BackendState) => paymentSlot.of(state);
const stateOf = (ctx: BackendContext) => paymentStateOf(ctx.state);

const APP_PAYMENT_DEMAND = 'requiredPaymentCompletion';

/**
 * What became of a cart at the payment step, for the cart's status: an order (with its code), a
 * payment still open in the mobile-payment app, or nothing of the payment's.
 */
export function paymentStatusOfCart(
  state: BackendState,
  cartGuid: string,
  customerId: string | undefined,
): { status: 'ORDER' | 'CHECKOUT'; code: string | null } | undefined {
  const payment = paymentStateOf(state);
  const placed = payment.ordersByCart.get(cartGuid);
  if (placed && placed.customerId === customerId) return { status: 'ORDER', code: placed.code };
  const open = [...payment.appPayments.values()].some(
    (entry) => entry.cartGuid === cartGuid && entry.customerId === customerId && entry.status === 'pending',
  );
  return open ? { status: 'CHECKOUT', code: null } : undefined;
}

/** Hands the payment to the mobile-payment app: the demand names the address that app opens. */
function appPaymentDemand(ctx: BackendContext, customerId: string, cart: StoredCart) {
  const state = stateOf(ctx);
  const demand = state.appPaymentDemand!;
  state.appPaymentDemand = undefined;
  let urlIntent = demand.urlIntent;
  if (urlIntent === undefined) {
    const ref = paymentToken();
    state.appPayments.set(ref, {
      customerId,
      cartGuid: cart.guid,
      hellers: payable(ctx, customerId, cart),
      version: paymentVersionOf(ctx, cart),
      status: 'pending',
    });
    urlIntent = `${originOf(ctx)}${PAYMENT_PAGES_PREFIX}app?ref=${encodeURIComponent(ref)}`;
  }
  return paymentError('The payment is finished in the mobile-payment app', APP_PAYMENT_DEMAND, 400, {
    ...(urlIntent === null ? {} : { urlIntent }),
  });
}

/**
 * What a payment is asked for: the cart and everything else that prices it (its codes, the points
 * converted and the free delivery it may take). A code or a conversion added while the bank asks the
 * shopper changes it, and the payment is not placed.
 */
function paymentVersionOf(ctx: BackendContext, cart: StoredCart) {
  const customerId = cart.ownerCustomerId;
  return cartVersion(cart, [
    appliedPromoCodes(ctx, cart),
    customerId ? convertedPointsHellers(ctx, customerId) : 0,
    customerId ? (unusedFreeDeliveryOf(ctx, customerId) ?? null) : null,
  ]);
}

const hellersOf = (price: { value?: number | null } | null | undefined) =>
  Math.round((price?.value ?? 0) * 100);

/** The subtotal, in crowns, that the cart's codes are measured against. */
const promoSubTotal = (cart: StoredCart) => hellersOf(cartView(cart).miniCartSubTotal) / 100;

/**
 * What an order of the cart takes of the wallet credit, out of a total of `total` hellers, and what is
 * left to charge: the credit goes first, on shopping. A plan is charged the price its summary shows,
 * which no credit comes off.
 */
function creditSplit(ctx: BackendContext, customerId: string, cart: StoredCart, total: number) {
  if (isSubscriptionCart(cart)) return { credit: 0, charged: total };
  const credit = Math.min(total, creditAvailableFor(ctx.state, customerId, cart, total));
  return { credit, charged: total - credit };
}

/** The total less the wallet credit the order takes: what the payment charges. */
function payable(ctx: BackendContext, customerId: string, cart: StoredCart, withPoints?: boolean) {
  const total = hellersOf(pricedCartView(ctx, cart, withPoints).totalPrice);
  return creditSplit(ctx, customerId, cart, total).charged;
}

/**
 * What an order of the cart comes to, in hellers, as checkout prices it: what it takes of the caller's
 * wallet credit (`credit`), what is left to pay by card or at the hand-over (`charged`) and, for
 * changes of an order paid online (`amendsOnlineOrder`), what that order was paid before
 * (`paidBefore`; nothing for an order its credit paid whole). A cart read outside a customer's session
 * takes no credit.
 */
function cartFigures(
  ctx: BackendContext,
  cart: { guid?: string | null; totalPrice?: { value?: number | null } | null },
  customerId: string | undefined,
) {
  const stored = cart.guid ? cartsOf(ctx).get(cart.guid) : undefined;
  const total = hellersOf(cart.totalPrice);
  const { credit, charged } =
    stored && customerId ? creditSplit(ctx, customerId, stored, total) : { credit: 0, charged: total };
  const amended = customerId && stored?.ownerCustomerId === customerId ? stored.previousOrderCode : undefined;
  return {
    credit,
    charged,
    paidBefore: amended ? paidOnlineHellersOf(ctx.state, amended) : 0,
    amendsOnlineOrder: amended ? isPaidOnline(ctx.state, amended) : false,
  };
}

/** The figures of the cart the payment step reads (`cartFigures`), for a customer or a guest only. */
const checkoutFigures = (ctx: BackendContext, cart: Parameters<typeof cartFigures>[1]) =>
  cartFigures(ctx, cart, requireCustomer(ctx, true).customerId);

/** The cart's figures for whoever reads it: a customer's or a guest's cart takes their credit. */
function readerCartFigures(ctx: BackendContext, cart: Parameters<typeof cartFigures>[1]) {
  const session = requireSession(ctx);
  const reader = session.kind === 'customer' || session.kind === 'guest' ? session.customerId : undefined;
  return cartFigures(ctx, cart, reader);
}

function requireOrderableCart(ctx: BackendContext, cart: StoredCart) {
  if (cart.entries.length === 0) {
    throw backendError('The cart has no entries', { reasonCode: 'entriesInCartAreMissed', status: 400 });
  }
  // A plan is delivered week after week to its postcode, not in one booked slot.
  if (isSubscriptionCart(cart)) {
    if (!cart.subscriptionZipCode)
      throw backendError('No postcode is set for the plan', { reasonCode: 'zipCodeNotSet', status: 400 });
    if (cart.ownerCustomerId) requireSubscriptionPurchasable(ctx, cart.ownerCustomerId);
    return;
  }
  if (!cart.dispatchType || !cart.timeslot || !(cart.deliveryAddress || cart.collectionPointId)) {
    throw backendError('No delivery slot is booked for the cart', {
      reasonCode: 'slotNotFound',
      status: 400,
    });
  }
  requireLiveReservation(ctx, cart);
  // A slot is booked for an address its way of delivery reaches (a fast delivery has an area of its
  // own); an address changed since goes no further than the slot it took. (A cart a test wrote
  // without a postcode names none to check.)
  const address = cart.deliveryAddress;
  if (address && 'postalCode' in address && !isWithinDeliveryArea(ctx, cart))
    throw backendError('The slot is not offered for the delivery postcode', {
      reasonCode: 'slotDoesNotMatchZipCode',
      status: 400,
    });
  const unfit = cartRefusal(ctx, cart);
  if (unfit) throw unfit;
  // The cart's minimum order value (the shop's, or the booked slot's own), as the basket shows it.
  const view = pricedCartView(ctx, cart, false);
  if (!('minimumSpendReached' in view) || !view.minimumSpendReached) {
    throw backendError('The cart is under the minimum order value', {
      reasonCode: 'minimumOrderValueNotReached',
      status: 400,
    });
  }
  const customerId = cart.ownerCustomerId;
  const refusal = customerId ? amendmentRefusal(ctx.state, cart, customerId) : undefined;
  if (refusal) throw refusal;
}

/**
 * The kinds paid at the hand-over that a dispatch type takes ("CARD" there is a card without card
 * fields, paid at the door or the counter). This shop's seed takes only a card at a collection;
 * deliveries are paid online unless a test opens payment on delivery, as other brands offer it.
 */
const payOnReceiptKinds = (state: PaymentState, dispatchType: string | null | undefined) =>
  ownValue(state.payOnReceipt, dispatchType ?? '') ?? [];

const isCollection = (cart: StoredCart) => cart.dispatchType === 'CLICK_AND_COLLECT';
const collectionPaidOnline = () =>
  paymentError('A collection is paid when it is collected', 'paymentTypeNotAllowed', 400, {});

/** The back end's own payment kinds: those it lists, and those paid at the hand-over. */
const OWN_PAYMENT_TYPES = ['CARD', 'CASH', 'WIRETRANSFER'];
const isKnownPaymentType = (state: PaymentState, kind: string) =>
  OWN_PAYMENT_TYPES.includes(kind) || state.methods.some((method) => method.varnholtPaymentTypeCode === kind);

/** Whether the input names a card to pay with now: a saved one, or any field of a new one. */
const carriesCard = (input: PlaceOrderInput) =>
  Boolean(
    input.useSavedPayment ||
    input.encryptedCardNumber ||
    input.encryptedExpiryMonth ||
    input.encryptedExpiryYear ||
    input.encryptedSecurityCode,
  );

function placeCart(
  ctx: BackendContext,
  customerId: string,
  cart: StoredCart,
  paymentMethod: string,
  { hellers = payable(ctx, customerId, cart), paidAtHandOver = false } = {},
) {
  const state = stateOf(ctx);
  const amended = cart.previousOrderCode;
  const refusal = amendmentRefusal(ctx.state, cart, customerId);
  if (refusal) throw refusal;
  // Measured before anything is spent: the cart's codes and its changes' credit go as it is placed.
  const { credit: creditHellers } = creditSplit(
    ctx,
    customerId,
    cart,
    hellersOf(pricedCartView(ctx, cart, false).totalPrice),
  );
  // A payment finished later (a bank page, the payment app) is checked again when it is placed.
  if (isSubscriptionCart(cart)) requireSubscriptionPurchasable(ctx, customerId);
  // An order paid at the hand-over is unpaid until then, an amended one too, whatever it was before.
  if (paidAtHandOver) requireUnpaidOrderRoom(ctx, customerId, amended);
  // A changed order keeps its own codes; the others serve no second order of the person, and take
  // a use that is still left.
  const heldCodes = promoCodesOfAmendedOrder(ctx.state, cart);
  requireSpendablePromoCodes(ctx, cart, customerId, { subTotal: promoSubTotal(cart), held: heldCodes });
  const referral = referralRefusal(ctx, cart);
  if (referral) throw referral;
  // A new order takes the place its cart held; a changed order keeps the one it has unless the
  // changes booked a slot of their own, which it moves to. A plan holds no slot: it delivers week
  // after week.
  const slotCode = isSubscriptionCart(cart) ? undefined : commitReservation(ctx, cart);
  // The order keeps the figures its summary showed; its codes and points purchases are spent on it.
  const priced = isSubscriptionCart(cart) ? undefined : pricedCartView(ctx, cart, true);
  const pointsPurchases =
    priced && 'burnablePromotionDiscount' in priced
      ? spendPointsPurchases(ctx, cart, priced.burnablePromotionDiscount)
      : undefined;
  const promoCodes = priced
    ? spendPromoCodes(ctx, cart, promoSubTotal(cart), customerId, heldCodes)
    : undefined;
  // Before the order is recorded: a changed order's own earlier share is still known by its code, and
  // its payment record still reads what it was paid.
  const employeeShares = priced ? employeeDiscountShares(ctx, cart, priced) : [];
  if (amended) writeOutPaymentRecord(ctx.state, amended);
  const code = recordPlacedOrder(ctx, {
    customerId,
    cart,
    paymentMethod,
    paidAtHandOver,
    priced,
    promoCodes,
    pointsPurchases,
    slotCode,
    client: ctx.clientAddress,
  });
  spendEmployeeDiscount(ctx, customerId, code, employeeShares);
  if (isSubscriptionCart(cart)) recordSubscriptionPurchase(ctx, customerId, cart, code);
  state.ordersByCart.set(cart.guid, { code, customerId });
  // The order's record is what it is paid with now: a changed order is charged (or refunded) the
  // difference the same way, and one paid another way gets back what the first way took. The wallet
  // credit it takes is a line of the record: spent once, and what it no longer takes goes back.
  settleOrderPayment(
    ctx.state,
    code,
    {
      hellers,
      paymentMethod,
      ...(paidAtHandOver ? { atHandOver: true } : {}),
      creditHellers,
    },
    { placedNow: !amended },
  );
  namePaymentWays(ctx.state, code);
  // The cart that held the changes holds the shopper's basket again, under an id of its own.
  if (amended) {
    const before = cart.guid;
    renewCartId(ctx, cart);
    moveHold(ctx, before, cart.guid);
  } else closeOrderedCart(ctx, cart);
  return code;
}

/**
 * For changes of an order paid online whose new total is no more than that order was paid: the way
 * it was paid, which the changes are placed with. None for any other cart, nor for a collection, which
 * is paid when it is collected.
 */
function wayOfChangeChargingNothing(ctx: BackendContext, customerId: string, cart: StoredCart) {
  const changed = cart.previousOrderCode;
  if (!changed || cart.ownerCustomerId !== customerId || isCollection(cart)) return undefined;
  const paidBefore = paidOnlineHellersOf(ctx.state, changed);
  if (paidBefore <= 0 || payable(ctx, customerId, cart) > paidBefore) return undefined;
  return lastOnlineWayOf(ctx.state, changed);
}

type CardChoice = {
  number: string;
  paymentMethod: string;
  save?: { holderName: string; month: string; year: string };
};

/** The card the input names: a saved card of the caller, or the fields the drop-in encrypted. */
function cardOf(ctx: BackendContext, customerId: string, input: PlaceOrderInput): CardChoice {
  const typedCode = decryptCardField(input.encryptedSecurityCode);
  if (input.useSavedPayment) {
    const saved = stateOf(ctx).savedCards.find(
      (entry) => entry.customerId === customerId && entry.card.paymentCode === input.savedPaymentCode,
    );
    if (!saved) throw backendError('No such saved card', { reasonCode: 'savedCardNotFound', status: 400 });
    // A code the shopper did not type is never made up: a card that needs one is refused without it.
    if (saved.card.cvcRequired && !typedCode) {
      throw paymentError('The card needs its security code', 'securityCodeRequired', 400, {});
    }
    if (isCardExpired(Number(saved.card.expiryMonth), Number(saved.card.expiryYear), new Date())) {
      throw declined('Expired Card');
    }
    return { number: saved.cardNumber, paymentMethod: saved.card.paymentMethod ?? 'CARD' };
  }
  const number = decryptCardField(input.encryptedCardNumber)?.replace(/\s/g, '');
  const month = decryptCardField(input.encryptedExpiryMonth);
  const year = decryptCardField(input.encryptedExpiryYear);
  if (!number || !month || !year) {
    throw paymentError('The card fields are missing or not readable', 'invalidCardData', 400, {});
  }
  const brand = cardBrand(number);
  if (!brand || !passesLuhn(number)) throw declined('Invalid Card Number');
  if (isCardExpired(Number(month), Number(year), new Date())) throw declined('Expired Card');
  const save = input.saveInAccount ? { holderName: input.holderName ?? '', month, year } : undefined;
  return { number, paymentMethod: brand, save };
}

function saveCard(ctx: BackendContext, customerId: string, card: CardChoice) {
  if (!card.save) return;
  const state = stateOf(ctx);
  const lastFour = card.number.slice(-4);
  if (state.savedCards.some((e) => e.customerId === customerId && e.cardNumber === card.number)) return;
  const reference = paymentToken();
  state.savedCards.push({
    customerId,
    cardNumber: card.number,
    card: {
      cvcRequired: true,
      ccOwner: card.save.holderName,
      icon: card.paymentMethod,
      miniIcon: card.paymentMethod,
      number: lastFour,
      paymentCode: `sc-${reference.slice(0, 10)}`,
      paymentMethod: card.paymentMethod,
      recurringDetailReference: `rdr-${reference}`,
      expiryMonth: card.save.month.padStart(2, '0'),
      expiryYear: card.save.year,
    },
  });
}

function demandFor(attempt: Attempt, origin: string) {
  if (attempt.stage === 'redirect') {
    const issuerUrl = `${origin}${PAYMENT_PAGES_PREFIX}issuer?ref=${encodeURIComponent(attempt.token)}`;
    return paymentError('The card issuer asks the shopper to confirm', 'threeDSecureRequired', 400, {
      type: V1_DEMAND,
      paymentData: attempt.paymentData,
      issuerUrl,
    });
  }
  const tokenField = attempt.stage === 'fingerprint' ? 'fingerprintToken' : 'challengeToken';
  return paymentError('The card issuer asks for 3-D Secure 2', 'threeDSecureRequired', 400, {
    type: V2_DEMAND,
    paymentData: attempt.paymentData,
    [tokenField]: attempt.token,
  });
}

const originOf = (ctx: BackendContext) => new URL(ctx.request.url).origin;

/** The result fields of an answered bank challenge, for the bank's response page. */
function bankResultOf(ctx: BackendContext, ref: string) {
  const payment = [...stateOf(ctx).bankPayments.values()].find((entry) => entry.ref === ref);
  return payment?.result && { cres: payment.result.cres, md: payment.result.md };
}

function ownCards(ctx: BackendContext) {
  const { customerId } = requireCustomer(ctx);
  return stateOf(ctx)
    .savedCards.filter((entry) => entry.customerId === customerId)
    .map((entry) => entry.card);
}

export default defineDomain({
  slot: paymentSlot,
  seed: paymentSeed,
  createState: (seed: PaymentSeed) => ({
    clientKey: seed.clientKey,
    methods: seed.methods,
    // A seeded card runs out a number of months from the day the shop is seeded, so the cards meant
    // to pay still pay, and the one meant to be past its month still is, whatever the year.
    savedCards: seed.savedCards.map(({ expiresInMonths, ...entry }) => ({
      ...entry,
      card: { ...entry.card, ...expiryMonthsFrom(new Date(Date.now()), expiresInMonths) },
    })),
    attempts: new PaymentAttempts(),
    ordersByCart: new Map(),
    declineNext: false,
    payOnReceipt: structuredClone(seed.payOnReceipt),
    appPayments: new Map(),
    bankPayments: new Map(),
  }),
  resolvers: {
    Price: { currencyIso: () => 'CZK' },
    // The basket and the order summary show the credit and the amount to pay as the payment takes them.
    Cart: {
      brenvikCreditAmount: (cart, _args, ctx) => money(readerCartFigures(ctx, cart).credit),
      totalPriceAfterCreditDeduction: (cart, _args, ctx) => money(readerCartFigures(ctx, cart).charged),
    },
    CheckoutCart: {
      brenvikCreditAmount: (cart, _args, ctx) => money(checkoutFigures(ctx, cart).credit),
      totalPriceAfterCreditDeduction: (cart, _args, ctx) => money(checkoutFigures(ctx, cart).charged),
      // Changes of an order paid online are charged only what they add to its payment (a lower total
      // is refunded), and to an order the credit paid whole what the credit leaves: that is what the
      // payment takes, and what the pay button says.
      olpAuthorizedAmount: (cart, _args, ctx) => {
        const { charged, paidBefore, amendsOnlineOrder } = checkoutFigures(ctx, cart);
        return amendsOnlineOrder ? Math.max(0, charged - paidBefore) / 100 : null;
      },
      previousOrderPaidPrice: (cart, _args, ctx) => {
        const { paidBefore } = checkoutFigures(ctx, cart);
        return paidBefore ? money(paidBefore) : null;
      },
    },
    CheckoutResult: {
      // A collection is paid at the counter (or by the wallet credit when it leaves nothing to pay):
      // placing refuses the online ways and the saved cards for it, so none is offered.
      paymentMethods: (result, _args, ctx) => {
        const { customerId } = requireCustomer(ctx, true);
        const state = stateOf(ctx);
        const stored = result.cart?.guid ? cartsOf(ctx).get(result.cart.guid) : undefined;
        const paidOnline = !stored || !isCollection(stored);
        return {
          publicKey: cardPublicKey(),
          clientKey: state.clientKey,
          encryptionScriptInfo: { version: 'local-1', mid: null, date: null, digest: null },
          paymentMethods: paidOnline ? state.methods : [],
          isSavedCardPaymentEnabled: paidOnline,
          savedCards: paidOnline
            ? state.savedCards.filter((e) => e.customerId === customerId).map((e) => e.card)
            : [],
        };
      },
    },
    Query: {
      customerSavedCards: (_root, _args, ctx) => ({ savedCards: ownCards(ctx) }),
    },
    Mutation: {
      deleteCustomerSavedCard: (_root, { cardId }, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const state = stateOf(ctx);
        const index = state.savedCards.findIndex(
          (entry) => entry.customerId === customerId && entry.card.paymentCode === cardId,
        );
        if (index < 0)
          throw backendError('No such saved card', { reasonCode: 'savedCardNotFound', status: 400 });
        state.savedCards.splice(index, 1);
        return { savedCards: ownCards(ctx) };
      },
      placeOrderV2: (_root, { input, propositionType }, ctx) => {
        const { customerId } = requireCustomer(ctx, true);
        // The issuer would send the shopper, and the result of the check, to the address named here.
        if (input.returnUrl != null && !isPaymentReturnAddress(input.returnUrl, originOf(ctx))) {
          throw paymentError('The return address is not the app’s', 'invalidReturnUrl', 400, {});
        }
        const state = stateOf(ctx);
        const repeated = input.cartGuid ? state.ordersByCart.get(input.cartGuid) : undefined;
        if (repeated?.customerId === customerId) return { order: repeated.code };
        // The proposition type names the subscription's own cart; its amount is the back end's own.
        const cart = propositionCart(ctx, propositionType);
        if (input.cartGuid && input.cartGuid !== cart.guid) {
          throw backendError('The cart paid for is not the caller’s cart', {
            reasonCode: 'cartNotFound',
            status: 400,
          });
        }
        requireOrderableCart(ctx, cart);
        requireSpendablePromoCodes(ctx, cart, customerId, {
          subTotal: promoSubTotal(cart),
          held: promoCodesOfAmendedOrder(ctx.state, cart),
        });
        const referral = referralRefusal(ctx, cart);
        if (referral) throw referral;
        // A collection is paid when it is collected, by card at the counter: no online payment takes
        // it, save the wallet credit, which goes first and may leave nothing to pay.
        const collected = isCollection(cart);
        const online = carriesCard(input) || Boolean(input.googlePayToken || input.applePayToken);
        // What is left to pay after the credit: with nothing, no payment app or bank is asked.
        const owed = payable(ctx, customerId, cart);
        if (collected && online && owed > 0) throw collectionPaidOnline();
        const paidOnline = !collected && owed > 0;
        if (paidOnline && state.appPaymentDemand?.customerId === customerId)
          throw appPaymentDemand(ctx, customerId, cart);
        if (paidOnline && state.bankFormDemand === customerId) {
          state.bankFormDemand = undefined;
          const txid = paymentToken();
          const xid = paymentToken();
          state.bankPayments.set(txid, {
            customerId,
            cartGuid: cart.guid,
            version: paymentVersionOf(ctx, cart),
            hellers: payable(ctx, customerId, cart),
            xid,
            stage: 'method',
          });
          return { content: BANK_METHOD_FORM, txid, xid, order: null };
        }
        if (state.declineNext) {
          state.declineNext = false;
          throw declined('Refused');
        }
        const kind = input.varnholtPaymentType ?? undefined;
        if (kind !== undefined && !isKnownPaymentType(state, kind)) {
          throw paymentError('Unknown payment type', 'invalidPaymentType', 400, {});
        }
        // No wallet of the local provider exists: a token it never issued authorises nothing.
        if (input.googlePayToken || input.applePayToken) throw declined('Unknown wallet token');
        // An order (or changes) the wallet credit covers whole is paid by it: no card is asked for, and
        // none is charged or put through 3-D Secure for nothing.
        if (owed === 0) return { order: placeCart(ctx, customerId, cart, WALLET_CREDIT) };
        if (!carriesCard(input)) {
          // Changes of an order paid online that charge nothing more ask no card: what the order no
          // longer takes goes back the way it was paid.
          const way = kind === undefined ? wayOfChangeChargingNothing(ctx, customerId, cart) : undefined;
          if (way) return { order: placeCart(ctx, customerId, cart, way) };
          // Paid at the hand-over: only a kind the cart's dispatch type takes there, and nothing is
          // charged now.
          if (!kind || !payOnReceiptKinds(state, cart.dispatchType).includes(kind)) {
            throw paymentError('No payment this order can be placed with', 'paymentTypeNotAllowed', 400, {});
          }
          return { order: placeCart(ctx, customerId, cart, kind, { paidAtHandOver: true }) };
        }
        const card = cardOf(ctx, customerId, input);
        const behaviour = cardBehaviour(card.number);
        if (behaviour === 'declined') throw declined('Refused');
        if (behaviour === 'expired') throw declined('Expired Card');
        if (behaviour === 'pays') {
          saveCard(ctx, customerId, card);
          return { order: placeCart(ctx, customerId, cart, card.paymentMethod) };
        }
        // Changes that add nothing to what the order was paid charge the card nothing: no 3-D Secure.
        if (wayOfChangeChargingNothing(ctx, customerId, cart))
          return { order: placeCart(ctx, customerId, cart, card.paymentMethod) };
        const attempt: Attempt = {
          customerId,
          cartGuid: cart.guid,
          version: paymentVersionOf(ctx, cart),
          hellers: payable(ctx, customerId, cart),
          paymentData: paymentToken(),
          paymentMethod: card.paymentMethod,
          behaviour,
          stage:
            behaviour === 'redirect' ? 'redirect' : behaviour === 'challenge' ? 'challenge' : 'fingerprint',
          token: paymentToken(),
          client: ctx.clientAddress,
        };
        state.attempts.keep(attempt);
        throw demandFor(attempt, originOf(ctx));
      },
      authorizeContinue: (_root, { input }, ctx) => {
        const { customerId } = requireCustomer(ctx, true);
        const payment = input?.txid ? stateOf(ctx).bankPayments.get(input.txid) : undefined;
        if (!payment || payment.customerId !== customerId || payment.xid !== input?.xid)
          throw declined('Unknown bank transaction');
        if (payment.orderCode) return { order: payment.orderCode };
        payment.stage = 'challenge';
        payment.ref = paymentToken();
        throw paymentError('The bank asks the shopper to confirm', 'threeDSecureRequired', 400, {
          redirectForm: bankChallengeForm(payment.ref, originOf(ctx)),
        });
      },
      authorize3dSecureV2: (_root, { input }, ctx) => {
        const { customerId } = requireCustomer(ctx, true);
        const cres = input.body?.cres;
        const payment = [...stateOf(ctx).bankPayments.values()].find(
          (entry) => entry.customerId === customerId && cres && entry.result?.cres === cres,
        );
        if (!payment?.result) throw declined('Unknown or used authentication');
        if (payment.orderCode) return { orderId: payment.orderCode };
        if (!payment.result.approved) throw declined('Authentication failed');
        const cart = callerCart(ctx);
        if (cart.guid !== payment.cartGuid) throw declined('The cart changed');
        // The bank authorised the cart as it was checked: one changed since (cut under the minimum, its
        // slot dropped, a code added) is not placed, and the shopper pays it again.
        if (
          paymentVersionOf(ctx, cart) !== payment.version ||
          payable(ctx, customerId, cart) !== payment.hellers
        ) {
          for (const [txid, entry] of stateOf(ctx).bankPayments)
            if (entry === payment) stateOf(ctx).bankPayments.delete(txid);
          throw cartChanged();
        }
        requireOrderableCart(ctx, cart);
        payment.orderCode = placeCart(ctx, customerId, cart, 'CARD');
        return { orderId: payment.orderCode };
      },
      authorize3dSecure: (_root, { input }, ctx) => {
        const { customerId } = requireCustomer(ctx, true);
        const state = stateOf(ctx);
        const answered = attemptAnswered(state.attempts, customerId, input.body ?? {});
        if (!answered) throw declined('Unknown or used authentication');
        const { attempt, approved } = answered;
        if (attempt.orderCode) return { orderUrl: `/my-account/order/${attempt.orderCode}` };
        if (!approved) {
          state.attempts.delete(attempt.paymentData);
          throw declined('Authentication failed');
        }
        if (attempt.stage === 'fingerprint') {
          attempt.stage = 'challenge';
          attempt.token = paymentToken();
          throw demandFor(attempt, originOf(ctx));
        }
        const cart = propositionCart(ctx, input.propositionType);
        if (
          cart.guid !== attempt.cartGuid ||
          paymentVersionOf(ctx, cart) !== attempt.version ||
          payable(ctx, customerId, cart) !== attempt.hellers
        ) {
          state.attempts.delete(attempt.paymentData);
          throw cartChanged();
        }
        requireOrderableCart(ctx, cart);
        attempt.orderCode = placeCart(ctx, customerId, cart, attempt.paymentMethod);
        return { orderUrl: `/my-account/order/${attempt.orderCode}` };
      },
    },
  },
  routes: [
    {
      prefix: '/payment-method/',
      handle: (req, res, ctx) => handleBankResponsePage(req, res, (ref) => bankResultOf(ctx, ref)),
    },
    {
      prefix: PAYMENT_PAGES_PREFIX,
      handle: (req, res, ctx) =>
        handlePaymentPage(req, res, {
          answerChallenge: (token, approved) => {
            const attempt = [...stateOf(ctx).attempts.values()].find(
              (a) => a.stage === 'challenge' && a.token === token && !a.orderCode,
            );
            if (!attempt) return undefined;
            attempt.challengeAnswer ??= { result: redirectResultToken(), approved };
            const named = { token, result: attempt.challengeAnswer.result };
            return Buffer.from(JSON.stringify(named)).toString('base64');
          },
          answerIssuer: (ref, approved): IssuerStep | undefined => {
            const attempt = [...stateOf(ctx).attempts.values()].find(
              (a) => a.stage === 'redirect' && a.token === ref && !a.orderCode,
            );
            // The result is handed out once: a second post, to whatever return address, gets none.
            if (!attempt || attempt.issuerAnswer) return undefined;
            attempt.issuerAnswer = { redirectResult: redirectResultToken(), approved };
            return { redirectResult: attempt.issuerAnswer.redirectResult };
          },
          answerBankChallenge: (ref, approved) => {
            const payment = [...stateOf(ctx).bankPayments.values()].find(
              (entry) => entry.stage === 'challenge' && entry.ref === ref,
            );
            if (!payment) return false;
            payment.stage = 'answered';
            payment.result = { cres: redirectResultToken(), md: paymentToken(), approved };
            return true;
          },
          bankResult: (ref) => bankResultOf(ctx, ref),
          answerAppPayment: (ref, approved): AppPaymentOutcome => {
            const payment = stateOf(ctx).appPayments.get(ref);
            if (payment?.status !== 'pending') return 'unknown';
            const cart = cartsOf(ctx).get(payment.cartGuid);
            // An amendment the order can no longer take is not placed by a late approval either.
            const refused = cart && amendmentRefusal(ctx.state, cart, payment.customerId);
            if (!approved || !cart || refused) {
              payment.status = 'cancelled';
              return 'cancelled';
            }
            // The app asked to pay for the cart as it was: a cart changed since is not placed at the
            // old price (nor charged a new one unasked); the shopper pays it again.
            if (
              paymentVersionOf(ctx, cart) !== payment.version ||
              payable(ctx, payment.customerId, cart, false) !== payment.hellers
            ) {
              payment.status = 'cancelled';
              return 'cartChanged';
            }
            // Placing checks the cart again (a plan the customer is no longer offered): a refusal
            // leaves the payment unpaid.
            try {
              requireOrderableCart(ctx, cart);
              placeCart(ctx, payment.customerId, cart, 'BCMC_MOBILE', { hellers: payment.hellers });
            } catch (error) {
              if (!(error instanceof GraphQLError)) throw error;
              payment.status = 'cancelled';
              return 'cancelled';
            }
            payment.status = 'paid';
            return 'paid';
          },
        }),
    },
  ],
  testActions: {
    /** Sets a customer's wallet credit, in hellers: the balance the wallet shows and orders take. */
    setWalletCredit: (_state, body, ctx) => {
      const input = testInput(body);
      const customerId = required(input.string('customerId'), 'customerId');
      const hellers = required(
        input.number('hellers', { min: 0, max: 10_000_000, integer: true }),
        'hellers',
      );
      setWalletBalance(ctx.state, customerId, hellers);
    },
    /** The next order is refused by the bank, whatever the way to pay. */
    declineNextOrder: (state) => {
      state.declineNext = true;
    },
    /**
     * The customer's next order is to be finished in the mobile-payment app: the answer names the
     * local app page of the payment, the given `urlIntent`, or no address (`withoutIntent`).
     */
    demandAppPayment: (state, body) => {
      const input = testInput(body);
      const customerId = required(input.string('customerId'), 'customerId');
      const urlIntent = input.boolean('withoutIntent') ? null : input.string('urlIntent');
      state.appPaymentDemand = { customerId, urlIntent };
    },
    /** The customer's next card order is answered with a bank's own 3-D Secure form. */
    demandBankForm: (state, body) => {
      state.bankFormDemand = required(testInput(body).string('customerId'), 'customerId');
    },
    /** Sets the kinds paid at the hand-over that a dispatch type takes (none: it takes none). */
    setPayOnReceiptKinds: (state, body) => {
      const input = testInput(body);
      const dispatchType = required(input.string('dispatchType'), 'dispatchType');
      const raw = (body ?? {}) as { kinds?: unknown };
      const kinds = Array.isArray(raw.kinds)
        ? raw.kinds.filter((k): k is string => typeof k === 'string')
        : [];
      state.payOnReceipt[dispatchType] = kinds;
      return { dispatchType, kinds };
    },
    /**
     * Fills the table of payments kept to `upTo` with payments answered and placed from the client
     * address `client`, as orders placed after their challenge leave them, past that address's share:
     * the table at its ceiling without placing every order.
     */
    fillAnsweredPayments: (state, body) => {
      const input = testInput(body);
      const client = required(input.string('client'), 'client');
      const upTo = required(
        input.number('upTo', { min: 0, max: BOUNDS.paymentAttempts.all, integer: true }),
        'upTo',
      );
      for (let i = 0; state.attempts.size < upTo; i += 1) {
        const key = paymentToken();
        state.attempts.fill({
          customerId: 'c-answered',
          cartGuid: key,
          version: '',
          hellers: 0,
          paymentData: key,
          paymentMethod: 'MASTERCARD',
          behaviour: 'challenge',
          stage: 'challenge',
          token: paymentToken(),
          client,
          orderCode: `KS-${i}`,
        });
      }
    },
    /** How many payments the table keeps, and how many of them the client address `client` asked for. */
    readPaymentsKept: (state, body) => {
      const client = required(testInput(body).string('client'), 'client');
      const kept = [...state.attempts.values()];
      return { kept: kept.length, ofClient: kept.filter((attempt) => attempt.client === client).length };
    },
    /** Forgets the saved cards of a customer. */
    clearSavedCards: (state, body) => {
      const customerId = required(testInput(body).string('customerId'), 'customerId');
      if (!state.savedCards.some((e) => e.customerId === customerId))
        throw new BadTestInput('No saved cards');
      state.savedCards = state.savedCards.filter((e) => e.customerId !== customerId);
    },
  },
});
