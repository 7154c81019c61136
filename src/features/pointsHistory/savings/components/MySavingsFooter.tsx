import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { withSematicTheme } from '@/ui/theme';

import { mySavingsECOMEnablers } from '../savingsConfig';

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    block: { paddingHorizontal: space[16], paddingVertical: space[16], gap: space[8], alignItems: 'stretch' },
    title: { ...appFont.title.h4, color: fgColor.base, textAlign: 'center' },
    text: { ...appFont.body.base.regular, color: fgColor.base, textAlign: 'center' },
  }),
);

/** What to do when nothing has been saved yet: shown only for a total of exactly 0. */
export const MySavingsEmptySavingsPromotion = memo(function MySavingsEmptySavingsPromotion({
  totalSavedAmount,
  onCheckWeeklyPromotionPress,
}: {
  totalSavedAmount: number;
  onCheckWeeklyPromotionPress: () => void;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  if (totalSavedAmount !== 0) return null;
  return (
    <View style={styles.block} testID="my-savings.empty-promotion">
      <Text style={styles.title} accessibilityRole="header">
        {t('loyalty.noSavingsYet.title')}
      </Text>
      <Text style={styles.text} numberOfLines={2}>
        {t('loyalty.noSavingsYet.cardMention')}
      </Text>
      {mySavingsECOMEnablers.showWeeklyPromotions ? (
        <Button.Primary
          fullWidth
          text={t('loyalty.noSavingsYet.button.checkWeeklyPromo')}
          onPress={onCheckWeeklyPromotionPress}
        />
      ) : null}
    </View>
  );
});

type ButtonBarProps = {
  isSavingAvailableByLoyalty: boolean;
  onCheckWeeklyPromotionPress: () => void;
  onViewAllReceiptsPress: () => void;
  onViewReceiptPress: () => void;
  totalSavedAmount: number;
  hasReceipts: boolean;
};

/** The weekly promotions and the receipts, for a member with the savings benefit. */
export function MySavingsButtonBar({
  isSavingAvailableByLoyalty,
  onCheckWeeklyPromotionPress,
  onViewAllReceiptsPress,
  onViewReceiptPress,
  totalSavedAmount,
  hasReceipts,
}: ButtonBarProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  if (!isSavingAvailableByLoyalty) return null;
  const isMoreShown = mySavingsECOMEnablers.showWeeklyPromotions && (totalSavedAmount > 0 || hasReceipts);
  return (
    <View style={styles.block} testID="my-savings.button-bar">
      {isMoreShown ? (
        <>
          <Text style={styles.text}>{t('loyalty.wantToSaveMore.text')}</Text>
          <Button.Primary
            fullWidth
            text={t('loyalty.footer.button.checkWeeklyPromo')}
            onPress={onCheckWeeklyPromotionPress}
          />
        </>
      ) : null}
      <Button.Secondary
        fullWidth
        text={t(hasReceipts ? 'loyalty.footer.button.viewReceipt' : 'loyalty.footer.button.viewAllReceipts')}
        onPress={hasReceipts ? onViewReceiptPress : onViewAllReceiptsPress}
        testID="my-savings.receipts"
      />
    </View>
  );
}

const useSkeletonStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    chart: {
      width: 144,
      height: 144,
      alignSelf: 'center',
      marginVertical: space[48],
      borderRadius: 72,
      backgroundColor: bgColor.moderate,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space[12],
      paddingHorizontal: space[16],
      paddingVertical: space[12],
    },
    badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: bgColor.moderate },
    bar: { height: 16, borderRadius: 4, backgroundColor: bgColor.moderate },
  }),
);

const SKELETON_BARS = [180, 90, 120, 180, 90];

/** The chart and five rows, while the savings load. */
export function MySavingsSkeleton() {
  const styles = useSkeletonStyles();
  const { t } = useTranslation();
  return (
    <View
      testID="my-savings.skeleton"
      accessibilityLabel={t('common.loading')}
      accessibilityRole="progressbar"
      accessible>
      <View style={styles.chart} />
      {SKELETON_BARS.map((width, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.badge} />
          <View style={[styles.bar, { width }]} />
        </View>
      ))}
    </View>
  );
}
