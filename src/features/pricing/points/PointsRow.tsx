import { StyleSheet, Text, View } from 'react-native';

import { formatSignedNumber, useTranslation } from '@/i18n';
import { SCREEN_WIDTH } from '@/ui/components/layout/layoutConstants';
import { withSematicTheme } from '@/ui/theme';

import { PricingTooltip } from '../PricingTooltip';

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    pointsRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingBottom: space[16],
    },
    pointsLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    pointsText: { ...appFont.label.md.regular, color: fgColor.base },
    pointsAmount: {
      ...appFont.label.md.regular,
      color: fgColor.base,
      width: SCREEN_WIDTH / 4,
      textAlign: 'right',
    },
  }),
);

/** The number of a cart's points; "0", absent or text that is no number count as none. */
export const getTotalPointsNumber = (cart: { totalPoints?: number | string | null }) =>
  Number(cart.totalPoints ?? 0) || 0;

/**
 * One line with the points the order earns, its plus against the figure ("+335"). Its tooltip says
 * when they come: once a collected order is collected, once any other is delivered.
 */
export function PointsRow({
  points,
  testID,
  dispatchType,
}: {
  points: number;
  testID: string;
  dispatchType?: string | null;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const title = t('basketScreen.pricingModule.brenvikPoints.text');
  return (
    <View style={styles.pointsRow} testID={testID}>
      <View style={styles.pointsLeft}>
        <Text style={styles.pointsText} numberOfLines={1} testID={`${testID}.title`}>
          {title}
        </Text>
        <PricingTooltip
          keyTitle={title}
          toolTipDescription={t(
            dispatchType === 'CLICK_AND_COLLECT'
              ? 'basketScreen.pricingModule.brenvikPoints.tooltipDescription.collect'
              : 'basketScreen.pricingModule.brenvikPoints.tooltipDescription',
          )}
          testID={`${testID}.tooltip`}
        />
      </View>
      <Text style={styles.pointsAmount} numberOfLines={1} testID={`${testID}.points-amount`}>
        {formatSignedNumber(points)}
      </Text>
    </View>
  );
}
