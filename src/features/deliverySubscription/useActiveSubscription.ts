import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { profileEnablers } from '@/core/config/enablers';
import { useCustomerStore } from '@/data/customer/customerStore';
import { type TextKey, translationManager } from '@/i18n';

import { type SubscriptionsQuery, SubscriptionsDocument } from './graphql/subscriptions.generated';
import { SubscriptionsStatus } from './subscriptionConstants';

export { SubscriptionsStatus };

/** One subscription as the records query answers it. */
export type SubscriptionRecord = NonNullable<
  NonNullable<NonNullable<SubscriptionsQuery['subscriptions']>['subscriptions']>[number]
>;

type Plan = { subscriptionStatus?: string | null };
type Records<T extends Plan> = readonly (T | null)[] | null | undefined;

const own = <T extends Plan>(list: Records<T>) => (list ?? []).filter((entry): entry is T => Boolean(entry));

export const getActiveSubscription = <T extends Plan>(list: Records<T>) =>
  own(list).find((entry) => entry.subscriptionStatus === SubscriptionsStatus.ACTIVE);

export const getExpiredSubscription = <T extends Plan>(list: Records<T>) =>
  own(list).find((entry) => entry.subscriptionStatus === SubscriptionsStatus.INACTIVE);

/** The first record that has started: the plan whose preferred slot and weekly slots are shown. */
export const filterNonUpcomingSubscriptions = <T extends Plan>(list: Records<T>) =>
  list ? own(list).find((entry) => entry.subscriptionStatus !== SubscriptionsStatus.UPCOMING) : undefined;

/** A record flattened for its card. */
export const getSubscriptionProps = (record: SubscriptionRecord | null | undefined) => ({
  duration: record?.subscriptionDetails?.duration ?? undefined,
  deliveryDays: record?.subscriptionDetails?.deliveryDays ?? undefined,
  expirationDate: record?.expirationDate ?? undefined,
  zipCode: record?.zipCode?.zipCode ?? undefined,
  status: record?.subscriptionStatus ?? undefined,
  id: record?.id ?? undefined,
  activeTimeslotCode: record?.preferredTimeslot?.code ?? undefined,
});

const TITLES: Record<string, TextKey> = {
  [SubscriptionsStatus.ACTIVE]: 'deliveryPlus.manageSubscription.currentPlan.title',
  [SubscriptionsStatus.INACTIVE]: 'deliveryPlus.manageSubscription.pastSubscriptions.title',
  [SubscriptionsStatus.UPCOMING]: 'deliveryPlus.manageSubscription.upcomingPlan.title',
};

/** A card's title by its status; empty for a status the app does not know. */
export const getFormattedTitle = (status: string | null | undefined, t: (key: TextKey) => string) => {
  const key = TITLES[status ?? ''];
  return key ? t(key) : '';
};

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

type Options = {
  skip?: boolean;
  fetchPolicy?: 'network-only';
  /**
   * The subscription's own screens (confirmation, management, the slot screen's edit mode) read the
   * records when the shopper opens them, whatever the brand switch says: the switch is about the reads
   * the app makes by itself (the profile's renewal dot, the check after a sign-in).
   */
  readWhenOpened?: boolean;
};

/**
 * The signed-in customer's delivery subscriptions, read only where the brand reads them by itself
 * (or where a screen of the subscription was opened). `refetch` asks the back end also while the
 * automatic read is skipped, and hands the answer over; `refetchOwn` reads the watched query again.
 */
export function useActiveSubscription(options: Options = {}) {
  const { isLoggedIn } = useCustomerStore();
  const isSwitchedOn = profileEnablers.shouldCheckDeliveryPlusStatus || Boolean(options.readWhenOpened);
  const skip = !isLoggedIn || !isSwitchedOn || Boolean(options.skip);
  const client = useApolloClient();
  const variables = { customerId: 'current', lang: translationManager.locale };
  const {
    data,
    loading,
    error,
    refetch: refetchOwn,
  } = useQuery(SubscriptionsDocument, {
    variables,
    ...(options.fetchPolicy ? { fetchPolicy: options.fetchPolicy } : {}),
    notifyOnNetworkStatusChange: true,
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
  return {
    ...views,
    data: skip ? undefined : data,
    loading: skip ? false : loading,
    error: skip ? undefined : error,
    refetch,
    refetchOwn,
  };
}
