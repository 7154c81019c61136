import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { LogoutDocument } from '@/data/session/graphql/session.generated';
import { runSessionEndSteps } from '@/data/session/sessionEndSteps';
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
    // The reservation countdown, the list membership, the marketing contact id ... (registered steps).
    await runSessionEndSteps('beforeLogout');
    await client?.clearStore();
    try {
      await client?.mutate({ mutation: LogoutDocument });
    } catch (error) {
      reportSessionFailure('logout', error);
    }
    await resetUserData();
    if (refetch) await client?.refetchObservableQueries();
    // The loyalty widget (not waited for), the delivery context ... (registered steps).
    await runSessionEndSteps('afterLogout');
    await sessionHooks.cart.initializeCart(false);
    onDone?.();
  } finally {
    void client?.refetchQueries({ include: ['GetTimeslotExpiration', 'GetCart'] });
  }
}
