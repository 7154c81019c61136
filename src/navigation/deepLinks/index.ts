export {
  isNavigatedFromPradixBanner,
  isPayconiqSignature,
  parseAppViewLink,
  parseDeepLink,
  payconiqCheckFormat,
} from './bannerLinks';
export { registerInAppLinkResolver, resolveLinkInApp } from './inAppLinks';
export { linkPathOf } from './linkPath';
export {
  callbackLink,
  handleLinkIfNeedOnboarding,
  linkingSubscribe,
  shouldShowOnboarding,
} from './linkingSubscribe';
export { DeepLinkInvoker, deepLinkInvoker, OPEN_SUBSCRIBED_TIMEOUT_MS } from './deepLinkInvoker';
export type { DeepLinkOutcome } from './deepLinkInvoker';
export {
  collectLinkedRoutes,
  getCustomStateFromPath,
  getPathFromLinkedState,
} from './getCustomStateFromPath';
export {
  getParsedFilters,
  parseContentSellingParams,
  parseDynamicPLPParams,
  parseProductCategoryParams,
  parseReferFriendParams,
  parseSearchParams,
} from './linkParsers';
export * from './pathFormatters';
export { BRAND_HOSTS, DEEP_LINK_PREFIX, prefixes, removePrefixes } from './prefixes';
export { getQueryParams, updateAnalyticsCmpId } from './queryParams';
export {
  CAMPAIGN_ATTRIBUTE_ID_KEYS,
  CAMPAIGN_ATTRIBUTE_PROPERTY_KEY_PREFIX,
  CAMPAIGN_ATTRIBUTES_KEYS,
  findUrlPath,
  URL_PATHS,
} from './urlPaths';
export type { UrlPath, UrlPathName } from './urlPaths';
export type { LinkScreenConfig, LinkScreens } from './getCustomStateFromPath';
export { getRouteAddress, registerRouteAddress } from './routeAddresses';
