/**
 * Names of the small values kept in the key-value store. A leaf module: it imports nothing, so any
 * layer may use it. Four stored keys differ from their names and one begins with a blank; they are
 * kept as they are because installed apps already hold data under them.
 */
export const storageKeys = {
  CURRENT_APP_ENV: 'CURRENT_APP_ENV',
  ANALYTIC_ID: 'ANALYTIC_ID',
  /** Not a key-value entry: the account name of the secure entry that holds the token pair. */
  CUSTOMER_TOKEN: 'czvarnholt',
  PAYCONIQ_LINK: 'PAYCONIQ_INITIAL_LINK',
  RECENT_SEARCHES_INIT: 'RECENT_SEARCHES_USER',
  DELIVERY_TYPE: 'DELIVERY_TYPE',
  /** A prefix: one bundle per language under "TRANSLATIONS_<code>". */
  TRANSLATIONS: 'TRANSLATIONS',
  GUID: 'GUID',
  PRODUCT_BULK_OPTION_MAP: 'PRODUCT_BULK_OPTION_MAP',
  /** The cart's free-gift record ({count, hasNew, _persist}). */
  CART_STORE_FREE_GIFTS: 'cartStoreFreeGifts',
  POSTCODE: 'POSTCODE',
  APP_UPDATE_INFO_VERSION: 'APP_UPDATE_INFO_VERSION',
  COOKIE_CONSENT: 'COOKIE_CONSENT',
  TIMESLOT_EXPIRATION: 'TIMESLOT_EXPIRATION',
  SHOULD_SHOW_EXPIRATION_TIME_LEFT_SNACKBAR: 'SHOULD_SHOW_EXPIRATION_TIME_LEFT_SNACKBAR',
  LAST_COMPLETED_ORDER: 'LAST_COMPLETED_ORDER',
  LAST_TIME_ORDERS_FETCHED_ON_HOME: 'LAST_TIME_ORDERS_FETCHED_ON_HOME',
  IS_MIGRATED_OLD_STORAGE: 'IS_MIGRATED_OLD_STORAGE',
  IS_MIGRATED_OLD_TOKEN: 'IS_MIGRATED_OLD_TOKEN',
  RATE_MODAL_SHOW_DATE: 'RATE_MODAL_SHOW_DATE',
  APP_HAS_LAUNCHED: 'APP_HAS_LAUNCHED',
  CALENDAR_PERMISSION_REQUESTED: 'CALENDAR_PERMISSION_REQUESTED',
  /** Raw text "1" or "", read and written without the JSON wrapper. */
  CANARY_MODE: 'CANARY_MODE',
  APP_LANGUAGE: 'APP_LANGUAGE',
  IS_NOTIFICATION_ALERT_WAS_SHOWN: 'IS_NOTIFICATION_ALERT_WAS_SHOWN',
  USER_SHOPPING_CARD: 'USER_SHOPPING_CARD',
  DEVICE_UNIQUE_ID: 'DEVICE_UNIQUE_ID',
  IN_STORE_ENTITY_LIST: 'IN_STORE_ENTITY_LIST',
  GROCERY_LIST: 'GROCERY_LIST',
  ORDER_LIST_OF_ROOT_CATEGORIES: 'ORDER_LIST_OF_ROOT_CATEGORIES',
  HALCOTE_ONBOARDING_WAS_SHOWN: 'HALCOTE_ONBOARDING_WAS_SHOWN',
  MY_LOYALTY_WIDGET_DATA: 'MY_LOYALTY_WIDGET_DATA',
  WAS_MIGRATED_LISTS: 'WAS_MIGRATED_LISTS',
  DISPLAYED_ACTIVATE_PROMOTION_ID: 'SHOWED_ACTIVATE_PROMOTION_ID',
  SALESFORCE_USER_CONTACT_ID: 'SALESFORCE_USER_CONTACT_ID',
  IS_USER_NOTIFIED_ABOUT_DEACTIVATION_OFFER: ' IS_USER_NOTIFIED_ABOUT_DEACTIVATION_OFFER',
  APPLIED_PROMOS_LIST: 'APPLIED_PROMOS_LIST',
} as const;

type StorageKeyName = keyof typeof storageKeys;
type StorageKey = (typeof storageKeys)[StorageKeyName];

/** Keys kept as raw text, outside the JSON wrapper (`rawStorage`). */
export type RawStorageKey = typeof storageKeys.ANALYTIC_ID | typeof storageKeys.CANARY_MODE;

/** The translation bundle of one language: the prefix, "_" and the language code. */
export type TranslationsKey = `${typeof storageKeys.TRANSLATIONS}_${string}`;

/** The keys whose values go through the JSON wrapper, each declared in `storageValues`. */
export type WrappedStorageKey = Exclude<
  StorageKey,
  RawStorageKey | typeof storageKeys.CUSTOMER_TOKEN | typeof storageKeys.TRANSLATIONS
>;
