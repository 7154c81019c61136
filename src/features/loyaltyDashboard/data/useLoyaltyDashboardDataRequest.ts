import { useCallback, useMemo } from 'react';

import { MySavingsPeriod, useSavingsByPeriodLazyQuery } from '@/features/pointsHistory';

import { DiscountTier } from '../dashboardModel';
import { generateRequestEnableConfig, type CustomerFacts } from './requestSwitches';
import { useLoyaltyPointsRequest } from './useLoyaltyPointsRequest';

export type DashboardFacts = CustomerFacts & { isProfileCompleted: boolean };

/**
 * The dashboard's figures and their one refresh. Nothing is sent until `refetchData` runs; each run
 * starts the requests this build switches on at that moment, side by side, every one past the cache.
 */
export function useLoyaltyDashboardDataRequest(facts: DashboardFacts) {
  const { isLoggedIn, isNonLoyalty, isBasicUser, isPersonalUser, isProfileCompleted, morwentLoyaltyProfile } =
    facts;
  const points = useLoyaltyPointsRequest();
  const lastPurchase = useSavingsByPeriodLazyQuery(MySavingsPeriod.LAST_PURCHASE);
  const oneYear = useSavingsByPeriodLazyQuery(MySavingsPeriod.ONE_YEAR);
  const { fetchBurnPointsData } = points;
  const fetchYear = oneYear.fetchSavings;
  const fetchLastPurchase = lastPurchase.fetchSavings;

  // Rebuilt with the facts it reads, so a screen that runs it on focus runs it again when they change.
  const refetchData = useCallback(() => {
    const switches = generateRequestEnableConfig({
      isLoggedIn,
      isNonLoyalty,
      isBasicUser,
      isPersonalUser,
      morwentLoyaltyProfile,
    });
    if (switches.isBurnPointsRequestEnabled || isProfileCompleted) void fetchBurnPointsData();
    if (switches.isTotalSavingsRequestEnabled) void fetchYear();
    if (switches.isMonthSavingsRequestEnabled) void fetchLastPurchase();
  }, [
    isLoggedIn,
    isNonLoyalty,
    isBasicUser,
    isPersonalUser,
    isProfileCompleted,
    morwentLoyaltyProfile,
    fetchBurnPointsData,
    fetchYear,
    fetchLastPurchase,
  ]);

  return useMemo(
    () => ({
      currentMonthPointsEarned: undefined,
      currentMonthDiscountPercentage: undefined,
      currentMonthTier: DiscountTier.START,
      sarnowError: undefined,
      isPersonalOffersCountInitLoading: false,
      totalPersonalOffersCount: 0,
      activatedPersonalOffersCount: 0,
      personalOffersCountError: undefined,
      pointBurnLoading: points.pointBurnLoading,
      pointsBalance: points.pointsBalance,
      customerBurnPointsError: points.customerBurnPointsError,
      totalSavedAmount: oneYear.totalSavedAmount,
      totalSavedAmountFormatted: oneYear.totalSavedAmountFormatted,
      totalSavingsError: oneYear.savingsByPeriodError,
      // The month's figure is the year's text beside the last purchase's failure, as the service pairs them.
      monthlySavingsFormatted: oneYear.totalSavedAmountFormatted,
      monthlySavingsError: lastPurchase.savingsByPeriodError,
      refetchData,
    }),
    [
      lastPurchase.savingsByPeriodError,
      oneYear.savingsByPeriodError,
      oneYear.totalSavedAmount,
      oneYear.totalSavedAmountFormatted,
      points.customerBurnPointsError,
      points.pointBurnLoading,
      points.pointsBalance,
      refetchData,
    ],
  );
}
