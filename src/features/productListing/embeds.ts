/*
 * The listing's parts that other features' pages draw. Only `lazyListings` loads this, with import():
 * the parts are imported directly by this feature's own screens too, and a module the first bundle
 * loads lazily must not also be imported directly by a lazy chunk, or the web bundle cannot be split.
 */
export { ProductListing } from './grid/ProductListing';
export { ProductListingContent } from './screen/ProductListingContent';
