export * from './adapters';
export { flushAnalytics } from './dispatch';
export { analytics, Analytics } from './facade';
export * from './names';
export {
  AppMCEvents,
  getMappedLoyaltyLevel,
  getUserAnalyticsProfile,
  HYBRIS_HASHED_ID,
  useUserAnalyticsProfileInfo,
} from './profile';
export { FacebookAdapter, SocialMediaTracking, socialMediaTracking } from './socialMediaTracking';
export * from './trackingPermission';
export type { AnalyticsProfile } from './profile';
export { deepClone, deepMerge, flatten, getAtPath, isRecord, setAtPath } from './records';
export type { AnyRecord } from './records';
export {
  AnalyticService,
  DEFAULT_PAGE_CATEGORY,
  DEFAULT_PROPERTIES,
  USER_DEFAULT_PROPERTIES,
} from './service';
export type { DynamicScreenInfo, EventRequest, ScreenViewRequest, UserProfile } from './service';
export {
  areTwoStringEqualCaseInsensitive,
  createStringIndexArray,
  isLastIndex,
  truncateString,
} from './strings';
export * from './userActions';
export * from './valueBuilders';
export * from './cartAnalytics';
export { registerAnalyticsConsentReceiver, registerAnalyticsSessionHooks } from './register';
export {
  clearGuestCheckoutAnalytics,
  filterUnavailableProducts,
  useStartGuestCheckoutAnalytics,
} from './guestCheckout';
