/**
 * @jest-environment node
 */
import { CreateGuestCustomerDocument } from '@/features/checkout/graphql/guestCustomer.generated';

import { anonymousToken, customerToken, GUEST_INPUT, registerOnWebPage, useTestBackend } from './testBackend';

/** A refusal decides before it counts or changes anything; a discard with nothing open changes nothing. */
const running = useTestBackend();
/** Registrations and look-ups of whether an address has an account, per client address and window. */
const PER_CLIENT = 10;

const newGuest = async () =>
  running.gql(CreateGuestCustomerDocument, { input: GUEST_INPUT }, await anonymousToken(running));

describe('a registration on the login page', () => {
  it('refused for its own fields counts no look-up: the next good one is taken', async () => {
    for (let i = 0; i < PER_CLIENT; i += 1)
      expect(await registerOnWebPage(running, { email: `lucie${i}@kestrum` })).toBe(400);
    expect(await registerOnWebPage(running, { email: 'lucie@kestrum.test' })).toBe(303);
  });

  it('that makes an account uses no look-up of a guest’s details', async () => {
    for (let i = 0; i < PER_CLIENT; i += 1)
      expect(await registerOnWebPage(running, { email: `lucie${i}@kestrum.test` })).toBe(303);
    // The address has made its accounts; a guest from it still gives her details.
    expect(await registerOnWebPage(running, { email: 'lucie@kestrum.test' })).toBe(429);
    const guest = await newGuest();
    expect(guest.errors).toBeUndefined();
    expect(guest.data!.createGuestCustomer!.access_token).toEqual(expect.any(String));
  });
});
