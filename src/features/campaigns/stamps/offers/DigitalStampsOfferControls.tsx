/*
 * Draws the controls of one stamps offer and carries out the presses on them. The exported
 * component reads the campaign and offer from the store hook and picks what to draw: an active
 * offer gets the quantity selector, the others get a button or nothing. A first activation only
 * opens a sheet, while the selector calls the server itself. There the order is fixed: redemption
 * first, then the basket for an online offer, then the cart analytics.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGeneralError } from '@/core/generalError';
import {
  DIGITAL_STAMPS_ACTIVATION_ERROR_MODAL_SCREEN,
  PRODUCT_ACTIVATION_BOTTOM_SHEET_SCREEN,
  PRODUCT_DETAILS_SCREEN,
} from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { LightQuantitySelector } from '@/ui/controls/lightQuantitySelector/LightQuantitySelector';
import type { SquareButtonSize } from '@/ui/controls/squareButton';
import { holdSpinnerWhile } from '@/ui/overlays/spinner';

import { useActivateProductCampaign } from './useActivateProductCampaign';
import { useOfferCartAnalytics } from './useOfferCartAnalytics';
import { useStampsBasketChange } from './useStampsBasketChange';
import { campaignsTexts } from '../../texts';
import { useDigitalStampsCampaignOffer } from '../store/campaignHooks';

// Runs once when the module loads, so the campaign texts are registered before a component here
// first calls t().
addFeatureTexts(campaignsTexts);

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });

/**
 * Plus activates one more redemption of an active offer, minus cancels one; for an online offer each
 * press then changes the basket by one unit. Minus is off at no redemption (nothing to cancel), plus
 * at the offer's most or while stamps are missing.
 */
function StickersQuantitySelector({
  squareButtonsSize,
  customStyles,
}: {
  squareButtonsSize: SquareButtonSize;
  customStyles?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { clearCurrentError } = useGeneralError();
  const { campaign, campaignId, offerId, offer } = useDigitalStampsCampaignOffer();
  const { handleActivateOffer, handleDeactivateOffer } = useActivateProductCampaign();
  const { trackUpdateCartAnalytics } = useOfferCartAnalytics();
  // A missing count is taken as 0, which also switches minus off.
  const redemptions = offer.availableRedemptions ?? 0;
  const price = offer.priceToBurn ?? 0;
  const productCode = offer.products?.[0]?.code ?? '';
  // Null or undefined counts as not online: the pickup description is used and the basket is left
  // alone.
  const isOnline = offer.onlineOffer === true;

  // The sheet opens on the next frame, so clearCurrentError, though written second, runs before
  // the navigation.
  const showError = () => {
    requestAnimationFrame(() => navigation.navigate(DIGITAL_STAMPS_ACTIVATION_ERROR_MODAL_SCREEN));
    clearCurrentError();
  };
  const changeBasket = useStampsBasketChange();

  // The sign serves twice: it picks activate or deactivate, and it is handed on as the basket's
  // quantity change, so plus sends 1 and minus sends -1.
  const change = (direction: 1 | -1) => {
    if (!campaignId || !offerId) return;
    void holdSpinnerWhile(async () => {
      try {
        if (direction === 1) {
          await handleActivateOffer(
            { campaignId, offerId, onlineOffer: { onlineOffer: isOnline } },
            price,
            t(
              isOnline
                ? 'digitalStamps.bottomSheet.activationProduct.basket.description'
                : 'digitalStamps.bottomSheet.activationProduct.pickup.description',
            ),
          );
        } else {
          await handleDeactivateOffer({ campaignId, offerId }, price);
        }
      } catch {
        showError();
        // Leaving here keeps the basket in step with the stamps: a refused redemption must not add
        // or remove a unit. The catch covers only the server call above, not the basket change
        // below.
        return;
      }
      if (!isOnline) return;
      await changeBasket(productCode, direction);
      trackUpdateCartAnalytics(
        direction === 1
          ? { componentName: 'add to cart button', productEvent: 'addToBasket', productCount: 1 }
          : { componentName: 'remove from cart button', productEvent: 'removeFromBasket', productCount: 1 },
      );
    });
  };

  // The counter shows redemptions held, not units in the basket. At 2 the left button shows
  // 'Minus'; at 1 it shows 'Trash', because that press gives up the last redemption.
  return (
    <LightQuantitySelector
      testID="digital-stamps.quantity-selector"
      current={redemptions}
      counterText={String(redemptions)}
      step={1}
      minCount={-1}
      maxCount={offer.maxUses ?? 0}
      disablePlusButton={!!offer.missingPointsToBurn}
      disableMinusButton={redemptions === 0}
      minContent={redemptions > 1 ? 'Minus' : 'Trash'}
      customColor={campaign.color ?? undefined}
      size={squareButtonsSize}
      withTrackAnalyticsEvent={false}
      style={customStyles}
      onPlusPress={() => change(1)}
      onMinusPress={() => change(-1)}
    />
  );
}

/** What the member presses on an offer: nothing, activate, "need more stamps", or the redemptions. */
export function DigitalStampsOfferControls({
  buttonStyle,
  quantityStyle,
  size = 'medium',
}: {
  buttonStyle?: StyleProp<ViewStyle>;
  quantityStyle?: StyleProp<ViewStyle>;
  size?: SquareButtonSize;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const { campaign, campaignId, offerId, offer, campaignStyle } = useDigitalStampsCampaignOffer();
  // Has to stay below the hooks, which React needs to run in the same order on each render. An
  // optedIn of null or undefined hides the controls just as false does.
  if (!offerId || campaign.optedIn !== true) return null;
  // Tested before activationAllowed, so an active offer that may be activated again still gets the
  // selector, not the activate button.
  if (offer.active) return <StickersQuantitySelector squareButtonsSize={size} customStyles={quantityStyle} />;
  // Only the buttons step down from 'xLarge' to 'large'; the selector above receives the size
  // unchanged.
  const buttonSize = size === 'xLarge' ? 'large' : size;
  if (offer.activationAllowed) {
    return (
      <View style={[styles.box, buttonStyle]}>
        <Button.LoyaltyPrimary
          fullWidth
          size={buttonSize}
          style={campaignStyle.backgroundColor}
          text={t('digitalStamps.controls.activateButton')}
          testID="digital-stamps.controls.activate"
          onPress={() =>
            navigation.navigate(PRODUCT_ACTIVATION_BOTTOM_SHEET_SCREEN, {
              offerId,
              campaignId: campaignId ?? '',
              isPDP: route.name === PRODUCT_DETAILS_SCREEN,
            })
          }
        />
      </View>
    );
  }
  // Enough stamps and still no activation (the offer's most is held, or it is not offered now): no
  // stamps are missing, and "0 stamps missing" would say the opposite.
  const missing = offer.missingPointsToBurn ?? 0;
  return (
    <View style={[styles.box, buttonStyle]}>
      <Button.LoyaltyPrimary
        fullWidth
        disabled
        size={buttonSize}
        text={
          missing > 0
            ? t('digitalStamps.controls.needMoreButton', { count: missing })
            : t('digitalStamps.controls.unavailableButton')
        }
        testID="digital-stamps.controls.need-more"
      />
    </View>
  );
}
