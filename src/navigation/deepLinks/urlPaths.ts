/** A path of the linking configuration; ":name" segments are parameters, "*" takes any path. */
export type UrlPath = { PATH: string };

/** Route paths of the link configuration. */
export const URL_PATHS = {
  HOME: { PATH: '*' },
  SHOP: { PATH: 'shop' },
  PRODUCT_CATEGORY: { PATH: 'shop/c/:categoryCode' },
  PRODUCT_DETAILS: { PATH: 'shop/p/:productCode' },
  BASKET: { PATH: 'checkout' },
  CONTENT_SELLING: { PATH: 'content-selling-page' },
  PROMO: { PATH: 'promo' },
  /** The online-exclusive promotions, so the address bar can name and reopen them. */
  ONLINE_EXCLUSIVE_PROMO: { PATH: 'online-exclusive-promo' },
  GROCERY_LISTS: { PATH: 'quick-shop-list' },
  /** The recipes' landing, a recipe's page and the saved recipes, so a reload shows them again. */
  RECIPES: { PATH: 'recipes' },
  RECIPE_DETAILS: { PATH: 'recipes/r/:recipeCode' },
  SAVED_RECIPES: { PATH: 'recipes/saved' },
  ORDERS: { PATH: 'my-account/reservation-history' },
  ORDER_DETAILS: { PATH: 'my-account/order' },
  RECENTLY_BOUGHT: { PATH: 'quick-shop-recently-purchased' },
  REFER_FRIEND: { PATH: 'invite-friends/:currentTab' },
  DYNAMIC_SEARCH: { PATH: 'dynamic-search' },
  /** The search wizard, so the address bar shows where the shopper is while typing. */
  SEARCH: { PATH: 'search' },
  EMAIL_VERIFICATION: { PATH: 'email/verify' },
  /**
   * Screens a shopper reaches and may reload, each at an address of its own: the filters of a listing
   * (its category or search term and the choice in the query), the profile tab and its account pages.
   */
  FILTERS: { PATH: 'shop/filters' },
  PROFILE: { PATH: 'my-account' },
  ACCOUNT_SETTINGS: { PATH: 'my-account/settings' },
  PERSONAL_INFO: { PATH: 'my-account/personal-info' },
  LANGUAGE_SETTINGS: { PATH: 'my-account/language' },
  ADDRESSES: { PATH: 'my-account/addresses' },
  /** The address form: a new address, or with `addressUid` the one to edit. */
  ADDRESS_FORM: { PATH: 'my-account/address' },
  /** The order summary above the basket (no "checkout" segment: every such link opens the basket). */
  ORDER_SUMMARY: { PATH: 'order-summary' },
  /**
   * The delivery choice and the slot choice over the basket: what they show comes from the cart (its
   * method, address and reservation), so an address needs nothing but the tab shown.
   */
  DELIVERY_DETAILS: { PATH: 'delivery' },
  TIME_SLOTS: { PATH: 'delivery/time-slots' },
  PAYMENT: { PATH: '3ds' },
  /**
   * A page of the shop's site (/pages/<name>) shown in the app's web view, at an address of its own: the
   * site serves /pages itself, so a reload there would leave the app.
   */
  WEB_VIEW_PAGE: { PATH: 'web-page/:page' },
  ACTIVATE_PROMOTION_SILVANT: { PATH: 'online/silvant' },
  /** Non-production gallery of the shared components. */
  COMPONENT_GALLERY: { PATH: 'dev/gallery' },
} as const satisfies Record<string, UrlPath>;

type UrlPathName = keyof typeof URL_PATHS;

/**
 * The entry of a name that callers hold as text (shortcuts, widgets, server data). Several names that
 * callers use have no entry in this build ("MY_CARD", "LOGIN", ...): they get nothing, never a crash.
 */
export function findUrlPath(name: string): UrlPath | undefined {
  return Object.prototype.hasOwnProperty.call(URL_PATHS, name) ? URL_PATHS[name as UrlPathName] : undefined;
}

export const CAMPAIGN_ATTRIBUTE_ID_KEYS = ['utm_campaign'] as const;
export const CAMPAIGN_ATTRIBUTES_KEYS = [
  'utm_campaign',
  'utm_content',
  'utm_medium',
  'utm_source',
  'utm_term',
] as const;
export const CAMPAIGN_ATTRIBUTE_PROPERTY_KEY_PREFIX = 'utm_';
