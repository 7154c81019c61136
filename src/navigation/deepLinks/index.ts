export { callbackLink, linkingSubscribe, shouldShowOnboarding } from './linkingSubscribe';
export { deepLinkInvoker } from './deepLinkInvoker';
export type { DeepLinkOutcome } from './deepLinkInvoker';
export {
  collectLinkedRoutes,
  getCustomStateFromPath,
  getPathFromLinkedState,
} from './getCustomStateFromPath';
export { parseDynamicPLPParams, parseReferFriendParams } from './linkParsers';
export * from './pathFormatters';
export { DEEP_LINK_PREFIX, prefixes } from './prefixes';
export { getQueryParams, updateAnalyticsCmpId } from './queryParams';
export {
  CAMPAIGN_ATTRIBUTE_ID_KEYS,
  CAMPAIGN_ATTRIBUTE_PROPERTY_KEY_PREFIX,
  CAMPAIGN_ATTRIBUTES_KEYS,
  URL_PATHS,
} from './urlPaths';
export type { LinkScreenConfig, LinkScreens } from './getCustomStateFromPath';
