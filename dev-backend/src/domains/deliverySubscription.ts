import subscriptionSeed from '../../seed/deliverySubscription.json';
import type { BackendContext } from '../context';
import { defineDomain, stateSlot } from '../domain';
import { backendError } from '../errors';
import { customersOf } from '../lib/accounts';
import { findSubscriptionCart, newSubscriptionCart, propositionCart } from '../lib/carts';
import { ownValue } from '../lib/ownValue';
import { formatBackendDateTime } from '../lib/products';
import { requireCustomer, requireSession } from '../lib/session';
import {
  isPostcodeEligible,
  isSubscriptionCart,
  isWeeklySlotOf,
  listPlanProducts,
  normalisePostcode,
  parseUtcText,
  planDates,
  planWeekDays,
  planOf,
  planLanguageOf,
  promoAppliedMessage,
  promoCodeOf,
  requireEligiblePostcode,
  SUBSCRIPTION_PROPOSITION_TYPE,
  type SubscriptionCart,
  weeklySlots,
} from '../lib/subscriptionPlans';
import { BadTestInput, required, testInput } from '../lib/testInput';
import { checkSecret, recordSecretFailure, SECRET_RULES } from '../lib/throttle';
import type { Subscription } from '../schemaTypes.generated';

type BoughtPlan = { startDate: string; endDate: string; deliveryDays: string; duration: string };

export type DeliverySubscriptionState = {
  subscriptions: Record<string, Subscription[]>;
  /** The plan each subscription order bought, by order code, for its confirmation. */
  orders: Record<string, BoughtPlan>;
  /** The promo codes each customer's plans were bought with: a code serves one purchase. */
  spentPromoCodes: Map<string, Set<string>>;
  nextId: number;
};

export { SUBSCRIPTION_PROPOSITION_TYPE };

const deliverySubscriptionSlot = stateSlot<DeliverySubscriptionState>('deliverySubscription');
const stateOf = (ctx: Pick<BackendContext, 'state'>) => deliverySubscriptionSlot.of(ctx.state);

/** The customer is the token's: "current" or the caller's own id; any other customer is refused. */
function ownCustomer(ctx: BackendContext, customerId: string | null | undefined) {
  const session = requireCustomer(ctx);
  if (customerId !== 'current' && customerId !== session.customerId)
    throw backendError('Another customer’s subscription', { reasonCode: 'forbidden', status: 403 });
  return session.customerId;
}

const requireSubscriptionProposition = (propositionType: string | null | undefined) => {
  if (propositionType !== SUBSCRIPTION_PROPOSITION_TYPE)
    throw backendError('Unknown proposition type', { reasonCode: 'unknownPropositionType', status: 400 });
};

const listOf = (ctx: Pick<BackendContext, 'state'>, customerId: string) =>
  (stateOf(ctx).subscriptions[customerId] ??= []);

/** The subscription a change is for: the running plan, else the one about to start. */
function changedSubscription(ctx: BackendContext, customerId: string) {
  const list = listOf(ctx, customerId);
  const found =
    list.find((entry) => entry.subscriptionStatus === 'ACTIVE') ??
    list.find((entry) => entry.subscriptionStatus === 'UPCOMING');
  if (!found)
    throw backendError('No running subscription', { reasonCode: 'subscriptionNotFound', status: 400 });
  return found;
}

function subscriptionCartOf(ctx: BackendContext): SubscriptionCart {
  const cart = propositionCart(ctx, SUBSCRIPTION_PROPOSITION_TYPE);
  if (!isSubscriptionCart(cart)) throw new Error('The subscription cart is not one');
  return cart;
}

/** A running plan is renewed in its last days: before them the customer is offered no second plan. */
const RENEWAL_WINDOW_MS = 30 * 86_400_000;

/**
 * Whether the customer may buy a plan now, as the profile reports it and the purchase enforces it: with
 * no running plan, or in the running plan's last 30 days, and never while a renewal is still to come
 * (each plan would be charged for the same months).
 */
export function isEligibleToBuySubscription(
  ctx: Pick<BackendContext, 'state'>,
  customerId: string,
  now = Date.now(),
) {
  const list = listOf(ctx, customerId);
  if (list.some((entry) => entry.subscriptionStatus === 'UPCOMING')) return false;
  const running = list.find((entry) => entry.subscriptionStatus === 'ACTIVE');
  if (!running) return true;
  const ends = parseUtcText(running.expirationDate ?? '');
  return ends !== undefined && ends - now <= RENEWAL_WINDOW_MS;
}

