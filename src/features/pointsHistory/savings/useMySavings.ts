/*
 * Gives the savings screen its tabs, data, error handling, category selection and outgoing
 * navigation as hooks that meet through their arguments. The period is read from the route and
 * passed to the data hook, which writes the raw total back to the route through setTotalAmount;
 * that total in turn enables the other tab. The error handler has the shape the data hook takes as
 * onError. The transaction which the data hook returns is what the navigation hook needs to find a
 * receipt.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useGeneralError } from '@/core/generalError/GeneralErrorProvider';
import {
  BENEFITS_BUNDLE_SCREEN,
  MODAL_STACK,
  PROMOTION_SCREEN,
  RECEIPTS_DETAILS_SCREEN,
  RECEIPTS_SCREEN,
} from '@/core/routeNames';
import { useUserInfo } from '@/data/customer/useUserInfo';
import { hasGraphQLErrorReasonCode } from '@/data/errors/predicates';
import { GetReceiptsQueryDocument } from '@/features/orders/parts';
import { translationManager } from '@/i18n';
import {
  dayjs,
  FORMAT_BACK_END_DELIVERY_DATE,
  FORMAT_TIME_FROM_BACK_END,
  formatDateTime,
} from '@/i18n/dates';

import type { MySavingsParams } from '../routeParams';
import { MySavingsPeriod, type MySavingsPeriodValue } from '../savingsPeriods';
import { BENEFIT_NOT_AVAILABLE_ERROR, benefitBundlesWithSavingsList } from './savingsConfig';
import {
  findLastReceipt,
  getAppropriateSavingsList,
  lastDaysOf,
  type OrderTransaction,
} from './savingsShaping';
import { useSavingsByPeriodLazyQuery } from './useSavingsByPeriodLazyQuery';

type SavingsNavigation = {
  navigate: (name: string, params?: object) => void;
  /**
   * Optional because not every navigator offers push; callers must check for it first.
   */
  push?: (name: string, params?: object) => void;
  setParams: (params: Partial<MySavingsParams>) => void;
};

/** The period tab and the loaded total, both kept in the route parameters (the header reads them too). */
export function useMySavingTabsState(header?: { navigation: unknown; route: { params?: object } }) {
  // Hooks may not be called conditionally, so both run even when the header supplies its own pair,
  // which then takes precedence.
  const screenNavigation = useNavigation<SavingsNavigation>();
  const screenRoute = useRoute();
  // The header is drawn beside the screen: it hands in the screen's own navigation and route.
  const navigation = (header?.navigation as SavingsNavigation | undefined) ?? screenNavigation;
  const params = ((header?.route ?? screenRoute).params ?? {}) as MySavingsParams;
  const setActiveTab = useCallback(
    (period: MySavingsPeriodValue) => navigation.setParams({ period, totalAmount: params.totalAmount }),
    [navigation, params.totalAmount],
  );
  const setTotalAmount = useCallback(
    (totalAmount: number | null | undefined) => navigation.setParams({ totalAmount }),
    [navigation],
  );
  // Undefined means the total has not loaded; null and 0 count as loaded and leave the tabs
  // enabled.
  return {
    period: params.period,
    setActiveTab,
    setTotalAmount,
    isCertainTabDisabled: params.totalAmount === undefined,
  };
}

/** A refused level clears the general error and re-reads the customer, whose level may have changed. */
export function useMySavingsErrorHandler() {
  const { clearCurrentError } = useGeneralError();
  const { fetchCustomerAndWaitTillStoreUpdate } = useUserInfo();
  const handleMySavingsRequestError = useCallback(
    async (error: unknown) => {
      // Returning before clearCurrentError leaves errors with another reason on display.
      if (!hasGraphQLErrorReasonCode(error, BENEFIT_NOT_AVAILABLE_ERROR)) return;
      clearCurrentError();
      // A failed re-read is ignored, so the returned promise still resolves.
      await fetchCustomerAndWaitTillStoreUpdate().catch(() => undefined);
    },
    [clearCurrentError, fetchCustomerAndWaitTillStoreUpdate],
  );
  return { handleMySavingsRequestError };
}

