import type { DocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { getReasonCode } from '@/data/errors/predicates';
import type { ProductAvailabilityStatus } from '@/data/product/types';
import { couponBookOfferErrorReasonCodes, personalOfferErrorReasonCodes } from '@/data/reasonCodes/offers';
import {
  dynatraceCore,
  DynatraceService,
  PerformanceMeasurementEventsNamesMap,
  UIRenderType,
} from '@/services/monitoring';

import type { OfferActivationAnalytics } from './offerActivationAnalytics';
import {
  ActivateCouponBookOfferDocument,
  ActivatePersonalOfferDocument,
} from '../graphql/personalOffers.generated';
import { OfferActivationTypes, type OfferActivationType } from '../offerTypes';

const ZELMONT_ACTIVATE = PerformanceMeasurementEventsNamesMap.USER_EVENTS.ZELMONT_ACTIVATE;

/**
 * The codes each activation handles itself. A coupon-book offer at its activation maximum is refused
 * with the personal-offer code "maxActivationReached": it is handled here too, so the member hears why
 * (it used to end in silence, neither a message nor the general error).
 */
const activationReasonCodes: Record<OfferActivationType, readonly string[]> = {
  [OfferActivationTypes.COUPON_BOOK]: [...couponBookOfferErrorReasonCodes, 'maxActivationReached'],
  [OfferActivationTypes.PERSONAL]: personalOfferErrorReasonCodes,
};

type ActivationSuccess = (
  offerId: string,
  availabilityStatus?: ProductAvailabilityStatus,
  analytics?: OfferActivationAnalytics,
) => unknown;

/** Called with the handled reason code the back end refused with. */
export type ActivationError = (reasonCode: string) => void;

type Options = {
  onSuccess?: ActivationSuccess;
  onError?: ActivationError;
  refetchQueries?: DocumentNode[];
  awaitRefetchQueries?: boolean;
};

/** Opens the "Zelmont activate" measurement unless one is open still from an earlier tap. */
function openActivationMeasurement() {
  const opened = DynatraceService.createMainUserAction(ZELMONT_ACTIVATE, {
    isPostRenderHandledManually: true,
    isNetworkCapturedIndependent: true,
  });
  if (!opened) return;
  const names = { operationName: ZELMONT_ACTIVATE, userActionName: ZELMONT_ACTIVATE };
  dynatraceCore.startTrackUIRender({ renderType: UIRenderType.PRE_RENDER, ...names });
  dynatraceCore.stopTrackOfUIRenderEvent(names);
}

/**
 * Activates one offer with the mutation of its activation type. Never throws: a refusal with a code of
 * the type's list goes to `onError`, any other failure is left to the request chain.
 */
export function useOfferActivation({ onSuccess, onError, refetchQueries, awaitRefetchQueries }: Options) {
  const [activateCouponBook] = useMutation(ActivateCouponBookOfferDocument);
  const [activatePersonal] = useMutation(ActivatePersonalOfferDocument);

  const activateOffer = useCallback(
    async (
      offerId: string,
      activationType: OfferActivationType,
      availabilityStatus?: ProductAvailabilityStatus,
      analytics?: OfferActivationAnalytics,
    ) => {
      openActivationMeasurement();
      const mutate =
        activationType === OfferActivationTypes.COUPON_BOOK ? activateCouponBook : activatePersonal;
      try {
        await mutate({ variables: { offerId }, refetchQueries, awaitRefetchQueries });
        await onSuccess?.(offerId, availabilityStatus, analytics);
      } catch (error) {
        const code = getReasonCode(error, activationReasonCodes[activationType]);
        if (code) onError?.(code);
      }
    },
    [activateCouponBook, activatePersonal, awaitRefetchQueries, onError, onSuccess, refetchQueries],
  );

  return { activateOffer };
}
