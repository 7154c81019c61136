import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { CANCEL_ORDER_SCREEN } from '@/core/routeNames';
import { useUserInfo } from '@/data/customer/useUserInfo';
import { holdSpinnerWhile } from '@/ui/overlays/spinner';

import { useOrderDetailsRequest } from '../details/useOrderDetailsRequest';
import { CancelOrderV2Document, type CancelOrderV2Query } from '../graphql/orderDetails.generated';

/** The reason code of an answer that did cancel the order. */
const ORDER_CANCELLED = 'orderCancelled';

/**
 * Whether an answer of the cancellation says the order is cancelled. An answer with data may also say
 * that the order could not be cancelled (it went into preparation meanwhile): that is no success.
 */
export const isCancelled = (answer: CancelOrderV2Query['cancelOrderV2'] | null | undefined) =>
  answer?.reasonCode === ORDER_CANCELLED && !answer.errors?.length;

/** Cancels an order under the spinner; on success the order and the customer are read again first. */
export function useCancelOrder() {
  const client = useApolloClient();
  const { fetchOrder } = useOrderDetailsRequest();
  const { fetchCustomer } = useUserInfo();
  const cancelOrder = useCallback(
    (code: string, onSuccess: () => void, onError: (error: unknown) => void) =>
      holdSpinnerWhile(async () => {
        let answer;
        try {
          const result = await client.query({
            query: CancelOrderV2Document,
            variables: { code },
            fetchPolicy: 'no-cache',
            context: { fromScreen: CANCEL_ORDER_SCREEN },
          });
          answer = result.data?.cancelOrderV2;
        } catch (error) {
          onError(error);
          return;
        }
        if (!isCancelled(answer)) {
          onError(answer);
          return;
        }
        await Promise.all([fetchOrder(code), fetchCustomer().catch(() => undefined)]);
        onSuccess();
      }),
    [client, fetchOrder, fetchCustomer],
  );
  return { cancelOrder };
}