/** The period's savings, shaped for the chart and the list. */
export function useMySavingsData({
  period,
  setTotalAmount,
  onError,
}: {
  period: MySavingsPeriodValue | undefined;
  setTotalAmount: (amount: number | null | undefined) => void;
  onError: (error: unknown) => void;
}) {
  const { morwentLoyaltyProfile } = useUserInfo();
  const {
    data,
    savingsData,
    loading,
    totalSavedAmount,
    totalSavedAmountFormatted,
    savingsByPeriodError,
    fetchSavings,
  } = useSavingsByPeriodLazyQuery({ period, onError });
  // The raw total is passed on, unrounded, and undefined while there is no data. setTotalAmount
  // must keep its identity between renders, or this effect would run after each one and set the
  // route parameters again.
  useEffect(() => {
    setTotalAmount(savingsData ? savingsData.totalSavingsAmount : undefined);
  }, [savingsData, setTotalAmount]);

  const isSavingAvailableByLoyalty = benefitBundlesWithSavingsList.includes(morwentLoyaltyProfile ?? '');
  const orderSavings = data?.savingsByPeriodV2?.orderSavings;
  // Selecting needs both the benefit and a total other than 0: level P3 with 0 saved has the
  // benefit, yet its selection is disabled.
  return {
    loading,
    savings: getAppropriateSavingsList(savingsData, savingsByPeriodError),
    isSavingAvailableByLoyalty,
    isSelectionsDisabled: !isSavingAvailableByLoyalty || totalSavedAmount === 0,
    totalSavedAmount,
    totalSavedAmountFormatted,
    lastPurchaseDate: orderSavings?.startDateTimeFormatted ?? undefined,
    lastPurchaseTransaction: orderSavings?.orderTransaction ?? undefined,
    showYearPeriod: period === MySavingsPeriod.ONE_YEAR,
    fetchSavings,
    morwentLoyaltyProfile,
  };
}

/** The category the chart and the list show selected; a change of period clears it. */
export function useMySavingCategorySelection(period: MySavingsPeriodValue | undefined) {
  // The id is stored with the period it was chosen in and counts only while that period is shown.
  // Comparing during render avoids a frame in which the old id appears under the new period.
  const [selection, setSelection] = useState<{ period?: string; id?: string }>({});
  const selectedCategoryId = selection.period === period ? selection.id : undefined;
  // isSelected is the state before the press, given by the caller. A press on a selected category,
  // or one without an id, stores an empty selection.
  const onSelectCategory = useCallback(
    (id?: string, isSelected?: boolean) => setSelection(id && !isSelected ? { period, id } : {}),
    [period],
  );
  return { selectedCategoryId, onSelectCategory };
}

/** The receipt details' parameters of the last purchase and its receipt. */
function getReceiptDetailsParams(
  transaction: OrderTransaction,
  posDateTime: string,
  receipt: { invoiceDownloadUrl?: string | null },
) {
  // The receipt details read the day back as the back end writes it.
  const posDate = dayjs(posDateTime, FORMAT_TIME_FROM_BACK_END).format(FORMAT_BACK_END_DELIVERY_DATE);
  // Carries the id under both names, transactionId and tranId, and goes into the receipt three
  // times below, so a reader of any of the three finds the same purchase.
  const record = { ...transaction, tranId: transaction.transactionId, posDate, posDateTime };
  // The first ten characters are the date part: '30/01/2027 10:15:00' gives '30/01/2027', which is
  // then formatted for the title.
  return {
    title: formatDateTime(posDateTime.slice(0, 10), 'dayMonthYear', FORMAT_BACK_END_DELIVERY_DATE),
    receipt: {
      invoiceDownloadUrl: receipt.invoiceDownloadUrl,
      posDate,
      transaction: record,
      orderTransaction: record,
      accountTransaction: record,
    },
  };
}

/** Where the savings screen leads: the levels, the promotions, the receipts and the last purchase's receipt. */
export function useMySavingsOutsideNavigation(lastPurchaseTransaction: OrderTransaction | undefined) {
  const navigation = useNavigation<SavingsNavigation>();
  const client = useApolloClient();
  // The handlers stay the same objects until the client, the purchase or the navigation changes.
  return useMemo(
    () => ({
      onUpgradeProfile: () => navigation.navigate(MODAL_STACK, { screen: BENEFITS_BUNDLE_SCREEN }),
      // A new promotions screen each time, above the savings: not one already open further down.
      onCheckWeeklyPromotionPress: () =>
        navigation.push
          ? navigation.push(PROMOTION_SCREEN)
          : navigation.navigate(MODAL_STACK, { screen: PROMOTION_SCREEN }),
      onViewAllReceiptsPress: () => navigation.navigate(MODAL_STACK, { screen: RECEIPTS_SCREEN }),
      onViewReceiptPress: async () => {
        const posDateTime = lastPurchaseTransaction?.posDateTime;
        // The time is needed for the day count as well as the title, so without it no request is
        // made.
        if (!lastPurchaseTransaction || !posDateTime) return;
        // network-only skips reading the cache, where an earlier list might lack this purchase.
        // For one made on 30/01/2027 and viewed the next day, lastDays is 2.
        const { data } = await client.query({
          query: GetReceiptsQueryDocument,
          variables: { lang: translationManager.locale, lastDays: lastDaysOf(posDateTime) },
          fetchPolicy: 'network-only',
        });
        // The days asked for may hold other purchases too, so the receipt is picked by transaction
        // id; without a match the screen stays where it is.
        const receipt = findLastReceipt(data?.getReceipts?.accountTransactions, lastPurchaseTransaction);
        if (!receipt) return;
        navigation.navigate(MODAL_STACK, {
          screen: RECEIPTS_DETAILS_SCREEN,
          params: getReceiptDetailsParams(lastPurchaseTransaction, posDateTime, receipt),
        });
      },
    }),
    [client, lastPurchaseTransaction, navigation],
  );
}
