import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { BackendContext } from '../context';
import { stateSlot } from '../domain';
import { backendError } from '../errors';
import { customersOf, emailOf, mailboxKey } from './accounts';
import { phoneNumberKey } from './phoneNumbers';
import { CURRENCY_SYMBOL, formatMoney } from './productPrices';
import { type LooseSeed, oneOf } from './seedValues';

type Text = { cs: string; en: string };

const PROMO_KINDS = ['fixed', 'percent'] as const;

export type PromoCodeDefinition = {
  code: string;
  kind: (typeof PROMO_KINDS)[number];
  amount: number;
  /** Below this subtotal the code is kept but gives nothing, with its restriction message. */
  minimumSubTotal?: number;
  validFrom: string;
  validTo: string;
  /**
   * Redemptions left across every shopper; absent: unlimited. Placed orders take them, carts do not: a
   * cart that never orders (five empty anonymous ones) spent a five-use code for everyone.
   */
  usesLeft?: number;
  customersOnly?: boolean;
  /** The guest checkout's welcome offer: neither an anonymous basket nor a registered account takes it. */
  guestsOnly?: boolean;
  appliedMessage: Text;
  restrictionMessage?: Text;
};

/**
 * A promo code as the seed writes it: one meant to stay open names, instead of its last day, how many
 * years after the year it is seeded in it runs to the end of (`validToYearsAhead`).
 */
export type SeedPromoCode = LooseSeed<Omit<PromoCodeDefinition, 'validTo'>, 'kind'> &
  ({ validTo: string; validToYearsAhead?: never } | { validTo?: never; validToYearsAhead: number });

/**
 * The seed's promo codes as seeded at `now`, each of a kind the pricing knows: a code that runs some
 * years ahead runs through 31 December of that year, so the seeded codes stay open whatever the year.
 */
export const promoCodesOfSeed = (codes: SeedPromoCode[], now: Date): PromoCodeDefinition[] =>
  codes.map(({ validToYearsAhead, validTo, ...code }) => ({
    ...code,
    kind: oneOf(PROMO_KINDS, code.kind, `promo code ${code.code} kind`),
    validTo: validTo ?? `${now.getUTCFullYear() + validToYearsAhead}-12-31`,
  }));

export type PromotionsState = {
  codes: Map<string, PromoCodeDefinition>;
  /** Codes applied to each cart, by cart id, in the order they were applied. */
  applied: Map<string, string[]>;
  /**
   * Codes placed orders took, under each key of the person who placed them (`personKeysOf`): each code
   * serves one order of a person.
   */
  spent: Map<string, Set<string>>;
  /** The keys each customer's spent code was kept under, by `spendingOf`: a cancel frees those. */
  spentUnder: Map<string, string[]>;
};

export type PointsMember = {
  pointsToBurnRatio: number;
  euroDiscountRatio: number;
};

/** Crowns converted from points that no order took yet: each conversion is a voucher with a code of its own. */
export type PointsVoucher = { code: string; hellers: number };

/** A member's conversion terms, and the vouchers of points converted, oldest first. */
export type PointsAccount = PointsMember & { vouchers: PointsVoucher[] };

/** The promotions domain's whole state: the promo codes, and the points and gifts it offers. */
type PromotionsDomainState = PromotionsState & {
  points: Map<string, PointsAccount>;
  pointsTemplate: PointsMember;
  giftCodes: string[];
  alternativesPerProduct: number;
};

/** Other domains reach the promo codes through the functions below that take the context. */
export const promotionsSlot = stateSlot<PromotionsDomainState>('promotions');

/**
 * Who applies a code: the key of the cart's codes, and the keys of the person's orders already placed,
 * under which spent codes are kept (none: the cart's own key).
 */
export type Caller = {
  cartKey: string;
  spentKeys?: string[];
  /**
   * The codes the order the cart changes holds (none outside changes): spent on that very order, they
   * are its own again, whatever uses are left.
   */
  heldCodes?: readonly string[];
  isCustomer: boolean;
  /** The caller checks out as a guest (a guest's cart has no owner). */
  isGuest?: boolean;
  lang: string;
  now?: number;
};

/** A cart as its promo codes are keyed: the plan's cart names its proposition. */
type KeyedCart = { guid: string; ownerCustomerId?: string; propositionType?: string };

