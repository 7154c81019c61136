/*
 * Creates guests and anonymous carts on a test backend through the checkout's GraphQL operations,
 * then reads back what was kept. A guest starts from an anonymous token, which the create mutation
 * exchanges for the guest's own access token; the later calls run under that one. Address cases
 * make the cart first, because its guid is both the mutation's cartId and the key under which the
 * stored cart is looked up.
 */
import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { EnsureCartExistenceDocument } from '@/features/cart/graphql/cartIdentity.generated';
import {
  ConvertGuestToRegisteredDocument,
  CreateGuestCustomerDocument,
  UpdateAddressForAnonymousCartDocument,
} from '@/features/checkout/graphql/guestCustomer.generated';

import { anonymousToken, GUEST_INPUT, sendGql, useTestBackend } from './testBackend';
import { customersOf } from '../src/lib/accounts';
import { cartSlot } from '../src/lib/carts';

/** What the guest checkout keeps of fields a shopper leaves out, and what it does not offer. */
const running = useTestBackend();

/**
 * The input is loosely typed so that a row can leave out fields. The token returned is the
 * guest's, not the anonymous one used to create her.
 */
async function guestToken(input: Record<string, unknown>) {
  const answer = await running.gql(CreateGuestCustomerDocument, { input }, await anonymousToken(running));
  // Checked before the data is unwrapped, so a refused guest fails here with its errors shown.
  expect(answer.errors).toBeUndefined();
  return answer.data!.createGuestCustomer!.access_token!;
}

describe('a guest', () => {
  // Each row holds the case's name, the input sent and the fields read back. A text left out comes
  // back as '' and smsAlert as false, never null.
  it.each([
    [
      'leaving out the name, the number and the text alerts',
      { uid: 'kratka@example.test' },
      { uid: 'kratka@example.test', firstName: '', mobileNumber: '', smsAlert: false },
    ],
    [
      'sending no e-mail address at all',
      { firstName: 'Host', mobileNumber: '777000111' },
      { uid: '', firstName: 'Host', mobileNumber: '777000111', smsAlert: false },
    ],
    [
      'asking for text alerts',
      { ...GUEST_INPUT, smsAlert: true },
      { uid: 'host@example.test', firstName: 'Host', mobileNumber: '777000111', smsAlert: true },
    ],
    [
      'declining text alerts',
      { ...GUEST_INPUT, smsAlert: false },
      { uid: 'host@example.test', firstName: 'Host', mobileNumber: '777000111', smsAlert: false },
    ],
  ])('%s: what it keeps', async (_case, input, kept) => {
    const token = await guestToken(input);
    // A separate query under the guest's token shows what was stored, not what the mutation
    // echoed.
    const { uid, firstName, mobileNumber, smsAlert } = (await running.gql(CurrentCustomerDocument, {}, token))
      .data!.currentCustomer!;
    expect({ uid, firstName, mobileNumber, smsAlert }).toEqual(kept);
  });

  it('is sent to the web registration page to register: no account is made', async () => {
    const token = await guestToken(GUEST_INPUT);
    // Counted after the guest is created, so that only the conversion can change the number.
    const before = customersOf({ state: running.backend.state }).length;
    const answer = await running.gql(
      ConvertGuestToRegisteredDocument,
      { input: { password: 'dlouhe-heslo' } },
      token,
    );
    // The refusal comes as ordinary data with a reasonCode, not as a GraphQL error.
    expect(answer.data!.convertGuestToRegistered).toEqual({
      reasonCode: 'notSupported',
      message: expect.stringContaining('web registration page'),
    });
    expect(customersOf({ state: running.backend.state })).toHaveLength(before);
    // Without a token the same mutation does not get as far as notSupported: the request itself
    // ends in 401.
    const without = await sendGql(running, ConvertGuestToRegisteredDocument, { input: { password: 'x' } });
    expect(without.status).toBe(401);
  });
});

describe("an anonymous shopper's address without a part", () => {
  // The written address closes up around the missing part: no blank is left at its end without the
  // town, nor at its start without the street.
  it.each([
    [
      'a town',
      { streetName: 'Vodičkova', houseNumberName: '1', postalCode: '11000' },
      { streetName: 'Vodičkova', town: '', formattedAddress: 'Vodičkova 1, 11000' },
    ],
    [
      'a street',
      { houseNumberName: '1', postalCode: '11000', town: 'Praha' },
      { streetName: '', town: 'Praha', formattedAddress: '1, 11000 Praha' },
    ],
  ])('without %s keeps it empty and writes the rest', async (_case, address, stored) => {
    const anonymous = await anonymousToken(running);
    const guid = (await running.gql(EnsureCartExistenceDocument, {}, anonymous)).data!.ensureCartExistence!
      .guid!;
    const set = await running.gql(
      UpdateAddressForAnonymousCartDocument,
      { cartId: guid, address },
      anonymous,
    );
    expect(set.errors).toBeUndefined();
    // Read from the backend's state; postalCode is added here because both rows send the same one.
    expect(cartSlot.of(running.backend.state).carts.get(guid)!.deliveryAddress).toMatchObject({
      ...stored,
      postalCode: '11000',
    });
  });
});
