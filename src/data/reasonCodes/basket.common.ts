/**
 * Names the reason codes of basket and order failures and flattens them into a list. Key and value
 * can differ: `CART_IS_EXPIRED_ERROR` stands for 'clonedCartIsExpired'.
 */
export const BASKET_ERRORS_REASON_CODES = {
  ENTRIES_IN_CART_ARE_MISSED: 'entriesInCartAreMissed',
  DOES_NOT_MEET_STOCK_LEVEL: 'doesNotMeetStockLevel',
  MAX_ALLOWED_NUMBER_OF_PIECES_EXCEEDED: 'maxAllowedNumberOfPiecesExceeded',
  CHECKOUT_CART_ERROR: 'checkoutCartError',
  CART_IS_EXPIRED_ERROR: 'clonedCartIsExpired',
  AMENDED_ORDER_ERROR: 'orderCanNotBeAmended',
  CLONING_CART_ERROR: 'cloningCartError',
  CANNOT_PLACE_ORDER: 'canNotPlaceOrder',
} as const;

/**
 * Derived from the table, so a new entry needs no second edit.
 */
export const basketErrorsReasonCodes: readonly string[] = Object.values(BASKET_ERRORS_REASON_CODES);
