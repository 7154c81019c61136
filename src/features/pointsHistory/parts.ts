// What the navigation of the app takes of the points history, loaded with the history's route.
export { HeaderTabsBar } from './history/HeaderTabsBar';
export {
  POINTS_HISTORY_INITIAL_SCREEN,
  POINTS_HISTORY_TAB_TITLES,
  POINTS_HISTORY_TABS_CONFIG,
} from './history/pointsHistoryConfig';
