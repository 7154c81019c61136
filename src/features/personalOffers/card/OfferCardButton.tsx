import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { ecomEnablers } from '@/core/config/enablers';
import { getProductAvailabilityStatus } from '@/data/product';
import type { QtyContainerMode } from '@/data/product/types';
import { getHasFreeGiftProduct } from '@/features/cart';
import { QuantitySelector } from '@/features/cart/parts';
import { ProductPriceInfo } from '@/features/productCard';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { withSematicTheme } from '@/ui/theme';

import { offerCardButtonConfig, offerCardQtySelectorConfig } from '../config';
import type { OfferProduct } from '../offerTypes';
import { toCardProduct } from '../offerTypes';
import { personalOffersTexts } from '../texts';

addFeatureTexts(personalOffersTexts);

const PRODUCT_BUTTON_SIZE_XS = 40;

const useStyles = withSematicTheme(({ appFont, fgColor, bdrColor }, { space }) =>
  StyleSheet.create({
    unavailable: {
      height: 55,
      justifyContent: 'center',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderColor: bdrColor.subtle,
    },
    unavailableText: { ...appFont.label.sm.regular, color: fgColor.moderate, textAlign: 'center' },
    // The closed control (the basket button) stands at the end, clear of the price at the start; the
    // opened control takes the whole row, and the price gives way to it until it closes again.
    selector: { minHeight: PRODUCT_BUTTON_SIZE_XS, justifyContent: 'center', alignItems: 'flex-end' },
    price: {
      position: 'absolute',
      left: 0,
      top: 0,
      right: PRODUCT_BUTTON_SIZE_XS + space[8],
      height: PRODUCT_BUTTON_SIZE_XS,
      justifyContent: 'center',
    },
    priceBlock: { margin: 0, marginTop: 0, marginBottom: 0, paddingVertical: 0 },
    activating: { flexDirection: 'row', gap: space[8], alignItems: 'center' },
  }),
);

const getButtonComponents = (isLoyalty: boolean) =>
  isLoyalty
    ? { PrimaryButton: Button.LoyaltyPrimary, SecondaryButton: Button.LoyaltySecondary }
    : { PrimaryButton: Button.Primary, SecondaryButton: Button.Secondary };

/** The icons at the button's right: the activate one's and the activated one's. */
function getButtonContent(isFlash: boolean, isWelcome: boolean) {
  if (isFlash) return { activateIcon: 'Flash', activatedIcon: 'Flash' };
  if (isWelcome) return { activateIcon: undefined, activatedIcon: 'Check' };
  return { activateIcon: undefined, activatedIcon: 'ChevronRight' };
}

const getQtySelectorOptions = (isExpanded: boolean) =>
  isExpanded
    ? { defaultContainerMode: 'expanded' as const, isAnimationDisabled: true, isExpanded: true }
    : { defaultContainerMode: 'default' as const, isAnimationDisabled: false, isExpanded: false };

/**
 * The activate button is off for a flash offer past its activation end, and for any offer whose
 * activation has not started yet: the programme refuses both, and a retry would never help.
 */
const isOfferCardButtonDisabled = ({
  isFlash,
  isActivated,
  isActivationEndDateReached,
  isActivationStartAhead,
}: {
  isFlash?: boolean;
  isActivated: boolean;
  isActivationEndDateReached?: boolean;
  isActivationStartAhead?: boolean;
}) => !isActivated && ((!!isFlash && !!isActivationEndDateReached) || !!isActivationStartAhead);

const UNAVAILABLE = new Set(['unavailable', 'outOfStock', 'temporarilyOutOfStock']);

type QtyProps = {
  product: OfferProduct;
  isLoyalty?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  listRankingPosition?: string;
  testID: string;
};

/** An activated offer's product in the basket: its price behind the cart's quantity control. */
function OfferCardQtySelector({ product, isLoyalty, containerStyle, listRankingPosition, testID }: QtyProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const record = toCardProduct(product);
  const status = getProductAvailabilityStatus(record);
  const options = getQtySelectorOptions(offerCardQtySelectorConfig.isExpanded);
  const containerMode = useSharedValue<QtyContainerMode>(options.defaultContainerMode);
  // The opened control's buttons stand where the price is: the price is taken away meanwhile, so
  // that no part of it shows around them (the price block is higher than the control's row).
  const [isControlOpen, setIsControlOpen] = useState(options.isExpanded);
  const onModeChange = useCallback((mode: string) => setIsControlOpen(mode !== 'default'), []);
  if (offerCardQtySelectorConfig.isProductUnavailabilityShown && UNAVAILABLE.has(status)) {
    return (
      <View style={styles.unavailable} testID={`${testID}.unavailable`}>
        <Text style={styles.unavailableText}>
          {t(
            status === 'unavailable'
              ? 'zelmont-hub.offer.product.unavailable'
              : 'zelmont-hub.offer.product.outofstock',
          )}
        </Text>
      </View>
    );
  }
  // The price layer is placed inside the card's padding, which the outer box carries.
  return (
    <View style={containerStyle}>
      <View style={styles.selector}>
        {offerCardQtySelectorConfig.isPriceShown && !isControlOpen ? (
          <View style={styles.price} pointerEvents="none">
            <ProductPriceInfo
              product={record}
              testID={`${testID}.price`}
              containerStyle={styles.priceBlock}
            />
          </View>
        ) : null}
        <QuantitySelector
          testID={`${testID}.quantity`}
          size="small"
          animatedContainerMode={containerMode}
          productCode={product.code ?? ''}
          defaultQty={status !== 'available' ? -1 : undefined}
          productProposedPackaging={product.productProposedPackaging}
          productProposedPackaging2={product.productProposedPackaging2}
          isAvailableByCase={product.isAvailableByCase}
          maxOrderQuantity={product.maxOrderQuantity}
          productAvailabilityStatus={status}
          isShowSelector
          isProductBundle={!!product.isBundle}
          hasFreeGiftPromo={getHasFreeGiftProduct(record.potentialPromotions)}
          isAnimationDisabled={options.isAnimationDisabled}
          isExpanded={options.isExpanded}
          setQtyMode={onModeChange}
          isLoyalty={isLoyalty}
          addCardLocation="offer list"
          listRankingPosition={listRankingPosition}
        />
      </View>
    </View>
  );
}

