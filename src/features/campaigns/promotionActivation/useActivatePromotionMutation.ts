import { useApolloClient, useMutation } from '@apollo/client/react';

import { useActivatePromotionSnackbar } from './useActivatePromotionSnackbar';
import {
  ActivatePromotionDocument,
  PromotionActivationDetailsDocument,
  type ActivatePromotionMutation,
  type ActivatePromotionMutationVariables,
} from '../graphql/promotionActivation.generated';

type Options = useMutation.Options<ActivatePromotionMutation, ActivatePromotionMutationVariables>;

/**
 * `ActivatePromotion` with the caller's options; every watched promotion query is asked again after it,
 * so a screen that offered the promotion sees it activated. With `withSnackbar` the shopper hears the
 * outcome: success only when the answer says the promotion is activated.
 */
export function useActivatePromotionMutation(options: Options = {}, withSnackbar = false) {
  const { showErrorSnackbar, showSuccessSnackbar } = useActivatePromotionSnackbar();
  const client = useApolloClient();
  return useMutation(ActivatePromotionDocument, {
    ...options,
    // Only while a screen watches the promotion: an activation that outlives its screen (the landing's
    // sign-in path) has nothing to ask again.
    refetchQueries: () =>
      [...client.getObservableQueries('active')].some(
        (query) => query.queryName === 'PromotionActivationDetails',
      )
        ? [PromotionActivationDetailsDocument]
        : [],
    onCompleted: (data, clientOptions) => {
      options.onCompleted?.(data, clientOptions);
      if (withSnackbar) showSuccessSnackbar(data);
    },
    onError: (error, clientOptions) => {
      options.onError?.(error, clientOptions);
      if (withSnackbar) showErrorSnackbar();
    },
  });
}
