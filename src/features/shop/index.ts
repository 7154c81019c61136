export { shopRoutes } from './routes';
export type { CategorySwitcherParams } from './routes';
export { SEARCH_BAR_HEIGHT } from './searchBarLayout';