/**
 * The key under which a cart's promo codes are kept: a customer's shopping cart by its owner, else its
 * id. A proposition's cart (the plan's) is keyed apart: it takes its own codes, and the shopping
 * cart's (an open order's changes hold that order's codes) are no codes of its.
 */
export const promoCartKey = (cart: KeyedCart) =>
  cart.propositionType
    ? `${cart.propositionType}:${cart.guid}`
    : cart.ownerCustomerId
      ? `customer:${cart.ownerCustomerId}`
      : cart.guid;

const refused = (reasonCode: string, message: string) => backendError(message, { reasonCode });

const text = (value: Text | undefined, lang: string) =>
  value ? (lang === 'en' ? value.en : value.cs) : null;

/** Money as the cart documents carry it, with the shop's price text ("1 234,50 Kč"). */
export function price(value: number) {
  const rounded = Math.round(value * 100) / 100;
  const [whole = '0', fraction = '00'] = rounded.toFixed(2).split('.');
  return {
    value: rounded,
    formattedValue: formatMoney(Math.round(value * 100)),
    currencySymbol: CURRENCY_SYMBOL,
    intValue: Number(whole),
    fractionValue: fraction,
  };
}

const endOfDay = (day: string) => Date.parse(`${day}T23:59:59Z`);

/** Applies a code to the caller's cart, or refuses it with the reason code the app words. */
export function applyPromoCode(state: PromotionsState, caller: Caller, rawCode: string) {
  const code = rawCode.trim().toUpperCase();
  if (!code || code.length > 255) throw refused('validationError', 'The promo code is empty or too long');
  const definition = state.codes.get(code);
  const now = caller.now ?? Date.now();
  if (!definition || now < Date.parse(definition.validFrom) || now > endOfDay(definition.validTo))
    throw refused('invalidPromotion', `Promotion ${code} does not exist or is no longer valid`);
  if (definition.customersOnly && !caller.isCustomer)
    throw refused('promoCodeNotApplicableForAnonymous', 'The promo code needs a signed-in customer');
  // No reason code says "for guests only"; the others would send the shopper to sign in, in vain.
  if (definition.guestsOnly && !caller.isGuest)
    throw refused('invalidPromotion', `${code} serves a guest's order only`);
  const applied = state.applied.get(caller.cartKey) ?? [];
  if (applied.includes(code))
    throw refused('givenPromotionHasAlreadyBeenApplied', `${code} is already applied`);
  if (!caller.heldCodes?.includes(code)) {
    if ((caller.spentKeys ?? [caller.cartKey]).some((key) => state.spent.get(key)?.has(code)))
      throw spentEarlier(code);
    if (isExhausted(definition)) throw limitReached(code);
  }
  state.applied.set(caller.cartKey, [...applied, code]);
}

const spentEarlier = (code: string) =>
  backendError(`${code} was used in an earlier order`, {
    reasonCode: 'promotionHasAlreadyBeenAppliedInAnotherOrder',
    status: 400,
  });

/** Applying such a code is refused as the form's other refusals are; placing an order with it, by 400. */
const limitReached = (code: string, status?: number) =>
  backendError(`${code} has been redeemed as often as it may`, {
    reasonCode: 'promotionCodeLimitReached',
    status,
  });

const isExhausted = (definition: PromoCodeDefinition | undefined) =>
  definition?.usesLeft !== undefined && definition.usesLeft <= 0;

/**
 * At a merge the anonymous cart's codes go with its lines into the customer's basket, after the codes
 * it holds (`held`), none twice: a code entered before signing in is not lost on the way. A code the
 * account may not use (a guest's own, or one spent on an earlier order) stays behind. The basket's
 * codes after the merge; the anonymous cart holds none any more.
 */
export function mergedPromoCodes(
  ctx: Pick<BackendContext, 'state'>,
  fromKey: string,
  held: readonly string[],
  spentKeys: readonly string[],
) {
  const state = promotionsSlot.of(ctx.state);
  const moving = state.applied.get(fromKey) ?? [];
  state.applied.delete(fromKey);
  const isKept = (code: string) =>
    !held.includes(code) &&
    !state.codes.get(code)?.guestsOnly &&
    !spentKeys.some((key) => state.spent.get(key)?.has(code));
  return [...held, ...moving.filter(isKept)];
}

