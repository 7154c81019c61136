/*
 * Sends requests that are refused, or that have nothing to do, to a test back end and shows by
 * what follows that no allowance was used up and no state changed. The throttling tests first send
 * as many requests as one client address may, so wrongly counted ones would turn the next good
 * answer into a refusal. The order test books a slot, discards, and compares the basket and the
 * free places before and after.
 */
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import { CreateGuestCustomerDocument } from '@/features/checkout/graphql/guestCustomer.generated';
import { SelectTimeSlotV1Document } from '@/features/delivery/graphql/timeSlots.generated';
import { CancelEditAmendedOrderDocument } from '@/features/orders/graphql/orderDetails.generated';

import { AT_THE_STORE, cartWithMilk, gqlAs, slotsOf } from './shopperCarts';
import { anonymousToken, customerToken, GUEST_INPUT, registerOnWebPage, useTestBackend } from './testBackend';
import { SECRET_RULES } from '../src/lib/throttle';

/** A refusal decides before it counts or changes anything; a discard with nothing open changes nothing. */
const running = useTestBackend();
const lang = 'cs';
/** Registrations and look-ups of whether an address has an account, per client address and window. */
const PER_CLIENT = 10;

/**
 * Gives back the whole answer, errors included, so a caller can tell a refusal from a guest that
 * was made.
 */
const newGuest = async () =>
  running.gql(CreateGuestCustomerDocument, { input: GUEST_INPUT }, await anonymousToken(running));

describe('a registration on the login page', () => {
  it('refused for its own fields counts no look-up: the next good one is taken', async () => {
    // The domain has no ending, so each address is refused with 400. Ten refusals equal the full
    // allowance: had they counted, the eleventh request would get 429, as it does in the next
    // test.
    for (let i = 0; i < PER_CLIENT; i += 1)
      expect(await registerOnWebPage(running, { email: `lucie${i}@kestrum` })).toBe(400);
    expect(await registerOnWebPage(running, { email: 'lucie@kestrum.test' })).toBe(303);
  });

  it('that makes an account uses no look-up of a guest’s details', async () => {
    // Ten different addresses use up the allowance, so the loop passes only if no earlier
    // registration still counts when this test starts.
    for (let i = 0; i < PER_CLIENT; i += 1)
      expect(await registerOnWebPage(running, { email: `lucie${i}@kestrum.test` })).toBe(303);
    // The address has made its accounts; a guest from it still gives her details.
    expect(await registerOnWebPage(running, { email: 'lucie@kestrum.test' })).toBe(429);
    const guest = await newGuest();
    expect(guest.errors).toBeUndefined();
    expect(guest.data!.createGuestCustomer!.access_token).toEqual(expect.any(String));
  });
});

describe('a new guest', () => {
  it('refused for its own fields is no guest of the address: the next good one is made', async () => {
    // The number of tries comes from the throttle's own rule, so the loop still reaches the limit
    // when that rule changes. PER_CLIENT is written out by hand and has to be kept in step.
    for (let i = 0; i < SECRET_RULES.guestCustomer.perClient; i += 1) {
      const refused = await running.gql(
        CreateGuestCustomerDocument,
        { input: { ...GUEST_INPUT, uid: `host${i}@example` } },
        await anonymousToken(running),
      );
      // The reason is checked on each try because a throttled request would be an error too, and
      // would prove nothing about the fields.
      expect(refused.errors?.[0]?.extensions?.reasonCode).toBe('validationError');
    }
    expect((await newGuest()).errors).toBeUndefined();
  });
});

describe('discarding changes of an order', () => {
  it('with none open keeps the basket’s booked slot and its hold', async () => {
    const token = await customerToken(running);
    const { headers } = await cartWithMilk(running, token, 30, AT_THE_STORE);
    // More than one place must be free, so that at least one is left once this customer has
    // booked.
    const slot = (await slotsOf(running, headers)).find((candidate) => candidate.available > 1)!;
    const booked = await gqlAs(running, headers, SelectTimeSlotV1Document, {
      timeslotId: slot.slotCode,
      lang,
    });
    expect(booked.errors).toBeUndefined();
    // Read after the booking, so this is the count the discard must leave as it is.
    const freeBefore = (await slotsOf(running, headers)).find((s) => s.slotCode === slot.slotCode)!.available;

    const discarded = await gqlAs(running, headers, CancelEditAmendedOrderDocument);
    expect(discarded.errors).toBeUndefined();
    const cart = (await gqlAs(running, headers, GetCartDocument, { lang })).data!.cartV2;
    expect(cart.timeslot?.slotCode).toBe(slot.slotCode);
    const freeAfter = (await slotsOf(running, headers)).find((s) => s.slotCode === slot.slotCode)!.available;
    expect(freeAfter).toBe(freeBefore);
    // Another customer sees the place still held.
    const other = await cartWithMilk(
      running,
      await customerToken(running, { username: 'hana.novakova@kestrum.test', password: 'kestrum-dev' }),
      30,
      AT_THE_STORE,
    );
    expect((await slotsOf(running, other.headers)).find((s) => s.slotCode === slot.slotCode)!.available).toBe(
      slot.available - 1,
    );
  });
});
