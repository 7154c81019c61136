/**
 * @jest-environment node
 */
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import { CreateGuestCustomerDocument } from '@/features/checkout/graphql/guestCustomer.generated';
import {
  GetTimeSlotsV2Document as SLOTS,
  SelectTimeSlotV1Document as BOOK,
} from '@/features/delivery/graphql/timeSlots.generated';
import { CustomerBurnPointsDocument } from '@/features/loyalty/graphql/points.generated';
import {
  AmendOrderV2Document,
  CancelOrderV2Document,
} from '@/features/orders/graphql/orderDetails.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';
import { ApplyPointsConversionDocument } from '@/features/pricing/graphql/points.generated';
import { ApplyPromoCodeDocument } from '@/features/pricing/graphql/promocode.generated';

import {
  AT_THE_STORE,
  cartWithMilk,
  collectAtStore,
  gqlAs as gqlAsShopper,
  type Headers,
  type Slot,
  slotsOf,
} from './shopperCarts';
import {
  anonymousToken,
  bearer,
  customerToken,
  GUEST_INPUT,
  sendGql,
  sendGqlFrom,
  useTestBackend,
} from './testBackend';
import { BOUNDS } from '../src/lib/bounds';

const running = useTestBackend();

/** Live orders to pay at the hand-over: a customer keeps at most 3, a client address 10. */
const { perCustomer: MAX_UNPAID_ORDERS_PER_CUSTOMER, perClient: MAX_UNPAID_ORDERS_PER_CLIENT } =
  BOUNDS.unpaidOrders;
const lang = 'cs';
const HANA = { username: 'hana.novakova@kestrum.test', password: 'kestrum-dev' };
/** Milk over the shop's minimum spend, a code's discount taken off (30 × 24,90 Kč). */
const MILK_BOTTLES = 30;
/** What those bottles cost, at 24,90 Kč each. */
const MILK_CROWNS = MILK_BOTTLES * 24.9;

const reasonOf = (answer: { errors?: any[] }) => answer.errors?.[0]?.extensions?.reasonCode;
const gqlAs = (headers: Headers, document: Parameters<typeof sendGql>[1], variables = {}) =>
  gqlAsShopper(running, headers, document, variables);

/** The caller's cart with milk, to be collected at the store; headers name the cart of an anonymous one. */
async function collecting(token: string): Promise<Headers> {
  const { headers } = await cartWithMilk(running, token, MILK_BOTTLES);
  await collectAtStore(running, headers);
  return headers;
}

/**
 * The first collection slot three days ahead as the caller's listing shows it: an order there freezes
 * the evening two days before, so it can be cancelled at whatever hour the test runs (one for tomorrow
 * morning froze at 18:00 today, and its cancel was refused).
 */
async function firstSlot(headers: Headers) {
  const days = (await gqlAs(headers, SLOTS, { lang })).data!.getTimeSlotsV2.slots;
  return days[3].dayTimeSlots[0] as Slot;
}

/** Books the first collection slot three days ahead and places the order, paid at the collection. */
async function placeCollected(headers: Headers) {
  const { slotCode } = await firstSlot(headers);
  expect((await gqlAs(headers, BOOK, { timeslotId: slotCode, lang })).errors).toBeUndefined();
  const placed = await gqlAs(headers, PlaceOrderDocument, { input: { varnholtPaymentType: 'CARD' } });
  expect(placed.errors).toBeUndefined();
  return placed.data!.placeOrderV2.order as string;
}

const balanceOf = async (token: string) =>
  (await running.gql(CustomerBurnPointsDocument, {}, token)).data!.customerBurnPoints!.currentPointsBalance!;

