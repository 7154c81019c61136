export type { CategorySwitcherParams, ShopSubcategoryParams } from './routeParams';
export { getOrderListOfRootCategories, useOrderListOfRootCategories } from './useOrderListOfRootCategories';
export type { RootCategory } from './useOrderListOfRootCategories';
