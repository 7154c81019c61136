import {
  MY_SAVINGS_SCREEN,
  POINTS_HISTORY_EXPIRING_SCREEN,
  POINTS_HISTORY_LAST_MONTH_SCREEN,
  POINTS_HISTORY_SCREEN,
  POINTS_HISTORY_THIS_MONTH_SCREEN,
} from '@/core/routeNames';
import type { PlaceholderParams } from '@/navigation/paramLists';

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