/** The merge of `mergedPromoCodes` into the codes applied to the customer's cart (`toKey`). */
export function carryPromoCodes(
  ctx: Pick<BackendContext, 'state'>,
  fromKey: string,
  toKey: string,
  spentKeys: readonly string[] = [toKey],
) {
  const state = promotionsSlot.of(ctx.state);
  if (!state.applied.get(fromKey)?.length) return;
  state.applied.set(toKey, mergedPromoCodes(ctx, fromKey, state.applied.get(toKey) ?? [], spentKeys));
}

/** Takes a code off the caller's cart; a code the cart does not hold is refused. */
export function removePromoCode(state: PromotionsState, caller: Caller, rawCode: string) {
  const code = rawCode.trim().toUpperCase();
  const applied = state.applied.get(caller.cartKey) ?? [];
  if (!applied.includes(code)) throw refused('invalidPromotion', `${code} is not applied to this cart`);
  state.applied.set(
    caller.cartKey,
    applied.filter((entry) => entry !== code),
  );
  return true;
}

/**
 * Why a kept code gives nothing: its own text, else its minimum. Without one the shopper would read
 * "successfully applied" over a code that takes nothing off.
 */
function restrictionOf(definition: PromoCodeDefinition, lang: string) {
  const own = text(definition.restrictionMessage, lang);
  if (own) return own;
  const minimum = price(definition.minimumSubTotal ?? 0).formattedValue;
  return lang === 'en'
    ? `The code applies to orders above ${minimum}.`
    : `Kód platí pro nákup nad ${minimum}.`;
}

function discountOf(definition: PromoCodeDefinition, subTotal: number) {
  if (subTotal < (definition.minimumSubTotal ?? 0)) return 0;
  const amount = definition.kind === 'percent' ? (subTotal * definition.amount) / 100 : definition.amount;
  return Math.min(amount, subTotal);
}

/**
 * What the applied codes give a cart of the given subtotal: the discount to subtract from its total and
 * the promo fields of the cart documents. A code below its minimum stays applied with its restriction.
 */
export function promoCodePricing(state: PromotionsState, cartKey: string, subTotal: number, lang = 'cs') {
  const definitions = (state.applied.get(cartKey) ?? [])
    .map((code) => state.codes.get(code))
    .filter((definition): definition is PromoCodeDefinition => Boolean(definition));
  let left = subTotal;
  const messages = definitions.map((definition) => {
    const discount = discountOf(definition, left);
    left -= discount;
    return {
      code: definition.code,
      type: 'PROMOTION',
      appliedMessage: discount > 0 ? text(definition.appliedMessage, lang) : null,
      restrictionMessage: discount > 0 ? null : restrictionOf(definition, lang),
    };
  });
  const discount = Math.round((subTotal - left) * 100) / 100;
  const last = messages[messages.length - 1];
  return {
    discount,
    promotionCodeDiscount: price(discount),
    promoCodeVoucherMessages: messages,
    promoVoucherData: {
      promotionCode: last?.code ?? null,
      promotionAppliedMessage: last?.appliedMessage ?? null,
      promotionRestrictionMessage: last?.restrictionMessage ?? null,
      voucherCode: null,
      voucherAppliedMessage: null,
      voucherRestrictionMessage: null,
      voucherValue: null,
    },
  };
}

type PricedView = {
  miniCartSubTotal?: { value: number } | null;
  totalDiscounts?: { value: number } | null;
  totalPrice?: { value: number } | null;
};

/**
 * A cart answer with the codes applied to it: the promo fields, and the discount taken off the
 * subtotal shown, the total and the sum of discounts.
 */
export function withPromoCodes<View extends PricedView>(
  state: PromotionsState,
  cartKey: string,
  view: View,
  lang = 'cs',
) {
  const subTotal = view.miniCartSubTotal?.value ?? 0;
  const promo = promoCodePricing(state, cartKey, subTotal, lang);
  const minus = (record: { value: number } | null | undefined) =>
    price((record?.value ?? 0) - promo.discount);
  const total = minus(view.totalPrice);
  return {
    ...view,
    promotionCodeDiscount: promo.promotionCodeDiscount,
    promoVoucherData: promo.promoVoucherData,
    promoCodeVoucherMessages: promo.promoCodeVoucherMessages,
    miniCartSubTotal: minus(view.miniCartSubTotal),
    totalDiscounts: price((view.totalDiscounts?.value ?? 0) + promo.discount),
    totalPrice: total,
  };
}

