import { TAB_BAR_HEIGHT } from '@/ui/components/layout/layoutConstants';

/** Heights of the basket's sticky total, in layout points. */
export const STICKY_BOTTOM_TOTAL_HEIGHT = 113;
export const STICKY_BOTTOM_WITH_ADDITIONAL_ROW_TOTAL_HEIGHT = 149;

const BASKET_SNACKBAR_BOTTOM_OFFSET = TAB_BAR_HEIGHT - STICKY_BOTTOM_TOTAL_HEIGHT;
const BASKET_SNACKBAR_BOTTOM_OFFSET_WITH_ADDITIONAL_ROW_IN_PRICE_MODULE =
  TAB_BAR_HEIGHT - STICKY_BOTTOM_WITH_ADDITIONAL_ROW_TOTAL_HEIGHT;

/**
 * How far the basket's snackbars move up so they stand above its sticky total bar, which grows by a row
 * when the cart shows points.
 */
export const basketSnackbarOffset = (hasPointsRow: boolean) =>
  hasPointsRow
    ? BASKET_SNACKBAR_BOTTOM_OFFSET_WITH_ADDITIONAL_ROW_IN_PRICE_MODULE
    : BASKET_SNACKBAR_BOTTOM_OFFSET;
