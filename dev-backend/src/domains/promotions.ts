import promotionsSeed from '../../seed/promotions.json';
import type { BackendContext } from '../context';
import { defineDomain } from '../domain';
import { backendError } from '../errors';
import { referralPromoCodes, referralRefusal } from './benefits';
import { settleSlotHold } from './delivery';
import { promoCodesOfAmendedOrder } from './orders';
import { callerCart, callerCartOrNone } from '../lib/carts';
import { creditPoints, pointsBalanceOf, POINTS_MOVEMENTS, spendPoints } from '../lib/loyalty';
import { removeAmendmentVoucher } from '../lib/pointsPurchases';
import { catalogueEntries, getCatalogueEntry, getProducts } from '../lib/products';
import {
  applyPromoCode,
  changeConvertedPoints,
  promoCartKey,
  promoCodesOfSeed,
  pointsAccountOf,
  pointsWorthOf,
  promoCodePricing,
  removePromoCode,
  personKeysOf,
  requirePersonForCodes,
  type Caller,
  type PointsMember,
  promotionsSlot,
  type SeedPromoCode,
  takePointsVoucher,
} from '../lib/promotions';
import { requireCustomer, requireSession } from '../lib/session';
import { BadTestInput, required, testInput } from '../lib/testInput';
import { checkSecret, recordSecretFailure, SECRET_RULES } from '../lib/throttle';

type PromotionsSeed = {
  promoCodes: SeedPromoCode[];
  pointsMember: PointsMember & { customerEmail: string };
  deliveryFreeGifts: { subscriberEmails: string[]; productCodes: string[] };
  alternativesPerProduct: number;
};

/**
 * Products to offer instead of an unavailable one: others of its shelf that can be delivered now,
 * cheapest first, never the product itself.
 */
export function alternativesFor(code: string, limit: number) {
  const shelf = getCatalogueEntry(code)?.categoryCode;
  if (!shelf) return [];
  return catalogueEntries()
    .filter((entry) => entry.categoryCode === shelf && entry.product.code !== code)
    .map((entry) => entry.product)
    .filter((product) => product.available === true && product.stock?.inStock === true)
    .sort((a, b) => (a.price?.value ?? 0) - (b.price?.value ?? 0))
    .slice(0, limit);
}

/**
 * The caller's cart as the promo codes key it. The cart is the session's own (a customer's token names
 * it) or an anonymous cart that exists: a cookie is never a key by itself, so a made-up one reaches no
 * customer's codes and makes no state.
 */
function caller(ctx: BackendContext, lang: string): Caller {
  const cart = callerCart(ctx);
  const session = requireSession(ctx);
  const person = cart.ownerCustomerId ?? (session.kind === 'guest' ? session.customerId : undefined);
  const spentKeys = person ? personKeysOf(ctx, person) : undefined;
  return {
    cartKey: promoCartKey(cart),
    spentKeys,
    heldCodes: promoCodesOfAmendedOrder(ctx.state, cart),
    isCustomer: Boolean(cart.ownerCustomerId),
    isGuest: session.kind === 'guest' && !cart.ownerCustomerId,
    lang,
  };
}

const stateOf = (ctx: BackendContext) => promotionsSlot.of(ctx.state);

/** Whether the caller's cart already holds the code (an offer that is applied is offered no more). */
export function isPromoCodeApplied(ctx: BackendContext, code: string) {
  const cart = callerCartOrNone(ctx);
  return Boolean(cart && stateOf(ctx).applied.get(promoCartKey(cart))?.includes(code));
}

/** The caller's conversion terms; the balance itself is the loyalty programme's, read there. */
function pointsOf(ctx: BackendContext) {
  const { customerId } = requireCustomer(ctx);
  return { customerId, member: pointsAccountOf(ctx, customerId) };
}

/**
 * Takes a voucher of the signed-in caller's converted points off, its points back to the balance;
 * false when the caller holds no voucher of that code (a code, another's voucher, one taken off).
 */
function removePointsVoucher(ctx: BackendContext, code: string) {
  const session = requireSession(ctx);
  if (session.kind !== 'customer' || !session.customerId) return false;
  // The changes of an order list the points discount the order took under a code of its own.
  if (removeAmendmentVoucher(callerCart(ctx), code)) return true;
  const hellers = takePointsVoucher(ctx, session.customerId, code);
  if (hellers === undefined) return false;
  creditPoints(
    ctx,
    session.customerId,
    pointsWorthOf(ctx, session.customerId, hellers),
    POINTS_MOVEMENTS.basketDiscountReturned,
  );
  return true;
}

