import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { getInternetConnectedSelector } from '@/core/device';
import { useGeneralError } from '@/core/generalError/GeneralErrorProvider';
import { DELIVERY_PLUS_ORDER_SUMMARY_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { processErrorPipeline, useDataHarvestErrors } from '@/features/checkout';
import { translationManager } from '@/i18n';
import { holdSpinnerWhile } from '@/ui/overlays';

import {
  ChangeItemQuantityV2Document,
  CreateCartForSubscriptionDocument,
  SetPreferredTimeslotDocument,
} from '../graphql/subscriptionPurchase.generated';
import { SUBSCRIPTION_PROPOSITION_TYPE } from '../subscriptionConstants';

/** The id of a cart address ("/users/current/carts/abc"): its last segment, or the whole text. */
export const cartIdOf = (cartId: string) => cartId.split('/').at(-1) ?? '';

type PrepareCart = (input: { postcode: string; subscriptionCode: string }) => Promise<void>;

/**
 * Builds the plan's own cart and opens its summary: the customer-data checks first, then a fresh
 * subscription cart, the plan in it and its postcode, each waiting for the one before. The shopping
 * cart and its stores are never read or written here. One preparation at a time: a second start while
 * one runs (its checks included) is ignored.
 */
export function usePrepareCartToBuySubscription() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { currentError } = useGeneralError();
  const { dataHarvestChecks } = useDataHarvestErrors();
  const [loading, setLoading] = useState(false);
  const isRunning = useRef(false);

  const prepareCartAndNavigate: PrepareCart = useCallback(
    async ({ postcode, subscriptionCode }) => {
      if (isRunning.current) return;
      isRunning.current = true;
      try {
        if (!currentError && getInternetConnectedSelector()) await processErrorPipeline(dataHarvestChecks);
        setLoading(true);
        await holdSpinnerWhile(async () => {
          const created = await client.mutate({
            mutation: CreateCartForSubscriptionDocument,
            variables: { createCartForSubscriptionPropositionType2: SUBSCRIPTION_PROPOSITION_TYPE },
            fetchPolicy: 'no-cache',
          });
          const cartId = cartIdOf(created.data?.createCartForSubscription?.cartId ?? '');
          if (!cartId) throw new Error('The subscription cart came without its id');
          await client.mutate({
            mutation: ChangeItemQuantityV2Document,
            variables: {
              entries: [{ productCode: subscriptionCode, quantityDelta: '1' }],
              propositionType: SUBSCRIPTION_PROPOSITION_TYPE,
              lang: translationManager.locale,
            },
            fetchPolicy: 'no-cache',
          });
          await client.mutate({
            mutation: SetPreferredTimeslotDocument,
            variables: {
              cartId,
              propositionType: SUBSCRIPTION_PROPOSITION_TYPE,
              customerId: 'current',
              zipCode: postcode,
            },
            fetchPolicy: 'no-cache',
          });
          navigation.navigate(MODAL_STACK, { screen: DELIVERY_PLUS_ORDER_SUMMARY_SCREEN });
        });
      } catch {
        // A check's own sheet, or the request chain's general error, has told the shopper.
      } finally {
        isRunning.current = false;
        setLoading(false);
      }
    },
    [client, currentError, dataHarvestChecks, navigation],
  );

  return { prepareCartAndNavigate, loading };
}
