import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { LogoutDocument } from '@/data/session/graphql/session.generated';
import { runSessionEndSteps } from '@/data/session/sessionEndSteps';
import { sessionHooks } from '@/data/session/sessionHooks';

import { reportSessionFailure } from './loginSequence';
import { resetUserData } from './resetUserData';

export type LogoutOptions = { onDone?: () => void; refetch?: boolean };
/** `isServerReached` false: the session ended on the phone, but a call to the server failed. */
export type LogoutOutcome = { isServerReached: boolean };

/**
 * Signs out. The local session is cleared even when the server cannot be reached (offline, server
 * error): the device must not stay signed in because of it; each failed call is reported, and the
 * outcome says so, so the caller can tell the shopper.
 * Active queries are refetched only once the new anonymous token is in place, so they never go out
 * with the old customer's token.
 */
export async function performLogout({ onDone, refetch = true }: LogoutOptions = {}): Promise<LogoutOutcome> {
  const client = apolloClientRef.current;
  let isServerReached = true;
  const reachServer = async (step: () => Promise<unknown> | undefined) => {
    try {
      await step();
    } catch (error) {
      isServerReached = false;
      reportSessionFailure('logout', error);
    }
  };
  try {
    // The reservation countdown, the list membership, the marketing contact id ... (registered steps).
    await runSessionEndSteps('beforeLogout');
    await client?.clearStore();
    await reachServer(() => client?.mutate({ mutation: LogoutDocument }));
    // Offline or on a 5xx the new anonymous token cannot be fetched either; the steps after it (the
    // customer store, the delivery context, the cart identity) still run, so the phone is signed out.
    if (!(await resetUserData()).isServerReached) isServerReached = false;
    if (refetch) await reachServer(() => client?.refetchObservableQueries());
    // The loyalty widget (not waited for), the delivery context ... (registered steps).
    await runSessionEndSteps('afterLogout');
    await reachServer(() => sessionHooks.cart.initializeCart(false));
    onDone?.();
    return { isServerReached };
  } finally {
    void client?.refetchQueries({ include: ['GetTimeslotExpiration', 'GetCart'] });
  }
}
