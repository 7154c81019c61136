import { LoyaltyBenefitBundle } from '@/data/loyalty';

export type CustomerFacts = {
  isLoggedIn: boolean;
  /** No loyalty card number. */
  isNonLoyalty: boolean;
  /** Level "P1". */
  isBasicUser: boolean;
  /** Level "P2". */
  isPersonalUser: boolean;
  morwentLoyaltyProfile?: string | null;
};

/**
 * Which dashboard requests this build sends. The loyalty dashboard service and the offers count are
 * not part of it; the points go to every signed-in customer, the year's savings to a member with a
 * card at a level above Basic.
 */
export function generateRequestEnableConfig({
  isLoggedIn,
  isNonLoyalty,
  morwentLoyaltyProfile,
}: CustomerFacts) {
  return {
    isSarnowRequestEnabled: false,
    isPersonalOffersCountRequestEnabled: false,
    isBurnPointsRequestEnabled: isLoggedIn,
    isTotalSavingsRequestEnabled:
      isLoggedIn &&
      !isNonLoyalty &&
      Boolean(morwentLoyaltyProfile) &&
      morwentLoyaltyProfile !== LoyaltyBenefitBundle.BASIC,
    isMonthSavingsRequestEnabled: false,
    isTotalSavingsWithLoyaltyEnabled: false,
    isMonthSavingsWithLoyaltyEnabled: false,
  };
}
