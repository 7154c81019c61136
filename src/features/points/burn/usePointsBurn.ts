/*
 * Turns a sheet's category into what its submit and back buttons do. The hook gathers the offer
 * actions, works out the number of redemptions once, and lets each handler pick its action by the
 * category. Both handlers share one builder for redemption requests, so those differ only in the
 * online choice and a few extra fields. Neither handler waits for its action: progress shows in
 * the joined loading flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ANALYTICS_COMPONENT_NAMES } from '@/services/analytics';

import { useBurnableOffer, useCharityOffer, usePartnerOffer, usePointsConversion } from './burnActions';
import { partnersOffersErrorOptions, voucherOffersErrorOptions } from '../errors/partnerErrors';
import { useErrorHandler } from '../errors/useErrorHandler';
import type { BurnableOffer } from '../offers/burnableOffer';
import { burnableOffersEnablers } from '../offers/pointsOfferActions';
import { getRedemptions } from '../offers/redemptionRules';
import { useMultipleBurnableOffer } from '../offers/useMultipleBurnableOffer';
import type { TrooperAssociation } from '../routeParams';

/**
 * Only selectedPointsToBurn is required. Without a categoryId both buttons fall through to plain
 * navigation, and offerType is looked at here only for vouchers.
 */
export type PointsBurnInput = {
  categoryId?: string;
  offerId?: string | null;
  countToBurn?: number;
  offerType?: string;
  trooperAssociation?: TrooperAssociation;
  sharePersonalInfo?: boolean;
  name?: string;
  isTrooper?: boolean;
  selectedPointsToBurn: number;
  listRankingPosition?: string;
  productCode?: string;
  daysRemaining?: number | null;
  callback?: (offer?: BurnableOffer) => void;
};

/** The two buttons of the points-burn sheet, by the sheet's category. */
export function usePointsBurn(input: PointsBurnInput) {
  const navigation = useNavigation();
  const { withHandledError } = useErrorHandler();
  const { applyCharityOffer, loading: charityLoading } = useCharityOffer();
  const { applyPointsConversion, loading: conversionLoading } = usePointsConversion();
  const { applyVoucherBurnableOffer, loading: deliveryLoading } = useBurnableOffer();
  const {
    applySubmitPartnersOffer,
    applyDisconnectPartnersOffer,
    loading: partnerLoading,
  } = usePartnerOffer();
  const { applyMultipleBurnableOffer, loading: redemptionLoading } = useMultipleBurnableOffer();
  const { categoryId, offerId, countToBurn, name, selectedPointsToBurn, listRankingPosition } = input;
  // Both buttons send this same number. For example, 650 points at 200 each give 3 redemptions,
  // with 50 points left over.
  const redemptions = getRedemptions(selectedPointsToBurn, countToBurn);
  // Decides two things: whether the submit button redeems online, and whether the back button
  // sends an offline redemption at all.
  const withBasket = burnableOffersEnablers.isPossibleToAddProductsToBasket;

  // The extra fields are spread last, so a key repeated there would win over the shared one. The
  // dependencies name single fields of the input, so a new input object with equal values does not
  // by itself renew this callback.
  const redemption = useCallback(
    (isOnline: boolean, extra: object) =>
      applyMultipleBurnableOffer({
        offerId,
        selectedPointsToBurn,
        countToBurn,
        listRankingPosition,
        productCode: input.productCode,
        callback: input.callback,
        onlineOffer: isOnline,
        redemptions,
        ...extra,
      }),
    [
      applyMultipleBurnableOffer,
      countToBurn,
      input.callback,
      input.productCode,
      listRankingPosition,
      offerId,
      redemptions,
      selectedPointsToBurn,
    ],
  );

  const handleSubmitOfferPress = useCallback(() => {
    switch (categoryId) {
      case 'charities':
        // The action is handed over as a function, so it starts inside the error handler. The
        // charity takes the whole input, which is why the submit callback depends on that object
        // and is renewed with it.
        void withHandledError(() => applyCharityOffer(input));
        return;
      case 'partners':
        void withHandledError(
          () => applySubmitPartnersOffer(offerId, countToBurn, name, listRankingPosition),
          partnersOffersErrorOptions,
        );
        return;
      case 'vouchers':
        // A Voucher is converted by its count and has no offer id in the call, while a
        // BurnableOffer is sent by its id. Another type does nothing and leaves the sheet open.
        if (input.offerType === 'Voucher')
          void withHandledError(
            () => applyPointsConversion(countToBurn, name, selectedPointsToBurn, listRankingPosition),
            voucherOffersErrorOptions,
          );
        else if (input.offerType === 'BurnableOffer')
          void withHandledError(
            () => applyVoucherBurnableOffer(offerId, name, selectedPointsToBurn, listRankingPosition),
            voucherOffersErrorOptions,
          );
        return;
      case 'multipleBurnableOffers':
        // With the basket on, this gives an online redemption and shouldNotStopSpinner false; with
        // it off, both values flip. The name sent here is the analytics component, whereas the
        // back button sends the offer's own name.
        void redemption(withBasket, {
          daysRemaining: input.daysRemaining,
          name: ANALYTICS_COMPONENT_NAMES.ACTIVATE_OFFER_BUTTON,
          isNeedToGoBack: { isGoBack: true, shouldNotStopSpinner: !withBasket },
        });
        return;
      default:
        navigation.goBack();
    }
  }, [
    applyCharityOffer,
    applyPointsConversion,
    applySubmitPartnersOffer,
    applyVoucherBurnableOffer,
    categoryId,
    countToBurn,
    input,
    listRankingPosition,
    name,
    navigation,
    offerId,
    redemption,
    selectedPointsToBurn,
    withBasket,
    withHandledError,
  ]);

  const handleBackOfferPress = useCallback(() => {
    // The partner action does its own navigation, so none is added here. A multiple offer without
    // the basket falls through to the last branch, which stays put when there is no screen to
    // return to.
    if (categoryId === 'partnersActivated') applyDisconnectPartnersOffer(offerId);
    else if (categoryId === 'multipleBurnableOffers' && withBasket) void redemption(false, { name });
    else if (navigation.canGoBack()) navigation.goBack();
  }, [applyDisconnectPartnersOffer, categoryId, name, navigation, offerId, redemption, withBasket]);

  return {
    handleSubmitOfferPress,
    handleBackOfferPress,
    loading: charityLoading || conversionLoading || deliveryLoading || partnerLoading || redemptionLoading,
  };
}
