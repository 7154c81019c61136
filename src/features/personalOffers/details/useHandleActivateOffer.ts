/*
 * Wires the shared offer activation to the details screen. The caller's isCouponBook picks both
 * the activation type and the queries to read again, so the two always match. On success the hook
 * sets the active flag, reports the activation and shows a snackbar; on refusal it only shows a
 * message chosen by reason code.
 */
import { useCallback } from 'react';

import { useOfferActivationAnalytics } from '@/features/points/parts';
import { useTranslation, addFeatureTexts } from '@/i18n';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

import { useOfferActivation } from '../activation/useOfferActivation';
import {
  CouponBookOfferDetailsDocument,
  CouponBookOffersDocument,
  OffersDocument,
  PersonalProductRangeDocument,
} from '../graphql/personalOffers.generated';
import {
  isBasketType,
  OfferActivationTypes,
  OfferTypes,
  type OfferDetails,
  type OfferType,
} from '../offerTypes';
import { personalOffersTexts } from '../texts';

addFeatureTexts(personalOffersTexts);

/**
 * Kept at module level so that each render passes the same array instance.
 */
const COUPON_BOOK_REFETCH = [CouponBookOffersDocument, CouponBookOfferDetailsDocument];
const PERSONAL_REFETCH = [OffersDocument, PersonalProductRangeDocument];

type Options = {
  offerId: string;
  offer: Partial<OfferDetails>;
  offerType: OfferType;
  isCouponBook: boolean;
  setIsActive: (active: boolean) => void;
};

/**
 * The details screen's activation: the hub's list and these details are read again afterwards, not
 * waited for, so the screen shows the offer active at once.
 */
export function useHandleActivateOffer({ offerId, offer, offerType, isCouponBook, setIsActive }: Options) {
  const { t } = useTranslation();
  const { trackOfferActionAnalyticsEvent } = useOfferActivationAnalytics();
  // Describes the screen after success: a non-basket offer keeps a bottom area with its activated
  // status, so the snackbar must clear it; a basket offer has none.
  const withBottomButton = !isBasketType(offerType);
  const onSuccess = useCallback(() => {
    // The flag goes first, so the screen turns active without depending on the report or the
    // reread.
    setIsActive(true);
    // On the details route the report is in the details context: its section and location.
    trackOfferActionAnalyticsEvent({
      componentName: offer.name ?? undefined,
      points: offer.points,
      pointsType: offer.range ? 'range of products' : 'products',
      products: offer.products,
      isZelmontOffer: true,
      isFlashOffer: offerType === OfferTypes.FLASH,
    });
    showSnackbar({
      message: t('zelmont-hub.offer.activation-success.snackbar.short'),
      status: 'success',
      showIcon: true,
      withBottomTabs: false,
      withBottomButton,
    });
  }, [offer, offerType, setIsActive, t, trackOfferActionAnalyticsEvent, withBottomButton]);
  // The bottom button is assumed for each offer type here, unlike on success: a refused offer is
  // still inactive, so its activate button remains on screen.
  const onError = useCallback(
    (reasonCode: string) =>
      showSnackbar({
        message: t(
          reasonCode === 'maxActivationReached'
            ? 'zelmont-hub.offer.activation-max-reached.snackbar'
            : 'zelmont-hub.offer.activation-error.snackbar',
        ),
        status: 'error',
        withBottomTabs: false,
        withBottomButton: true,
      }),
    [t],
  );
  const { activateOffer } = useOfferActivation({
    onSuccess,
    onError,
    refetchQueries: isCouponBook ? COUPON_BOOK_REFETCH : PERSONAL_REFETCH,
    awaitRefetchQueries: false,
  });
  // Returns the activation's own promise, which the screen awaits to keep its button busy.
  const activateOfferOnDetails = useCallback(
    () =>
      activateOffer(offerId, isCouponBook ? OfferActivationTypes.COUPON_BOOK : OfferActivationTypes.PERSONAL),
    [activateOffer, isCouponBook, offerId],
  );
  return { activateOfferOnDetails };
}
