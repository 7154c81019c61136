/*
 * Lets a customer spend stamps on an offer's product, either into the online basket or for pickup
 * in a store. Route ids select the campaign and offer from the store, and these give the
 * selector's limit, the colours and the basket button's state. Both action buttons go through one
 * activate function, which sends the activation first and only on success changes the basket or
 * tracks the pickup, then closes the sheet. If the activation throws, the sheet closes and the
 * activation error screen opens instead.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useGeneralError } from '@/core/generalError';
import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import { DIGITAL_STAMPS_ACTIVATION_ERROR_MODAL_SCREEN } from '@/core/routeNames';
import { getProductAvailabilityStatus } from '@/data/product';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { trackUserActionEvent } from '@/services/analytics';
import { Button } from '@/ui/components/Button';
import { Divider } from '@/ui/components/Divider/Divider';
import { LightQuantitySelector } from '@/ui/controls/lightQuantitySelector/LightQuantitySelector';
import { useSetBottomSheetV2State } from '@/ui/overlays/sheetScreen/bottomSheetV2Store';
import {
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';
import { holdSpinnerWhile } from '@/ui/overlays/spinner';
import { COLORS, withSematicTheme } from '@/ui/theme';

import { useSheetStyles } from './sheetFrame';
import { campaignsTexts } from '../../texts';
import { useActivateProductCampaign } from '../offers/useActivateProductCampaign';
import { useOfferCartAnalytics } from '../offers/useOfferCartAnalytics';
import { useStampsBasketChange } from '../offers/useStampsBasketChange';
import { useDigitalStampsCampaignOffer } from '../store/campaignHooks';

addFeatureTexts(campaignsTexts);

/**
 * Prefix of the test ids here, also handed to the quantity selector, whose parts the tests find
 * under product-activation-screen.quantity-selector.
 */
const TEST_ID = 'product-activation-screen';

/**
 * The disabled pair replaces the campaign's own colours on the basket button when the product
 * can't be bought online.
 */
const useStyles = withSematicTheme(({ fgColor, appFont }, { space }) =>
  StyleSheet.create({
    title: { ...appFont.title.h4, color: fgColor.base, marginTop: space[16], marginBottom: space[24] },
    selector: { marginBottom: space[24] },
    gap: { marginTop: space[16] },
    disabled: { backgroundColor: COLORS.neutral[200] },
    disabledText: { color: fgColor.disabled },
    close: { ...appFont.label.md.bold, color: fgColor.base },
  }),
);

/** Most redemptions one activation may take: what the stamps pay for, else the offer's most, else one. */
export function getRedemptionsLimit(
  availableStamps?: number | null,
  priceToBurn?: number | null,
  maxUses?: number | null,
) {
  // Rounds down, as a part of a redemption can't be paid for: 10 stamps at 4 each give 2, and 3
  // stamps give 0. A missing or zero price also gives 0 and so never divides.
  const affordable = availableStamps && priceToBurn ? Math.floor(availableStamps / priceToBurn) : 0;
  // maxUses is consulted only when this is 0.
  if (affordable) return affordable;
  // Uses || rather than ??, so a maxUses of 0 also becomes 1 and the limit does not drop below the
  // selector's minimum of 1.
  return maxUses || 1;
}

/**
 * All params are optional, so the sheet has to cope with a route that carries none.
 */
type Route = {
  key: string;
  name: string;
  params?: { campaignId?: string; offerId?: string; isPDP?: boolean };
};
type Props = WrappedSheetScreenProps & { route: Route };

