export { shopRoutes } from './routes';
export type { CategorySwitcherParams, ShopSubcategoryParams } from './routes';
export { getOrderListOfRootCategories, useOrderListOfRootCategories } from './useOrderListOfRootCategories';
export type { RootCategory } from './useOrderListOfRootCategories';
