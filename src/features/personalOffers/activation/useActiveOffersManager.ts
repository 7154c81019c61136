import { useCallback } from 'react';

import type { ProductAvailabilityStatus } from '@/data/product/types';
import { useOfferActivationAnalytics } from '@/features/points/parts';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

import type { OfferActivationAnalytics } from './offerActivationAnalytics';
import { useActivatedOffers } from './useActivatedOffers';
import { useAllOffersActivation } from './useAllOffersActivation';
import { useOfferActivation } from './useOfferActivation';
import { isPointsOffer, type Offer } from '../offerTypes';
import { personalOffersTexts } from '../texts';

addFeatureTexts(personalOffersTexts);

type Options = {
  flashOffers?: readonly (Offer | null)[] | null;
  personalOffers?: readonly (Offer | null)[] | null;
  withBottomTabs?: boolean;
  /** The hub's reload after all offers were activated: true when the reload succeeded. */
  onAllOffersSuccess?: () => Promise<boolean>;
};

type SuccessKey =
  | 'zelmont-hub.offer.activation-success.snackbar.long'
  | 'zelmont-hub.offer.activation-success.snackbar.discount'
  | 'zelmont-hub.offer.activation-success.snackbar.product.unavailable'
  | 'zelmont-hub.offer.activation-success.snackbar.product.outofstock';

/**
 * The success message by the availability of the offer's first product, and whether it has its icon.
 * An available offer's message names what it gives: points, or (an offer without points, such as a
 * discount on the whole shopping) its discount; an offer the lists do not hold keeps the points text.
 */
function getActivationSuccessMessage(
  status: ProductAvailabilityStatus | undefined,
  offer: Offer | undefined,
): { key: SuccessKey; showIcon: boolean } {
  if (!status || status === 'available') {
    const isDiscount = offer !== undefined && !isPointsOffer(offer);
    return {
      key: isDiscount
        ? 'zelmont-hub.offer.activation-success.snackbar.discount'
        : 'zelmont-hub.offer.activation-success.snackbar.long',
      showIcon: false,
    };
  }
  if (status === 'unavailable') {
    return { key: 'zelmont-hub.offer.activation-success.snackbar.product.unavailable', showIcon: true };
  }
  return { key: 'zelmont-hub.offer.activation-success.snackbar.product.outofstock', showIcon: true };
}

/**
 * The hub's activations: the activation state of every offer, one offer's activation with its message
 * and report, and the activation of all personal offers followed by the hub's reload.
 */
export function useActiveOffersManager({
  flashOffers,
  personalOffers,
  withBottomTabs = false,
  onAllOffersSuccess,
}: Options) {
  const { t } = useTranslation();
  const { trackOfferActionAnalyticsEvent } = useOfferActivationAnalytics();
  const activated = useActivatedOffers({ flashOffers, personalOffers });
  const { markOfferAsActive } = activated;

  const onOfferSuccess = useCallback(
    (offerId: string, status?: ProductAvailabilityStatus, analytics?: OfferActivationAnalytics) => {
      markOfferAsActive(offerId);
      const offer = [...(flashOffers ?? []), ...(personalOffers ?? [])].find((o) => o?.id === offerId);
      const { key, showIcon } = getActivationSuccessMessage(status, offer ?? undefined);
      showSnackbar({ message: t(key), status: 'default', showIcon, withBottomTabs });
      trackOfferActionAnalyticsEvent({ ...analytics, isZelmontOffer: true });
    },
    [flashOffers, personalOffers, markOfferAsActive, t, trackOfferActionAnalyticsEvent, withBottomTabs],
  );
  const onOfferError = useCallback(
    (reasonCode: string) =>
      showSnackbar({
        message: t(
          reasonCode === 'maxActivationReached'
            ? 'zelmont-hub.offer.activation-max-reached.snackbar'
            : 'zelmont-hub.offer.activation-error.snackbar',
        ),
        status: 'error',
        withBottomTabs,
      }),
    [t, withBottomTabs],
  );
  const { activateOffer } = useOfferActivation({ onSuccess: onOfferSuccess, onError: onOfferError });

  const onAllSuccess = useCallback(
    async (showIcon: boolean, analytics: OfferActivationAnalytics) => {
      const isReloaded = (await onAllOffersSuccess?.().catch(() => false)) ?? true;
      // The activation itself was confirmed: a reload that failed after it is no failed activation.
      // The member hears that the offers are active, and the list is asked for once more.
      if (!isReloaded) void onAllOffersSuccess?.().catch(() => false);
      showSnackbar({
        message: t(
          !isReloaded
            ? 'zelmont-hub.all-offers.activation-reload-failed.snackbar'
            : showIcon
              ? 'zelmont-hub.all-offers.activation-success.snackbar.product.outofstock'
              : 'zelmont-hub.all-offers.activation-success.snackbar',
        ),
        status: 'default',
        showIcon: isReloaded && showIcon,
        withBottomTabs,
      });
      trackOfferActionAnalyticsEvent({
        ...analytics,
        componentName: 'activate all',
        isActivateAll: true,
        isZelmontOffer: true,
      });
    },
    [onAllOffersSuccess, t, trackOfferActionAnalyticsEvent, withBottomTabs],
  );
  const onAllError = useCallback(
    () =>
      showSnackbar({
        message: t('zelmont-hub.all-offers.activation-error.snackbar'),
        status: 'error',
        withBottomTabs,
      }),
    [t, withBottomTabs],
  );
  const { activateAllOffers } = useAllOffersActivation({ onSuccess: onAllSuccess, onError: onAllError });

  return {
    activatedFlashOffers: activated.activatedFlashOffers,
    activatedPersonalOffers: activated.activatedPersonalOffers,
    activatedOffersCount: activated.activatedOffersCount,
    offerActivationStatusMap: activated.offerActivationStatusMap,
    activateOffer,
    activateAllOffers,
  };
}
