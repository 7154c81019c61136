/** The codes of the lists the server generates from the customer's orders. */
export const LAST_ORDER_LIST_CODE = '_dynamic_LAST_ORDER';
export const TOP_LIST_CODE = '_dynamic_TOP_PRODUCTS';
export const TOP_PROMOS = '_dynamic_TOP_PROMOS';

/** Entries (products and notes) a list holds at most. */
const MAX_WISHLIST_QUANTITY_DEFAULT = 300;

/** How long after a success its snackbar waits, so that it lands on the screen shown next. */
export const SUCCESS_SNACKBAR_TIMEOUT = 500;

/**
 * The one rule of a full list, for every screen: it holds the maximum or more (a list split by an
 * older, higher limit may hold more), or it has no room for all of the products about to be added.
 */
export function isListFull(size: number | null | undefined, adding = 0): boolean {
  const held = size ?? 0;
  return held >= MAX_WISHLIST_QUANTITY_DEFAULT || held + adding > MAX_WISHLIST_QUANTITY_DEFAULT;
}
