import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { LogoutDocument } from '@/data/session/graphql/session.generated';
import { sessionHooks } from '@/data/session/sessionHooks';

import { reportSessionFailure } from './loginSequence';
import { resetUserData } from './resetUserData';

export type LogoutOptions = { onDone?: () => void; refetch?: boolean };

/**
 * Signs out. The local session is cleared even when `Logout` cannot be sent (offline, server error):
 * the device must not stay signed in because the server was unreachable; the failed call is reported.
 * Active queries are refetched only once the new anonymous token is in place, so they never go out
 * with the old customer's token.
 */
export async function performLogout({ onDone, refetch = true }: LogoutOptions = {}): Promise<void> {
  const client = apolloClientRef.current;
  try {
    sessionHooks.features.clearExpirationCountdown();
    sessionHooks.features.clearWishListStore();
    await client?.clearStore();
    sessionHooks.marketing.resetUserContactId();
    try {
      await client?.mutate({ mutation: LogoutDocument });
    } catch (error) {
      reportSessionFailure('logout', error);
    }
    await resetUserData();
    if (refetch) await client?.refetchObservableQueries();
    void sessionHooks.marketing.updateMyLoyaltyWidget();
    sessionHooks.features.resetDeliveryContext();
    await sessionHooks.cart.initializeCart(false);
    onDone?.();
  } finally {
    void client?.refetchQueries({ include: ['GetTimeslotExpiration', 'GetCart'] });
  }
}
