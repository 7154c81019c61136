import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { addFeatureTexts } from '@/i18n';
import { analytics } from '@/services/analytics';
import { withSematicTheme } from '@/ui/theme';

import { MySavingsPeriod } from '../savingsPeriods';
import {
  MySavingsButtonBar,
  MySavingsEmptySavingsPromotion,
  MySavingsSkeleton,
} from './components/MySavingsFooter';
import { MySavingsList } from './components/MySavingsList';
import { MySavingsPieChart } from './components/MySavingsPieChart';
import { SHOULD_SHOW_EMPTY_SAVINGS_PROMOTION } from './savingsConfig';
import { roundedTotal, savingsDataOf } from './savingsShaping';
import { savingsTexts } from './texts';
import {
  useMySavingCategorySelection,
  useMySavingsData,
  useMySavingsErrorHandler,
  useMySavingsOutsideNavigation,
  useMySavingTabsState,
} from './useMySavings';

addFeatureTexts(savingsTexts);

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    content: { paddingBottom: space[32] },
  }),
);

/** The page name of the savings: with savings, without, or locked behind a higher level. */
function getPieChartAnalyticName(totalSavedAmount: number, isSavingAvailableByLoyalty: boolean) {
  if (!isSavingAvailableByLoyalty) return 'upgrade advantages';
  return totalSavedAmount > 0 ? 'savings' : 'no savings';
}

const publishPage = (componentName: string) =>
  analytics.service.dynamicScreenInfo.next({
    properties: { eventInfo: { componentName, componentType: 'page template' } },
  });

/** What a member saved by category over a year or on the last purchase. */
export function MySavingsScreen() {
  const styles = useStyles();
  const navigation = useNavigation();
  const { period, setTotalAmount } = useMySavingTabsState();
  const { handleMySavingsRequestError } = useMySavingsErrorHandler();
  const data = useMySavingsData({ period, setTotalAmount, onError: handleMySavingsRequestError });
  const { selectedCategoryId, onSelectCategory } = useMySavingCategorySelection(period);
  const outside = useMySavingsOutsideNavigation(data.lastPurchaseTransaction);
  const { fetchSavings, morwentLoyaltyProfile, isSavingAvailableByLoyalty } = data;

  useEffect(() => navigation.addListener('blur', () => onSelectCategory()), [navigation, onSelectCategory]);

  useFocusEffect(
    useCallback(() => {
      if (!morwentLoyaltyProfile) {
        publishPage('upgrade advantages');
        return;
      }
      void fetchSavings().then((answer) => {
        const total = roundedTotal(savingsDataOf(answer, period)?.totalSavingsAmount);
        publishPage(getPieChartAnalyticName(total, isSavingAvailableByLoyalty));
      });
    }, [fetchSavings, morwentLoyaltyProfile, isSavingAvailableByLoyalty, period]),
  );

  if (data.loading) return <MySavingsSkeleton />;
  const isPromotionShown =
    (period === MySavingsPeriod.ONE_YEAR || !data.lastPurchaseTransaction) &&
    (isSavingAvailableByLoyalty || SHOULD_SHOW_EMPTY_SAVINGS_PROMOTION);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="my-savings.screen">
      <MySavingsPieChart
        savings={data.savings}
        totalSavedAmount={data.totalSavedAmount}
        totalSavedAmountFormatted={data.totalSavedAmountFormatted}
        period={period}
        isSavingAvailableByLoyalty={isSavingAvailableByLoyalty}
        selectedCategoryId={selectedCategoryId}
        onSelectCategory={onSelectCategory}
        onUpgradeProfile={outside.onUpgradeProfile}
        isSelectionsDisabled={data.isSelectionsDisabled}
        lastPurchaseDate={data.lastPurchaseDate}
      />
      {isPromotionShown ? (
        <MySavingsEmptySavingsPromotion
          totalSavedAmount={data.totalSavedAmount}
          onCheckWeeklyPromotionPress={outside.onCheckWeeklyPromotionPress}
        />
      ) : null}
      <MySavingsList
        savings={data.savings}
        selectedCategoryId={selectedCategoryId}
        onSelectCategory={onSelectCategory}
        isSelectionsDisabled={data.isSelectionsDisabled}
        isSavingAvailableByLoyalty={isSavingAvailableByLoyalty}
      />
      <MySavingsButtonBar
        isSavingAvailableByLoyalty={isSavingAvailableByLoyalty}
        onCheckWeeklyPromotionPress={outside.onCheckWeeklyPromotionPress}
        onViewAllReceiptsPress={outside.onViewAllReceiptsPress}
        onViewReceiptPress={() => void outside.onViewReceiptPress()}
        totalSavedAmount={data.totalSavedAmount}
        hasReceipts={period !== MySavingsPeriod.ONE_YEAR && Boolean(data.lastPurchaseTransaction)}
      />
    </ScrollView>
  );
}
