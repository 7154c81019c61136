/** Height of a filter pill and of its skeleton. */
export const PILL_HEIGHT = 32;
/** Width of a skeleton pill. */
export const PILL_SKELETON_WIDTH = 60;
/** Gap the pill carousels put between pills. */
export const SEPARATOR_WIDTH = 8;
