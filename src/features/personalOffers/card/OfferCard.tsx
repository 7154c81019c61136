/*
 * Works out what kind of card an offer needs, prepares its two actions and hands both to one of
 * three layouts. The offer's type gives the orientation, and the orientation with isFlash picks
 * the layout. The same navigation handler serves a press on the card and a press on the button of
 * an activated offer, while activation goes through activateOffer from the props. The card keeps
 * no state of its own: whether the offer is activated comes from the parent.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getProductAvailabilityStatus } from '@/data/product';
import { BaseButton } from '@/ui/components/BaseButton';

import { calculateRankingPosition } from './offerCardLayout';
import { FlashOfferCard, HorizontalOfferCard, VerticalOfferCard } from './OfferCardLayouts';
import { useHandleOfferNavigation } from './useHandleOfferNavigation';
import type { OfferActivationAnalytics } from '../activation/offerActivationAnalytics';
import { offerCardConfig } from '../config';
import {
  getCardOrientation,
  getOfferType,
  OfferActivationTypes,
  type Offer,
  type OfferActivationType,
  type OfferBanner,
  type OfferProduct,
  toCardProduct,
} from '../offerTypes';

/**
 * The value it resolves with is not used, but the moment it settles is: the card's button stays
 * busy until then.
 */
export type ActivateOffer = (
  offerId: string,
  activationType: OfferActivationType,
  availabilityStatus?: ReturnType<typeof getProductAvailabilityStatus>,
  analytics?: OfferActivationAnalytics,
) => Promise<unknown>;

/**
 * Lets the pressable take spare room in its parent, so that the vertical card inside, which also
 * grows, can stretch with it.
 */
const styles = StyleSheet.create({ pressable: { flexGrow: 1 } });

export type OfferCardProps = {
  index?: number;
  products?: readonly (OfferProduct | null)[] | null;
  offer: Offer;
  isActivated: boolean;
  isFlash?: boolean;
  isCouponBook: boolean;
  isWelcome?: boolean;
  /**
   * Should keep the same identity between renders: memo compares it by reference, so a new
   * function each time would redraw every card.
   */
  activateOffer: ActivateOffer;
  basketPromotionFallbackBanners?: readonly OfferBanner[];
  containerStyle?: StyleProp<ViewStyle>;
  listRankingPosition?: string;
  navigatedFrom?: string;
};

/**
 * One personal offer on the hub: a flash, wide or narrow card by the offer's type. Memoised on its
 * inputs, so an activation redraws only the card whose state changed.
 */
export const OfferCard = memo(function OfferCard({
  index,
  products,
  offer,
  isActivated,
  isFlash = false,
  isCouponBook,
  isWelcome = false,
  activateOffer,
  basketPromotionFallbackBanners,
  containerStyle,
  listRankingPosition,
  navigatedFrom,
}: OfferCardProps) {
  const offerType = getOfferType(offer, isFlash);
  const orientation = getCardOrientation(offerType);
  // An absent or empty list and a null first entry all end as undefined, so the code below has one
  // "no product" case to handle.
  const product = products?.[0] ?? undefined;
  const isRedeemed = !!offer.offerRedeemed;
  const { offerNavigationHandler } = useHandleOfferNavigation({
    offer,
    offerType,
    productCode: product?.code,
    navigatedFrom,
    isRedeemed,
    isActivated,
    isWelcome,
    isDialogBasketOffer: offerCardConfig.isDialogBasketOffer,
  });
  // A position given by the list wins; otherwise it is worked out from the index and the
  // orientation.
  const rankingPosition = listRankingPosition ?? calculateRankingPosition(index, orientation);

  const onActivatePress = useCallback(async () => {
    // Without an id there is nothing to activate, so the press ends quietly and the button becomes
    // ready again.
    if (!offer.id) return;
    // Awaited so that the button's busy state spans the whole activation; a rejection passes on to
    // the button's handler.
    await activateOffer(
      offer.id,
      isCouponBook ? OfferActivationTypes.COUPON_BOOK : OfferActivationTypes.PERSONAL,
      product ? getProductAvailabilityStatus(toCardProduct(product)) : undefined,
      {
        componentName: 'activate offer button',
        points: offer.points,
        pointsType: isFlash ? 'flash offer' : 'personal offer',
        listRankingPosition: rankingPosition,
        products,
        isZelmontOffer: true,
        isFlashOffer: isFlash,
      },
    );
  }, [activateOffer, isCouponBook, isFlash, offer.id, offer.points, product, products, rankingPosition]);

  // Prefix for the ids of the parts: offer o1 gives "offer-card.o1", and its activate button
  // "offer-card.o1.button.activate".
  const testID = `offer-card.${offer.id ?? 'none'}`;
  const common = {
    offer,
    product,
    isRedeemed,
    isActivated,
    onActivatePress,
    onAlreadyActivePress: offerNavigationHandler,
    listRankingPosition: rankingPosition,
    testID,
  };
  // Orientation is tested first, so the flash layout is reached only by a flash offer that is not
  // vertical.
  const layout =
    orientation === 'vertical' ? (
      <VerticalOfferCard {...common} containerStyle={containerStyle} />
    ) : isFlash ? (
      <FlashOfferCard {...common} />
    ) : (
      <HorizontalOfferCard
        {...common}
        isWelcome={isWelcome}
        basketPromotionFallbackBanners={basketPromotionFallbackBanners}
        containerStyle={containerStyle}
      />
    );
  // With accessible off, a screen reader reaches the texts and the inner button one by one instead
  // of meeting the card as a single element.
  return (
    <BaseButton
      style={styles.pressable}
      accessible={false}
      // The card holds its own button; on the web a button around it would nest controls. It has no
      // label over what it shows: reports name its press "offer card".
      accessibilityRole="none"
      showRippleEffect={false}
      analyticsProps={{ analyticsComponentName: 'offer card' }}
      onPress={offerNavigationHandler}
      testID={`${testID}.open`}>
      {layout}
    </BaseButton>
  );
});
