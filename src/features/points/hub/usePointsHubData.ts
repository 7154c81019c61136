import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import { POINTS_HUB_SCREEN } from '@/core/routeNames';
import { hasGraphQLErrorReasonCode } from '@/data/errors/predicates';
import { CustomerBurnPointsDocument } from '@/features/loyalty/parts';
import { translationManager } from '@/i18n';

import {
  filterCustomerBurnOffers,
  type PointsHubCategory,
  shouldDisplayFreeDeliveryVoucher,
} from './categories';
import { pointsHubSkeletonActions } from './pointsHubSkeleton';
import {
  CustomerBurnOffersV2Document,
  type CustomerBurnOffersV2Query,
} from '../graphql/burnOffers.generated';

type BurnOptions = NonNullable<CustomerBurnOffersV2Query['customerBurnOffersV2']>;
export type HubOffer = Record<string, unknown> & { __typename?: string };

const present = <T>(list: readonly (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null);

/** The offers of each category, in the server's order; the free deliveries stand among the vouchers. */
export function offersByCategory(options: BurnOptions | undefined): Record<PointsHubCategory, HubOffer[]> {
  return {
    vouchers: [
      ...present(options?.vouchers),
      ...(shouldDisplayFreeDeliveryVoucher ? present(options?.homeDeliveryOffers) : []),
    ],
    burnableOfferList: present(options?.burnableOfferList),
    partners: present(options?.partners),
    charities: present(options?.charities),
    partnersActivated: [],
  };
}

/**
 * The hub's figures: the member's burn options and balance, both read past the cache each time the
 * hub opens (and again after every burn, by name), with the hub's loading flags kept beside them.
 */
export function usePointsHubData() {
  const offers = useQuery(CustomerBurnOffersV2Document, {
    variables: { lang: translationManager.locale },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    context: { fromScreen: POINTS_HUB_SCREEN },
  });
  const balance = useQuery(CustomerBurnPointsDocument, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    context: { fromScreen: POINTS_HUB_SCREEN },
  });

  useEffect(() => {
    pointsHubSkeletonActions.set({
      loadingCustomerBurnOffersV2: offers.loading,
      loadingCustomerBurnPoints: balance.loading,
    });
  }, [balance.loading, offers.loading]);
  useEffect(() => {
    if (offers.data || offers.error) pointsHubSkeletonActions.set({ firstRender: false });
  }, [offers.data, offers.error]);
  useEffect(() => {
    if (balance.error)
      pointsHubSkeletonActions.set({
        loadingCustomerBurnPoints: false,
        isRetailixError: hasGraphQLErrorReasonCode(balance.error, 'abstractRetalixException'),
      });
    else if (balance.data) pointsHubSkeletonActions.set({ isRetailixError: false });
  }, [balance.data, balance.error]);
  // A new visit starts from the first drawing's skeleton again.
  useEffect(() => () => pointsHubSkeletonActions.reset(), []);

  const { refetch: refetchOffers } = offers;
  const { refetch: refetchBalance } = balance;
  const refresh = useCallback(async () => {
    pointsHubSkeletonActions.set({ refreshing: true });
    try {
      await Promise.all([refetchOffers(), refetchBalance()]);
    } catch {
      // The request chain has shown the failure; the hub keeps what it drew.
    } finally {
      pointsHubSkeletonActions.set({ refreshing: false });
    }
  }, [refetchBalance, refetchOffers]);

  const filtered = useMemo(() => filterCustomerBurnOffers(offers.data), [offers.data]);
  const options = filtered?.customerBurnOffersV2 ?? undefined;
  const categories = useMemo(() => offersByCategory(options), [options]);
  return {
    categories,
    hasActivatedPartnerOffers: options?.customerHasActivatedPartnerOffers === true,
    points: balance.data?.customerBurnPoints?.currentPointsBalance ?? undefined,
    hasOffers: Boolean(offers.data),
    refresh,
  };
}
