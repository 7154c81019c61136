import {
  MY_SAVINGS_SCREEN,
  POINTS_HISTORY_EXPIRING_SCREEN,
  POINTS_HISTORY_LAST_MONTH_SCREEN,
  POINTS_HISTORY_SCREEN,
  POINTS_HISTORY_THIS_MONTH_SCREEN,
} from '@/core/routeNames';
import type { PlaceholderParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

declare module '@/navigation/paramLists' {
  interface PointsHistoryTabsParamList {
    [POINTS_HISTORY_SCREEN]: PlaceholderParams;
    [POINTS_HISTORY_EXPIRING_SCREEN]: PlaceholderParams;
    [POINTS_HISTORY_THIS_MONTH_SCREEN]: PlaceholderParams;
    [POINTS_HISTORY_LAST_MONTH_SCREEN]: PlaceholderParams;
  }
  interface ModalStackParamList {
    [MY_SAVINGS_SCREEN]: PlaceholderParams;
  }
}

/** Points history and savings: the points-history tabs and the savings screen. */
export const pointsHistoryRoutes = defineRoutes({
  modal: [
    placeholderRoute(MY_SAVINGS_SCREEN, [
      wrap.analytics('my profile', { isPostponed: true }),
      wrap.generalError,
      wrap.safeArea,
    ]),
  ],
  pointsHistory: [
    placeholderRoute(POINTS_HISTORY_SCREEN, [
      wrap.analytics('my profile', { isPostponed: true }),
      wrap.generalError,
    ]),
    placeholderRoute(POINTS_HISTORY_EXPIRING_SCREEN, [
      wrap.analytics('my profile', { isPostponed: true }),
      wrap.generalError,
    ]),
    placeholderRoute(POINTS_HISTORY_THIS_MONTH_SCREEN, [
      wrap.analytics('my profile', { isPostponed: true }),
      wrap.generalError,
    ]),
    placeholderRoute(POINTS_HISTORY_LAST_MONTH_SCREEN, [
      wrap.analytics('my profile', { isPostponed: true }),
      wrap.generalError,
    ]),
  ],
});