describe('a cancelled order gives back what it took', () => {
  it('gives back its slot’s place, the points its discount was converted from, and its code', async () => {
    const tester = await customerToken(running);
    const onlooker = await collecting(await customerToken(running, HANA));
    const freeBefore = (await firstSlot(onlooker)).available;
    const pointsBefore = await balanceOf(tester);
    const headers = await collecting(tester);
    // Two steps of 100 points, 10 Kč each, and a 10 % code.
    await running.gql(ApplyPointsConversionDocument, { conversionMultiplier: 2 }, tester);
    expect((await running.gql(ApplyPromoCodeDocument, { code: 'MLEKO10', lang }, tester)).errors).toBe(
      undefined,
    );
    const cart = (await running.gql(GetCartDocument, { lang }, tester)).data!.cartV2!;
    expect(cart.burnablePromotionDiscount?.value).toBe(20);
    const code = await placeCollected(headers);
    expect([await balanceOf(tester), (await firstSlot(onlooker)).available]).toEqual([
      pointsBefore - 200,
      freeBefore - 1,
    ]);

    const cancelled = await running.gql(CancelOrderV2Document, { code }, tester);
    expect(cancelled.data!.cancelOrderV2!.reasonCode).toBe('orderCancelled');
    expect([await balanceOf(tester), (await firstSlot(onlooker)).available]).toEqual([
      pointsBefore,
      freeBefore,
    ]);
    await collecting(tester);
    expect((await running.gql(ApplyPromoCodeDocument, { code: 'MLEKO10', lang }, tester)).errors).toBe(
      undefined,
    );
  });

  it('keeps what an order still open took: its code serves no second order', async () => {
    const tester = await customerToken(running);
    await running.gql(ApplyPromoCodeDocument, { code: 'MLEKO10', lang }, tester);
    await placeCollected(await collecting(tester));
    await collecting(tester);
    const again = await running.gql(ApplyPromoCodeDocument, { code: 'MLEKO10', lang }, tester);
    expect(reasonOf(again)).toBe('promotionHasAlreadyBeenAppliedInAnotherOrder');
  });
});

describe('changes placed to an order', () => {
  it('keep its slot’s place when they book no slot, and move it to the slot they book', async () => {
    const tester = await customerToken(running);
    const onlooker = await collecting(await customerToken(running, HANA));
    const places = async () =>
      ((await gqlAs(onlooker, SLOTS, { lang })).data!.getTimeSlotsV2.slots[3].dayTimeSlots as Slot[])
        .slice(0, 2)
        .map((slot) => slot.available);
    const [first, second] = await places();
    const headers = await collecting(tester);
    const code = await placeCollected(headers);
    const placeChanges = async () => {
      const placed = await gqlAs(headers, PlaceOrderDocument, { input: { varnholtPaymentType: 'CARD' } });
      expect(placed.data?.placeOrderV2.order).toBe(code);
    };
    expect((await running.gql(AmendOrderV2Document, { code }, tester)).errors).toBeUndefined();
    await placeChanges();
    expect(await places()).toEqual([first! - 1, second]);

    expect((await running.gql(AmendOrderV2Document, { code }, tester)).errors).toBeUndefined();
    const next = (await gqlAs(headers, SLOTS, { lang })).data!.getTimeSlotsV2.slots[3]
      .dayTimeSlots[1] as Slot;
    expect((await gqlAs(headers, BOOK, { timeslotId: next.slotCode, lang })).errors).toBeUndefined();
    await placeChanges();
    expect(await places()).toEqual([first, second! - 1]);
  });
});

describe('a guest’s codes', () => {
  it('serve one of the guest’s orders, as a customer’s do', async () => {
    const guest = (
      await running.gql(CreateGuestCustomerDocument, { input: GUEST_INPUT }, await anonymousToken(running))
    ).data!.createGuestCustomer!.access_token!;
    const first = await collecting(guest);
    expect((await gqlAs(first, ApplyPromoCodeDocument, { code: 'VITEJ100', lang })).errors).toBeUndefined();
    await placeCollected(first);

    const second = await collecting(guest);
    const again = await gqlAs(second, ApplyPromoCodeDocument, { code: 'VITEJ100', lang });
    expect(reasonOf(again)).toBe('promotionHasAlreadyBeenAppliedInAnotherOrder');
    expect((await gqlAs(second, GetCartDocument, { lang })).data!.cartV2.promotionCodeDiscount.value).toBe(0);
  });
});

