/*
 * Gives a screen three handlers: activate a burnable offer, give it back, and read its product
 * range again. The two mutations go through one shared runner that holds the spinner, switches
 * component-level error handling on and off and sorts failures, so their promises resolve even
 * when the request fails. A caller learns of success through its callback, not from the awaited
 * promise. Reading the range bypasses that runner and touches no error state.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { CustomerBurnPointsDocument } from '@/features/loyalty/parts';
import { addFeatureTexts, translationManager, useTranslation } from '@/i18n';
import { ANALYTICS_COMPONENT_NAMES } from '@/services/analytics';
import { useGeneralErrorDialog } from '@/ui/components/errors';
import { holdSpinnerWhile } from '@/ui/overlays';

import { type BurnableOffer, takeChangedOffer } from './burnableOffer';
import { useOfferActivationAnalytics } from './offerActionAnalytics';
import { DEFAULT_ERROR_TITLE_KEY, processBurnableOffersErrors } from '../errors/offersErrors';
import {
  ActivateBurnOfferDocument,
  CustomerBurnOfferRangeDetailedDocument,
  CustomerBurnOffersV2Document,
  DeactivateBurnOfferDocument,
} from '../graphql/burnOffers.generated';
import { pointsTexts } from '../texts';
import { refetchPointsQueries } from './refetchPoints';

addFeatureTexts(pointsTexts);

/**
 * Called without an offer when the list was not asked for, so a callback must cope with undefined.
 */
type OnChanged = (offer?: BurnableOffer) => void;

/**
 * Single activation and give-back of a burnable offer, each under the spinner with the screen's
 * failures handled here: a burn-offer code shows its sheet at once, anything else the general error.
 * `fromScreen` lets the client's per-screen table silence "genericError" on the range screen.
 */
export function useBurnableOffersWithProducts(fromScreen?: string) {
  const client = useApolloClient();
  const { t } = useTranslation();
  const { trackOfferActionAnalyticsEvent } = useOfferActivationAnalytics();
  const { setComponentLevelErrorHandling, setErrorPicked } = useGeneralErrorDialog({
    discardLoggedInError: true,
    shouldClearError: false,
  });

  // Wraps one mutation and everything that follows its answer. The catch sits inside the spinner's
  // work, so a failure ends the hold normally and the code after it still runs.
  const run = useCallback(
    async (work: () => Promise<void>, titleKey: string) => {
      // Comes before the work starts, so that the handling is already on when a request fails.
      setComponentLevelErrorHandling(true);
      let isHandled = true;
      await holdSpinnerWhile(async () => {
        try {
          await work();
        } catch (error) {
          // This call does two things: it shows the sheet for a burn-offer code under the given
          // title, and it reports whether it recognised the error. With cannotActivateBurnOffer
          // isHandled stays true; with a plain network error it turns false and the general error
          // is picked.
          if (!processBurnableOffersErrors(error, t, titleKey).isBurnableOfferErrorProcessed) {
            isHandled = false;
            setErrorPicked(true);
          }
        }
      });
      // After an unprocessed failure the general-error sheet switches it off with its button.
      if (isHandled) setComponentLevelErrorHandling(false);
    },
    [setComponentLevelErrorHandling, setErrorPicked, t],
  );

  // listRankingPosition and products only feed the analytics report; the server gets the offer's
  // id, the language and the list flag.
  const handleActivateBurnOffer = useCallback(
    (
      offer: BurnableOffer,
      onChanged?: OnChanged,
      listRankingPosition?: string,
      products?: BurnableOffer['products'],
      shouldReturnBurnableOfferList = true,
    ) =>
      run(async () => {
        // The spread options refetch just the active queries named in the two documents. Apollo's
        // mutate also waits for the promises that onQueryUpdated returns, so the spinner covers
        // those readings and the callback runs after them.
        const { data } = await client.mutate({
          mutation: ActivateBurnOfferDocument,
          variables: { offerId: offer.id, lang: translationManager.locale, shouldReturnBurnableOfferList },
          fetchPolicy: 'network-only',
          context: { fromScreen },
          ...refetchPointsQueries([CustomerBurnOffersV2Document, CustomerBurnPointsDocument]),
        });
        const changed = shouldReturnBurnableOfferList
          ? takeChangedOffer(data?.activateBurnOffer?.burnableOfferList, offer.id)
          : undefined;
        // Stands after the awaited mutation, so a refused activation is not reported.
        trackOfferActionAnalyticsEvent({
          componentName: ANALYTICS_COMPONENT_NAMES.ACTIVATE_OFFER_BUTTON,
          points: offer.priceToBurn,
          pointsType: offer.range ? 'range of products' : 'products',
          listRankingPosition,
          products,
        });
        // Still inside run: the spinner is held meanwhile, and an error thrown by the callback
        // lands in the same catch as a failed request.
        onChanged?.(changed);
      }, DEFAULT_ERROR_TITLE_KEY),
    [client, fromScreen, run, trackOfferActionAnalyticsEvent],
  );

  // Unlike activation it offers no choice about the list: it is requested each time and the
  // changed entry is looked up in it.
  const handleDeactivateBurnOffer = useCallback(
    (
      offer: BurnableOffer,
      onChanged?: OnChanged,
      listRankingPosition?: string,
      products?: BurnableOffer['products'],
    ) =>
      run(async () => {
        const { data } = await client.mutate({
          mutation: DeactivateBurnOfferDocument,
          variables: {
            offerId: offer.id,
            lang: translationManager.locale,
            shouldReturnBurnableOfferList: true,
          },
          context: { fromScreen },
          ...refetchPointsQueries([CustomerBurnOffersV2Document, CustomerBurnPointsDocument]),
        });
        // Returning here counts as handled, so error handling is switched off without a sheet, a
        // report or a callback.
        if (!data) return;
        trackOfferActionAnalyticsEvent({
          componentName: ANALYTICS_COMPONENT_NAMES.DEACTIVATE_OFFER_BUTTON,
          points: offer.priceToBurn,
          pointsType: offer.range ? 'range of products' : 'products',
          listRankingPosition,
          products,
          isDeactivation: true,
        });
        onChanged?.(takeChangedOffer(data.deactivateBurnOffer?.burnableOfferList, offer.id));
      }, 'pointsHub.bottomSheet.deactivation.error.title'),
    [client, fromScreen, run, trackOfferActionAnalyticsEvent],
  );

  /** Reads the range again; a failure is dropped. */
  const handleFetchProductRange = useCallback(
    (offerId: string, onLoaded?: () => void) =>
      holdSpinnerWhile(async () => {
        try {
          // Going to the network skips a cached range but still writes the answer to the cache,
          // where screens watching the same query and variables pick it up. That is why onLoaded
          // needs no data.
          const { data } = await client.query({
            query: CustomerBurnOfferRangeDetailedDocument,
            variables: { offerId, lang: translationManager.locale },
            fetchPolicy: 'network-only',
          });
          if (data) onLoaded?.();
        } catch {
          // The range stays as drawn.
        }
      }),
    [client],
  );

  return { handleActivateBurnOffer, handleDeactivateBurnOffer, handleFetchProductRange };
}
