/** Height of the product listing's filters bar, in layout units. */
export const FILTERS_HEIGHT = 64;
/** Height of the sub-category carousel above a listing, in layout units. */
export const SUBCATEGORIES_HEIGHT = 80;
