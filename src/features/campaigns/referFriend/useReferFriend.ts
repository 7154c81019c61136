/*
 * Two Apollo hooks read refer-a-friend data in the app's language with 'no-cache': one queries
 * when its component mounts, the other waits for its caller. Both turn null results into
 * undefined.
 */
import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { useCustomerStore } from '@/data/customer';
import { getNetworkStatuses } from '@/data/errors/predicates';
import { useAppLanguage } from '@/i18n';

import { EarnedVouchersDocument, ReferralVoucherDocument } from './graphql/referFriend.generated';

/** The member's referral code, read fresh on each visit and again once the member has signed in. */
export function useReferFriend() {
  const lang = useAppLanguage();
  const { isLoggedIn } = useCustomerStore();
  // notifyOnNetworkStatusChange makes a refetch show in `loading` and `networkStatus`, not just
  // the first load.
  const { data, loading, error, refetch, networkStatus } = useQuery(ReferralVoucherDocument, {
    variables: { lang },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  // Also runs on mount for a member already signed in. The catch only keeps a rejected refetch
  // from going unhandled.
  useEffect(() => {
    if (isLoggedIn) void refetch().catch(() => undefined);
  }, [isLoggedIn, refetch]);
  return {
    referralVoucher: data?.referralVoucher ?? undefined,
    loading,
    error,
    refetch,
    ...getNetworkStatuses(networkStatus),
  };
}

/** The codes earned from friends, read when asked for. */
export function useVouchersCodes() {
  const lang = useAppLanguage();
  const [getEarnedVouchers, { data, loading, error }] = useLazyQuery(EarnedVouchersDocument, {
    fetchPolicy: 'no-cache',
  });
  return {
    // Resolves to undefined on a rejection, so callers need no try/catch.
    getEarnedVouchers: () => getEarnedVouchers({ variables: { lang } }).catch(() => undefined),
    earnedVouchers: data?.earnedVouchers?.vouchers ?? undefined,
    loading,
    error,
  };
}
