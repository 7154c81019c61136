/*
 * Provides the hooks that spend points on donations, vouchers, free delivery and partner offers.
 * They share one pattern: the request runs through an in-flight counter that drives `loading`,
 * then an analytics event is sent, then the member sees a snackbar or a reopened sheet. A rejected
 * burn request leaves the action before the later steps, so they report and confirm only what went
 * through, and the error reaches the caller. Partner offers add a lookup after the activation, and
 * a disconnection that asks first and handles its own errors.
 */
import { useApolloClient } from '@apollo/client/react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { MODAL_STACK, MY_BRENVIK_CREDIT_SCREEN, POINTS_BURN_SCREEN } from '@/core/routeNames';
import {
  CustomerBurnPointsDocument,
  CustomerBurnPointsHistoryExpirationDocument,
} from '@/features/loyalty/parts';
import { convertPoints } from '@/features/pricing';
import { addFeatureTexts, translationManager, useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { bottomSheet, Snackbar } from '@/ui/overlays';

import { CharitySuccessSnackbar } from './CharitySuccessSnackbar';
import { DEFAULT_ERROR_TITLE_KEY, DELAY_TIME_FOR_BOTTOMSHEET } from '../errors/offersErrors';
import { partnersOffersErrorOptions } from '../errors/partnerErrors';
import { useErrorHandler } from '../errors/useErrorHandler';
import { ActivateBurnOfferDocument, CustomerBurnOffersV2Document } from '../graphql/burnOffers.generated';
import {
  ActivatePartnerOfferDocument,
  CustomerActivatedOfferByCodeDocument,
  CustomerActivatedOffersDocument,
  RemoveCustomerPartnerDetailsDocument,
  SubmitCharityOfferDocument,
} from '../graphql/pointsBurn.generated';
import { OFFER_CATEGORY_TO_POINTS_TYPE, useOfferActivationAnalytics } from '../offers/offerActionAnalytics';
import { refetchPointsQueries } from '../offers/refetchPoints';
import type { TrooperAssociation } from '../routeParams';
import { pointsTexts } from '../texts';

addFeatureTexts(pointsTexts);

/** Before the sheet opens again on a freshly activated partner offer, so the closing one is gone. */
const PARTNER_REOPEN_DELAY_MS = 150;

/** Runs a mutation with its flag of in-flight for the sheet's burn button. */
function useInFlight() {
  // A counter instead of a boolean, so overlapping calls do not clear each other: with two running
  // it goes 0, 1, 2, and `loading` stays true at 1 until the second one ends.
  const [count, setCount] = useState(0);
  // Hands back the work's result and lets its error through. The empty dependency list keeps
  // `track` the same between renders, so actions that depend on it are not rebuilt when the count
  // changes.
  const track = useCallback(async <T>(work: () => Promise<T>) => {
    setCount((value) => value + 1);
    try {
      return await work();
    } finally {
      // In `finally`, so a failed request also releases the button; the updater form keeps the
      // count right when several calls finish close together.
      setCount((value) => value - 1);
    }
  }, []);
  return { loading: count > 0, track };
}

/**
 * Mixes two kinds of value: some go to the server, while `name`, `isTrooper`,
 * `selectedPointsToBurn` and `listRankingPosition` are used for the analytics event only.
 */
type CharityInput = {
  offerId?: string | null;
  /**
   * The number of donations, not of points: the request sends it as `numberOfDonations`, while the
   * points are reported from `selectedPointsToBurn`.
   */
  countToBurn?: number;
  trooperAssociation?: TrooperAssociation;
  /**
   * Three states: undefined leaves the variable out of the request, while false is sent as a real
   * answer.
   */
  sharePersonalInfo?: boolean;
  name?: string;
  selectedPointsToBurn?: number;
  listRankingPosition?: string;
  isTrooper?: boolean;
};

/** A donation of points to a charity option, and to the chosen association of the platform. */
export function useCharityOffer() {
  const client = useApolloClient();
  const { t } = useTranslation();
  const { trackOfferActionAnalyticsEvent } = useOfferActivationAnalytics();
  const { loading, track } = useInFlight();
  const applyCharityOffer = useCallback(
    async ({
      offerId,
      countToBurn,
      trooperAssociation,
      sharePersonalInfo,
      name,
      selectedPointsToBurn,
      listRankingPosition,
      isTrooper,
    }: CharityInput) => {
      // Null, undefined and an empty id end here quietly: no request, no event, no snackbar, and
      // the promise still resolves.
      if (!offerId) return;
      // Turns a null id into undefined; the spread below then leaves the variable out altogether
      // instead of sending it empty.
      const associationId = trooperAssociation?.id ?? undefined;
      // Awaited before anything is reported: if the mutation rejects, the event and the success
      // snackbar below are skipped.
      await track(() =>
        client.mutate({
          mutation: SubmitCharityOfferDocument,
          variables: {
            charityCode: offerId,
            numberOfDonations: countToBurn,
            lang: translationManager.locale,
            ...(associationId ? { associationId } : {}),
            ...(sharePersonalInfo === undefined ? {} : { sharePersonalInfo }),
          },
          ...refetchPointsQueries([
            CustomerBurnPointsDocument,
            CustomerBurnOffersV2Document,
            CustomerBurnPointsHistoryExpirationDocument,
          ]),
        }),
      );
      // A donation marked `isTrooper` is reported under the fixed name `trooper`, whatever name
      // was passed in.
      trackOfferActionAnalyticsEvent({
        componentName: isTrooper ? 'trooper' : name,
        points: selectedPointsToBurn,
        pointsType: OFFER_CATEGORY_TO_POINTS_TYPE.charities,
        listRankingPosition,
      });
      CharitySuccessSnackbar.show({
        message: t('pointsBurn.charity.successDonation.Text'),
        status: 'success',
      });
    },
    [client, t, track, trackOfferActionAnalyticsEvent],
  );
  return { applyCharityOffer, loading };
}

/** Points into a discount voucher: the basket's conversion, reported and confirmed as a burn. */
export function usePointsConversion() {
  const client = useApolloClient();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { trackOfferActionAnalyticsEvent } = useOfferActivationAnalytics();
  const { loading, track } = useInFlight();
  // Only `countToBurn` reaches the conversion; the name, the points and the list position describe
  // the burn for analytics.
  const applyPointsConversion = useCallback(
    async (
      countToBurn?: number,
      name?: string,
      selectedPointsToBurn?: number,
      listRankingPosition?: string,
      onCompleted?: () => void,
    ) => {
      // The resolved value is not looked at, so an empty answer counts as done and only a
      // rejection stops the steps below.
      await track(() => convertPoints(client, countToBurn));
      trackOfferActionAnalyticsEvent({
        componentName: name,
        points: selectedPointsToBurn,
        pointsType: OFFER_CATEGORY_TO_POINTS_TYPE.vouchers,
        listRankingPosition,
      });
      // A caller that passes a callback takes over the confirmation, so the snackbar with its link
      // to the credit is not shown as well. The event has already been sent by then.
      if (onCompleted) {
        onCompleted();
        return;
      }
      Snackbar.show({
        message: t('pointsBurn.voucher.successConversion.text'),
        status: 'success',
        action: {
          title: t('pointsBurn.voucher.successConversion.action'),
          // The credit screen sits inside the modal stack, so the stack is the target and the
          // screen is passed as its nested parameter.
          onPress: () => navigation.navigate(MODAL_STACK, { screen: MY_BRENVIK_CREDIT_SCREEN }),
        },
      });
    },
    [client, navigation, t, track, trackOfferActionAnalyticsEvent],
  );
  return { applyPointsConversion, loading };
}

/** A free home-delivery offer activated with points. */
export function useBurnableOffer() {
  const client = useApolloClient();
  const { t } = useTranslation();
  const { trackOfferActionAnalyticsEvent } = useOfferActivationAnalytics();
  const { loading, track } = useInFlight();
  const applyVoucherBurnableOffer = useCallback(
    async (
      offerId?: string | null,
      name?: string,
      selectedPointsToBurn?: number,
      listRankingPosition?: string,
    ) => {
      // The balance, the offers and the expiring points are listed for a refetch, as after a
      // donation, since spending points affects all three.
      await track(() =>
        client.mutate({
          mutation: ActivateBurnOfferDocument,
          variables: { offerId, lang: translationManager.locale },
          ...refetchPointsQueries([
            CustomerBurnPointsDocument,
            CustomerBurnOffersV2Document,
            CustomerBurnPointsHistoryExpirationDocument,
          ]),
        }),
      );
      // Reported with the same points type as a conversion, so the two differ in the event by
      // their name and not by their type.
      trackOfferActionAnalyticsEvent({
        componentName: name,
        points: selectedPointsToBurn,
        pointsType: OFFER_CATEGORY_TO_POINTS_TYPE.vouchers,
        listRankingPosition,
      });
      Snackbar.show({
        message: t('pointsBurn.voucherFreeHomeDelivery.successActivation.text'),
        status: 'success',
      });
    },
    [client, t, track, trackOfferActionAnalyticsEvent],
  );
  return { applyVoucherBurnableOffer, loading };
}

/**
 * Partner offers: the activation, then the sheet again in its activated state with the partner card's
 * code and PIN. The sheet is opened with the activation's id and reads the code and PIN itself, so
 * they never travel in the navigation state; a lookup that failed here is tried again there, and the
 * member keeps what the activation bought.
 */
export function usePartnerOffer() {
  const client = useApolloClient();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { withHandledError } = useErrorHandler();
  const { trackOfferActionAnalyticsEvent } = useOfferActivationAnalytics();
  const { loading, track } = useInFlight();

  const applySubmitPartnersOffer = useCallback(
    async (offerId?: string | null, countToBurn?: number, name?: string, listRankingPosition?: string) => {
      // Without an offer id the action resolves having sent and opened nothing.
      if (!offerId) return;
      const { data } = await track(() =>
        client.mutate({
          mutation: ActivatePartnerOfferDocument,
          variables: { lang: translationManager.locale, offerId },
          ...refetchPointsQueries([
            CustomerBurnOffersV2Document,
            CustomerBurnPointsDocument,
            CustomerBurnPointsHistoryExpirationDocument,
          ]),
        }),
      );
      // The activation's own id, not the offer's, identifies what was bought; it keys the lookup
      // and travels in the route.
      const activationCode = data?.activatePartnerOffer?.activatedPartnerId;
      // Without an id there is nothing to look up or reopen, so the lookup, the navigation and the
      // event are all skipped.
      if (!activationCode) return;
      // The lookup fills the cache the reopened sheet reads; its failure does not undo the activation.
      await track(() =>
        client
          .query({
            query: CustomerActivatedOfferByCodeDocument,
            variables: { lang: translationManager.locale, activationCode },
          })
          .catch(() => undefined),
      );
      // Not awaited: the action resolves and the event goes out before the sheet opens, so a
      // caller cannot take the resolved promise as a sign that it is already on screen.
      setTimeout(
        () => navigation.navigate(POINTS_BURN_SCREEN, { categoryId: 'partnersActivated', activationCode }),
        PARTNER_REOPEN_DELAY_MS,
      );
      // The points come from `countToBurn` here, as this action has no separate figure for them,
      // and the name is sent a second time as the partner.
      trackOfferActionAnalyticsEvent({
        componentName: name,
        points: countToBurn,
        pointsType: OFFER_CATEGORY_TO_POINTS_TYPE.partners,
        listRankingPosition,
        partner: name,
      });
    },
    [client, navigation, track, trackOfferActionAnalyticsEvent],
  );

  /** Closes the activated sheet, then asks before the offer's card code and PIN are dropped. */
  const applyDisconnectPartnersOffer = useCallback(
    (offerId?: string | null) => {
      // Leaves the activated sheet first; the question follows from a timer, so the two do not
      // appear on top of each other. The goBack happens whatever the member then answers.
      navigation.goBack();
      setTimeout(
        () =>
          bottomSheet.show({
            title: t('pointsHub.categories.partners.disconnection.title'),
            description: t('pointsHub.categories.partners.disconnection.description'),
            actions: [
              {
                title: t('pointsHub.categories.partners.disconnection.action.yes'),
                buttonType: 'LoyaltyPrimary',
                onPress: () => {
                  // The id is checked only here, so the question is shown even without one, and
                  // confirming it then sends nothing.
                  if (!offerId) return;
                  // Unlike the activation, this runs from a button press with no caller to catch a
                  // rejection, so failures go to the shared handler with the partner messages and
                  // a default title. `isGoBack` is false; the sheet was already left before the
                  // question.
                  void withHandledError(
                    async () => {
                      // The refetch list has the activated offers in place of the balance:
                      // disconnecting changes which offers are held.
                      await track(() =>
                        client.mutate({
                          mutation: RemoveCustomerPartnerDetailsDocument,
                          variables: { offerId, lang: translationManager.locale },
                          ...refetchPointsQueries([
                            CustomerActivatedOffersDocument,
                            CustomerBurnOffersV2Document,
                            CustomerBurnPointsHistoryExpirationDocument,
                          ]),
                        }),
                      );
                      // Comes after the awaited mutation, so a failure goes to the handler without
                      // a success message first.
                      Snackbar.show({
                        message: t('pointsHub.categories.partners.disconnection.successMessage'),
                        status: 'success',
                      });
                    },
                    { ...partnersOffersErrorOptions, titleKey: DEFAULT_ERROR_TITLE_KEY },
                    { isGoBack: false },
                  );
                },
              },
              {
                title: t('pointsHub.categories.partners.disconnection.action.cancel'),
                buttonType: 'LoyaltySecondary',
              },
            ],
          }),
        DELAY_TIME_FOR_BOTTOMSHEET,
      );
    },
    [client, navigation, t, track, withHandledError],
  );

  // One `loading` covers both actions, because they share the same counter: a running
  // disconnection also reads as busy for the activation.
  return { applySubmitPartnersOffer, applyDisconnectPartnersOffer, loading };
}
