import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  calculateSumToReachMov,
  getTotalPointsNumber,
  getTotalPriceValue,
  PointsRow,
  PricingRow,
} from '@/features/pricing';
import { formatPrice, useTranslation } from '@/i18n';
import { Button } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

import { getStickyTotalHeight, getStickyTotalMode } from './stickyTotalRules';
import { useBasketCart } from '../page/basketCart';

const useStyles = withSematicTheme(({ bgColor, bdrColor, appFont, fgColor }, { space }) =>
  StyleSheet.create({
    bar: {
      width: '100%',
      backgroundColor: bgColor.base,
      borderTopWidth: 1,
      borderColor: bdrColor.base,
      paddingHorizontal: space[16],
      paddingBottom: space[16],
      justifyContent: 'space-between',
    },
    centred: { justifyContent: 'center', alignItems: 'center' },
    movTitle: {
      ...appFont.body.base.bold,
      color: fgColor.base,
      paddingBottom: space[4],
      textAlign: 'center',
    },
    movValue: { ...appFont.body.md.regular, color: fgColor.base, textAlign: 'center' },
  }),
);

type Props = { testID: string; onCheckoutPress: () => void; isCheckoutButtonDisabled: boolean };

/** The bar at the foot of the basket: the total and the checkout, or what the minimum order still needs. */
export const StickyTotalPrice = memo(function StickyTotalPrice({
  testID,
  onCheckoutPress,
  isCheckoutButtonDisabled,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { cart: data, isLoading } = useBasketCart();
  const isSlotReserved = Boolean(data.timeslot?.dateAndTimeFormatted);
  const mode = getStickyTotalMode(data, isSlotReserved);
  if (mode === 'hidden') return null;
  const height = getStickyTotalHeight(data);
  const points = getTotalPointsNumber(data);
  if (mode === 'minimumOrder') {
    const missing = calculateSumToReachMov(
      data.minimumSpendAmount,
      data.miniCartSubTotal?.value,
      data.burnablePromotionDiscount?.value,
    );
    return (
      <View style={[styles.bar, styles.centred, { height }]} testID={testID}>
        <Text style={styles.movTitle} testID={`${testID}.mov-to-be-reached`}>
          {t('basketScreen.pricingModule.movToBeReached', {
            value: formatPrice(data.minimumSpendAmount ?? 0),
          })}
        </Text>
        <Text style={styles.movValue} testID={`${testID}.mov-value-to-be-reached`}>
          {t('basketScreen.pricingModule.movValueToBeReached', { value: formatPrice(missing) })}
        </Text>
      </View>
    );
  }
  const buttonText = t('basketScreen.pricingModule.checkoutButton');
  return (
    <View style={[styles.bar, { height }]} testID={testID}>
      <PricingRow
        key={String(isLoading)}
        bold
        title={t('basketScreen.pricingModule.totalPrice').toUpperCase()}
        price={getTotalPriceValue(data)}
        isLoading={isLoading}
        testID={`${testID}.total-price.row`}
      />
      {points > 0 ? (
        <PointsRow points={points} testID={`${testID}.points`} dispatchType={data.dispatchType} />
      ) : null}
      <Button.Primary
        text={buttonText}
        fullWidth
        disabled={isCheckoutButtonDisabled}
        onPress={onCheckoutPress}
        analyticsProps={{ analyticsActionName: `checkout:${buttonText}` }}
        testID={`${testID}.checkout-button`}
      />
    </View>
  );
});
