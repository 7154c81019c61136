export { DEFAULT_CHOOSEN_CAMPAIGN } from './defaultCampaign';
export { getProductAnalyticsActionName } from './stamps/cartActionName';
export { useDigitalStampsCampaignOffer } from './stamps/store/campaignHooks';
export { DigitalStampsMessage } from './stamps/DigitalStampsMessage';
export { DigitalStampsTag } from './stamps/DigitalStampsTag';
export {
  BASIC_BG_COLOR,
  buildUrlToWebApp,
  getNewPlanStatus,
  getSelectedBundleDependAnyDigitalOpt,
  PERSONAL_BG_COLOR,
  UNIQUE_BG_COLOR,
} from './benefits/benefitBundles';
export type { PlanStatus } from './benefits/benefitBundles';
export { useAbsentLoyaltyCardBackNavigation } from './benefits/useAbsentLoyaltyCardBackNavigation';
export { useActivatePromotion } from './promotionActivation/useActivatePromotion';
export {
  createAnalyticsProps,
  createHalcoteDiscountGlobalProperty,
} from './promotionActivation/promotionActivationRules';
export { useActivatePromotionMutation } from './promotionActivation/useActivatePromotionMutation';
export { useActivatePromotionSnackbar } from './promotionActivation/useActivatePromotionSnackbar';
export { useGetActivatePromotionQuery } from './promotionActivation/useGetActivatePromotionQuery';
export {
  ActivatePromotionDocument,
  PromotionActivationDetailsDocument,
} from './graphql/promotionActivation.generated';