type ButtonProps = {
  product?: OfferProduct | null;
  isActivated: boolean;
  isRedeemed: boolean;
  isFlash?: boolean;
  isWelcome?: boolean;
  onActivatePress: () => Promise<unknown>;
  onAlreadyActivePress: () => void;
  isActivationEndDateReached?: boolean;
  /** The offer's activation opens later: nothing to activate yet. */
  isActivationStartAhead?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  listRankingPosition?: string;
  /** Names the offer to a screen reader: "Aktivovat" alone would not say which offer. */
  offerName?: string | null;
  testID: string;
};

/**
 * The control at the bottom of an offer card: the activate button, then (activated) the product's
 * quantity control, the activated button that opens the offer, or the disabled redeemed one. One
 * activation at a time: a second tap before the first has ended does nothing.
 */
export function OfferCardButton({
  product,
  isActivated,
  isRedeemed,
  isFlash = false,
  isWelcome = false,
  onActivatePress,
  onAlreadyActivePress,
  isActivationEndDateReached = false,
  isActivationStartAhead = false,
  containerStyle,
  listRankingPosition,
  offerName,
  testID,
}: ButtonProps) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(false);
  const { PrimaryButton, SecondaryButton } = getButtonComponents(offerCardButtonConfig.isLoyalty);
  const { activateIcon, activatedIcon } = getButtonContent(isFlash, isWelcome);

  const handleActivate = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    try {
      await onActivatePress();
    } finally {
      inFlight.current = false;
      setLoading(false);
    }
  }, [onActivatePress]);

  const label = (text: string) => (offerName ? `${text}: ${offerName}` : text);

  if (!isActivated) {
    if (loading && offerCardButtonConfig.isActivatingTextShown) {
      return (
        <View style={containerStyle}>
          <PrimaryButton
            fullWidth
            loading
            text={t('zelmont-hub.button.activating')}
            accessibilityLabel={label(t('zelmont-hub.button.activating'))}
            onPress={handleActivate}
            withTrackAnalyticsEvent={false}
            testID={`${testID}.activating`}
          />
        </View>
      );
    }
    return (
      <View style={containerStyle}>
        <PrimaryButton
          fullWidth
          text={t('zelmont-hub.button.activate')}
          accessibilityLabel={label(t('zelmont-hub.button.activate'))}
          rightIconName={activateIcon}
          loading={loading}
          disabled={isOfferCardButtonDisabled({
            isFlash,
            isActivated,
            isActivationEndDateReached,
            isActivationStartAhead,
          })}
          onPress={handleActivate}
          withTrackAnalyticsEvent={false}
          testID={`${testID}.activate`}
        />
      </View>
    );
  }
  if (isRedeemed && !isWelcome) {
    return (
      <View style={containerStyle}>
        <PrimaryButton
          fullWidth
          disabled
          text={t('zelmont-hub.button.redeemed')}
          testID={`${testID}.redeemed`}
        />
      </View>
    );
  }
  if (ecomEnablers.isProductEnabled && product) {
    return (
      <OfferCardQtySelector
        product={product}
        isLoyalty={offerCardButtonConfig.isLoyalty}
        containerStyle={containerStyle}
        listRankingPosition={listRankingPosition}
        testID={testID}
      />
    );
  }
  return (
    <View style={containerStyle}>
      <SecondaryButton
        fullWidth
        text={t('zelmont-hub.button.activated')}
        accessibilityLabel={label(t('zelmont-hub.button.activated'))}
        // Reports name the click by the button's text; the screen reader's name also names the offer.
        analyticsProps={{ analyticsComponentName: t('zelmont-hub.button.activated').toLowerCase() }}
        rightIconName={activatedIcon}
        disabled={isWelcome}
        onPress={onAlreadyActivePress}
        testID={`${testID}.activated`}
      />
    </View>
  );
}
