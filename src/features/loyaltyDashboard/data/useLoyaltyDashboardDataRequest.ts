import { useCallback, useMemo } from 'react';

import {
  DiscountTier,
  getDiscountTier,
  usePersonalOffersCountLazyQuery,
  useSarnowLazyQuery,
} from '@/features/loyalty';
import { MySavingsPeriod, useSavingsByPeriodLazyQuery } from '@/features/pointsHistory';

import { generateRequestEnableConfig, type CustomerFacts } from './requestSwitches';
import { useLoyaltyPointsRequest } from './useLoyaltyPointsRequest';

export type DashboardFacts = CustomerFacts & { isProfileCompleted: boolean };

/** The whole number a savings text starts with ("356,20 Kč" is 356); 0 without one. */
function leadingWholeNumber(text: string | null | undefined): number {
  const digits = /^\d+/.exec(text ?? '');
  return digits ? Number(digits[0]) : 0;
}

/**
 * The dashboard's figures and their one refresh. Nothing is sent until `refetchData` runs; each run
 * starts the requests this build switches on at that moment, side by side, every one past the cache.
 */
export function useLoyaltyDashboardDataRequest(facts: DashboardFacts) {
  const { isLoggedIn, isNonLoyalty, isBasicUser, isPersonalUser, isProfileCompleted, morwentLoyaltyProfile } =
    facts;
  const sarnow = useSarnowLazyQuery();
  const offersCount = usePersonalOffersCountLazyQuery();
  const points = useLoyaltyPointsRequest();
  const lastPurchase = useSavingsByPeriodLazyQuery({ period: MySavingsPeriod.LAST_PURCHASE });
  const oneYear = useSavingsByPeriodLazyQuery({ period: MySavingsPeriod.ONE_YEAR });
  const { fetchSarnow } = sarnow;
  const { fetchPersonalOffersCount } = offersCount;
  const { fetchBurnPointsData } = points;
  const fetchYear = oneYear.fetchSavings;
  const fetchLastPurchase = lastPurchase.fetchSavings;
  const switches = generateRequestEnableConfig({
    isLoggedIn,
    isNonLoyalty,
    isBasicUser,
    isPersonalUser,
    morwentLoyaltyProfile,
  });
  const { isTotalSavingsWithLoyaltyEnabled, isMonthSavingsWithLoyaltyEnabled } = switches;

  // Rebuilt with the facts it reads, so a screen that runs it on focus runs it again when they change.
  const refetchData = useCallback(() => {
    const now = generateRequestEnableConfig({
      isLoggedIn,
      isNonLoyalty,
      isBasicUser,
      isPersonalUser,
      morwentLoyaltyProfile,
    });
    // The savings taken from the dashboard service need its answer, whatever its own switch says.
    if (
      now.isSarnowRequestEnabled ||
      now.isTotalSavingsWithLoyaltyEnabled ||
      now.isMonthSavingsWithLoyaltyEnabled
    )
      void fetchSarnow();
    if (now.isPersonalOffersCountRequestEnabled) void fetchPersonalOffersCount();
    if (now.isBurnPointsRequestEnabled || isProfileCompleted) void fetchBurnPointsData();
    if (now.isTotalSavingsRequestEnabled) void fetchYear();
    if (now.isMonthSavingsRequestEnabled) void fetchLastPurchase();
  }, [
    isLoggedIn,
    isNonLoyalty,
    isBasicUser,
    isPersonalUser,
    isProfileCompleted,
    morwentLoyaltyProfile,
    fetchSarnow,
    fetchPersonalOffersCount,
    fetchBurnPointsData,
    fetchYear,
    fetchLastPurchase,
  ]);

  const total = isTotalSavingsWithLoyaltyEnabled
    ? {
        amount: leadingWholeNumber(sarnow.totalSavings),
        formatted: sarnow.totalSavings ?? '',
        error: sarnow.sarnowError,
      }
    : {
        amount: oneYear.totalSavedAmount,
        formatted: oneYear.totalSavedAmountFormatted,
        error: oneYear.savingsByPeriodError,
      };
  // The month's figure is the year's text beside the last purchase's failure, as the service pairs them.
  const monthly = isMonthSavingsWithLoyaltyEnabled
    ? { formatted: sarnow.currentMonthSavings ?? '', error: sarnow.sarnowError }
    : { formatted: total.formatted, error: lastPurchase.savingsByPeriodError };

  return useMemo(
    () => ({
      currentMonthPointsEarned: sarnow.currentMonthPointsEarned,
      currentMonthDiscountPercentage: sarnow.currentMonthDiscountPercentage,
      currentMonthTier: getDiscountTier(sarnow.currentMonthDiscountPercentage) ?? DiscountTier.START,
      sarnowError: sarnow.sarnowError,
      isPersonalOffersCountInitLoading: offersCount.isPersonalOffersCountInitLoading,
      totalPersonalOffersCount: offersCount.totalPersonalOffersCount,
      activatedPersonalOffersCount: offersCount.activatedPersonalOffersCount,
      personalOffersCountError: offersCount.personalOffersCountError,
      pointBurnLoading: points.pointBurnLoading,
      pointsBalance: points.pointsBalance,
      customerBurnPointsError: points.customerBurnPointsError,
      totalSavedAmount: total.amount,
      totalSavedAmountFormatted: total.formatted,
      totalSavingsError: total.error,
      monthlySavingsFormatted: monthly.formatted,
      monthlySavingsError: monthly.error,
      refetchData,
    }),
    [
      sarnow.currentMonthPointsEarned,
      sarnow.currentMonthDiscountPercentage,
      sarnow.sarnowError,
      offersCount.isPersonalOffersCountInitLoading,
      offersCount.totalPersonalOffersCount,
      offersCount.activatedPersonalOffersCount,
      offersCount.personalOffersCountError,
      points.customerBurnPointsError,
      points.pointBurnLoading,
      points.pointsBalance,
      total.amount,
      total.formatted,
      total.error,
      monthly.formatted,
      monthly.error,
      refetchData,
    ],
  );
}
