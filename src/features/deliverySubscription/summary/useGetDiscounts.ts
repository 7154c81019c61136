import { useMemo } from 'react';

import { discountFilterConditions, filterDiscountsAndFees } from '@/features/pricing';

/**
 * The subscription cart's discount fields, in the order the summary lists them: the basket's, without
 * its wallet and employee discounts, which a plan never has.
 */
const SUBSCRIPTION_DISCOUNT_KEYS = discountFilterConditions.filter(
  (key) => key !== 'digitalWalletDiscount' && key !== 'employeeDiscount',
);

/** The discount rows of the summary: one per non-zero field, one per element of a list field. */
export function useGetDiscounts(cart: Record<string, unknown> | null | undefined) {
  const discounts = useMemo(() => filterDiscountsAndFees(cart, SUBSCRIPTION_DISCOUNT_KEYS), [cart]);
  return { discounts };
}
