import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { profileEnablers } from '@/core/config/enablers';
import { useCustomerStore } from '@/data/customer/customerStore';
import { translationManager } from '@/i18n';

import { SubscriptionsDocument } from './graphql/subscriptions.generated';

export const SubscriptionsStatus = { ACTIVE: 'ACTIVE', INACTIVE: 'INACTIVE', UPCOMING: 'UPCOMING' } as const;

type Plan = { subscriptionStatus?: string | null };
type Records<T extends Plan> = readonly (T | null)[] | null | undefined;

const own = <T extends Plan>(list: Records<T>) => (list ?? []).filter((entry): entry is T => Boolean(entry));

export const getActiveSubscription = <T extends Plan>(list: Records<T>) =>
  own(list).find((entry) => entry.subscriptionStatus === SubscriptionsStatus.ACTIVE);

export const getExpiredSubscription = <T extends Plan>(list: Records<T>) =>
  own(list).find((entry) => entry.subscriptionStatus === SubscriptionsStatus.INACTIVE);

/**
 * The subscriptions to show, newest last: the running or ended newest alone, or the one before an
 * upcoming newest with it; none for an empty list or a newest of another status.
 */
export function filterSubscriptions<T extends Plan>(list: Records<T>): T[] | undefined {
  const records = own(list);
  const newest = records.at(-1);
  const previous = records.at(-2);
  if (!newest) return undefined;
  if (newest.subscriptionStatus === SubscriptionsStatus.UPCOMING)
    return previous ? [previous, newest] : undefined;
  if (
    newest.subscriptionStatus === SubscriptionsStatus.ACTIVE ||
    newest.subscriptionStatus === SubscriptionsStatus.INACTIVE
  )
    return [newest];
  return undefined;
}

/**
 * The signed-in customer's delivery subscriptions, read only where the brand reads them by itself.
 * `refetch` asks the back end also while the automatic read is skipped, and hands the answer over.
 */
export function useActiveSubscription(options: { skip?: boolean; fetchPolicy?: 'network-only' } = {}) {
  const { isLoggedIn } = useCustomerStore();
  const skip = !isLoggedIn || !profileEnablers.shouldCheckDeliveryPlusStatus || Boolean(options.skip);
  const client = useApolloClient();
  const variables = { customerId: 'current', lang: translationManager.locale };
  const { data, loading } = useQuery(SubscriptionsDocument, {
    variables,
    ...(options.fetchPolicy ? { fetchPolicy: options.fetchPolicy } : {}),
    skip,
  });
  // A read of its own, so that it also answers while the automatic read is skipped.
  const { lang } = variables;
  const refetch = useCallback(
    () =>
      client.query({
        query: SubscriptionsDocument,
        variables: { customerId: 'current', lang },
        fetchPolicy: 'network-only',
      }),
    [client, lang],
  );
  const list = skip ? undefined : data?.subscriptions?.subscriptions;
  const views = useMemo(() => {
    const subscriptionList = filterSubscriptions(list);
    return {
      activeSubscription: getActiveSubscription(list),
      expiredSubscription: getExpiredSubscription(list),
      subscriptionList,
      currentSubscription: subscriptionList?.at(-1),
    };
  }, [list]);
  return { ...views, data: skip ? undefined : data, loading: skip ? false : loading, refetch };
}
