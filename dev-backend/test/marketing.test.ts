/**
 * @jest-environment node
 */
import { useTestBackend } from './testBackend';

const running = useTestBackend();

const LOGIN = `mutation CustomerToken($u: String, $p: String) {
  customerToken(client_id: "mobile", client_secret: "", username: $u, password: $p) { access_token }
}`;
const CONTACT = `query GetSalesForcePersonalContactId($countryCode: String!, $customerId: String!) {
  getSalesForcePersonalContactId(countryCode: $countryCode, customerId: $customerId) { personContactId }
}`;
const TOKEN = 'mutation Token { token(client_id: "webMobile") { access_token } }';

describe('marketing domain', () => {
  it("answers a customer's own contact id and refuses another's or an anonymous caller", async () => {
    const login = await running.gql(LOGIN, { u: 'tester@kestrum.test', p: 'kestrum-dev' });
    const token = login.data!.customerToken.access_token as string;
    const own = await running.gql(CONTACT, { countryCode: 'CZ', customerId: '5f2b7c1e9a' }, token);
    expect(own.data!.getSalesForcePersonalContactId).toEqual({ personContactId: '0035J00000KestrumQA' });

    const other = await running.gql(CONTACT, { countryCode: 'CZ', customerId: 'someone-else' }, token);
    expect(other.errors?.[0].extensions.reasonCode ?? other.errors?.[0].reasonCode).toBe('forbiddenContact');

    const anonymous = (await running.gql(TOKEN)).data!.token.access_token as string;
    const refused = await running.gql(CONTACT, { countryCode: 'CZ', customerId: '5f2b7c1e9a' }, anonymous);
    expect(refused.errors).toHaveLength(1);
  });
});
