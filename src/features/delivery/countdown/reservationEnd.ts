import type { ApolloClient } from '@apollo/client';

import { setToStorage, storageKeys } from '@/data/storage';

import { GetTimeslotExpirationDocument } from '../graphql/timeslotExpiration.generated';
import { startExpirationCountdown, stopExpirationCountdown, timeslotStoreActions } from '../timeslotStore';

/**
 * Reads the end of the cart's slot hold from the server again and runs the app's countdown from it,
 * or stops it when the cart holds none. For a cart the server swapped for another: the countdown would
 * keep the end of the cart before, and a booked slot whose hold does not run is shown as none booked.
 */
export async function readReservationEnd(client: Pick<ApolloClient, 'query'>) {
  const { data } = await client.query({ query: GetTimeslotExpirationDocument, fetchPolicy: 'network-only' });
  const expiry = data?.getTimeSlotExpirationV2 ?? '';
  await setToStorage(storageKeys.TIMESLOT_EXPIRATION, expiry);
  if (expiry) {
    await startExpirationCountdown();
    return;
  }
  stopExpirationCountdown();
  timeslotStoreActions.setExpirationCountdown({ timeDifferenceMinutes: 0 });
}
