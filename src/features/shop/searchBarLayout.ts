/** Height of the header search bar in layout units; it equals the screen header's `HEADER_HEIGHT`. */
export const SEARCH_BAR_HEIGHT = 48;
