export { ProductListing } from './ProductListing';
export { registerListingTooltipArea } from './tooltipArea';
export { productListingRoutes } from './routes';
export type { ProductListingParams } from './routes';
