import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { CheckoutDocument } from '@/features/cart';
import { translationManager } from '@/i18n';
import { spinnerActions } from '@/ui/overlays/spinner';

import { processErrorPipeline, runRemoteCheck, type RemoteAnswer } from './checkoutPipeline';
import { useCheckoutError } from './useCheckoutError';
import { SUBSCRIPTION_PROPOSITION_TYPE } from './useCheckoutRefetchCart';
import { useDataHarvestErrors } from './useDataHarvestErrors';
import { useLocalChecks } from './useLocalChecks';

/**
 * The gate between a filled basket and an order. `checkout()` runs the local checks, then the remote
 * `Checkout` check; it resolves when the order may go on and rejects when a check stopped it (the
 * check's sheet or screen is the message). A remote handler that booked a new slot sends the remote
 * check again; the local checks are not repeated.
 */
export function useCheckout(entryPoint: string, isSubscription = false) {
  const client = useApolloClient();
  const [isCheckoutInProgress, setIsCheckoutInProgress] = useState(false);
  const [isError, setIsError] = useState(false);
  const local = useLocalChecks(entryPoint);
  const { dataHarvestChecks } = useDataHarvestErrors();
  // The subscription's checkout reads the subscription cart again, not the ordinary one.
  const { getCheckoutErrorsChecks } = useCheckoutError(entryPoint, isSubscription);

  const sendQuery = useCallback(async (): Promise<RemoteAnswer> => {
    setIsCheckoutInProgress(true);
    try {
      const result = await client.query({
        query: CheckoutDocument,
        variables: {
          lang: translationManager.locale,
          ...(isSubscription ? { propositionType: SUBSCRIPTION_PROPOSITION_TYPE } : {}),
        },
        fetchPolicy: 'no-cache',
        context: { fromScreen: entryPoint },
      });
      return { minimumSpendReached: result.data?.checkout?.cart?.minimumSpendReached };
    } catch (error) {
      return { error };
    } finally {
      setIsCheckoutInProgress(false);
    }
  }, [client, entryPoint, isSubscription]);

  // A found failure takes the global spinner away for its sheet; `isError` tells the screen.
  const onRemoteFailure = () => {
    spinnerActions.hide();
    setIsError(true);
  };
  const remoteCheck = () => {
    setIsError(false);
    return runRemoteCheck(sendQuery, getCheckoutErrorsChecks, onRemoteFailure);
  };

  const checkout = async () => {
    await processErrorPipeline([
      ...local.unavailableProductsChecks,
      ...local.weightProductsChecks,
      ...local.maxAllowedNumberOfPiecesChecks,
      ...local.loggedInChecks,
      ...dataHarvestChecks,
    ]);
    await remoteCheck();
  };

  const checkoutSubscription = async () => {
    await remoteCheck();
    await processErrorPipeline(local.loggedInChecks);
  };

  /** After a failed order placing: the handler of its reason code, which always ends in a stop. */
  const checkCartValidationError = async (error: unknown) => {
    await processErrorPipeline(getCheckoutErrorsChecks({ error }));
  };

  return {
    checkout,
    checkoutSubscription,
    checkCartValidationError,
    handleStockException: local.handleStockException,
    isCheckoutInProgress,
    isError,
  };
}
