import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { SINGLE_READ_FLAGS, useRemoteConfigFlag } from '@/services/runtime/remoteConfig';

import { PromotionActivationDetailsDocument } from '../graphql/promotionActivation.generated';

const NO_PATTERN_MESSAGE = 'Promotion ID pattern is not available.';

/**
 * The promotion that the remote id pattern selects, always asked anew (an activation elsewhere, or a new
 * month, changes it). Skipped while the pattern is empty or the caller asks so.
 */
export function useGetActivatePromotionQuery(options: { skip?: boolean } = {}) {
  const { value: pattern } = useRemoteConfigFlag(
    'silvantPromoIDPattern',
    SINGLE_READ_FLAGS.silvantPromoIDPattern,
  );
  const promotionIdPattern = String(pattern ?? '');
  const query = useQuery(PromotionActivationDetailsDocument, {
    ...options,
    variables: { promotionIdPattern },
    fetchPolicy: 'no-cache',
    skip: !promotionIdPattern || options.skip,
  });
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(
    () =>
      promotionIdPattern
        ? refetchQuery({ promotionIdPattern })
        : Promise.reject(new Error(NO_PATTERN_MESSAGE)),
    [promotionIdPattern, refetchQuery],
  );
  return {
    ...query,
    data: query.data?.promotionActivationDetails ?? undefined,
    refetch,
    promotionIdPattern,
  };
}
