/** Heights of the basket's sticky total, in layout points. */
export const STICKY_BOTTOM_TOTAL_HEIGHT = 113;
export const STICKY_BOTTOM_WITH_ADDITIONAL_ROW_TOTAL_HEIGHT = 149;
