/**
 * @jest-environment node
 */
import { EnsureCartExistenceDocument } from '@/features/cart/graphql/cartIdentity.generated';
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import {
  SelectDeliveryAddressDocument as SELECT_ADDRESS,
  SelectDeliveryModeV1Document as SELECT_MODE,
} from '@/features/delivery/graphql/deliveryChoice.generated';
import {
  GetTimeSlotsV2Document as SLOTS,
  SelectTimeSlotV1Document as BOOK,
} from '@/features/delivery/graphql/timeSlots.generated';
import { PaymentMethodScreenCheckoutDocument } from '@/features/payment/graphql/paymentMethodScreenCheckout.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';

import { customerToken, readCharges, startWithEmptyWallet, useTestBackend } from './testBackend';
import { newCardInput } from './testCards';
import { pragueInstantOf } from '../src/lib/shopClock';
import { fastPlan } from '../src/lib/timeSlots';

/** Each way of delivery reaches its own area: fast delivery a shorter list of postcodes than home. */
// The clock stands still at 11:00 in Prague today, within the hours fast delivery is sold, so its one
// window is the same from the first request to the last.
const today = new Date();
const NOW = pragueInstantOf(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 11));
// Each test needs its own spy because afterEach restores them all. Only Date.now is replaced, so a
// bare `new Date()` still reads the real clock.
beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => NOW));
afterEach(() => jest.restoreAllMocks());

const running = useTestBackend();
startWithEmptyWallet(running);
const lang = 'cs';
/**
 * Worked out while the module loads, before any beforeEach has stopped the clock, so NOW is handed
 * in rather than read from Date.now. The tests book this same code under the same instant.
 */
const FAST_SLOT = fastPlan(NOW)[0]!.slots[0]!.slotCode;
/**
 * Takes the first error's reason; an answer without errors gives undefined, which the table below
 * uses to mean that the order goes through.
 */
const reasonOf = (answer: { errors?: readonly { extensions?: Record<string, unknown> }[] }) =>
  answer.errors?.[0]?.extensions?.reasonCode;

/**
 * Gives the customer a filled cart, then chooses fast delivery, then the address. Only the token
 * comes back, as later requests reach the cart through it. The answers to the two choices are not
 * checked here, so a failure in them shows up in the caller's expectations.
 */
async function fastDeliveryTo(addressUid: string) {
  const token = await customerToken(running);
  const guid = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!.guid!;
  await running.control('cart/putEntry', { guid, productCode: '1002000', quantity: 24 });
  await running.gql(SELECT_MODE, { deliveryTypeCode: 'FAST_DELIVERY', lang }, token);
  await running.gql(SELECT_ADDRESS, { addressUid, lang }, token);
  return token;
}

describe('fast delivery’s own area', () => {
  it('offers and books no window for an address home delivery reaches and fast delivery does not', async () => {
    // Praha 150 00: delivered home, not within two hours.
    const token = await fastDeliveryTo('a-test-old');
    expect((await running.gql(SLOTS, { lang }, token)).data!.getTimeSlotsV2!.slots).toEqual([]);
    // The code is sent although the list came back empty, so booking has to check the area itself
    // and not lean on what was offered.
    const refused = await running.gql(BOOK, { timeslotId: FAST_SLOT, lang }, token);
    expect(reasonOf(refused)).toBe('slotDoesNotMatchZipCode');
    expect(refused.errors?.[0]?.extensions?.response).toEqual(expect.objectContaining({ status: 400 }));
    // A missing field and a null one both count as no window held.
    expect((await running.gql(GetCartDocument, { lang }, token)).data!.cartV2!.timeslot ?? null).toBeNull();
  });

  // The counterpart of the refusal above: the same window code and cart contents, with only the
  // address changed.
  it('books the window for an address of its list', async () => {
    const token = await fastDeliveryTo('a-test-home');
    expect((await running.gql(BOOK, { timeslotId: FAST_SLOT, lang }, token)).errors).toBeUndefined();
  });

  it.each([
    ['702 00 Ostrava, delivered nowhere', '702 00', 'slotDoesNotMatchZipCode'],
    ['350 02 Cheb, unknown to the shop', '350 02', 'slotDoesNotMatchZipCode'],
    ['150 00 Praha, delivered home only', '150 00', 'slotDoesNotMatchZipCode'],
    ['602 00 Brno, of the list', '602 00', undefined],
  ])('a fast delivery to %s is placed only within its area', async (_place, postalCode, reasonCode) => {
    const token = await customerToken(running);
    const guid = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!.guid!;
    // Writes the cart directly with its window already in it, past the address and booking steps
    // that could refuse it earlier. That leaves placing the order as the step that must check the
    // postcode.
    await running.control('cart/setCart', {
      guid,
      // Four of 1012000 (159,00 Kč each): above the minimum and within fast delivery's six of a product.
      entries: [{ productCode: '1012000', quantity: 4 }],
      dispatchType: 'FAST_DELIVERY',
      deliveryAddress: { addressUid: 'a-fast', formattedAddress: `Náměstí 1, ${postalCode}`, postalCode },
      timeslot: { code: FAST_SLOT, cost: 129 },
    });
    const publicKey = (await running.gql(PaymentMethodScreenCheckoutDocument, { lang }, token)).data!
      .checkout!.paymentMethods!.publicKey!;
    const answer = await running.gql(PlaceOrderDocument, { input: newCardInput(publicKey) }, token);
    expect(reasonOf(answer)).toBe(reasonCode);
    // A refused order must leave no charge at all, and the accepted one exactly one.
    expect(await readCharges(running)).toHaveLength(reasonCode ? 0 : 1);
  });
});
