/**
 * @jest-environment node
 */
import { useTestBackend } from './testBackend';

const running = useTestBackend();

const TOKEN = 'mutation Token { token(client_id: "webMobile") { access_token } }';
const EXPIRY = 'query GetTimeslotExpiration { getTimeSlotExpirationV2 }';
const STORE =
  'query S($id: String!) { getStoreDetails(id: $id, lang: "cs") { localizedName address { formattedAddress } } }';

describe('delivery, as far as the basket reads it', () => {
  it('answers no reservation, then the expiry of one the test starts', async () => {
    const token = (await running.gql(TOKEN)).data!.token.access_token as string;
    expect((await running.gql(EXPIRY, {}, token)).data!.getTimeSlotExpirationV2).toBeNull();
    await running.control('delivery/reserveSlot', { minutes: 30 });
    const expiry = Number((await running.gql(EXPIRY, {}, token)).data!.getTimeSlotExpirationV2);
    expect(expiry - Date.now()).toBeGreaterThan(29 * 60_000);
  });

  it('names a seeded store and nothing for an unknown id', async () => {
    const token = (await running.gql(TOKEN)).data!.token.access_token as string;
    expect((await running.gql(STORE, { id: '1021' }, token)).data!.getStoreDetails).toEqual({
      localizedName: 'Kestrum Praha Anděl',
      address: { formattedAddress: 'Plzeňská 8, 150 00 Praha 5' },
    });
    expect((await running.gql(STORE, { id: 'x' }, token)).data!.getStoreDetails).toBeNull();
  });
});
