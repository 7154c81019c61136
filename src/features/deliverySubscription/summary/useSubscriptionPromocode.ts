import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { customerStore, customerStoreActions } from '@/data/customer';
import { translationManager } from '@/i18n';
import { useGeneralErrorDialog } from '@/ui/components/errors';

import {
  SubscriptionCartDocument,
  ApplySubscriptionPromoCodeDocument,
  RemoveSubscriptionPromoCodeDocument,
} from '../graphql/subscriptionCart.generated';
import { SUBSCRIPTION_PROPOSITION_TYPE } from '../subscriptionConstants';

type PromocodeAction = (
  code: string,
  onFinished?: (code: string) => void,
  onError?: (error: unknown) => void,
) => Promise<void>;

/**
 * Applies a promo code to the subscription cart or removes it, then reads that cart and the customer
 * again. Only the code's own answer decides success: a code the back end took is applied even when
 * the read after it fails (that read's failure is the summary's general error), so the shopper is
 * never told a taken code is invalid.
 */
export function useSubscriptionPromocode() {
  const client = useApolloClient();
  const { setComponentLevelErrorHandling, setErrorPicked } = useGeneralErrorDialog({
    discardLoggedInError: true,
    isWithoutLoyality: true,
  });
  const [isLoading, setIsLoading] = useState(false);

  const reread = useCallback(
    () =>
      Promise.all([
        client.refetchQueries({ include: [SubscriptionCartDocument] }),
        customerStore.isLoggedIn
          ? customerStoreActions.fetchCustomer({ fetchPolicy: 'network-only' })
          : undefined,
      ]).catch(() => undefined),
    [client],
  );

  const run = useCallback(
    (send: (code: string) => Promise<unknown>): PromocodeAction =>
      async (code, onFinished, onError) => {
        // Stays on after the call: the summary's general error is the sheet's to clear, or the blur's.
        setComponentLevelErrorHandling(true);
        setIsLoading(true);
        try {
          try {
            await send(code);
          } catch (error) {
            // A refused code shows both: the sheet with the general error and the reason under the input.
            setErrorPicked(true);
            onError?.(error);
            return;
          }
          await reread();
          onFinished?.(code);
        } finally {
          setIsLoading(false);
        }
      },
    [reread, setComponentLevelErrorHandling, setErrorPicked],
  );

  const applyPromocode = run((code) =>
    client.mutate({
      mutation: ApplySubscriptionPromoCodeDocument,
      variables: {
        code,
        applySubscriptionPromoCodeLang2: translationManager.locale,
        applySubscriptionPromoCodePropositionType2: SUBSCRIPTION_PROPOSITION_TYPE,
      },
    }),
  );
  const removePromocode = run((code) =>
    client.mutate({
      mutation: RemoveSubscriptionPromoCodeDocument,
      variables: { code, lang: translationManager.locale, propositionType: SUBSCRIPTION_PROPOSITION_TYPE },
    }),
  );
  return { applyPromocode, removePromocode, isLoading };
}
