import cartPricingSeed from '../../seed/promotions.json';
import type { BackendContext } from '../context';
import { price, promoCodePricing, type PromotionsState } from './promotions';

export type PricedLine = { entryNumber?: number; productCode: string; quantity: number; unitPrice: number };

export type CartPricingInput = {
  cartKey: string;
  lines: PricedLine[];
  dispatchType?: string | null;
  hasSlot?: boolean;
  hasAddress?: boolean;
  /** Signed-in members collect loyalty points. */
  isCustomer?: boolean;
  lang?: string;
};

type FeeRules = {
  homeDeliveryMinimumSpend: number;
  bagsFee: number;
  deliveryCosts: number;
  freeDeliveryFrom: number;
  preparationCosts: number;
  subscriptionFreeGiftOrderThreshold: number;
  crownsPerPoint: number;
};

const fees = (cartPricingSeed as { fees: FeeRules }).fees;
const roundToCents = (value: number) => Math.round(value * 100) / 100;

/**
 * Every money field of a cart from its lines, the delivery choice and the promo codes applied to it:
 * products cost, the promo-code discount, the fees of the delivery method (free delivery above a
 * threshold, a bag fee for orders brought to the door) and the minimum order value of home delivery.
 */
export function priceCart(ctx: BackendContext, input: CartPricingInput) {
  const units = input.lines.reduce((sum, line) => sum + line.quantity, 0);
  const subTotal = roundToCents(input.lines.reduce((sum, line) => sum + line.quantity * line.unitPrice, 0));
  const promo = promoCodePricing(
    ctx.state.promotions as PromotionsState,
    input.cartKey,
    subTotal,
    input.lang,
  );
  const discounted = roundToCents(subTotal - promo.discount);
  const isHome = input.dispatchType === 'HOME_DELIVERY' || input.dispatchType === 'FAST_DELIVERY';
  const delivery =
    isHome && input.hasSlot && input.hasAddress && discounted < fees.freeDeliveryFrom
      ? fees.deliveryCosts
      : 0;
  const preparation =
    input.dispatchType === 'CLICK_AND_COLLECT' || input.dispatchType === 'FAST_DELIVERY'
      ? fees.preparationCosts
      : 0;
  // Bags are packed only for orders brought to the door.
  const bags = isHome && units > 0 ? fees.bagsFee : 0;
  const minimumSpendAmount = input.dispatchType === 'HOME_DELIVERY' ? fees.homeDeliveryMinimumSpend : 0;
  const totalFees = roundToCents(delivery + preparation + bags);
  const total = roundToCents(discounted + totalFees);
  return {
    lineTotals: input.lines.map((line) => price(line.quantity * line.unitPrice)),
    subTotal: price(subTotal),
    miniCartSubTotal: price(discounted),
    totalDiscounts: price(promo.discount),
    promotionCodeDiscount: promo.promotionCodeDiscount,
    promoVoucherData: promo.promoVoucherData,
    promoCodeVoucherMessages: promo.promoCodeVoucherMessages,
    bagsFee: price(bags),
    deliveryCosts: price(delivery),
    preparationCosts: price(preparation),
    totalFees: price(totalFees),
    totalPrice: price(total),
    totalPriceAfterCreditDeduction: price(total),
    minimumSpendAmount,
    remainingAmountToReachMov: price(Math.max(0, roundToCents(minimumSpendAmount - discounted))),
    subscriptionFreeGiftOrderThreshold: fees.subscriptionFreeGiftOrderThreshold,
    totalPoints: input.isCustomer ? Math.floor(discounted / fees.crownsPerPoint) : 0,
  };
}
