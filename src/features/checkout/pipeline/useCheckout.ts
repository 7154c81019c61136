import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { BASKET_SCREEN } from '@/core/routeNames';
import { deliveryContextStore } from '@/data/addresses';
import { graphQLErrorsOf, reasonCodeOf } from '@/data/errors/graphQLErrors';
import { BASKET_ERRORS_REASON_CODES } from '@/data/reasonCodes/basket.common';
import { cartResponseStore, CheckoutDocument } from '@/features/cart';
import { translationManager } from '@/i18n';
import { spinnerActions } from '@/ui/overlays/spinner';

import {
  CHECKOUT_REMOTE_SHOULD_BE_RESTARTED_ERROR,
  isErrorWithMessage,
  processErrorPipeline,
  runRemoteCheck,
  type RemoteAnswer,
} from './checkoutPipeline';
import { isPromoCodeRefusal, useCheckoutError } from './useCheckoutError';
import { useCheckoutNavigation } from './useCheckoutNavigation';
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
  const {
    getCheckoutErrorsChecks,
    handleAmendedOrderError,
    handleMaxAllowedNumberOfPiecesExceedError,
    handlePromoCodeRefusal,
    handleSlotNotFoundError,
  } = useCheckoutError(entryPoint, isSubscription);
  const { navigateToLiftAndFloor } = useCheckoutNavigation();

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
    // A basket with no slot booked goes to the slot first, where the back end's refusal of it would
    // lead: asking the back end only to be told so is an error on every first checkout. Only the
    // basket, which has just drawn its cart: a later step's copy may be older than the cart.
    const cart = cartResponseStore.data;
    if (entryPoint === BASKET_SCREEN && cart.guid && !cart.timeslot)
      await handleSlotNotFoundError().catch((reason: unknown) => {
        if (!isErrorWithMessage(reason, CHECKOUT_REMOTE_SHOULD_BE_RESTARTED_ERROR)) throw reason;
      });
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

  /**
   * A payment the back end refused for a cause the shopper can repair: its sheet opens (not
   * awaited, the sheets end the run themselves) and the answer is true. False for any other refusal,
   * which the payment's own failure alert reports.
   */
  const { handleExceedingItems } = local;
  const handlePaymentRefusal = useCallback(
    (error: unknown): boolean => {
      const handlers: Record<string, () => unknown> = {
        liftAndFloorNeedToBeSpecified: () =>
          navigateToLiftAndFloor(deliveryContextStore.selectedDeliveryAddressId),
        [BASKET_ERRORS_REASON_CODES.AMENDED_ORDER_ERROR]: handleAmendedOrderError,
        maxQuantityOfProductForEntryReached: handleExceedingItems,
        [BASKET_ERRORS_REASON_CODES.MAX_ALLOWED_NUMBER_OF_PIECES_EXCEEDED]:
          handleMaxAllowedNumberOfPiecesExceedError,
      };
      const handle = isPromoCodeRefusal(error)
        ? () => handlePromoCodeRefusal(error)
        : handlers[reasonCodeOf(graphQLErrorsOf(error)?.[0]) ?? ''];
      if (!handle) return false;
      void Promise.resolve(handle()).catch(() => undefined);
      return true;
    },
    [
      handleAmendedOrderError,
      handleExceedingItems,
      handleMaxAllowedNumberOfPiecesExceedError,
      handlePromoCodeRefusal,
      navigateToLiftAndFloor,
    ],
  );

  return {
    checkout,
    checkoutSubscription,
    checkCartValidationError,
    handlePaymentRefusal,
    handleStockException: local.handleStockException,
    isCheckoutInProgress,
    isError,
  };
}
