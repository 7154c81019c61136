export { getOrderListOfRootCategories, useOrderListOfRootCategories } from './useOrderListOfRootCategories';
export { QlProductListDocument } from './cmsListing/graphql/cmsListing.generated';
