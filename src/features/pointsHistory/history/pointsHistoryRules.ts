import { POINTS_HISTORY_THIS_MONTH_SCREEN } from '@/core/routeNames';
import { LoyaltyBenefitBundle } from '@/data/loyalty';
import {
  POINTS_HISTORY_SCREEN_CONFIG,
  type CustomerBurnPointsHistoryExpirationQuery,
  type CustomerBurnPointsHistoryQuery,
  type CustomerBurnPointsQuery,
} from '@/features/loyalty/parts';
import { figureCount, formatSignedNumber, type TextKey, type Translate } from '@/i18n';

export type PointsHistoryEntry = NonNullable<
  NonNullable<
    NonNullable<CustomerBurnPointsHistoryQuery['customerBurnPointsHistory']>['balanceHistory']
  >[number]
>;

export type PointsExpirationEntry = NonNullable<
  NonNullable<
    NonNullable<
      CustomerBurnPointsHistoryExpirationQuery['customerBurnPointsHistoryExpiration']
    >['pointsExpiration']
  >[number]
>;

/**
 * The balance as a number: 0 for an answer without one (absent, empty or 0), the number in a text
 * that holds one. No answer (loading, or the request failed) gives none, so nothing shows 0 points
 * for a balance that is not known.
 */
export function pointsOf(data: CustomerBurnPointsQuery | undefined): number | undefined {
  if (!data) return undefined;
  // The programme has sent the balance as a text holding the number too.
  const raw: unknown = data.customerBurnPoints?.currentPointsBalance;
  if (raw === undefined || raw === null || raw === '') return 0;
  const points = Number(raw);
  return Number.isFinite(points) ? points : 0;
}

/**
 * What the focused tab shows: this build gives every level the whole history in the order received,
 * whichever tab asks, and never the upgrade state.
 */
export function pointsHistoryOf(_activeTab: string, data: CustomerBurnPointsHistoryQuery | undefined) {
  const pointsHistoryData = (data?.customerBurnPointsHistory?.balanceHistory ?? []).filter(
    (entry): entry is PointsHistoryEntry => Boolean(entry),
  );
  return {
    pointsHistoryData,
    shouldShowPointsHistory: pointsHistoryData.length > 0,
    shouldShowUpgrade: false,
  };
}

/** The empty state's texts: the month tabs word their own when the points are shown per month. */
export function getEmptyStateTextValues(
  activeTab: string,
  showPointsPerMonth: boolean = POINTS_HISTORY_SCREEN_CONFIG.showPointsPerMonth,
): { title: TextKey; description: TextKey } {
  if (showPointsPerMonth && activeTab !== POINTS_HISTORY_THIS_MONTH_SCREEN) {
    return {
      title: 'pointsHistory.noPoints.lastMonth.title',
      description: 'pointsHistory.noPoints.lastMonth.description',
    };
  }
  return { title: 'pointsHistory.noPoints.title', description: 'pointsHistory.noPoints.description' };
}

/** The expiring tab's months in the order received, and whether any of them has points expiring. */
export function pointsExpirationOf(data: CustomerBurnPointsHistoryExpirationQuery | undefined) {
  // A month in which nothing lapses is no news: only months with points to lose are listed.
  const entries = (data?.customerBurnPointsHistoryExpiration?.pointsExpiration ?? []).filter(
    (entry): entry is PointsExpirationEntry => figureCount(entry?.pointsExpiring) > 0,
  );
  return { entries, hasExpiringPoints: entries.length > 0 };
}

/** What lapses in a month, as a loss: "\u2212120 bodů", the minus against the figure. */
export const expiringPointsText = (t: Translate, pointsExpiring?: number | null) =>
  `${formatSignedNumber(-figureCount(pointsExpiring))}\u00a0${t('pointsExpiration.points', { count: figureCount(pointsExpiring) })}`;

/** Whether the tab bar locks every tab but the shown one: Basic members, when points go per month. */
export const isTabSwitchLocked = (showPointsPerMonth: boolean, loyaltyLevel: string | null | undefined) =>
  showPointsPerMonth && loyaltyLevel === LoyaltyBenefitBundle.BASIC;