/** The cart's answer with the codes applied to that cart (`withPromoCodes`). */
export const withCartPromoCodes = <View extends PricedView>(
  ctx: Pick<BackendContext, 'state'>,
  cart: KeyedCart,
  view: View,
  lang = 'cs',
) => withPromoCodes(promotionsSlot.of(ctx.state), promoCartKey(cart), view, lang);

/** The codes applied to the cart, in the order they were applied. */
export const appliedPromoCodes = (ctx: Pick<BackendContext, 'state'>, cart: KeyedCart) => [
  ...(promotionsSlot.of(ctx.state).applied.get(promoCartKey(cart)) ?? []),
];

/** The key under which the codes of a customer's or a guest's placed orders are kept. */
const spentCodesKey = (customerId: string) => `customer:${customerId}`;

/**
 * The keys of one person's spent codes: the customer's (or guest's) own, and the mailbox and mobile
 * number given, each in its one form (`mailboxKey`, `phoneNumberKey`), so a code serves one order of a
 * person whether she orders as one guest or another. Guests' keys are kept apart from accounts': a
 * guest typed an address nobody confirmed, so what guests spend under a mailbox counts among guests of
 * it only, never against the account its owner registers (a stranger would spend her codes).
 */
export function personKeysOf(ctx: Pick<BackendContext, 'state' | 'settings'>, customerId: string) {
  const keys = [spentCodesKey(customerId)];
  const customer = customersOf(ctx).find((candidate) => candidate.id === customerId);
  if (!customer) return keys;
  const kind = customer.profile.isGuest ? 'guest-' : '';
  const email = emailOf(ctx, customer).trim();
  if (email) keys.push(`${kind}email:${mailboxKey(email)}`);
  const { mobileNumber, mobileNumberCode } = customer.profile;
  const number = mobileNumber?.replace(/\s/g, '');
  if (number) keys.push(`${kind}phone:${phoneNumberKey(mobileNumberCode ?? '', number)}`);
  return keys;
}

/** The codes applied to the cart that take something off a subtotal of `subTotal` (crowns). */
function takingCodes(state: PromotionsState, key: string, subTotal: number) {
  const pricing = promoCodePricing(state, key, subTotal);
  const codes = pricing.promoCodeVoucherMessages
    .filter((message) => message.appliedMessage !== null)
    .map((message) => message.code);
  return { codes, hellers: Math.round(pricing.discount * 100) };
}

/**
 * Whether codes can be kept for the person: a guest known by neither an e-mail address nor a mobile
 * number is no person a code could be kept for (each such guest is a new one, so every code would
 * serve her again), and she takes none.
 */
export function takesPromoCodes(ctx: Pick<BackendContext, 'state' | 'settings'>, customerId: string) {
  const customer = customersOf(ctx).find((candidate) => candidate.id === customerId);
  return !customer?.profile.isGuest || personKeysOf(ctx, customerId).length > 1;
}

/** Refuses a code to a guest who takes none (`takesPromoCodes`). */
export function requirePersonForCodes(ctx: Pick<BackendContext, 'state' | 'settings'>, customerId: string) {
  if (!takesPromoCodes(ctx, customerId))
    throw backendError('A guest without an e-mail address or a phone number takes no promo code', {
      reasonCode: 'promoCodeNotApplicableForGuest',
      status: 400,
    });
}

/**
 * Refuses an order whose cart holds a code the person spent already (a code entered in an anonymous
 * basket is checked only against that basket, and the guest it becomes may be a person who used it
 * before), or one taking off a code whose uses other orders took meanwhile. `held`: the codes of the
 * order the cart changes, its own already.
 */
export function requireSpendablePromoCodes(
  ctx: Pick<BackendContext, 'state' | 'settings'>,
  cart: KeyedCart,
  customerId: string,
  { subTotal, held = [] }: { subTotal: number; held?: readonly string[] },
) {
  const state = promotionsSlot.of(ctx.state);
  const key = promoCartKey(cart);
  const applied = state.applied.get(key) ?? [];
  if (applied.length) requirePersonForCodes(ctx, customerId);
  const keys = personKeysOf(ctx, customerId);
  const own = (code: string) => held.includes(code);
  const spent = applied.find(
    (code) => !own(code) && keys.some((person) => state.spent.get(person)?.has(code)),
  );
  if (spent) throw spentEarlier(spent);
  const exhausted = takingCodes(state, key, subTotal).codes.find(
    (code) => !own(code) && isExhausted(state.codes.get(code)),
  );
  if (exhausted) throw limitReached(exhausted, 400);
}