const postcodeDigits = (postcode: unknown) => String(postcode ?? '').replace(/\s/g, '');

/**
 * Whether the customer's plan delivers a home slot free: a running or bought plan whose period holds
 * the slot's start, on one of its own delivery days, to its own postcode (the plan's area is the
 * postcode it was bought for). `weekDay` is the slot's day in the shop's time (0 Sunday).
 */
export function isDeliveredByPlan(
  ctx: Pick<BackendContext, 'state'>,
  customerId: string,
  slot: { startsAt: number; weekDay: number; postcode: unknown },
) {
  const plans = listOf(ctx, customerId)
    .filter((entry) => entry.subscriptionStatus === 'ACTIVE' || entry.subscriptionStatus === 'UPCOMING')
    .map((entry) => ({ entry, ends: parseUtcText(entry.expirationDate ?? '') ?? 0 }))
    .sort((a, b) => a.ends - b.ends);
  // Each plan runs from the end of the one before it (a renewal starts the day after) to its expiry.
  const covering = plans.find(
    ({ ends }, index) => slot.startsAt <= ends && (index === 0 || slot.startsAt > plans[index - 1]!.ends),
  )?.entry;
  return Boolean(
    covering &&
    planWeekDays(covering.subscriptionDetails?.deliveryDays).includes(slot.weekDay) &&
    postcodeDigits(covering.zipCode?.zipCode) === postcodeDigits(slot.postcode),
  );
}

/** Refuses the purchase of a plan the customer is not offered; checked before and at the payment. */
export function requireSubscriptionPurchasable(ctx: BackendContext, customerId: string) {
  if (!isEligibleToBuySubscription(ctx, customerId))
    throw backendError('The customer is offered no plan now', {
      reasonCode: 'notEligibleForDeliverySubscription',
      status: 409,
    });
}

/**
 * The plan the payment step has just been paid for becomes the customer's subscription: it starts
 * today, or the day after the running plan ends (then it is upcoming). The customer is a subscriber
 * from then on and cannot buy another plan until the back end offers a renewal again.
 */
export function recordSubscriptionPurchase(
  ctx: BackendContext,
  customerId: string,
  cart: SubscriptionCart,
  orderCode: string,
) {
  const plan = planOf(cart.entries[0]?.productCode);
  if (!plan) return;
  const spentCode = cart.subscriptionPromoCode;
  if (spentCode) {
    const { spentPromoCodes } = stateOf(ctx);
    spentPromoCodes.set(customerId, new Set([...(spentPromoCodes.get(customerId) ?? []), spentCode]));
    delete cart.subscriptionPromoCode;
  }
  const dates = startPlan(ctx, customerId, plan, cart.subscriptionZipCode ?? null);
  stateOf(ctx).orders[orderCode] = {
    startDate: dates.startDate,
    endDate: dates.endDate,
    deliveryDays: plan.deliveryDays,
    duration: plan.duration,
  };
}

/** Adds the plan to the customer's subscriptions, after the running one; the customer is a subscriber. */
function startPlan(
  ctx: Pick<BackendContext, 'state'>,
  customerId: string,
  plan: NonNullable<ReturnType<typeof planOf>>,
  zipCode: string | null,
) {
  const state = stateOf(ctx);
  const list = listOf(ctx, customerId);
  const running = list.find((entry) => entry.subscriptionStatus === 'ACTIVE');
  const dates = planDates(Number(plan.duration), Date.now(), running?.expirationDate);
  list.push({
    id: `DS-${String(state.nextId++).padStart(6, '0')}`,
    subscriptionDetails: {
      deliveryDays: plan.deliveryDays,
      duration: plan.duration,
      durationType: 'MONTH',
      productCode: plan.productCode,
    },
    zipCode: { zipCode, country: 'CZ' },
    subscriptionStatus: running ? 'UPCOMING' : 'ACTIVE',
    preferredTimeslot: running?.preferredTimeslot ? { ...running.preferredTimeslot } : null,
    expirationDate: dates.expirationDate,
  });
  const customer = customersOf(ctx).find((entry) => entry.id === customerId);
  if (customer) customer.profile.isDeliverySubscriber = true;
  return dates;
}

