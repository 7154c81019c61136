/**
 * @jest-environment node
 */
import {
  GetStoreDetailsDocument as STORE,
  GetTimeslotExpirationDocument as EXPIRY,
} from '@/features/delivery/graphql/timeslotExpiration.generated';

import { anonymousToken, useTestBackend } from './testBackend';

const running = useTestBackend();

describe('delivery, as far as the basket reads it', () => {
  it('answers no reservation, then the expiry of one the test starts', async () => {
    const token = await anonymousToken(running);
    expect((await running.gql(EXPIRY, {}, token)).data!.getTimeSlotExpirationV2).toBeNull();
    await running.control('delivery/reserveSlot', { minutes: 30 });
    const expiry = Number((await running.gql(EXPIRY, {}, token)).data!.getTimeSlotExpirationV2);
    expect(expiry - Date.now()).toBeGreaterThan(29 * 60_000);
  });

  it('names a seeded store and nothing for an unknown id', async () => {
    const token = await anonymousToken(running);
    expect((await running.gql(STORE, { id: '1021', lang: 'cs' }, token)).data!.getStoreDetails).toEqual({
      id: '1021',
      localizedName: 'Kestrum Praha Anděl',
      address: { formattedAddress: 'Plzeňská 8, 150 00 Praha 5' },
    });
    expect((await running.gql(STORE, { id: 'x', lang: 'cs' }, token)).data!.getStoreDetails).toBeNull();
  });
});
