import {
  MY_SAVINGS_SCREEN,
  POINTS_HISTORY_EXPIRING_SCREEN,
  POINTS_HISTORY_LAST_MONTH_SCREEN,
  POINTS_HISTORY_SCREEN,
  POINTS_HISTORY_THIS_MONTH_SCREEN,
} from '@/core/routeNames';
import type { CommonRouteParams } from '@/navigation/paramLists';

import type { MySavingsPeriodValue } from './savingsPeriods';

/** The period shown, and the loaded period's total as the server sent it (unset while none is loaded). */
export type MySavingsParams = { period?: MySavingsPeriodValue; totalAmount?: number | null };

declare module '@/navigation/paramLists' {
  interface PointsHistoryTabsParamList {
    [POINTS_HISTORY_SCREEN]: CommonRouteParams | undefined;
    [POINTS_HISTORY_EXPIRING_SCREEN]: CommonRouteParams | undefined;
    [POINTS_HISTORY_THIS_MONTH_SCREEN]: CommonRouteParams | undefined;
    [POINTS_HISTORY_LAST_MONTH_SCREEN]: CommonRouteParams | undefined;
  }
  interface ModalStackParamList {
    [MY_SAVINGS_SCREEN]: MySavingsParams | undefined;
  }
}