// These tests place many orders; each request the app would send to get there is a request more for a
// loaded machine, so the carts are filled and given their store in one test action, the slots listed
// once, and each order is booked and placed as the app books and places it.
describe('orders paid at the hand-over', () => {
  /** Milk over the minimum spend, to be collected at the seeded store: the headers that name the cart. */
  const collected = async (token: string) =>
    (await cartWithMilk(running, token, MILK_BOTTLES, AT_THE_STORE)).headers;

  it(`are at most ${MAX_UNPAID_ORDERS_PER_CUSTOMER} live ones per customer; a cancelled one counts no more`, async () => {
    const hana = await customerToken(running, HANA);
    const first = await collected(hana);
    // Each order on a slot of its own: one address's orders paid at the hand-over take at most its
    // share of a slot.
    const slotCodes = (await gqlAs(first, SLOTS, { lang })).data!.getTimeSlotsV2.slots[3].dayTimeSlots.map(
      (slot: Slot) => slot.slotCode,
    );
    let booked = 0;
    // A customer has one cart: each order is placed from it, filled again.
    const place = async (headers: Headers) => {
      await gqlAs(headers, BOOK, { timeslotId: slotCodes[booked++], lang });
      return sendGql(running, PlaceOrderDocument, { input: { varnholtPaymentType: 'CARD' } }, headers);
    };
    const codes: string[] = [];
    for (let i = 0; i < MAX_UNPAID_ORDERS_PER_CUSTOMER; i += 1) {
      const placed = await place(i === 0 ? first : await collected(hana));
      expect(placed.body.errors).toBeUndefined();
      codes.push(placed.body.data!.placeOrderV2.order as string);
    }
    const headers = await collected(hana);
    const refused = await place(headers);
    expect([refused.status, reasonOf(refused.body)]).toEqual([429, 'tooManyUnpaidOrders']);
    // Refused, it took nothing: the cart still holds its lines and its slot.
    expect((await gqlAs(headers, GetCartDocument, { lang })).data!.cartV2.entries).toHaveLength(1);

    await running.gql(CancelOrderV2Document, { code: codes[0] }, hana);
    const placed = await gqlAs(headers, PlaceOrderDocument, { input: { varnholtPaymentType: 'CARD' } });
    expect(placed.data!.placeOrderV2.order).toMatch(/^KS-/);
  });

  it(`are at most ${MAX_UNPAID_ORDERS_PER_CLIENT} live ones per client address`, async () => {
    const from = '127.0.0.7';
    const guestOf = async () =>
      (
        await sendGqlFrom(
          running,
          from,
          CreateGuestCustomerDocument,
          {
            input: { ...GUEST_INPUT, uid: '', mobileNumber: '' },
          },
          bearer(await anonymousToken(running)),
        )
      ).body.data!.createGuestCustomer.access_token as string;
    // Guests of this address, each with as many orders as a customer may hold, so that only the
    // address's bound can refuse one; a place of each of the first collection slots with room whose
    // own minimum the basket meets (late in the day the next one left is the evening's), as one
    // address's orders paid at the hand-over take at most its share of a slot.
    const guests: string[] = [];
    const places: string[] = [];
    const placeFrom = async (index: number) => {
      const guest = Math.floor(index / MAX_UNPAID_ORDERS_PER_CUSTOMER);
      guests[guest] ??= await guestOf();
      const headers = await collected(guests[guest]);
      if (places.length === 0) {
        for (const slot of await slotsOf(running, headers))
          if ((slot.slotLevelMOV?.value ?? 0) <= MILK_CROWNS && slot.available > 0)
            places.push(slot.slotCode);
      }
      await sendGqlFrom(running, from, BOOK, { timeslotId: places[index], lang }, headers);
      return sendGqlFrom(
        running,
        from,
        PlaceOrderDocument,
        { input: { varnholtPaymentType: 'CARD' } },
        headers,
      );
    };
    for (let i = 0; i < MAX_UNPAID_ORDERS_PER_CLIENT; i += 1)
      expect((await placeFrom(i)).body.errors).toBeUndefined();
    const refused = await placeFrom(MAX_UNPAID_ORDERS_PER_CLIENT);
    expect([refused.status, reasonOf(refused.body)]).toEqual([429, 'tooManyUnpaidOrders']);
    // The guests' orders are theirs: a registered customer at the address still collects hers.
    const hana = await collected(await customerToken(running, HANA));
    await sendGqlFrom(running, from, BOOK, { timeslotId: places.at(-1), lang }, hana);
    const hers = await sendGqlFrom(
      running,
      from,
      PlaceOrderDocument,
      { input: { varnholtPaymentType: 'CARD' } },
      hana,
    );
    expect(hers.body.data?.placeOrderV2.order).toMatch(/^KS-/);
  });
});
