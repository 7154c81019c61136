import {
  POINTS_HISTORY_EXPIRING_SCREEN,
  POINTS_HISTORY_LAST_MONTH_SCREEN,
  POINTS_HISTORY_SCREEN,
  POINTS_HISTORY_THIS_MONTH_SCREEN,
} from '@/core/routeNames';
import type { TextKey } from '@/i18n';

/** Which tabs of the points history exist in this build, by route name. */
export const POINTS_HISTORY_TABS_CONFIG: Readonly<Record<string, boolean>> = {
  [POINTS_HISTORY_SCREEN]: true,
  [POINTS_HISTORY_EXPIRING_SCREEN]: true,
  [POINTS_HISTORY_THIS_MONTH_SCREEN]: false,
  [POINTS_HISTORY_LAST_MONTH_SCREEN]: false,
};

/** The tab the points history opens at. */
export const POINTS_HISTORY_INITIAL_SCREEN = POINTS_HISTORY_SCREEN;

/** The tabs' title keys, by route name. */
export const POINTS_HISTORY_TAB_TITLES: Readonly<Record<string, TextKey>> = {
  [POINTS_HISTORY_SCREEN]: 'pointsHistory.tabs.history.title',
  [POINTS_HISTORY_EXPIRING_SCREEN]: 'pointsHistory.tabs.expiring.title',
  [POINTS_HISTORY_THIS_MONTH_SCREEN]: 'pointsHistory.tabs.thisMonth.title',
  [POINTS_HISTORY_LAST_MONTH_SCREEN]: 'pointsHistory.tabs.lastMonth.title',
};

/** The lists of both tabs: the info text above the rows; the expiring tab's empty state has no title. */
export const pointsHistoryListConfig = { isShowHeader: true, isShowTitle: false } as const;

/** The history's empty state offers a way to the promotions. */
export const pointsHistoryScreenConfig = { enableShowNow: true } as const;
