/*
 * Sends signed changes of one offer's redemptions to the back end and runs what follows:
 * analytics, the caller's callback with the changed offer, then the basket or the in-store pickup
 * step. A give-back is built by the deactivation handler and goes through the same request
 * function; when it would use up the offer's redemptions, it waits behind a confirmation sheet
 * first. Opening the points-burn sheet sends nothing: it navigates with the offer and passes the
 * caller's callback as a registered id, because the route's parameters hold plain values. The
 * loading flag belongs to the one mutation that both directions share.
 */
import { useMutation } from '@apollo/client/react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { POINTS_BURN_SCREEN } from '@/core/routeNames';
import {
  CustomerBurnPointsDocument,
  CustomerBurnPointsHistoryExpirationDocument,
} from '@/features/loyalty/parts';
import { addFeatureTexts, countedFigure, translationManager, useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { ANALYTICS_COMPONENT_NAMES } from '@/services/analytics';
import { bottomSheet } from '@/ui/overlays';
import { registerRouteCallback } from '@/ui/routeCallbacks';

import { type BurnableOffer, countOf, firstProductCode, takeChangedOffer } from './burnableOffer';
import { OFFER_CATEGORY_TO_POINTS_TYPE, useOfferActivationAnalytics } from './offerActionAnalytics';
import { burnableOffersEnablers, handlePickupInStore, showSnackbar } from './pointsOfferActions';
import { BURNABLE_OFFERS_DEFAULT_COUNT } from './redemptionRules';
import { useHandleAddToCart } from './useHandleAddToCart';
import { DEFAULT_ERROR_TITLE_KEY } from '../errors/offersErrors';
import { type HandledOutcome, type NavigationOptions, useErrorHandler } from '../errors/useErrorHandler';
import {
  CustomerBurnOffersV2Document,
  UpdateMultipleBurnOfferRedemptionsV2Document,
} from '../graphql/burnOffers.generated';
import { pointsTexts } from '../texts';
import { refetchPointsQueries } from './refetchPoints';

// Runs on import, so the pointsHub keys are registered before a component here asks t for them.
addFeatureTexts(pointsTexts);

/** One signed change of an offer's redemptions and what follows it. */
export type RedemptionRequest = {
  offerId?: string | null;
  selectedPointsToBurn?: number;
  /** Points per redemption; analytics only. */
  countToBurn?: number | null;
  /**
   * Signed: positive takes redemptions, negative gives them back, and 0 sends nothing. The same
   * signed number goes to the mutation, the analytics and the basket.
   */
  redemptions: number;
  productCode?: string;
  onlineOffer?: boolean | null;
  /**
   * Chooses the error title and the follow-up steps; the direction sent to the server comes from
   * the sign of redemptions, so the two must agree.
   */
  isDeactivation?: boolean;
  isLastDeactiatedOffer?: boolean;
  /**
   * Its presence also makes the mutation ask for the offer list, from which the changed offer is
   * picked.
   */
  callback?: (offer?: BurnableOffer) => void;
  daysRemaining?: number | null;
  listRankingPosition?: string;
  name?: string;
  isNeedToGoBack?: NavigationOptions;
};

/**
 * Success here means that nothing failed, not that a redemption changed: it answers both a zero
 * change and a give-back still waiting for confirmation.
 */
const NOTHING_SENT: HandledOutcome = { isSuccess: true };

/** The give-back confirmation: the action runs only after the member confirms. */
export function showDeActivationBottomSheet(
  t: ReturnType<typeof useTranslation>['t'],
  pointsAmount: number,
  action: () => unknown,
  testID: string,
) {
  bottomSheet.show({
    title: t('pointsHub.action.bin.title'),
    description: t('pointsHub.action.bin.description', countedFigure('pointsAmount', pointsAmount)),
    actions: [
      {
        title: t('pointsHub.action.bin.bottomSheet.CTA.getPointsBack'),
        buttonType: 'LoyaltyPrimary',
        testID: `${testID}.deactivateOffer.deactivate`,
        // The sheet closes before the action starts, and the action's promise is dropped, so its
        // outcome does not come back through the sheet.
        onPress: () => {
          bottomSheet.hide();
          void action();
        },
      },
      {
        title: t('pointsHub.action.bin.bottomSheet.CTA.cancel'),
        buttonType: 'LoyaltySecondary',
        testID: `${testID}.deactivateOffer.cancel`,
      },
    ],
  });
}

/**
 * Multiple redemptions of one offer: each change is one signed request, the server's balance and
 * counts come back with it, and the basket follows for an online offer.
 */
export function useMultipleBurnableOffer() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { withHandledError } = useErrorHandler(false);
  const { trackOfferActionAnalyticsEvent } = useOfferActivationAnalytics();
  const { handleAddToCart } = useHandleAddToCart();
  // Since the mutation awaits its refetches, loading stays true until the refreshed points queries
  // are in as well.
  const [updateRedemptions, { loading }] = useMutation(UpdateMultipleBurnOfferRedemptionsV2Document);

  const applyMultipleBurnableOffer = useCallback(
    async (request: RedemptionRequest): Promise<HandledOutcome> => {
      const { redemptions, isDeactivation = false, callback } = request;
      // A change of nothing reaches neither the back end nor the basket (which would read it as one).
      if (!redemptions) return NOTHING_SENT;
      const offerId = request.offerId ?? '';
      return withHandledError(
        async () => {
          // The online flag is sent for an activation only, and left out of the variables
          // otherwise instead of being sent as false. A null onlineOffer counts as not online.
          const isOnline = !isDeactivation && request.onlineOffer === true;
          // Awaiting the refetches means that the steps below, and the caller's await, go on only
          // once the balance, the offers and the expiration history have been read again. Without
          // it the callback could run beside old figures.
          const { data } = await updateRedemptions({
            variables: {
              offerId,
              redemptions,
              lang: translationManager.locale,
              shouldReturnBurnableOfferList: Boolean(callback),
              ...(isOnline ? { onlineOffer: true } : {}),
            },
            ...refetchPointsQueries([
              CustomerBurnPointsDocument,
              CustomerBurnOffersV2Document,
              CustomerBurnPointsHistoryExpirationDocument,
            ]),
            awaitRefetchQueries: true,
          });
          // Reached only when the mutation has resolved, so a rejected request is not tracked as
          // an action. The points keep the sign of the change: 50 points each with redemptions of
          // -2 are tracked as -100.
          trackOfferActionAnalyticsEvent({
            componentName: request.name,
            points: countOf(request.countToBurn) * redemptions,
            pointsType: OFFER_CATEGORY_TO_POINTS_TYPE.multipleBurnableOffers,
            listRankingPosition: request.listRankingPosition,
            isDeactivation,
            productCode: request.productCode,
          });
          // The offer comes from the mutation's own answer, matched by id, so the caller's state
          // follows the server's counts instead of a local calculation.
          if (callback && data)
            callback(takeChangedOffer(data.updateMultipleBurnOfferRedemptionsV2?.burnableOfferList, offerId));
          // Speaks only for the last give-back; a partial one completes without a message.
          const onCompleted = () => {
            if (request.isLastDeactiatedOffer)
              showSnackbar('pointsHub.action.getPointsBack.success.message', t);
          };
          // The basket change is started but not awaited, so the outcome returned to the caller
          // does not wait for it. The count is signed like the request: -2 takes part as a change
          // of -2.
          const basketStep = (count: number, done?: () => void) =>
            void handleAddToCart({
              productCode: request.productCode ?? '',
              productCount: count,
              listRankingPosition: request.listRankingPosition,
              onCompleted: done,
            });
          // A give-back of an offer that is not online is complete at once. For an online one the
          // message is handed to the basket step as its completion. An activation goes to the
          // basket when the offer is online and to the pickup step otherwise.
          if (isDeactivation) {
            if (request.onlineOffer !== true) onCompleted();
            else if (burnableOffersEnablers.isPossibleToAddProductsToBasket)
              basketStep(redemptions, onCompleted);
          } else if (request.onlineOffer === true) basketStep(redemptions);
          else handlePickupInStore(t);
        },
        isDeactivation
          ? { titleKey: 'pointsHub.bottomSheet.deactivation.error.title' }
          : { titleKey: DEFAULT_ERROR_TITLE_KEY },
        request.isNeedToGoBack,
      );
    },
    [handleAddToCart, t, trackOfferActionAnalyticsEvent, updateRedemptions, withHandledError],
  );

  /** Opens the points-burn sheet on the offer, its selector bounded by the points still usable. */
  const showMultipleActivationBottomSheet = useCallback(
    (
      offer: BurnableOffer,
      pointsRemaining: number,
      listRankingPosition: string,
      productCode: string,
      callback?: (offer?: BurnableOffer) => void,
    ) =>
      navigation.navigate(POINTS_BURN_SCREEN, {
        categoryId: 'multipleBurnableOffers',
        offer,
        listRankingPosition,
        pointsRemaining,
        productCode,
        callbackId: callback ? registerRouteCallback(callback) : undefined,
      }),
    [navigation],
  );

  /**
   * Gives redemptions back. The last one is confirmed first, and then every redemption the offer
   * still holds by its last answer goes back (not one alone, which left the rest active).
   */
  const handleMultipleOfferDeactivation = useCallback(
    async ({
      offer,
      setOffer,
      testID,
      listRankingPosition,
      redemptions = 0,
      isLastRedemption = false,
    }: {
      offer?: BurnableOffer;
      setOffer?: (offer?: BurnableOffer) => void;
      testID: string;
      listRankingPosition?: string;
      /**
       * Expected to be negative for a give-back. Left at 0 on the path without confirmation, the
       * request ends as a change of nothing.
       */
      redemptions?: number;
      isLastRedemption?: boolean;
    }): Promise<HandledOutcome> => {
      // The redemptions the offer holds by the record passed in; the last-redemption test and the
      // amount given back both start from it.
      const available = countOf(offer?.availableRedemptions);
      // shouldNotStopSpinner is false in just one case: the basket may be changed and the offer is
      // online. That is the case in which a successful give-back goes on to a basket step.
      const options: NavigationOptions = {
        isGoBack: false,
        shouldNotStopSpinner: burnableOffersEnablers.isPossibleToAddProductsToBasket
          ? !offer?.onlineOffer
          : true,
      };
      // Carries the caller's redemptions as they are; the confirmed path below overrides them with
      // the full count, so the spread there must come before its own fields.
      const request: RedemptionRequest = {
        offerId: offer?.id,
        selectedPointsToBurn: countOf(offer?.priceToBurn),
        countToBurn: offer?.priceToBurn,
        listRankingPosition,
        productCode: firstProductCode(offer),
        onlineOffer: offer?.onlineOffer,
        isNeedToGoBack: options,
        isDeactivation: true,
        callback: setOffer,
        name: ANALYTICS_COMPONENT_NAMES.DEACTIVATE_OFFER_BUTTON,
        redemptions,
      };
      // The sum is what would remain after the change: 3 available with -1 leaves 2, which is
      // compared with the default count. A missing offer or none available also counts as last, so
      // those go through the confirmation too.
      const isLast =
        isLastRedemption ||
        !offer ||
        available === 0 ||
        available + redemptions < BURNABLE_OFFERS_DEFAULT_COUNT;
      if (!isLast) return applyMultipleBurnableOffer({ ...request, isLastDeactiatedOffer: false });
      // At least one goes back even when the record shows none. With 3 available at 50 points
      // each, the sheet names 150 points and the request sends -3; with 0 available, it names 50
      // and sends -1.
      const returned = Math.max(available, 1);
      // The confirmation names the points of every redemption that goes back, not of one.
      showDeActivationBottomSheet(
        t,
        returned * countOf(offer?.priceToBurn),
        () =>
          applyMultipleBurnableOffer({
            ...request,
            isLastDeactiatedOffer: true,
            redemptions: -returned,
          }),
        testID,
      );
      // Returned as soon as the sheet is shown, before the member has chosen; a caller must not
      // read it as a finished give-back.
      return NOTHING_SENT;
    },
    [applyMultipleBurnableOffer, t],
  );

  return {
    applyMultipleBurnableOffer,
    showMultipleActivationBottomSheet,
    handleMultipleOfferDeactivation,
    loading,
  };
}
