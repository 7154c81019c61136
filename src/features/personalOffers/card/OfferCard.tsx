import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getProductAvailabilityStatus } from '@/data/product';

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

export type ActivateOffer = (
  offerId: string,
  activationType: OfferActivationType,
  availabilityStatus?: ReturnType<typeof getProductAvailabilityStatus>,
  analytics?: OfferActivationAnalytics,
) => Promise<unknown>;

export type OfferCardProps = {
  index?: number;
  products?: readonly (OfferProduct | null)[] | null;
  offer: Offer;
  isActivated: boolean;
  isFlash?: boolean;
  isCouponBook: boolean;
  isWelcome?: boolean;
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
  const rankingPosition = listRankingPosition ?? calculateRankingPosition(index, orientation);

  const onActivatePress = useCallback(async () => {
    if (!offer.id) return;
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
  if (orientation === 'vertical') return <VerticalOfferCard {...common} containerStyle={containerStyle} />;
  if (isFlash) return <FlashOfferCard {...common} />;
  return (
    <HorizontalOfferCard
      {...common}
      isWelcome={isWelcome}
      basketPromotionFallbackBanners={basketPromotionFallbackBanners}
      containerStyle={containerStyle}
    />
  );
});
