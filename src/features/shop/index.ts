export { getOrderListOfRootCategories, useOrderListOfRootCategories } from './useOrderListOfRootCategories';
