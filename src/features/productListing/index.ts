export { ProductListing } from './ProductListing';
export { productListingRoutes } from './routes';
export { registerListingTooltipArea } from './tooltipArea';
