/*
 * Lets the member choose a number of vouchers and converts the points for them without leaving the
 * hub. The state is a number of points, not of vouchers: the stepper moves it by pointsToBurn, and
 * both the discount shown and the multiplier sent are derived from it. Pressing the button runs
 * the conversion inside the error handler, and the success callback shows a snackbar and returns
 * the selection to one voucher. After a refusal that callback does not run, so the selection
 * stays.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { MODAL_STACK, MY_BRENVIK_CREDIT_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, countedFigure, formatWholePrice, useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { LightQuantitySelector } from '@/ui/controls';
import { Snackbar } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import { usePointsConversion } from '../burn/burnActions';
import { voucherOffersErrorOptions } from '../errors/partnerErrors';
import { useErrorHandler } from '../errors/useErrorHandler';
import { Buttons } from '../sheet/SheetSections';
import { pointsTexts } from '../texts';

addFeatureTexts(pointsTexts);

// The voucher's banner of this brand's pictures.
const VOUCHER_BANNER: number = require('@/assets/images/voucher-background.jpg');

/** The raised card's shadow. */
const shadowTemplate = {
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.27,
  shadowRadius: 4.65,
  elevation: 6,
} as const;

/**
 * In card, shadowOpacity must follow the spread to replace the template's 0.27 with 0.17. The
 * negative top margin pulls the card 18 units up over the banner's lower edge.
 */
const useStyles = withSematicTheme(({ appFont, fgColor, bgColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    banner: { width: '100%', height: 150 },
    card: {
      ...shadowTemplate,
      shadowOpacity: 0.17,
      marginTop: -18,
      marginHorizontal: space[16],
      padding: space[16],
      gap: space[16],
      borderRadius: bdrRadius.card,
      backgroundColor: bgColor.base,
    },
    note: { ...appFont.body.sm.regular, fontSize: 12, color: fgColor.moderate },
  }),
);

/**
 * Any field may be null or absent, so each use below has to settle what a missing figure means.
 */
export type VoucherRecord = {
  name?: string | null;
  pointsToBurn?: number | null;
  discountValue?: number | null;
  /**
   * Compared with true further down, so null and absent both count as not enough.
   */
  enoughPointsToBurn?: boolean | null;
  missingPointsToBurn?: number | null;
};

/** How many vouchers a selection buys: one when either figure is missing or zero. */
function getVoucherCount(selected: number, pointsToBurn?: number | null) {
  // With 500 points a voucher, 1000 selected gives 2. The result is not rounded, so it is whole
  // only while the selection is a multiple of the same pointsToBurn. Testing both figures first
  // keeps a zero from reaching the division.
  return selected && pointsToBurn ? selected / pointsToBurn : 1;
}

/** The discount a selection buys; not a number when the voucher's figures are missing. */
function getTotalDiscount(selected: number, voucher: VoucherRecord) {
  // For 50 off per 500 points, a selection of 1000 gives 50 * 1000 / 500 = 100. Without
  // pointsToBurn the selection is 0 and the result is NaN, which the counter turns into a blank.
  return (Number(voucher.discountValue) * selected) / Number(voucher.pointsToBurn);
}

type Props = {
  offer: VoucherRecord;
  containerStyle?: StyleProp<ViewStyle>;
  /** The member's balance, which the selection never passes beyond the first voucher. */
  points?: number;
};

/** Points into discount vouchers in place: a banner, a stepper of whole vouchers and one button. */
export function VoucherSelector({ offer, containerStyle, points }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { withHandledError } = useErrorHandler(false);
  // loading disables the button while a conversion runs, so a second press cannot send the same
  // selection again.
  const { applyPointsConversion, loading } = usePointsConversion();
  // Serves as starting value, lower limit and increment at once. With a step of 500 and a balance
  // of 1200, plus works at 500, since 1000 fits, and stops at 1000, since 1500 does not. A missing
  // balance counts as 0, which stops plus for any positive step.
  const step = offer.pointsToBurn ?? 0;
  // Set from the voucher once, and again after each conversion; a later record leaves it alone.
  const [selected, setSelected] = useState(step);
  const total = getTotalDiscount(selected, offer);
  // Comes from the record and is not worked out again for larger selections; the limit on plus is
  // what holds those within the balance.
  const isEnough = offer.enoughPointsToBurn === true;

  // Must be rebuilt when selected changes, or the press would send the count of an earlier
  // selection.
  const submit = useCallback(() => {
    // The promise is deliberately not awaited: a press handler has no use for it, and refusals are
    // dealt with inside withHandledError.
    void withHandledError(
      () =>
        applyPointsConversion(
          getVoucherCount(selected, offer.pointsToBurn),
          offer.name ?? undefined,
          selected,
          '1;1',
          () => {
            Snackbar.show({
              message: t('pointshub.voucher.snackbar.message'),
              status: 'success',
              action: {
                title: t('pointshub.voucher.snackbar.action'),
                // The credit screen is nested in the modal stack, so it is named as that stack's
                // screen parameter.
                onPress: () => navigation.navigate(MODAL_STACK, { screen: MY_BRENVIK_CREDIT_SCREEN }),
              },
            });
            // The stepper's state is not reset by a new offer record, so it has to be set back
            // here by hand.
            setSelected(offer.pointsToBurn ?? 0);
          },
        ),
      voucherOffersErrorOptions,
      { isGoBack: false, shouldNotStopSpinner: true },
    );
  }, [applyPointsConversion, navigation, offer.name, offer.pointsToBurn, selected, t, withHandledError]);

  return (
    <View>
      <Image
        source={VOUCHER_BANNER}
        style={styles.banner}
        resizeMode="cover"
        accessibilityLabel={t('pointshub.voucher.bannerLabel')}
        testID="points-hub.voucher.image"
      />
      <View style={[styles.card, containerStyle]} testID="points-hub.voucher.card">
        <LightQuantitySelector
          current={selected}
          step={step}
          minCount={step}
          maxCount={points ?? 0}
          counterText={
            Number.isNaN(total)
              ? ' '
              : t('pointshub.voucher.counterText', {
                  ...countedFigure('pointsToBurn', selected),
                  discountValue: formatWholePrice(total),
                })
          }
          qtyPressHandler={setSelected}
          disableMinusButton={selected <= step}
          disablePlusButton={selected + step > (points ?? 0)}
          testID="points-hub.voucher"
        />
        <Buttons
          testID="points-hub.voucher.buttons"
          isCancelButtonHidden
          burnButtonTitle={
            isEnough
              ? t('pointshub.voucher.button.activeTitle')
              : t(
                  'pointshub.voucher.button.inactiveTitle',
                  countedFigure('missingPointsToBurn', offer.missingPointsToBurn),
                )
          }
          burnButtonDisabled={!isEnough || loading}
          onSubmitOfferPress={submit}
        />
        <Text style={styles.note} testID="points-hub.voucher.text">
          {t('pointshub.voucher.noteText')}
        </Text>
      </View>
    </View>
  );
}