const spendingOf = (customerId: string, code: string) => `${customerId}\n${code}`;

/**
 * An order is placed from the cart by a customer or a guest: the codes that took something off its
 * subtotal are spent for them (none serves a second order, whatever cart it is entered in next) and
 * each takes one of its uses; the cart holds none any more. Changes placed to an order (`held`, its
 * codes) take nothing again for the codes it keeps, and give back what it no longer holds. The order's
 * codes, with what they took off together, in hellers.
 */
export function spendPromoCodes(
  ctx: Pick<BackendContext, 'state' | 'settings'>,
  cart: KeyedCart,
  subTotal: number,
  customerId: string,
  held: readonly string[] = [],
) {
  const state = promotionsSlot.of(ctx.state);
  const key = promoCartKey(cart);
  const taken = takingCodes(state, key, subTotal);
  state.applied.delete(key);
  const keys = personKeysOf(ctx, customerId);
  for (const code of taken.codes.filter((entry) => !held.includes(entry))) {
    const definition = state.codes.get(code);
    if (definition?.usesLeft !== undefined) definition.usesLeft -= 1;
    for (const person of keys) state.spent.set(person, new Set([...(state.spent.get(person) ?? []), code]));
    state.spentUnder.set(spendingOf(customerId, code), keys);
  }
  giveBackPromoCodes(
    ctx,
    customerId,
    held.filter((code) => !taken.codes.includes(code)),
  );
  return taken;
}

/**
 * Codes an order no longer holds (it was cancelled, or its changes dropped them) may serve another
 * order: they are no longer spent, and their use is back.
 */
export function giveBackPromoCodes(
  ctx: Pick<BackendContext, 'state'>,
  customerId: string,
  codes: readonly string[],
) {
  const state = promotionsSlot.of(ctx.state);
  for (const code of codes) {
    const spending = spendingOf(customerId, code);
    const keys = state.spentUnder.get(spending) ?? [spentCodesKey(customerId)];
    state.spentUnder.delete(spending);
    const freed = keys.map((key) => state.spent.get(key)?.delete(code) ?? false);
    if (!freed.includes(true)) continue;
    const definition = state.codes.get(code);
    if (definition?.usesLeft !== undefined) definition.usesLeft += 1;
  }
}

/**
 * An order opened for changes takes its own codes into the cart (they are spent already, on this
 * order, and keep their uses while it holds them); the codes the cart held before are handed back,
 * for the basket to take again when the changes end.
 */
export function swapPromoCodes(
  ctx: Pick<BackendContext, 'state'>,
  cart: KeyedCart,
  codes: readonly string[],
): string[] {
  const state = promotionsSlot.of(ctx.state);
  const key = promoCartKey(cart);
  const before = state.applied.get(key) ?? [];
  if (codes.length) state.applied.set(key, [...codes]);
  else state.applied.delete(key);
  return before;
}

/**
 * When an order's changes end, the basket takes back the codes it held before, each checked as if
 * entered again: one the person spent meanwhile (on those very changes), one whose uses other orders
 * took, or one no longer valid is not handed back (it once came back unchecked, taking its discount
 * off a basket that could then not be placed). The basket then shows no such code.
 */
export function handBackPromoCodes(
  ctx: Pick<BackendContext, 'state' | 'settings'>,
  cart: KeyedCart,
  customerId: string,
  codes: readonly string[],
) {
  const state = promotionsSlot.of(ctx.state);
  const caller: Caller = {
    cartKey: promoCartKey(cart),
    spentKeys: personKeysOf(ctx, customerId),
    isCustomer: true,
    lang: 'cs',
  };
  state.applied.delete(caller.cartKey);
  for (const code of codes) {
    try {
      applyPromoCode(state, caller, code);
    } catch (error) {
      if (!(error instanceof GraphQLError)) throw error;
    }
  }
}

/** The customer's conversion terms and vouchers, kept from the first look on. */
export function pointsAccountOf(ctx: Pick<BackendContext, 'state'>, customerId: string): PointsAccount {
  const state = promotionsSlot.of(ctx.state);
  const account = state.points.get(customerId) ?? { ...state.pointsTemplate, vouchers: [] };
  state.points.set(customerId, account);
  return account;
}

