/*
 * Gives an offer card the handler for its press, which picks one destination and navigates there.
 * The product code is tested first, then the basket dialog, and the details screen takes what is
 * left. The earlier branches return, so a press navigates at most once.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ecomEnablers } from '@/core/config/enablers';
import {
  MODAL_STACK,
  PRODUCT_DETAILS_SCREEN,
  ZELMONT_OFFER_BASKET_DETAILS_DIALOG,
  ZELMONT_OFFER_DETAIL_SCREEN,
} from '@/core/routeNames';

import { getDaysLeft } from '../dates/offerDates';
import { OfferTypes, type Offer, type OfferType } from '../offerTypes';

type Options = {
  offer: Offer;
  offerType: OfferType;
  productCode?: string | null;
  navigatedFrom?: string;
  isRedeemed: boolean;
  isActivated: boolean;
  isWelcome?: boolean;
  isDialogBasketOffer: boolean;
};

/**
 * Where a card leads: its first product's page, else (a basket offer, where the build asks for it) the
 * basket-offer dialog, else the offer's details. The product page gets a slim copy of the offer: route
 * parameters stay small, plain values.
 */
export function useHandleOfferNavigation({
  offer,
  offerType,
  productCode,
  navigatedFrom = 'Zelmont',
  isRedeemed,
  isActivated,
  isWelcome = false,
  isDialogBasketOffer,
}: Options) {
  const navigation = useNavigation();
  // The days left are counted when the handler runs, not when the card renders. The handler keeps
  // its identity until a listed value changes; a new offer object is enough to renew it.
  const offerNavigationHandler = useCallback(() => {
    if (productCode) {
      // With products switched off, a card with a product code does nothing on a press; it does
      // not go on to the offer's details.
      if (!ecomEnablers.isProductEnabled) return;
      navigation.navigate(MODAL_STACK, {
        screen: PRODUCT_DETAILS_SCREEN,
        params: {
          productCode,
          navigatedFrom,
          offer: {
            name: offer.name,
            range: offer.range,
            active: isActivated,
            daysRemaining: offer.activationEndDate ? getDaysLeft(offer.activationEndDate) : undefined,
            products: [{ code: productCode }],
          },
        },
      });
      return;
    }
    // FLASH_BASKET does not match, so it goes on to the details even with the dialog on.
    if (offerType === OfferTypes.BASKET && isDialogBasketOffer) {
      navigation.navigate(ZELMONT_OFFER_BASKET_DETAILS_DIALOG, {
        offerId: offer.id ?? undefined,
        isRedeemed,
        isActivated,
      });
      return;
    }
    // A null id is sent as an empty string here, but as undefined to the dialog. Only the welcome
    // offer travels whole.
    navigation.navigate(MODAL_STACK, {
      screen: ZELMONT_OFFER_DETAIL_SCREEN,
      params: { offerId: offer.id ?? '', offerType, isWelcome, offer: isWelcome ? offer : undefined },
    });
  }, [
    isActivated,
    isDialogBasketOffer,
    isRedeemed,
    isWelcome,
    navigatedFrom,
    navigation,
    offer,
    offerType,
    productCode,
  ]);
  return { offerNavigationHandler };
}
