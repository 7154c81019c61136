import { TAB_BAR_HEIGHT } from './tabBar';

/** Heights of the basket's sticky total, in layout points. */
export const STICKY_BOTTOM_TOTAL_HEIGHT = 113;
export const STICKY_BOTTOM_WITH_ADDITIONAL_ROW_TOTAL_HEIGHT = 149;
export const STICKY_BOTTOM_WITH_POINTS_DISCLAIMER_HEIGHT = 155;
export const STICKY_BOTTOM_TOTAL_WITH_LOYALTY_HEIGHT = 219;
/** One price row. */
export const ROW_PRICE_HEIGHT = 48;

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

export const basketErrorsReasonCodes: readonly string[] = Object.values(BASKET_ERRORS_REASON_CODES);

export const BASKET_SNACKBAR_BOTTOM_OFFSET = TAB_BAR_HEIGHT - STICKY_BOTTOM_TOTAL_HEIGHT;
export const BASKET_SNACKBAR_BOTTOM_OFFSET_WITH_ADDITIONAL_ROW_IN_PRICE_MODULE =
  TAB_BAR_HEIGHT - STICKY_BOTTOM_WITH_ADDITIONAL_ROW_TOTAL_HEIGHT;
export const KEYBOARD_OFFSET_COMPENSATION = 10 - STICKY_BOTTOM_TOTAL_HEIGHT;
export const KEYBOARD_OFFSET_COMPENSATION_WITH_ADDITIONAL_ROW_IN_PRICE_MODULE =
  10 - STICKY_BOTTOM_WITH_ADDITIONAL_ROW_TOTAL_HEIGHT;
/** Added to the undo snackbar's offset when the deletion emptied the cart. */
export const EMPTY_BASKET_SNACKBAR_BOTTOM_OFFSET = 73;
/** Added to the undo snackbar's offset after a deletion that left units in the cart. */
export const UNDO_BASKET_SNACKBAR_BOTTOM_OFFSET = STICKY_BOTTOM_TOTAL_HEIGHT;
