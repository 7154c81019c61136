import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { translationManager, useTranslation } from '@/i18n';
import { holdSpinnerWhile, Snackbar } from '@/ui/overlays';

import { SubscriptionsDocument } from './graphql/subscriptions.generated';
import { UpdatePreferredTimeslotDocument } from './graphql/subscriptionSlots.generated';
import { SUBSCRIPTION_PROPOSITION_TYPE } from './subscriptionConstants';
import { getActiveSubscription } from './useActiveSubscription';

/**
 * Changes the running subscription's postcode and weekly slot under the full-screen spinner. Resolves
 * true when the back end took the change; a refusal ends quietly (the request chain shows it).
 */
export function useUpdateSubscription({ onCompleted }: { onCompleted?: () => void } = {}) {
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);
  const updateSubscription = useCallback(
    async ({ postcode, timeSlotCode }: { postcode: string; timeSlotCode: string }) => {
      setLoading(true);
      try {
        await holdSpinnerWhile(() =>
          client.mutate({
            mutation: UpdatePreferredTimeslotDocument,
            variables: {
              customerId: 'current',
              cartId: 'none',
              propositionType: SUBSCRIPTION_PROPOSITION_TYPE,
              zipCode: postcode,
              slotCode: timeSlotCode,
            },
          }),
        );
      } catch {
        return false;
      } finally {
        setLoading(false);
      }
      onCompleted?.();
      return true;
    },
    [client, onCompleted],
  );
  return { updateSubscription, loading };
}

/**
 * The postcode change of the postcode step. It sends the running plan's own weekly slot, read afresh
 * from the back end just before: an empty slot code would wipe the slot the shopper chose. On success
 * the subscriptions are read again, then the caller goes on, then the snackbar tells the shopper.
 */
export function useUpdateSubscriptionPostcode({ onCompleted }: { onCompleted: () => void }) {
  const client = useApolloClient();
  const { t } = useTranslation();
  const { updateSubscription, loading } = useUpdateSubscription();
  const [isReading, setIsReading] = useState(false);
  const update = useCallback(
    async (postcode: string) => {
      setIsReading(true);
      const answer = await client
        .query({
          query: SubscriptionsDocument,
          variables: { customerId: 'current', lang: translationManager.locale },
          fetchPolicy: 'network-only',
        })
        .catch(() => undefined)
        .finally(() => setIsReading(false));
      // Without the records the slot is not known: nothing is sent rather than an empty slot.
      if (!answer?.data) return;
      const active = getActiveSubscription(answer.data.subscriptions?.subscriptions);
      const timeSlotCode = active?.preferredTimeslot?.code ?? '';
      if (!(await updateSubscription({ postcode, timeSlotCode }))) return;
      await client.refetchQueries({ include: [SubscriptionsDocument] }).catch(() => undefined);
      onCompleted();
      Snackbar.show({ message: t('deliveryPlus.postCodeScreen.snackbar.success'), status: 'success' });
    },
    [client, onCompleted, t, updateSubscription],
  );
  return { updateSubscription: update, loading: loading || isReading };
}
