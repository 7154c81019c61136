import type { HalcoteNextTierData } from './state/halcoteState';

/** The page's state for analytics: the first of partner, next month reached, member, newcomer. */
export function getHalcoteAnalyticsState({
  isPartnerThisMonth,
  isNextMonthUnlocked,
  hasAccess,
}: {
  isPartnerThisMonth: boolean;
  isNextMonthUnlocked: boolean;
  hasAccess: boolean;
}) {
  if (isPartnerThisMonth) return 'healthy membership discount';
  if (isNextMonthUnlocked) return 'UNLOCKED';
  if (hasAccess) return 'IN PROGRESS';
  return 'START';
}

/**
 * Whether the eat-better section comes before the saved amount: for a member with access who has no
 * discount yet and has not reached next month's tier, or whose tier is still being worked out.
 */
export function isEatBetterFirst({
  hasUserAccessToHalcote,
  nextTierData,
  isDiscountFromBackend,
  isAccountInProgress,
}: {
  hasUserAccessToHalcote: boolean;
  nextTierData?: Pick<Partial<HalcoteNextTierData>, 'nextTierProgressRatio'>;
  isDiscountFromBackend: boolean;
  isAccountInProgress: boolean;
}) {
  const progress = nextTierData?.nextTierProgressRatio ?? 0;
  return (
    hasUserAccessToHalcote &&
    ((progress < 1 && !isDiscountFromBackend) || (progress === 0 && isAccountInProgress))
  );
}
