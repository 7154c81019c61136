export {
  BUNDLE_TYPE,
  getLoyaltyLevel,
  getSelectedBundle,
  getShowOnboardingStatus,
  getSufficientBenefitBundle,
  LoyaltyBenefitBundle,
  LoyaltyLevel,
  UserAuthorisationType,
} from './loyaltyLevels';
export type { BundleType } from './loyaltyLevels';
export { hasLoyaltyAccess, useUserHasAccess } from './useUserHasAccess';
