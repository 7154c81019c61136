import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { addFeatureTexts, t, type TextKey } from '@/i18n';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

import { ReorderOrderDocument, type ReorderOrderQuery } from '../graphql/orderDetails.generated';
import { ordersTexts } from '../texts';

addFeatureTexts(ordersTexts);

type Answer = ReorderOrderQuery['reorderV2'];

/**
 * What a repeat tells the customer: products that are out of stock were left out, or nothing could be
 * added at all (then the basket does not open). A full repeat says nothing.
 */
export function reorderOutcome(answer: Answer | undefined): { opensBasket: boolean; message?: TextKey } {
  switch (answer?.reasonCode) {
    case 'partiallyReordered':
      return { opensBasket: true, message: 'orders.reorder.partiallyReordered' };
    case 'noProductsAvailable':
      return { opensBasket: false, message: 'orders.reorder.noProductsAvailable' };
    default:
      return { opensBasket: true, message: undefined };
  }
}

/** Repeats an order into the basket, once at a time; it goes by POST and is never answered from the cache. */
export function useReorderOrder() {
  const client = useApolloClient();
  const [isReorderLoading, setIsReorderLoading] = useState(false);
  const running = useRef(false);
  const reorderOrder = useCallback(
    async (code: string, onCompleted: () => void) => {
      if (running.current) return;
      running.current = true;
      setIsReorderLoading(true);
      try {
        const { data } = await client.query({
          query: ReorderOrderDocument,
          variables: { code },
          fetchPolicy: 'no-cache',
        });
        const outcome = reorderOutcome(data?.reorderV2);
        if (outcome.message) showSnackbar({ message: t(outcome.message), status: 'warning' });
        if (outcome.opensBasket) onCompleted();
      } catch {
        // The request chain shows the failure; nothing opens.
      } finally {
        running.current = false;
        setIsReorderLoading(false);
      }
    },
    [client],
  );
  return { reorderOrder, isReorderLoading };
}
