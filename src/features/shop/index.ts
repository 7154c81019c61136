export { SEARCH_BAR_HEIGHT } from './searchBarLayout';
export { shopRoutes } from './routes';
export type { CategorySwitcherParams, ShopSubcategoryParams } from './routes';
export { getOrderListOfRootCategories, useOrderListOfRootCategories } from './useOrderListOfRootCategories';
export type { RootCategory } from './useOrderListOfRootCategories';
