import { createElement, memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { getIconByName } from '@/ui/components/Icon';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import type { MySavingsPeriodValue } from '../../savingsPeriods';
import { PieChartDiagram } from '../pieChart/PieChartDiagram';
import {
  PIE_CHART_INNER_AREA_RADIUS,
  PIE_CHART_RADIUS,
  getDescriptionText,
  getTotalPriceText,
  pieChartDataOf,
} from '../pieChart/pieChartSections';
import type { SavingsListEntry } from '../savingsShaping';

const useStyles = withSematicTheme(({ appFont, fgColor, bgColor }, { space }) =>
  StyleSheet.create({
    chart: { alignItems: 'center', paddingVertical: space[24] },
    hole: {
      backgroundColor: bgColor.base,
      shadowColor: fgColor.base,
      shadowOpacity: 0.15,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 4 },
      padding: space[8],
    },
    description: { ...appFont.body.sm.regular, color: fgColor.base, textAlign: 'center' },
    total: { ...appFont.title.h3, color: fgColor.base, textAlign: 'center' },
    lockedHole: { paddingHorizontal: space[32], gap: space[8] },
    lockedTitle: { ...appFont.title.h4, color: fgColor.base, textAlign: 'center' },
  }),
);

type Props = {
  totalSavedAmount: number;
  totalSavedAmountFormatted: string;
  savings: readonly SavingsListEntry[];
  period: MySavingsPeriodValue | undefined;
  lastPurchaseDate?: string;
  isSelectionsDisabled: boolean;
  onUpgradeProfile: () => void;
  selectedCategoryId?: string;
  onSelectCategory: (id?: string) => void;
  isSavingAvailableByLoyalty?: boolean;
};

const LOCK_SIZE = 24;

/** The savings by category as a ring, with the total (or the selected category) in its hole. */
export const MySavingsPieChart = memo(function MySavingsPieChart({
  totalSavedAmount,
  totalSavedAmountFormatted,
  savings,
  period,
  lastPurchaseDate,
  isSelectionsDisabled,
  onUpgradeProfile,
  selectedCategoryId,
  onSelectCategory,
  isSavingAvailableByLoyalty = true,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const data = useMemo(() => pieChartDataOf(savings, isSelectionsDisabled), [savings, isSelectionsDisabled]);
  const description = getDescriptionText({ period, lastPurchaseDate, totalSavedAmount, selectedCategoryId });
  const Lock = getIconByName('Lock');
  return (
    <View style={styles.chart}>
      <PieChartDiagram
        data={data}
        radius={PIE_CHART_RADIUS}
        disabled={isSelectionsDisabled}
        selectedSectionId={selectedCategoryId}
        onSectionPress={onSelectCategory}
        isSavingAvailableByLoyalty={isSavingAvailableByLoyalty}
        withInitAnimation={isSavingAvailableByLoyalty}
        innerAreaRadius={isSavingAvailableByLoyalty ? PIE_CHART_INNER_AREA_RADIUS : PIE_CHART_RADIUS}
        innerAreaStyle={isSavingAvailableByLoyalty ? styles.hole : styles.lockedHole}
        accessibilityLabel={t('loyalty.pieChart.chart.label')}
        testID="my-savings.pie-chart">
        {isSavingAvailableByLoyalty ? (
          <>
            <Text style={styles.description} numberOfLines={2} testID="my-savings.pie-chart.description">
              {'key' in description ? t(description.key) : description.text}
            </Text>
            <Text style={styles.total} testID="my-savings.pie-chart.total">
              {getTotalPriceText({ savings, selectedCategoryId, totalSavedAmountFormatted })}
            </Text>
          </>
        ) : (
          <>
            {Lock
              ? createElement(Lock, {
                  width: LOCK_SIZE,
                  height: LOCK_SIZE,
                  fill: getSemanticTheme().fgColor.base,
                })
              : null}
            <Text style={styles.lockedTitle} accessibilityRole="header">
              {t('loyalty.pieChart.noBenefits.title')}
            </Text>
            <Text style={styles.description} numberOfLines={2}>
              {t('loyalty.pieChart.noBenefits.description')}
            </Text>
            <Button.Primary
              text={t('loyalty.pieChart.noBenefits.button.upgrade')}
              onPress={onUpgradeProfile}
              testID="my-savings.upgrade"
            />
          </>
        )}
      </PieChartDiagram>
    </View>
  );
});
