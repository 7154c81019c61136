import { parseRemoteNameList } from '@/core/remoteList';

import {
  checkIsDeliveryFeeHidden,
  discountFilterConditions,
  feeFilterConditions,
  filterDiscountsAndFees,
} from './pricingRules';
import type { PricingCart, PricingEntry } from './pricingTypes';

/** Fee keys shown even at zero, by delivery method (defaults of the remote values). */
export const homeDeliveryAlwaysVisibleDefaultValue = 'deliveryCosts';
export const clickAndCollectDeliveryAlwaysVisibleDefaultValue = 'preparationCosts';
export const fastDeliveryAlwaysVisibleDefaultValue = 'deliveryCosts,preparationCosts';

export const ALWAYS_VISIBLE_FEE_FLAGS = {
  homeDelivery: 'homeDeliveryAlwaysVisibleFeesKeys',
  clickAndCollect: 'clickAndCollectDeliveryAlwaysVisibleFeesKeys',
  fastDelivery: 'fastDeliveryAlwaysVisibleFeesKeys',
} as const;

/** A remote list of pricing keys (trimmed, blanks dropped, as every remote list of names). */
export const parseFeeKeys = (text: string | null | undefined): string[] => parseRemoteNameList(text);

export type DeliveryMethodCostsFees = {
  deliveryCostsFees: string[];
  clickAndCollectCostsFees: string[];
  fastDeliveryCostsFees: string[];
};

/** The keys that a cart's delivery method always shows. */
function getAlwaysVisibleFeeKeys(
  dispatchType: string | null | undefined,
  isDeliveryFeeHidden: boolean,
  fees: DeliveryMethodCostsFees,
): string[] {
  if (dispatchType === 'HOME_DELIVERY' && !isDeliveryFeeHidden) return fees.deliveryCostsFees;
  if (dispatchType === 'CLICK_AND_COLLECT') return fees.clickAndCollectCostsFees;
  if (dispatchType === 'FAST_DELIVERY') return fees.fastDeliveryCostsFees;
  return [];
}

/** Discount rows of a cart in the breakdown's order. */
export const getDiscountRows = (cart: PricingCart | null | undefined): PricingEntry[] =>
  filterDiscountsAndFees(cart, discountFilterConditions);

/**
 * Fee rows of a cart. The delivery fee is left out until a slot and an address are chosen; the keys of
 * the cart's delivery method show even at zero.
 */
export function getFeeRows(
  cart: PricingCart | null | undefined,
  fees: DeliveryMethodCostsFees,
): PricingEntry[] {
  if (!cart) return [];
  const isDeliveryFeeHidden = checkIsDeliveryFeeHidden(cart.timeslot, cart.deliveryAddress);
  const alwaysVisible = getAlwaysVisibleFeeKeys(cart.dispatchType, isDeliveryFeeHidden, fees);
  const keys = isDeliveryFeeHidden
    ? feeFilterConditions.filter((key) => key !== 'deliveryCosts')
    : feeFilterConditions;
  return filterDiscountsAndFees(cart, keys, alwaysVisible);
}
