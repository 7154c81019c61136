import type { BackendContext } from '../context';
import { cartView, minimumOrderHellers, money, type StoredCart, toHellers } from './cartView';
import { figureText } from './figureTexts';
import { creditPoints, POINTS_MOVEMENTS } from './loyalty';
import { giveBackFreeDelivery, spendFreeDelivery, unusedFreeDeliveryOf } from './pointsOffers';
import { formatMoney } from './productPrices';
import {
  changeConvertedPoints,
  convertedPointsHellers,
  pointsVouchersOf,
  pointsWorthOf,
  wholePointsHellers,
} from './promotions';

/** What a member bought with points for a basket: a discount (hellers) and a free home delivery. */
export type PointsPurchases = NonNullable<StoredCart['pointsPurchases']>;

const NONE: PointsPurchases = { discountHellers: 0, freeDelivery: false };

type PromoMessage = {
  code: string;
  type: string;
  appliedMessage: string | null;
  restrictionMessage: string | null;
};

type PricedView = {
  miniCartSubTotal?: { value: number } | null;
  totalDiscounts?: { value: number } | null;
  totalPrice?: { value: number } | null;
  deliveryCosts?: { value: number } | null;
  totalFees?: { value: number } | null;
  promoCodeVoucherMessages?: PromoMessage[];
  promoVoucherData?: Record<string, unknown>;
};

const pointRules = new Intl.PluralRules('cs');
const CZECH_POINTS: Partial<Record<Intl.LDMLPluralRule, string>> = { one: 'bod', few: 'body', many: 'bodu' };

/** A voucher's line under the basket's codes: what it takes off, and for how many points. */
function voucherMessage(
  ctx: Pick<BackendContext, 'state'>,
  customerId: string,
  hellers: number,
  lang: string,
) {
  const points = pointsWorthOf(ctx, customerId, hellers);
  const count = new Intl.NumberFormat(lang === 'en' ? 'en' : 'cs').format(points);
  // The amount in the language's money form, as the app writes it ("CZK 20.00" beside "20,00 Kč").
  const amount = figureText(formatMoney(hellers), lang);
  return lang === 'en'
    ? `${amount} off for ${count}\u00a0${points === 1 ? 'point' : 'points'}`
    : `Sleva ${amount} za ${count}\u00a0${CZECH_POINTS[pointRules.select(points)] ?? 'bodů'}`;
}

/**
 * The customer's vouchers of converted points among the cart's codes and vouchers, after its promo
 * codes: each with its code, which takes it off again, and its message.
 */
function withPointsVouchers<View extends PricedView>(
  ctx: Pick<BackendContext, 'state'>,
  customerId: string,
  view: View,
  lang: string,
  held: readonly { code: string; hellers: number }[] = pointsVouchersOf(ctx, customerId),
) {
  const vouchers = held.map((voucher) => ({
    ...voucher,
    appliedMessage: voucherMessage(ctx, customerId, voucher.hellers, lang),
  }));
  const newest = vouchers[vouchers.length - 1];
  if (!newest) return view;
  return {
    ...view,
    promoCodeVoucherMessages: [
      ...(view.promoCodeVoucherMessages ?? []),
      ...vouchers.map(({ code, appliedMessage }) => ({
        code,
        type: 'VOUCHER',
        appliedMessage,
        restrictionMessage: null,
      })),
    ],
    promoVoucherData: {
      ...view.promoVoucherData,
      voucherCode: newest.code,
      voucherAppliedMessage: newest.appliedMessage,
      voucherRestrictionMessage: null,
      voucherValue: newest.hellers / 100,
    },
  };
}

/**
 * The code under which an order opened for changes lists the points discount it took: it names the
 * order, so removing it takes off that discount alone.
 */
const amendmentVoucherCode = (orderCode: string) => `BODY-${orderCode}`;

/**
 * The shopper takes the points discount of the order being changed off its changes: the changes are
 * priced without it, and its points go back when they are placed (nothing moves if they are dropped).
 * Whether the code was that voucher.
 */
export function removeAmendmentVoucher(cart: StoredCart, code: string) {
  const orderCode = cart.previousOrderCode;
  if (!orderCode || code.trim().toUpperCase() !== amendmentVoucherCode(orderCode).toUpperCase()) return false;
  if (!cart.pointsPurchases?.discountHellers || cart.pointsVoucherRemoved) return false;
  cart.pointsVoucherRemoved = true;
  return true;
}

/**
 * What the cart may take of the points bought: the customer's converted points and unused free
 * delivery; for an order opened for changes, what that order took when it was placed.
 */
function purchasesFor(ctx: Pick<BackendContext, 'state'>, cart: StoredCart): PointsPurchases {
  const customerId = cart.ownerCustomerId;
  if (!customerId) return NONE;
  if (cart.previousOrderCode) return cart.pointsPurchases ?? NONE;
  return {
    discountHellers: convertedPointsHellers(ctx, customerId),
    freeDelivery: unusedFreeDeliveryOf(ctx, customerId) !== undefined,
  };
}

/** Whether a free delivery bought with points takes the fee of the cart's booked home slot. */
const takesDeliveryFee = (cart: StoredCart, purchases: PointsPurchases) =>
  purchases.freeDelivery &&
  cart.dispatchType === 'HOME_DELIVERY' &&
  toHellers(cartView(cart).deliveryCosts.value) > 0;

