export { SEARCH_BAR_HEIGHT } from './searchBarLayout';
