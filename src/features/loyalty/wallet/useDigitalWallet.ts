import { useQuery } from '@apollo/client/react';

import { MY_BRENVIK_CREDIT_SCREEN } from '@/core/routeNames';
import { useCustomerStore } from '@/data/customer';
import { translationManager } from '@/i18n';

import { DigitalWalletBalanceDocument, DigitalWalletHistoryDocument } from '../graphql/wallet.generated';

/** The wallet is always the signed-in customer's own: the back end takes the customer from the token. */
const CURRENT_CUSTOMER = 'current';
const context = { fromScreen: MY_BRENVIK_CREDIT_SCREEN, isCauseRender: true };

/** The member's wallet movements, fetched afresh at every visit; not asked while signed out. */
export function useDigitalWalletHistory() {
  const { isLoggedIn } = useCustomerStore();
  const { data, loading } = useQuery(DigitalWalletHistoryDocument, {
    variables: { customerId: CURRENT_CUSTOMER, lang: translationManager.locale },
    fetchPolicy: 'no-cache',
    skip: !isLoggedIn,
    context,
  });
  return { digitalWalletHistory: data?.digitalWalletHistory ?? undefined, data, loading };
}

/** The member's wallet credit and next expiry, fetched afresh at every visit; not asked while signed out. */
export function useDigitalWalletBalance() {
  const { isLoggedIn } = useCustomerStore();
  const { data, loading } = useQuery(DigitalWalletBalanceDocument, {
    variables: { customerId: CURRENT_CUSTOMER },
    fetchPolicy: 'no-cache',
    skip: !isLoggedIn,
    context,
  });
  return { digitalWalletBalance: data?.digitalWalletBalance ?? undefined, data, loading };
}
