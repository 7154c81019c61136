/** Height of a filter pill and of its skeleton. */
export const PILL_HEIGHT = 32;
/** Width of a skeleton pill. */
export const PILL_SKELETON_WIDTH = 60;
