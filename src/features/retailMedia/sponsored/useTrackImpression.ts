/*
 * Wraps the tracking mutation in a callback that stays stable as long as Apollo's mutate function
 * does, which keeps the senders built on it from being rebuilt.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { PRODUCT_LISTING_SCREEN } from '@/core/routeNames';

import {
  TrackImpressionDocument,
  type TrackImpressionMutationVariables,
} from './graphql/sponsoredProducts.generated';
import { checkIsPradixTrackImpressionEnabled } from '../client/sendPradixAnalytics';

/** Carries one sponsored-product event to the back end, only with analytics consent; never awaited. */
export function useTrackImpression() {
  const [track, { loading, error }] = useMutation(TrackImpressionDocument, {
    context: { fromScreen: PRODUCT_LISTING_SCREEN },
  });
  const trackSponsoredProductsImpression = useCallback(
    (variables: TrackImpressionMutationVariables) => {
      // Checked for each event and not once per render, so the answer at the time of sending
      // decides.
      if (!checkIsPradixTrackImpressionEnabled()) return;
      // The empty catch prevents an unhandled rejection; the failure still shows in the error
      // returned below.
      track({ variables }).catch(() => undefined);
    },
    [track],
  );
  return { trackSponsoredProductsImpression, trackImpressionLoading: loading, trackImpressionError: error };
}