/** The customer's vouchers of converted points, oldest first. */
export const pointsVouchersOf = (
  ctx: Pick<BackendContext, 'state'>,
  customerId: string,
): readonly PointsVoucher[] => promotionsSlot.of(ctx.state).points.get(customerId)?.vouchers ?? [];

/** What the customer's converted points still take off a basket, in hellers. */
export const convertedPointsHellers = (ctx: Pick<BackendContext, 'state'>, customerId: string) =>
  pointsVouchersOf(ctx, customerId).reduce((sum, voucher) => sum + voucher.hellers, 0);

/** A voucher's code: unguessable, and told apart from the shop's promo codes by its prefix. */
const newVoucherCode = () => `BODY-${randomBytes(4).toString('hex').toUpperCase()}`;

/**
 * Adds to (or, with a negative amount, takes from) what the customer's converted points take off: an
 * amount added is a voucher of its own; one taken (by an order) comes off the oldest vouchers first.
 */
export function changeConvertedPoints(
  ctx: Pick<BackendContext, 'state'>,
  customerId: string,
  hellers: number,
) {
  const account = pointsAccountOf(ctx, customerId);
  const change = Math.round(hellers);
  if (change > 0) {
    account.vouchers.push({ code: newVoucherCode(), hellers: change });
    return;
  }
  let taken = -change;
  account.vouchers = account.vouchers.flatMap((voucher) => {
    const off = Math.min(taken, voucher.hellers);
    taken -= off;
    return voucher.hellers > off ? [{ ...voucher, hellers: voucher.hellers - off }] : [];
  });
}

/**
 * Takes one of the customer's own vouchers off: what it still held, in hellers, for its points to go
 * back; undefined when the customer holds no voucher of that code (another's, or one taken off already).
 */
export function takePointsVoucher(ctx: Pick<BackendContext, 'state'>, customerId: string, rawCode: string) {
  const account = promotionsSlot.of(ctx.state).points.get(customerId);
  const code = rawCode.trim().toUpperCase();
  const voucher = account?.vouchers.find((candidate) => candidate.code === code);
  if (!account || !voucher) return undefined;
  account.vouchers = account.vouchers.filter((candidate) => candidate !== voucher);
  return voucher.hellers;
}

/**
 * The points a crowns discount converted from points is worth again, at the customer's terms, in whole
 * points (what was converted in whole steps comes back whole).
 */
export function pointsWorthOf(ctx: Pick<BackendContext, 'state'>, customerId: string, hellers: number) {
  const state = promotionsSlot.of(ctx.state);
  const terms = state.points.get(customerId) ?? state.pointsTemplate;
  return Math.floor((hellers * terms.pointsToBurnRatio) / (terms.euroDiscountRatio * 100));
}

/**
 * The most of `hellers` that whole points buy at the customer's terms: a points discount cut to a
 * fraction of a point lost that fraction, the order's part and the basket's rounded down each on its
 * own (300 points split into 154 and 145 back). A cart without a customer takes no points.
 */
export function wholePointsHellers(
  ctx: Pick<BackendContext, 'state'>,
  customerId: string | null | undefined,
  hellers: number,
) {
  if (!customerId) return 0;
  const state = promotionsSlot.of(ctx.state);
  const terms = state.points.get(customerId) ?? state.pointsTemplate;
  const points = pointsWorthOf(ctx, customerId, hellers);
  return Math.ceil((points * terms.euroDiscountRatio * 100) / terms.pointsToBurnRatio);
}

/** Orders the code may still serve across every shopper: undefined for an unknown or unlimited one. */
export const promoCodeUsesLeft = (ctx: Pick<BackendContext, 'state'>, code: string) =>
  promotionsSlot.of(ctx.state).codes.get(code)?.usesLeft;

/** Sets how many more orders a known code may serve; an unknown code is left alone. */
export function setPromoCodeUsesLeft(ctx: Pick<BackendContext, 'state'>, code: string, usesLeft: number) {
  const definition = promotionsSlot.of(ctx.state).codes.get(code);
  if (definition) definition.usesLeft = usesLeft;
}

/** The codes the person's placed orders took, under any of the person's keys (`personKeysOf`). */
export function spentPromoCodesOf(ctx: Pick<BackendContext, 'state' | 'settings'>, customerId: string) {
  const { spent } = promotionsSlot.of(ctx.state);
  return new Set(personKeysOf(ctx, customerId).flatMap((key) => [...(spent.get(key) ?? [])]));
}
