/*
 * Sends an offer's activation, its multiple activation or its cancellation as a mutation and, once
 * that has succeeded, starts a campaign reload and shows the result in a snackbar. Single
 * activations and cancellations are also reported to analytics, together with where the member
 * made them. The handlers share one Apollo client, one reload and one snackbar helper. Their order
 * matters: the mutation is awaited first, so a rejected one skips the reload, the report and the
 * snackbar.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

import { isOnProductDetails, trackOfferAction } from './useOfferCartAnalytics';
import {
  ActivateMultipleOfferDocument,
  ActivateOfferDocument,
  DeactivateOfferDocument,
} from '../../graphql/digitalStamps.generated';
import { campaignsTexts } from '../../texts';
import { refetchCampaignQueries } from '../store/refetchCampaigns';

addFeatureTexts(campaignsTexts);

type OfferIds = { campaignId: string; offerId: string };
/**
 * The handlers pass their variables to the mutations unchanged, so this nested shape has to match
 * what the activation documents declare.
 */
type Activation = OfferIds & { onlineOffer: { onlineOffer: boolean } };

/**
 * The three offer changes, each with the snackbar that says how many stamps it moved. Each handler
 * settles when its change is answered and rejects with its failure, which the caller shows.
 */
export function useActivateProductCampaign() {
  const { t } = useTranslation();
  const client = useApolloClient();
  const route = useRoute();
  const isRouteProductDetails = isOnProductDetails(route);
  const [activate] = useMutation(ActivateOfferDocument);
  const [activateMultiple] = useMutation(ActivateMultipleOfferDocument);
  const [deactivate] = useMutation(DeactivateOfferDocument);
  // Every change reloads the campaign screen's copy, where the counters and buttons come from; the
  // handlers do not wait for it.
  const reload = useCallback(() => void refetchCampaignQueries(client), [client]);

  const tell = useCallback(
    (title: string, message: string) =>
      showSnackbar({ title, message, showIcon: false, withBottomTabs: false, withBottomButton: false }),
    [],
  );

  const handleActivateOffer = useCallback(
    async (variables: Activation, count: number, message?: string, isPDP = false) => {
      await activate({ variables });
      reload();
      // Without a message the activation is still sent and the reload started, but the call ends
      // here with neither a report nor a snackbar.
      if (!message) return;
      // Either sign of product details is enough: with isPDP left false on a product details
      // route, the action is still reported as coming from the product details section.
      trackOfferAction({
        componentName: 'activate offer',
        campaignId: variables.campaignId,
        offerId: variables.offerId,
        count,
        isPDP: isPDP || isRouteProductDetails,
      });
      tell(
        t('digitalStamps.bottomSheet.activationProduct.header', { count, stickersAmount: count }),
        message,
      );
    },
    [activate, reload, tell, t, isRouteProductDetails],
  );

  const handleActivateMultipleOffers = useCallback(
    async (variables: Activation & { redemptions: number }, count: number, message: string) => {
      await activateMultiple({ variables });
      reload();
      tell(
        t('digitalStamps.bottomSheet.activationProduct.header', { count, stickersAmount: count }),
        message,
      );
    },
    [activateMultiple, reload, tell, t],
  );

  const handleDeactivateOffer = useCallback(
    async (variables: OfferIds, count: number) => {
      await deactivate({ variables });
      reload();
      // The spread supplies campaignId and offerId, by which the tracker finds the offer's list
      // position and first product in the stored campaign.
      trackOfferAction({
        componentName: 'deactivate offer',
        ...variables,
        count,
        isPDP: isRouteProductDetails,
      });
      tell(
        t('digitalStamps.bottomSheet.activationProduct.cancel.header', { count, stickersAmount: count }),
        t('digitalStamps.bottomSheet.activationProduct.cancel.description'),
      );
    },
    [deactivate, reload, tell, t, isRouteProductDetails],
  );

  return { handleActivateOffer, handleActivateMultipleOffers, handleDeactivateOffer };
}