/**
 * What a points discount may take off the cart: what its products cost after the codes above its
 * minimum order, so converted points never make a basket that could be ordered one that cannot (a
 * 747 Kč basket with 340 Kč of points was refused its minimum, the points with no way to wait).
 */
const pointsRoomOf = (minimumHellers: number, productsHellers: number) =>
  Math.max(0, productsHellers - minimumHellers);

/**
 * A priced cart answer with the points bought taken off: the converted points as the points discount
 * (at most the cart's room for it above `minimumHellers`, the cart's minimum order unless a slot's is
 * asked; the rest waits for a later basket), each conversion listed as a voucher among the codes, and a
 * free delivery as the home delivery's fee.
 */
export function withPointsPurchases<View extends PricedView>(
  ctx: Pick<BackendContext, 'state'>,
  cart: StoredCart,
  view: View,
  minimumHellers = minimumOrderHellers(cart),
  lang = 'cs',
) {
  const purchases = purchasesFor(ctx, cart);
  // Changes have the room a basket of their lines has: with the whole subtotal, a change near the
  // minimum kept the order's discount and was refused the minimum that basket is orderable at. The
  // room is whole points: a voucher split between an order and a basket leaves no point in between.
  const room = wholePointsHellers(
    ctx,
    cart.ownerCustomerId,
    pointsRoomOf(minimumHellers, toHellers(view.miniCartSubTotal?.value)),
  );
  const discount = cart.pointsVoucherRemoved ? 0 : Math.min(purchases.discountHellers, room);
  const delivery = takesDeliveryFee(cart, purchases) ? toHellers(view.deliveryCosts?.value) : 0;
  const less = (record: { value: number } | null | undefined, hellers: number) =>
    money(toHellers(record?.value) - hellers);
  const total = less(view.totalPrice, discount + delivery);
  // An order opened for changes lists the points discount it took, as its one voucher, so it can be
  // seen and taken off; the customer's other vouchers wait for the next basket.
  const held =
    cart.previousOrderCode && discount > 0
      ? [{ code: amendmentVoucherCode(cart.previousOrderCode), hellers: discount }]
      : [];
  const shown = !cart.ownerCustomerId
    ? view
    : cart.previousOrderCode
      ? withPointsVouchers(ctx, cart.ownerCustomerId, view, lang, held)
      : withPointsVouchers(ctx, cart.ownerCustomerId, view, lang);
  return {
    ...shown,
    burnablePromotionDiscount: money(discount),
    miniCartSubTotal: less(view.miniCartSubTotal, discount),
    totalDiscounts: less(view.totalDiscounts, -discount),
    deliveryCosts: less(view.deliveryCosts, delivery),
    totalFees: less(view.totalFees, delivery),
    totalPrice: total,
  };
}

/**
 * An order is placed from the cart with the points discount `discount` (as the cart's answer priced
 * it): that discount is spent, and so is the free delivery where it took the fee. An order opened for
 * changes spends nothing again; what it no longer takes of its own points discount, and its free
 * delivery once no fee is left for it (the changes moved it to a collection), go back to the customer:
 * the order kept them unused till a cancel. What the order took.
 */
export function spendPointsPurchases(
  ctx: Pick<BackendContext, 'state'>,
  cart: StoredCart,
  discount: { value: number } | null | undefined,
): PointsPurchases | undefined {
  const customerId = cart.ownerCustomerId;
  if (!customerId) return undefined;
  const offered = purchasesFor(ctx, cart);
  const discountHellers = toHellers(discount?.value);
  if (cart.previousOrderCode) {
    // A voucher the shopper took off goes back as points, as one taken off a basket does.
    if (cart.pointsVoucherRemoved)
      creditPoints(
        ctx,
        customerId,
        pointsWorthOf(ctx, customerId, offered.discountHellers),
        POINTS_MOVEMENTS.basketDiscountReturned,
      );
    else changeConvertedPoints(ctx, customerId, offered.discountHellers - discountHellers);
    const freeDelivery = takesDeliveryFee(cart, offered);
    if (offered.freeDelivery && !freeDelivery) giveBackFreeDelivery(ctx, customerId);
    return { discountHellers, freeDelivery };
  }
  const freeDelivery = takesDeliveryFee(cart, offered);
  changeConvertedPoints(ctx, customerId, -discountHellers);
  if (freeDelivery) spendFreeDelivery(ctx, customerId);
  return { discountHellers, freeDelivery };
}

/**
 * A cancelled order gives back what it took of the points bought: the points its discount was
 * converted from, to the points balance, and its free delivery, for a later order.
 */
export function giveBackPointsPurchases(
  ctx: Pick<BackendContext, 'state'>,
  customerId: string,
  purchases: PointsPurchases | undefined,
) {
  if (!purchases) return;
  const points = pointsWorthOf(ctx, customerId, purchases.discountHellers);
  creditPoints(ctx, customerId, points, POINTS_MOVEMENTS.cancelledOrder);
  if (purchases.freeDelivery) giveBackFreeDelivery(ctx, customerId);
}
