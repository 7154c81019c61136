/** Render phases of a user action. */
export const UIRenderType = { PRE_RENDER: 'pre-render', POST_RENDER: 'post-render' } as const;
export type UIRenderTypeValue = (typeof UIRenderType)[keyof typeof UIRenderType];

/** User-action names; every one reaches the monitoring SDK inside the action names. */
const USER_EVENTS = {
  PLP: 'PLP',
  HOME: 'Home again',
  PDP: 'PDP',
  AUTOSUGGEST_SEARCH: 'Autosuggest search',
  CATEGORIES: 'Categories',
  LIST_DETAILS: 'List details',
  MY_DETAILS: 'My details',
  LOGOUT: 'Logout',
  BOOK_SLOT: 'Book slot',
  PLACE_ORDER: 'Place order',
  PLACE_ORDER_CONTINUE: 'Place order | Continue',
  PLACE_ORDER_AUTHORIZE: 'Place order | Authorize',
  // The leading blank is part of the name the monitoring reports are filed under.
  PAYMENT_METHOD: ' Get payment methods',
  CHOOSE_DELIVERY_TYPE: 'Choose delivery type',
  CHANGE_QTY: 'Change qty',
  BASKET: 'Initialise checkout',
  DELIVERY_DETAILS: 'Delivery type screen',
  POINTS_HUB: 'Points',
  MY_LOYALTY_CARD: 'My Loyalty Card',
  ZELMONT_ACTIVATE: 'Zelmont activate',
  ZELMONT: 'Zelmont',
  GROCERY_LISTS: 'My Lists',
  PROMOTION_SCREEN: 'Promotions',
  AKAMAI_BMP_INIT: 'AkamaiBMP init',
  SEARCH_AS_YOU_TYPE: 'Search as you type',
  FOUND_INGREDIENTS_SCREEN: 'Recipes Ingredients',
} as const;

export const PerformanceMeasurementEventsNamesMap = {
  PREFIX: '[PERF]',
  OVERALL: 'Overall',
  NETWORK: 'HTTP',
  [UIRenderType.PRE_RENDER]: 'UI pre-render',
  [UIRenderType.POST_RENDER]: 'UI post-render',
  USER_EVENTS,
} as const;

const names = PerformanceMeasurementEventsNamesMap;

/** "[PERF] Overall: <action>" */
export const mainActionName = (userActionName: string) =>
  `${names.PREFIX} ${names.OVERALL}: ${userActionName}`;
/** "[PERF] UI pre-render: <action>" */
export const renderPhaseName = (renderType: UIRenderTypeValue, userActionName: string) =>
  `${names.PREFIX} ${names[renderType]}: ${userActionName}`;
/** "[PERF] HTTP: <action>" */
export const networkPhaseName = (userActionName: string) =>
  `${names.PREFIX} ${names.NETWORK}: ${userActionName}`;
/** "UI post-render: <action> | <operation>" */
export const renderEventName = (
  renderType: UIRenderTypeValue,
  userActionName: string,
  operationName: string,
) => `${names[renderType]}: ${userActionName} | ${operationName}`;
/** "Web request for operation: <operation>" */
export const networkEventName = (operationName: string) => `Web request for operation: ${operationName}`;
