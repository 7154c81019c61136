import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGeneralError } from '@/core/generalError';
import { cartService, useCartResponseStore } from '@/features/cart';
import { addFeatureTexts, countedFigure, formatWholePrice, useTranslation } from '@/i18n';
import { trackUserActionEvent } from '@/services/analytics';
import { Button, Icon } from '@/ui/components';
import { LightQuantitySelector } from '@/ui/controls';
import { bottomSheet, getOffsetSnackbarProps, holdSpinnerWhile, Snackbar } from '@/ui/overlays';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import {
  convertPoints,
  getConversionErrorKeys,
  getPointsBounds,
  getTotalDiscountValue,
  runPointsConversion,
  type PointsConversion,
} from './pointsDiscount';
import { CustomerPointsConversionDocument } from '../graphql/points.generated';
import type { PromoVoucherMessage } from '../promocode/promocodeTypes';
import { pricingTexts } from '../texts';

addFeatureTexts(pricingTexts);

/** Between the spinner going and the refusal's sheet, so the two do not cross. */
export const ERROR_SHEET_DELAY_MS = 1000;

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    form: { paddingHorizontal: space[16], paddingVertical: space[24], gap: space[12] },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
    title: { ...appFont.title.h6, color: fgColor.base },
    text: { ...appFont.body.md.regular, color: fgColor.base },
    // The basket's grey ground: the stronger grey keeps the small print at AA contrast.
    disclaimer: { ...appFont.body.sm.regular, color: fgColor.strong },
  }),
);

/**
 * Calls `reload` when a code or voucher leaves the basket's list: a voucher of converted points taken
 * off gives its points back, and the balance shown would be that of before.
 */
function useReloadWhenCodeLeaves(reload: () => unknown) {
  const { data: cart } = useCartResponseStore();
  const entries = cart.promoCodeVoucherMessages as readonly PromoVoucherMessage[] | null | undefined;
  // The codes as one text, so a new list of the same codes is no change; no list (the cart forgotten
  // at a logout) says nothing of them.
  const key = entries ? entries.flatMap((entry) => (entry.code ? [entry.code] : [])).join('\n') : null;
  const before = useRef(key);
  useEffect(() => {
    if (key === null) return;
    const now = new Set(key.split('\n'));
    const left = (before.current ?? '').split('\n').some((code) => code !== '' && !now.has(code));
    before.current = key;
    if (left) void reload();
  }, [key, reload]);
}

/** A member turns loyalty points, in whole steps, into a discount on this basket. */
export function LoyaltyPointsDiscountForm() {
  const styles = useStyles();
  const { t } = useTranslation();
  const client = useApolloClient();
  const { clearCurrentError, setComponentLevelErrorHandling } = useGeneralError();
  const { data, loading, refetch } = useQuery(CustomerPointsConversionDocument, { fetchPolicy: 'no-cache' });
  useReloadWhenCodeLeaves(refetch);
  const conversion: PointsConversion = data?.customerPointsConversion ?? {};
  const step = conversion.pointsToBurnRatio ?? 0;
  const balance = conversion.currentPointsBalance ?? 0;
  const hasEnough = (conversion.maxConversionMultiplier ?? 0) >= 1;
  // No choice yet, or reset after a conversion: the selection is one step.
  const [choice, setChoice] = useState<number | null>(null);
  const selected = choice ?? step;
  const setSelected = setChoice;
  // Once a load showed enough points the form stays for the life of the price block.
  const [isShown, setIsShown] = useState(false);
  if (data && hasEnough && !isShown) setIsShown(true);
  if (!isShown || (loading && !data)) return null;

  const convert = async () => {
    // The form tells the shopper about a refusal itself: no error screen takes the basket's place.
    setComponentLevelErrorHandling(true);
    const outcome = await holdSpinnerWhile(() =>
      runPointsConversion(
        {
          convert: async () => {
            await convertPoints(client, step ? selected / step : 1);
            trackUserActionEvent({
              params: {
                action: 'burn',
                actionName: 'vouchers:activate offer',
                analyticsComponentType: 'product tile',
                componentName: t('basketScreen.discountForm.button.active'),
              },
              defaultAnalyticValues: {
                additionalGlobalProperties: {
                  page: {
                    attributes: {
                      points: String(selected),
                      pointsType: 'vouchers',
                      addCardLocation: 'offer list',
                    },
                  },
                },
              },
            });
          },
          reloadCart: () => cartService.fetchCart({ options: { variables: { refreshCart: true } } }),
          reloadConversion: () => refetch(),
        },
        (error) => {
          const keys = getConversionErrorKeys(error);
          setTimeout(
            () =>
              bottomSheet.show({
                title: t(keys.title),
                description: t(keys.message),
                actions: [{ title: t('generalError.bottomSheet.cta'), buttonType: 'Primary' }],
              }),
            ERROR_SHEET_DELAY_MS,
          );
        },
      ),
    );
    clearCurrentError();
    setComponentLevelErrorHandling(false);
    if (outcome === 'failed') return;
    setChoice(null);
    // Above the sticky total, as the code form's snackbars.
    Snackbar.show({
      message: t('basketScreen.discountForm.successConversion.text'),
      status: 'default',
      ...getOffsetSnackbarProps(true),
    });
  };
  const { isMinusDisabled, isPlusDisabled } = getPointsBounds(conversion, selected);
  return (
    <View style={styles.form} testID="discount-form">
      <View style={styles.titleRow}>
        <Icon.Ticket
          width={24}
          height={24}
          fill={getSemanticTheme().fgColor.moderate}
          testID="discount-form.icon"
        />
        <Text style={styles.title} testID="discount-form.title">
          {t('basketScreen.discountForm.discountTitle')}
        </Text>
      </View>
      <Text style={styles.text} testID="discount-form.balance">
        {t('basketScreen.discountForm.availablePointsTitle', countedFigure('availableBalance', balance))}
      </Text>
      <LightQuantitySelector
        current={selected}
        step={step}
        minCount={step}
        maxCount={balance}
        counterText={t('basketScreen.discountForm.counterText', {
          ...countedFigure('selectedPointsToBurn', selected),
          totalDiscountValue: formatWholePrice(getTotalDiscountValue(conversion, selected)),
        })}
        minusLabel={t('basketScreen.discountForm.button.fewerPoints')}
        plusLabel={t('basketScreen.discountForm.button.morePoints')}
        qtyPressHandler={setSelected}
        disableMinusButton={isMinusDisabled}
        disablePlusButton={isPlusDisabled}
        // The loyalty green a shade darker, for AA contrast on the basket's grey ground.
        customColor={getSemanticTheme().fgColor.loyalty.hover}
        testID="points-burn"
      />
      <Button.Primary
        text={
          hasEnough
            ? t('basketScreen.discountForm.button.active')
            : t('basketScreen.discountForm.button.disabled', countedFigure('pointsNeeded', step - balance))
        }
        disabled={!hasEnough}
        fullWidth
        withTrackAnalyticsEvent={false}
        onPress={() => void convert()}
        testID="discount-form.burn-button"
      />
      <Text style={styles.disclaimer} testID="discount-form.disclaimer">
        {t('basketScreen.discountForm.disclaimerTitle')}
      </Text>
    </View>
  );
}
