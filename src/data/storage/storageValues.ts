import { storageKeys, type WrappedStorageKey } from './storageKeys';
import {
  type Check,
  isBoolean,
  isNumber,
  isPlainObject,
  isString,
  listOf,
  objectWith,
  oneOf,
  optional,
  recordOf,
} from './storageShapes';

/** What one key holds: the default a read gives when nothing usable is stored, and the check of a read. */
export type StorageEntry<T> = { readonly defaultValue: T; readonly isValid: Check<T> };

const entry = <T>(defaultValue: T, isValid: Check<T>): StorageEntry<T> => ({ defaultValue, isValid });

/** Older versions stored texts of digits unquoted, so such an id or number may come back as a number. */
const textOrNumber = oneOf(isString, isNumber);

const nullOr = <T>(check: Check<T>): Check<T | null> =>
  oneOf(check, (value): value is null => value === null);

/** A language's server bundle (JSON as it came, null included) and when it expires, in milliseconds. */
export type StoredTranslations = { translations?: unknown; expires?: number };

const isStoredTranslations: Check<StoredTranslations> = objectWith({ expires: optional(isNumber) });

/** The bundle of one language, stored under "TRANSLATIONS_<code>". */
export const translationsEntry = entry<StoredTranslations | null>(null, nullOr(isStoredTranslations));

/**
 * The value of each key read and written through the JSON wrapper: its type, its default and its
 * check. Not here: the raw-text keys (`rawStorage`), the key-chain account of the token pair and the
 * prefix of the translation bundles (`translationsEntry`).
 */
export const storageValues = {
  [storageKeys.CURRENT_APP_ENV]: entry('', isString),
  [storageKeys.PAYCONIQ_LINK]: entry('', isString),
  /** Recent searches as `{title, category}`; older versions stored plain titles. */
  [storageKeys.RECENT_SEARCHES_INIT]: entry<(string | Record<string, unknown>)[]>(
    [],
    listOf(oneOf(isString, isPlainObject)),
  ),
  [storageKeys.DELIVERY_TYPE]: entry('', isString),
  [storageKeys.GUID]: entry('', isString),
  /** The quantity step chosen per product. */
  [storageKeys.PRODUCT_BULK_OPTION_MAP]: entry<{ key: string; value: number }[]>(
    [],
    listOf(objectWith({ key: isString, value: isNumber })),
  ),
  /** The cart's free-gift counter and whether a new gift is still to be announced. */
  [storageKeys.CART_STORE_FREE_GIFTS]: entry<{
    count: number;
    hasNew: boolean;
    _persist: { isLoaded: boolean };
  }>(
    { count: 0, hasNew: false, _persist: { isLoaded: false } },
    objectWith({ count: isNumber, hasNew: isBoolean, _persist: objectWith({ isLoaded: isBoolean }) }),
  ),
  [storageKeys.POSTCODE]: entry('', isString),
  /** The notice number of the last soft update or maintenance notice shown. */
  [storageKeys.APP_UPDATE_INFO_VERSION]: entry(-1, isNumber),
  /** The consent record; the consent store keeps only its members of the right type. */
  [storageKeys.COOKIE_CONSENT]: entry<Record<string, unknown> | null>(null, nullOr(isPlainObject)),
  [storageKeys.TIMESLOT_EXPIRATION]: entry('', isString),
  [storageKeys.SHOULD_SHOW_EXPIRATION_TIME_LEFT_SNACKBAR]: entry(false, isBoolean),
  [storageKeys.LAST_COMPLETED_ORDER]: entry<string | number>('', textOrNumber),
  /** Milliseconds, written as a text. */
  [storageKeys.LAST_TIME_ORDERS_FETCHED_ON_HOME]: entry<string | number>('', textOrNumber),
  [storageKeys.IS_MIGRATED_OLD_STORAGE]: entry(false, isBoolean),
  [storageKeys.IS_MIGRATED_OLD_TOKEN]: entry(false, isBoolean),
  /** Milliseconds. */
  [storageKeys.RATE_MODAL_SHOW_DATE]: entry(0, isNumber),
  [storageKeys.APP_HAS_LAUNCHED]: entry(false, isBoolean),
  /** "true" or "false"; older versions' unquoted texts come back as booleans. */
  [storageKeys.CALENDAR_PERMISSION_REQUESTED]: entry<string | boolean>('', oneOf(isString, isBoolean)),
  [storageKeys.APP_LANGUAGE]: entry('', isString),
  [storageKeys.IS_NOTIFICATION_ALERT_WAS_SHOWN]: entry(false, isBoolean),
  /** The loyalty-card number; null once cleared. */
  [storageKeys.USER_SHOPPING_CARD]: entry<string | number | null>(null, nullOr(textOrNumber)),
  [storageKeys.DEVICE_UNIQUE_ID]: entry('', isString),
  /** The in-store tick-off entries, one list per "key_" + list code. */
  [storageKeys.IN_STORE_ENTITY_LIST]: entry<Record<string, unknown[]>>({}, recordOf(listOf(isPlainObject))),
  [storageKeys.GROCERY_LIST]: entry<Record<string, unknown>[]>([], listOf(isPlainObject)),
  [storageKeys.ORDER_LIST_OF_ROOT_CATEGORIES]: entry<Record<string, unknown>[]>([], listOf(isPlainObject)),
  /** Onboarding id to true once that onboarding was shown. */
  [storageKeys.HALCOTE_ONBOARDING_WAS_SHOWN]: entry<Record<string, boolean>>({}, recordOf(isBoolean)),
  [storageKeys.MY_LOYALTY_WIDGET_DATA]: entry<{ width: number; height: number } | null>(
    null,
    nullOr(objectWith({ width: isNumber, height: isNumber })),
  ),
  [storageKeys.WAS_MIGRATED_LISTS]: entry(false, isBoolean),
  [storageKeys.DISPLAYED_ACTIVATE_PROMOTION_ID]: entry<string | number>('', textOrNumber),
  [storageKeys.SALESFORCE_USER_CONTACT_ID]: entry('', isString),
  [storageKeys.IS_USER_NOTIFIED_ABOUT_DEACTIVATION_OFFER]: entry(false, isBoolean),
  /** The cart's applied order promotions by promotion. */
  [storageKeys.APPLIED_PROMOS_LIST]: entry<Record<string, unknown>>({}, isPlainObject),
} as const satisfies { readonly [K in WrappedStorageKey]: StorageEntry<unknown> };
