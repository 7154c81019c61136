/**
 * The analytics vocabulary. Every value is sent exactly as written, letter case included: these texts
 * are what the analytics services receive and report on. The tables keyed by screen live with the
 * page-view wrapper in navigation, beside the route names.
 */
export const ANALYTIC_EVENT_TYPE = { action: 'action', state: 'state' } as const;

/**
 * Letter case differs between entries, such as "Selected" beside "click", so take the text from
 * this table rather than typing it again. INIT is raised by the facade's init, with the event type
 * "state", after the service itself has been initialised.
 */
export const ANALYTIC_EVENTS = {
  INIT: 'Analytics Initial event',
  SELECTED: 'Selected',
  START: 'Start',
  END: 'End',
  CLICK: 'click',
  COMPLETED: 'Completed',
  LOADED: 'Loaded',
  OCCURRED: 'Occurred',
  SENT: 'Sent',
  TAPPED: 'Tapped',
  VIEW: 'view',
  SEARCH_ARTICLES_SELECTED: 'Search Selected',
  DISPLAY: 'display',
  IMPRESSION: 'impression',
} as const;

/**
 * These texts say what kind of element raised an event. Keys and texts do not always match:
 * DIALOGS is sent as "dialog", so a text cannot be worked out from its key. The smaller table of
 * the same name in analytics.ts repeats four of these texts, and a change to one of them has to be
 * made in both places to keep them equal.
 */
export const ANALYTICS_COMPONENT_TYPES = {
  BOTTOM_NAVIGATION: 'bottom navigation',
  HEADER_NAVIGATION: 'header navigation',
  BUTTON: 'button',
  PRODUCT_TILE: 'product tile',
  RECIPE_TILE: 'recipe tile',
  CONTENT_TILE: 'content tile',
  PRODUCT_DETAILS_SECTION: 'product details section',
  PRODUCT_INFORMATION_ICON: 'product information icon',
  STICKY_BANNER: 'sticky banner',
  SEARCH_BAR: 'search bar',
  INPUT_FIELD: 'input field',
  DIALOGS: 'dialog',
  SNACKBAR: 'snackbar',
  CAROUSEL: 'carousel',
  POP_UP: 'pop up',
  OVERLAY: 'overlay',
  VISUAL_CUE: 'visual cue',
  ICON: 'icon',
  FILTER: 'filter',
  NOTIFICATION: 'notification',
  INLINE_MESSAGE: 'inline message',
  NO_INTERNET_CONNECTION: 'no internet connection',
  EMBEDDED_LINK: 'embedded link',
  TOOLTIP: 'tooltip',
  SCANNER: 'scanner',
  PAGE_TEMPLATE: 'page template',
} as const;

/**
 * Where the component types name a kind of element, these name one particular element: ADD_TO_CART
 * is "add to cart button", while its kind would be the plain "button".
 */
export const ANALYTICS_COMPONENT_NAMES = {
  PRODUCT_GRID_MONETIZATION: 'product grid monetization',
  ADD_TO_LIST: 'add to list button',
  REMOVE_FROM_CART: 'remove from cart button',
  ADD_TO_CART: 'add to cart button',
  SPONSORED_PRODUCT: 'sponsored product',
  CREATE_LIST: 'create list',
  PRODUCT_LIKE_BUTTON: 'product like button',
  ACTIVATE_OFFER_BUTTON: 'activate offer button',
  DEACTIVATE_OFFER_BUTTON: 'deactivate offer button',
} as const;

/**
 * The colon in "add product:open" is the same character the facade offers as valuesSeparator, so
 * code that splits a joined text on it would get two parts, "add product" and "open".
 */
export const ANALYTICS_ACTION_NAMES = {
  ADD_PRODUCT: 'add product',
  ADD_PRODUCT_OPEN: 'add product:open',
  REMOVE_PRODUCT: 'remove product from basket',
} as const;

/** Product events a page view or an action carries in its `productEvent`. */
export const ANALYTICS_PRODUCT_EVENTS = {
  ADD_TO_BASKET: 'addToBasket',
  REMOVE_FROM_BASKET: 'removeFromBasket',
  OPEN_PRODUCT: 'openProduct',
  OPEN_BASKET: 'openBasket',
} as const;

/** Site categories; `INHERITED` takes the site category of the page reported before. */
export const ANALYTIC_SITE_CATEGORY = {
  MAIN: 'main',
  HOME: 'home',
  SHOP: 'shop',
  RECIPES: 'recipes',
  REGISTRATION: 'registration',
  LOGIN: 'login',
  MY_HUB: 'my hub',
  HELP: 'help',
  SETTINGS: 'settings',
  CHECKOUT: 'checkout',
  PROFILE: 'my profile',
  INHERITED: 'inherited',
} as const;