/** The customer's delivery subscriptions ("Dorarade+"): oldest first, each customer only their own. */
export default defineDomain({
  slot: deliverySubscriptionSlot,
  seed: subscriptionSeed,
  createState: (seed: typeof subscriptionSeed): DeliverySubscriptionState => ({
    subscriptions: structuredClone(seed.subscriptions) as Record<string, Subscription[]>,
    orders: structuredClone(seed.orders),
    spentPromoCodes: new Map(),
    nextId: 600,
  }),
  resolvers: {
    // The eligibility follows the customer's plans (a guest keeps its profile's, and buys no plan).
    Customer: {
      isEligibleToBuyDeliverySubscription: (profile, _args, ctx) => {
        const { customerId, kind } = requireCustomer(ctx, true);
        return kind === 'customer'
          ? isEligibleToBuySubscription(ctx, customerId)
          : Boolean(profile.isEligibleToBuyDeliverySubscription);
      },
    },
    OrderDetails: {
      subscriptionStartDate: (order: { code?: string }, _args, ctx) =>
        stateOf(ctx).orders[order.code ?? '']?.startDate ?? null,
      subscriptionEndDate: (order: { code?: string }, _args, ctx) =>
        stateOf(ctx).orders[order.code ?? '']?.endDate ?? null,
      productSubscriptionDetails: (order: { code?: string }, _args, ctx) => {
        const bought = stateOf(ctx).orders[order.code ?? ''];
        return bought
          ? { deliveryDays: bought.deliveryDays, duration: bought.duration, durationType: 'MONTH' }
          : null;
      },
    },
    Query: {
      subscriptions: (_root, { customerId }, ctx) => {
        const session = requireCustomer(ctx);
        if (customerId !== 'current' && customerId !== session.customerId) {
          throw backendError('Another customer’s subscriptions', { reasonCode: 'forbidden', status: 403 });
        }
        return { subscriptions: ownValue(stateOf(ctx).subscriptions, session.customerId) ?? [] };
      },
      subscriptionProducts: (_root, args) => ({
        products: listPlanProducts(planLanguageOf(args.lang)),
      }),
      getTimeslotsForSubscriptionPlan: (_root, args, ctx) => {
        if (args.customerId === 'anonymous') requireSession(ctx);
        else ownCustomer(ctx, args.customerId);
        if (args.cartId !== 'none')
          throw backendError('Weekly slots belong to no cart', { reasonCode: 'invalidCartId', status: 400 });
        // No postcode, or one the subscription does not serve, has no weekly slots to show.
        if (!args.zipCode.trim()) return { slots: [] };
        const postcode = normalisePostcode(args.zipCode);
        if (!isPostcodeEligible(postcode)) return { slots: [] };
        return { slots: weeklySlots(args.deliveryDays) };
      },
    },
    Mutation: {
      checkZipCode: (_root, { zipCode }, ctx) => {
        requireSession(ctx);
        return { isZipCodeEligibleForDeliverySubscription: isPostcodeEligible(normalisePostcode(zipCode)) };
      },
      createCartForSubscription: (_root, { propositionType }, ctx) => {
        requireSubscriptionProposition(propositionType);
        const { customerId } = requireCustomer(ctx);
        const cart = newSubscriptionCart(ctx, customerId);
        return { cartId: `/users/current/carts/${cart.guid}`, isNewAnonymousCart: false };
      },
      changeItemQuantityV2: (_root, { entries, propositionType }, ctx) => {
        requireSubscriptionProposition(propositionType);
        const cart = subscriptionCartOf(ctx);
        for (const entry of entries ?? []) {
          if (!entry) continue;
          if (!planOf(entry.productCode))
            throw backendError('No such plan', { reasonCode: 'unknownProduct', status: 400 });
          const delta = Number(entry.quantityDelta);
          if (!Number.isInteger(delta) || delta === 0)
            throw backendError('Invalid quantity', { reasonCode: 'invalidQuantity', status: 400 });
          // The cart holds one plan: a purchase replaces it, a removal empties the cart.
          cart.entries = delta > 0 ? [{ productCode: entry.productCode, quantity: 1 }] : [];
        }
        return { totalUnitCount: cart.entries.length, totalItems: cart.entries.length };
      },
      setPreferredTimeslot: (_root, args, ctx) => {
        requireSubscriptionProposition(args.propositionType);
        const customerId = ownCustomer(ctx, args.customerId);
        const cart = findSubscriptionCart(ctx, customerId);
        if (!cart || cart.guid !== args.cartId)
          throw backendError('Not the caller’s subscription cart', { reasonCode: 'forbidden', status: 403 });
        cart.subscriptionZipCode = requireEligiblePostcode(args.zipCode);
        return true;
      },
      updatePreferredTimeslot: (_root, args, ctx) => {
        requireSubscriptionProposition(args.propositionType);
        const customerId = ownCustomer(ctx, args.customerId);
        if (args.cartId !== 'none')
          throw backendError('A subscription is changed without a cart', {
            reasonCode: 'invalidCartId',
            status: 400,
          });
        const postcode = requireEligiblePostcode(args.zipCode);
        const subscription = changedSubscription(ctx, customerId);
        const deliveryDays = subscription.subscriptionDetails?.deliveryDays ?? '';
        // An empty slot code keeps the slot the subscription has.
        if (args.slotCode && !isWeeklySlotOf(deliveryDays, args.slotCode))
          throw backendError('No such weekly slot', { reasonCode: 'invalidTimeslot', status: 400 });
        subscription.zipCode = { zipCode: postcode, country: 'CZ' };
        if (args.slotCode) subscription.preferredTimeslot = { code: args.slotCode };
        return true;
      },
      applySubscriptionPromoCode: (_root, { code, lang, propositionType }, ctx) => {
        requireSubscriptionProposition(propositionType);
        const cart = subscriptionCartOf(ctx);
        const customerId = requireCustomer(ctx).customerId;
        // Counted as the basket's codes are: per customer and per client, wrong ones only.
        const guess = { subject: `subscription:${customerId}`, client: ctx.clientAddress };
        checkSecret(ctx.state, SECRET_RULES.promoCode, guess);
        const promo = promoCodeOf(code);
        if (!promo) {
          recordSecretFailure(ctx.state, SECRET_RULES.promoCode, guess);
          throw backendError('Invalid promotion', { reasonCode: 'invalidPromotion', status: 400 });
        }
        if (cart.subscriptionPromoCode === promo.code)
          throw backendError('Already applied', {
            reasonCode: 'givenPromotionHasAlreadyBeenApplied',
            status: 400,
          });
        if (stateOf(ctx).spentPromoCodes.get(customerId)?.has(promo.code))
          throw backendError(`${promo.code} was used in an earlier purchase`, {
            reasonCode: 'promotionHasAlreadyBeenAppliedInAnotherOrder',
            status: 400,
          });
        cart.subscriptionPromoCode = promo.code;
        return {
          promoCodeVoucherMessages: [
            {
              appliedMessage: promoAppliedMessage(promo, lang),
              code: promo.code,
              restrictionMessage: null,
              type: 'PROMO',
            },
          ],
        };
      },
      removeSubscriptionPromoCode: (_root, { code, propositionType }, ctx) => {
        requireSubscriptionProposition(propositionType);
        const cart = subscriptionCartOf(ctx);
        if (cart.subscriptionPromoCode !== promoCodeOf(code)?.code)
          throw backendError('Not applied', { reasonCode: 'invalidPromotion', status: 400 });
        delete cart.subscriptionPromoCode;
        return true;
      },
    },
  },
  testActions: {
    /** Gives a customer a plan as if bought today (the seeded customer by default), to a postcode. */
    startPlan: (_state, body, ctx) => {
      const input = testInput(body);
      const customerId = input.string('customerId') ?? 'c-test';
      const plan = planOf(required(input.string('productCode'), 'productCode'));
      if (!plan) throw new BadTestInput('No such plan');
      const zipCode = normalisePostcode(required(input.string('zipCode'), 'zipCode'));
      return startPlan(ctx, customerId, plan, zipCode);
    },
    /** Lets a customer's running plan end `days` days from now (a plan in its last days is renewed). */
    endRunningPlanIn: (state, body) => {
      const input = testInput(body);
      const customerId = required(input.string('customerId'), 'customerId');
      const days = required(input.number('days', { min: 0, max: 400, integer: true }), 'days');
      const running = ownValue(state.subscriptions, customerId)?.find(
        (entry) => entry.subscriptionStatus === 'ACTIVE',
      );
      if (!running) throw new BadTestInput(`No running plan of ${customerId}`);
      running.expirationDate = formatBackendDateTime(new Date(Date.now() + days * 86_400_000));
      return { expirationDate: running.expirationDate };
    },
  },
});
