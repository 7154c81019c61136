import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { getReasonCode } from '@/data/errors/predicates';
import { personalOfferErrorReasonCodes } from '@/data/reasonCodes/offers';

import type { OfferActivationAnalytics } from './offerActivationAnalytics';
import type { ActivationError } from './useOfferActivation';
import { ActivateAllPersonalOffersDocument } from '../graphql/personalOffers.generated';

type Options = {
  onSuccess?: (showIcon: boolean, analytics: OfferActivationAnalytics) => unknown;
  onError?: ActivationError;
};

/**
 * Activates every personal offer of the member at once, then awaits `onSuccess`. Never throws: only a
 * refusal of the activation itself with a personal-offer code reaches `onError`; what `onSuccess` does
 * after a confirmed activation (the reload) is its own to report, never a failed activation.
 */
export function useAllOffersActivation({ onSuccess, onError }: Options) {
  const [activateAll] = useMutation(ActivateAllPersonalOffersDocument);
  const activateAllOffers = useCallback(
    async (showIcon: boolean, analytics: OfferActivationAnalytics = {}) => {
      try {
        await activateAll();
      } catch (error) {
        const code = getReasonCode(error, personalOfferErrorReasonCodes);
        if (code) onError?.(code);
        return;
      }
      await Promise.resolve(onSuccess?.(showIcon, analytics)).catch(() => undefined);
    },
    [activateAll, onError, onSuccess],
  );
  return { activateAllOffers };
}