/** Analytics names of pages that are not plain routes. */
export const ANALYTICS_SCREEN_NAMES = {
  SEARCH_RESULT: 'search result:product',
  SEARCH_RESULT_RECIPE: 'search result:recipe',
  NEW_ADDRESS: 'new address',
  EDIT_ADDRESS: 'edit address',
  BENEFITS_BUNDLE_UNIQUE: 'Unique benefits',
  BENEFITS_BUNDLE_PERSONAL: 'Personal benefits',
  BENEFITS_BUNDLE_BASIC: 'Basic benefits',
  GIFT_STAMPS_VIA_EMAIL: 'gift stamps via email',
  GIFT_STAMPS_VIA_CARD: 'gift stamps via card',
  COUPONS: 'coupons',
  GAMES: 'games',
  PARTNERS: 'partner offers',
} as const;

/**
 * Texts are not unique here: CHECKOUT and ORDER_SUMMARY_SCREEN both give "checkout". A page type
 * therefore cannot be turned back into its key, and a comparison with "checkout" matches both. The
 * two gift stamp texts also equal those in ANALYTICS_SCREEN_NAMES, so the text alone does not tell
 * which table it came from.
 */
export const PAGE_TYPE = {
  HOME: 'home',
  CONTENT: 'content',
  PRODUCT_DETAILS: 'product details',
  SEARCH_RESULT_LIST: 'search result list',
  OFFER_LIST: 'offer list',
  PRODUCT_LIST: 'product list',
  CATEGORY_LIST: 'category list',
  RECIPE_DETAILS: 'recipe details',
  START_SCREEN: 'start screen',
  CHECKOUT: 'checkout',
  BASKET: 'basket',
  CONTACT_US: 'contact us',
  RECIPE_LIST: 'recipe list',
  REGISTER: 'register',
  QUICKSHOP: 'quickshop',
  SCANNER: 'scanner',
  STORE_SEARCH: 'store search',
  STORE_DETAILS: 'store details',
  PROFILE_LIST: 'profile list',
  PROFILE_DETAILS: 'profile details',
  SEARCH_WIZARD: 'search wizard',
  MY_LOCATION: 'my location',
  GROCERY_LIST_DETAILS: 'grocery list details',
  ORDER_SUMMARY_SCREEN: 'checkout',
  GROCERY_LIST: 'grocery list',
  INGREDIENTS_LIST: 'ingredients list',
  GIFT_STAMPS_VIA_EMAIL: 'gift stamps via email',
  GIFT_STAMPS_VIA_CARD: 'gift stamps via card',
  OFFER_DETAILS: 'offer details',
} as const;

/** Primary categories that are not product categories (product cards check against these). */
export const PRIMARY_CATEGORY_VALUES = {
  ACCOUNT_DETAILS: 'account details',
  ORDER_DETAILS: 'order details',
  BASKET: 'basket',
  SEARCH: 'search',
  GROCERY_LIST: 'grocery list',
  CHECKOUT_DETAILS: 'checkout details',
  ORDER_SUMMARY: 'checkout details',
  RECIPE: 'recipe',
  RECIPES: 'recipes',
  HEALTH: 'health',
  POINTS: 'points',
  STAMPS: 'stamps',
  HOME: 'home',
  BIO_PROMO: 'bio promo',
} as const;

/** Back-end customer type to analytics text. */
export const ANALYTICS_CUSTOMER_TYPES: Record<string, string> = {
  Individual: 'private',
  Company: 'business',
};

/**
 * The numbers are written out, so reordering the members does not change their values. As a
 * numeric enum it also maps back at run time: GlobalSearchType[2] gives "LOYALTYCARD". Listing its
 * values with Object.values therefore returns the names as well as the numbers.
 */
export enum GlobalSearchType {
  /**
   * Zero is falsy, so test an optional search type against undefined or null; a plain truth check
   * would treat a product search as no search type.
   */
  PRODUCTS = 0,
  RECIPES = 1,
  LOYALTYCARD = 2,
  EMPTIES = 3,
}

/**
 * The Record type demands a text for each enum member, so adding a member without one fails type
 * checking. A lookup goes by number: EMPTIES is 3 and gives "empties scanner".
 */
export const ANALYTICS_SEARCH_TYPES: Record<GlobalSearchType, string> = {
  [GlobalSearchType.PRODUCTS]: 'product scanner',
  [GlobalSearchType.RECIPES]: 'recipe scanner',
  [GlobalSearchType.LOYALTYCARD]: 'card scanner',
  [GlobalSearchType.EMPTIES]: 'empties scanner',
};
