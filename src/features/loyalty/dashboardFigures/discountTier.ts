/** The tier of a monthly discount percentage of the loyalty dashboard service. */
export const DiscountTier = { START: 'START', BRONZE: 'BRONZE', SILVER: 'SILVER', GOLD: 'GOLD' } as const;
type DiscountTierValue = (typeof DiscountTier)[keyof typeof DiscountTier];

const TIER_OF_PERCENTAGE: Readonly<Record<number, DiscountTierValue>> = {
  0: DiscountTier.START,
  1: DiscountTier.BRONZE,
  2: DiscountTier.SILVER,
  3: DiscountTier.GOLD,
};

/** The tier of the reported percentage itself; none for a percentage outside the table. */
export function getDiscountTier(percentage: number | null | undefined): DiscountTierValue | undefined {
  const key = percentage ?? 0;
  return Object.hasOwn(TIER_OF_PERCENTAGE, key) ? TIER_OF_PERCENTAGE[key] : undefined;
}
