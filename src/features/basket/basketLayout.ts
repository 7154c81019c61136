import { TAB_BAR_HEIGHT } from '@/ui/components/layout/layoutConstants';

/** Heights of the basket's sticky total, in layout points. */
export const STICKY_BOTTOM_TOTAL_HEIGHT = 113;
export const STICKY_BOTTOM_WITH_ADDITIONAL_ROW_TOTAL_HEIGHT = 149;
export const STICKY_BOTTOM_WITH_POINTS_DISCLAIMER_HEIGHT = 155;
export const STICKY_BOTTOM_TOTAL_WITH_LOYALTY_HEIGHT = 219;
/** One price row. */
export const ROW_PRICE_HEIGHT = 48;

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
