export { ProductListing } from './ProductListing';
export { registerListingTooltipArea } from './tooltipArea';
