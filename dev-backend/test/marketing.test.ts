/*
 * Checks who may read a customer's contact id through the GraphQL API. Callers sign in as one of
 * two customers or stay anonymous, and the customer id they send is compared with their own
 * sign-in: a foreign id is refused with a reason code, while a customer's own id is answered even
 * when no contact exists.
 */
import { GetSalesForcePersonalContactIdDocument as CONTACT } from '@/services/runtime/inAppMessage/getSalesForcePersonalContactId.generated';

import { anonymousToken, customerToken, useTestBackend } from './testBackend';

const running = useTestBackend();

describe('marketing domain', () => {
  it("answers a customer's own contact id and refuses another's or an anonymous caller", async () => {
    const token = await customerToken(running);
    const own = await running.gql(CONTACT, { countryCode: 'CZ', customerId: '5f2b7c1e9a' }, token);
    expect(own.data!.getSalesForcePersonalContactId).toEqual({ personContactId: '0035J00000KestrumQA' });

    const other = await running.gql(CONTACT, { countryCode: 'CZ', customerId: 'someone-else' }, token);
    // The reason code is accepted from the error's extensions or from the error itself.
    expect(other.errors?.[0].extensions.reasonCode ?? other.errors?.[0].reasonCode).toBe('forbiddenContact');

    const anonymous = await anonymousToken(running);
    const refused = await running.gql(CONTACT, { countryCode: 'CZ', customerId: '5f2b7c1e9a' }, anonymous);
    expect(refused.errors).toHaveLength(1);
  });

  it("refuses another customer the first customer's contact, and answers their own without one", async () => {
    const eva = await customerToken(running, {
      username: 'eva.dvorakova@kestrum.test',
      password: 'kestrum-dev',
    });
    const tester = await running.gql(CONTACT, { countryCode: 'CZ', customerId: '5f2b7c1e9a' }, eva);
    expect(tester.errors?.[0].extensions.reasonCode).toBe('forbiddenContact');
    const own = await running.gql(CONTACT, { countryCode: 'CZ', customerId: '8c1d2e3f4a' }, eva);
    // Having no contact is an ordinary answer with a null id, not an error.
    expect(own.data!.getSalesForcePersonalContactId).toEqual({ personContactId: null });
  });
});
