import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { setCappedTimeout } from '@/core/timers/cappedTimeout';
import { cartService, useCartResponseStore } from '@/features/cart';
import { readReservationEnd } from '@/features/delivery';
import { translationManager } from '@/i18n';
import { getDate, getIsDateValid } from '@/i18n/dates';
import { holdSpinnerWhile } from '@/ui/overlays/spinner';

import { amendmentDocuments } from './amendmentDocuments';

type Policy = 'cache-first' | 'network-only';

const loadDocuments = async () => amendmentDocuments.current ?? amendmentDocuments.load();

async function readOrder(client: ApolloClient, code: string, fetchPolicy: Policy) {
  try {
    const { GetOrderDetailsDocument } = await loadDocuments();
    const { data } = await client.query({
      query: GetOrderDetailsDocument,
      variables: { code, lang: translationManager.locale },
      fetchPolicy,
    });
    return data?.getOrderDetailsV2 ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads the basket again once an amendment has ended (placed, or discarded here or elsewhere): its cart,
 * and the end of its booked slot's hold, as the end the app knows is the changes' and they hold none.
 */
function updateStateAfterOrderAmendmentEnd(client: Pick<ApolloClient, 'query'>) {
  void readReservationEnd(client).catch(() => undefined);
  return cartService.fetchCart();
}

/** Discards the open amendment under the spinner, then reads the cart and the order again. */
async function cancelEditOrder(client: ApolloClient, code: string) {
  await holdSpinnerWhile(async () => {
    const { CancelEditAmendedOrderDocument } = await loadDocuments();
    return client.mutate({ mutation: CancelEditAmendedOrderDocument });
  });
  void updateStateAfterOrderAmendmentEnd(client);
  void readOrder(client, code, 'network-only');
}

/** Discards the open amendment; the basket is read again without waiting. A failure goes to the caller. */
export async function cancelEditOrderOnCart(client: Pick<ApolloClient, 'query' | 'mutate'>) {
  const { CancelEditAmendedOrderDocument } = await loadDocuments();
  await client.mutate({ mutation: CancelEditAmendedOrderDocument });
  void updateStateAfterOrderAmendmentEnd(client);
}

/** The delay until a freeze time ("DD/MM/YYYY HH:mm:ss", UTC); none for an empty or unreadable one. */
function delayUntilFreeze(freezeTime: string | null | undefined, now = Date.now()) {
  if (!freezeTime || !getIsDateValid(freezeTime)) return undefined;
  return getDate(freezeTime).valueOf() - now;
}

/**
 * Watches an amendment for the life of the app: when the cart holds an order opened for changes, a
 * timer runs to the order's freeze time (however far ahead: the timer re-arms past the platform's
 * limit), and then an amendment still open on the server is discarded, so the original order stands.
 */
export function useOrderAmendmentController() {
  const client = useApolloClient();
  const { data } = useCartResponseStore();
  const isAmendOrder = Boolean(data.isAmendOrder);
  const previousOrderCode = typeof data.previousOrderCode === 'string' ? data.previousOrderCode : '';
  // The watch starts again only when the cart turns into an amendment cart or back, not on a new code.
  const codeRef = useRef(previousOrderCode);
  useEffect(() => {
    codeRef.current = previousOrderCode;
  }, [previousOrderCode]);

  useEffect(() => {
    const code = codeRef.current;
    if (!isAmendOrder || !code) return undefined;
    let cancel: (() => void) | undefined;
    let stopped = false;
    void readOrder(client, code, 'cache-first').then((order) => {
      const delay = delayUntilFreeze(order?.slotData?.freezeTime);
      if (stopped || delay === undefined) return;
      cancel = setCappedTimeout(() => {
        void readOrder(client, code, 'network-only').then(async (fresh) => {
          if (fresh?.amendmentInProgress) await cancelEditOrder(client, code).catch(() => undefined);
          else await updateStateAfterOrderAmendmentEnd(client);
        });
      }, delay);
    });
    return () => {
      stopped = true;
      cancel?.();
    };
  }, [client, isAmendOrder]);
}