/** Promo codes, points turned into a basket discount and alternatives for unavailable products. */
export default defineDomain({
  slot: promotionsSlot,
  seed: promotionsSeed,
  createState: ({ promoCodes, pointsMember, deliveryFreeGifts, alternativesPerProduct }: PromotionsSeed) => ({
    giftCodes: deliveryFreeGifts.productCodes,
    alternativesPerProduct,
    codes: new Map(
      [
        ...promoCodesOfSeed(promoCodes, new Date(Date.now())),
        // The referral screen's codes, which the basket takes too.
        ...referralPromoCodes(),
      ].map((code) => [code.code, code]),
    ),
    applied: new Map(),
    spent: new Map(),
    spentUnder: new Map(),
    points: new Map(),
    pointsTemplate: {
      pointsToBurnRatio: pointsMember.pointsToBurnRatio,
      euroDiscountRatio: pointsMember.euroDiscountRatio,
    },
  }),
  resolvers: {
    Cart: {
      // The back end alone decides what a delivery subscriber may take as the free gift.
      deliverySubscriptionProducts: (_cart, _args, ctx) => getProducts(stateOf(ctx).giftCodes),
    },
    Query: {
      productAlternatives: (_root, args, ctx) => {
        requireSession(ctx);
        return { products: args.code ? alternativesFor(args.code, stateOf(ctx).alternativesPerProduct) : [] };
      },
      customerPointsConversion: (_root, _args, ctx) => {
        const { customerId, member } = pointsOf(ctx);
        const balance = pointsBalanceOf(ctx, customerId);
        return {
          currentPointsBalance: balance,
          euroDiscountRatio: member.euroDiscountRatio,
          pointsToBurnRatio: member.pointsToBurnRatio,
          maxConversionMultiplier: Math.floor(balance / member.pointsToBurnRatio),
        };
      },
    },
    Mutation: {
      applyPromoCode: (_root, args, ctx) => {
        const who = caller(ctx, args.lang);
        const session = requireSession(ctx);
        if (session.kind === 'guest' && session.customerId) requirePersonForCodes(ctx, session.customerId);
        // A code is a secret worth guessing: wrong ones are counted per cart and per client.
        const guess = { subject: who.cartKey, client: ctx.clientAddress };
        checkSecret(ctx.state, SECRET_RULES.promoCode, guess);
        try {
          const refusal = referralRefusal(ctx, callerCart(ctx), args.code);
          if (refusal) throw refusal;
          applyPromoCode(stateOf(ctx), who, args.code);
        } catch (error) {
          const reason = (error as { extensions?: { reasonCode?: unknown } }).extensions?.reasonCode;
          if (reason === 'invalidPromotion') recordSecretFailure(ctx.state, SECRET_RULES.promoCode, guess);
          throw error;
        }
        // A code may take the basket under its slot's minimum: its hold is settled as for a change of lines.
        settleSlotHold(ctx, callerCart(ctx));
        // The app reloads the cart for its figures; this answer only confirms the code.
        const { promotionCodeDiscount, promoVoucherData } = promoCodePricing(
          stateOf(ctx),
          who.cartKey,
          0,
          args.lang,
        );
        return { promotionCodeDiscount, promoVoucherData };
      },
      removePromoCode: (_root, args, ctx) => {
        // A points voucher is taken off by its code as a promo code is; either changes the basket's
        // figure, by which its slot hold is measured.
        const removed =
          removePointsVoucher(ctx, args.code) ||
          removePromoCode(stateOf(ctx), caller(ctx, args.lang), args.code);
        settleSlotHold(ctx, callerCart(ctx));
        return removed;
      },
      applyPointsConversion: (_root, args, ctx) => {
        const { customerId, member } = pointsOf(ctx);
        const steps = args.conversionMultiplier;
        // The app sends 1 for none; 0 or fewer steps is no conversion, not one step.
        if (steps < 1)
          throw backendError('A conversion takes at least one step', {
            status: 400,
            reasonCode: 'invalidConversionMultiplier',
          });
        const points = steps * member.pointsToBurnRatio;
        if (!spendPoints(ctx, customerId, points, POINTS_MOVEMENTS.basketDiscount))
          throw backendError('Not enough points for this conversion', {
            reasonCode: 'cannotActivateBurnOffer',
          });
        // The discount reaches the customer's basket as a voucher of its own (`withPointsPurchases`).
        changeConvertedPoints(ctx, customerId, Math.round(steps * member.euroDiscountRatio * 100));
        return true;
      },
    },
  },
  testActions: {
    /** Sets how many more orders a code may serve across every shopper (none: unlimited). */
    setPromoCodeUses: (state, body) => {
      const input = testInput(body);
      const code = required(input.string('code'), 'code');
      const definition = state.codes.get(code);
      if (!definition) throw new BadTestInput(`No promo code ${code}`);
      definition.usesLeft = input.number('usesLeft', { min: 0, max: 1_000, integer: true });
      return { code, usesLeft: definition.usesLeft ?? null };
    },
  },
});
