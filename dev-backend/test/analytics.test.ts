/**
 * @jest-environment node
 */
import { useTestBackend } from './testBackend';

const running = useTestBackend();

const LOGIN = `mutation CustomerToken($u: String, $p: String) {
  customerToken(client_id: "mobile", client_secret: "", username: $u, password: $p) { access_token }
}`;
const ATTRIBUTES = `query CommonAnalyticsData {
  commonAnalyticsData { plusCardStatus loyaltyLevel profilingConsentStatus deliveryPlusStatus }
}`;
const TOKEN = 'mutation Token { token(client_id: "webMobile") { access_token } }';

describe('analytics domain', () => {
  it("answers the signed-in customer's own attributes and refuses an anonymous caller", async () => {
    const login = await running.gql(LOGIN, { u: 'tester@kestrum.test', p: 'kestrum-dev' });
    const own = await running.gql(ATTRIBUTES, {}, login.data!.customerToken.access_token);
    expect(own.data!.commonAnalyticsData).toEqual({
      plusCardStatus: 'inactive',
      loyaltyLevel: 'P2',
      profilingConsentStatus: 'accepted',
      deliveryPlusStatus: 'none',
    });
    const anonymous = (await running.gql(TOKEN)).data!.token.access_token as string;
    expect((await running.gql(ATTRIBUTES, {}, anonymous)).errors).toHaveLength(1);
  });
});