function ProductActivationSheet({ route, closeDialog }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const sheet = useSheetStyles();
  const navigation = useNavigation();
  const { clearCurrentError } = useGeneralError();
  // The fallback keeps both ids plain strings for the offer lookup and the request variables.
  const campaignId = route.params?.campaignId ?? '';
  const offerId = route.params?.offerId ?? '';
  const { campaign, offer, campaignStyle } = useDigitalStampsCampaignOffer({ campaignId, offerId });
  const { handleActivateOffer, handleActivateMultipleOffers } = useActivateProductCampaign();
  const { trackUpdateCartAnalytics } = useOfferCartAnalytics();
  const changeBasket = useStampsBasketChange();
  // Anything but a literal true counts as false. Only the single activation receives this flag.
  const isPDP = route.params?.isPDP === true;
  // Starts at the selector's minimum and drives the request, the stamps total, the basket quantity
  // and the button text alike.
  const [redemptions, setRedemptions] = useState(1);
  const title = t('digitalStamps.bottomSheet.activationProduct.title');
  useSetBottomSheetV2State(title);
  // Only the offer's first product counts: its availability sets the basket button and its code
  // goes to the basket. It is undefined when the offer has no products.
  const product = offer.products?.[0];
  const isAvailable = getProductAvailabilityStatus(product) === 'available';
  const limit = getRedemptionsLimit(campaign.availableStamps, offer.priceToBurn, offer.maxUses);

  // Shared by both buttons; isOnline separates basket from pickup. All of the work runs inside
  // holdSpinnerWhile, and void marks its result as deliberately not awaited.
  const activate = (isOnline: boolean, message: string) =>
    void holdSpinnerWhile(async () => {
      // Total stamps for the activation's message: 2 redemptions at 4 stamps make 8. A missing
      // price counts as 0.
      const stamps = redemptions * (offer.priceToBurn ?? 0);
      const variables = { campaignId, offerId, onlineOffer: { onlineOffer: isOnline } };
      try {
        // One redemption and several use different mutations: only the multiple one takes a
        // redemptions count, and only the single one takes isPDP.
        if (redemptions > 1)
          await handleActivateMultipleOffers({ ...variables, redemptions }, stamps, message);
        else await handleActivateOffer(variables, stamps, message, isPDP);
      } catch {
        // This sheet is told to close first and the error screen is opened on the next frame, so
        // the two navigation steps do not run together.
        closeDialog();
        requestAnimationFrame(() => navigation.navigate(DIGITAL_STAMPS_ACTIVATION_ERROR_MODAL_SCREEN));
        // The failure gets its own screen, so the current general error is cleared as well.
        clearCurrentError();
        // Without this return, a refused activation would go on to change the basket or track a
        // pickup.
        return;
      }
      // From here the activation has succeeded, so a later basket failure does not lead to the
      // activation error screen.
      if (isOnline) {
        // Handed to the cart service, which sends it with its batch: the sheet does not wait for it.
        if (product?.code) void changeBasket(product.code, redemptions);
        // Sent without waiting for the cart's answer, so it records the request to add, not a
        // confirmed basket change.
        trackUpdateCartAnalytics({
          componentName: 'add to cart button',
          productEvent: 'addToBasket',
          productCount: redemptions,
        });
      } else {
        trackUserActionEvent({
          params: { componentName: 'pick up in store', action: 'click', analyticsComponentType: 'button' },
        });
      }
      // Comes last on the success path, so the sheet stays open until the activation is answered.
      closeDialog();
    });

  // The selector keeps redemptions between 1 and limit. Only the basket button depends on
  // availability; pickup works for a product that can't be bought online. Built-in tracking is off
  // on the selector and both action buttons, as the activation flow sends its own events.
  return (
    <>
      <Text style={sheet.text} testID={`${TEST_ID}.description`}>
        {t('digitalStamps.bottomSheet.activationProduct.description', { count: offer.daysRemaining ?? 0 })}
      </Text>
      <Divider orientation="horizontal" />
      <Text style={styles.title} accessibilityRole="header" testID={`${TEST_ID}.title`}>
        {title}
      </Text>
      <LightQuantitySelector
        testID={TEST_ID}
        style={styles.selector}
        current={redemptions}
        step={1}
        minCount={1}
        maxCount={limit}
        customColor={campaign.color ?? undefined}
        withTrackAnalyticsEvent={false}
        qtyPressHandler={setRedemptions}
      />
      <Button.LoyaltyPrimary
        fullWidth
        leftIconName="Cart"
        withTrackAnalyticsEvent={false}
        disabled={!isAvailable}
        style={isAvailable ? campaignStyle.backgroundColor : styles.disabled}
        textStyle={isAvailable ? undefined : styles.disabledText}
        text={
          isAvailable
            ? t('digitalStamps.bottomSheet.activationProduct.button.basket', {
                count: redemptions,
                productsAmount: redemptions,
              })
            : t('digitalStamps.bottomSheet.outOfStockProduct.button.basket')
        }
        testID={`${TEST_ID}.button.update-basket`}
        onPress={() => activate(true, t('digitalStamps.bottomSheet.activationProduct.basket.description'))}
      />
      <Button.LoyaltySecondary
        fullWidth
        leftIconName="StorePickupFilled"
        withTrackAnalyticsEvent={false}
        style={[styles.gap, campaignStyle.borderColor]}
        textStyle={campaignStyle.color}
        text={t('digitalStamps.bottomSheet.activationProduct.button.pickup')}
        testID={`${TEST_ID}.button.pickup-in-the-store`}
        onPress={() => activate(false, t('digitalStamps.bottomSheet.activationProduct.pickup.description'))}
      />
      <Button.Text
        fullWidth
        style={styles.gap}
        textStyle={styles.close}
        text={t('digitalStamps.bottomSheet.activationProduct.button.close')}
        testID={`${TEST_ID}.button.close`}
        onPress={closeDialog}
      />
    </>
  );
}

/**
 * The error wrapper goes inside the sheet wrapper, which passes closeDialog on to the content.
 */
export const ProductActivationBottomSheetScreen = withBottomSheetScreen<SheetScreenProps & { route: Route }>(
  withModalGeneralError(ProductActivationSheet),
);
