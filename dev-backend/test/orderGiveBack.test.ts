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
import { CancelOrderV2Document } from '@/features/orders/graphql/orderDetails.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';
import { ApplyPointsConversionDocument } from '@/features/pricing/graphql/points.generated';
import { ApplyPromoCodeDocument } from '@/features/pricing/graphql/promocode.generated';

import { cartWithMilk, collectAtStore, gqlAs as gqlAsShopper, type Headers, type Slot } from './shopperCarts';
import {
  anonymousToken,
  bearer,
  customerToken,
  GUEST_INPUT,
  sendGql,
  sendGqlFrom,
  useTestBackend,
} from './testBackend';
import { MAX_UNPAID_ORDERS_PER_CLIENT, MAX_UNPAID_ORDERS_PER_CUSTOMER } from '../src/domains/orders';

const running = useTestBackend();
const lang = 'cs';
const HANA = { username: 'hana.novakova@kestrum.test', password: 'kestrum-dev' };
/** Milk over the shop's minimum spend, a code's discount taken off (30 × 24,90 Kč). */
const MILK_BOTTLES = 30;

const reasonOf = (answer: { errors?: any[] }) => answer.errors?.[0]?.extensions?.reasonCode;
const gqlAs = (headers: Headers, document: Parameters<typeof sendGql>[1], variables = {}) =>
  gqlAsShopper(running, headers, document, variables);

/** The caller's cart with milk, to be collected at the store; headers name the cart of an anonymous one. */
async function collecting(token: string): Promise<Headers> {
  const { headers } = await cartWithMilk(running, token, MILK_BOTTLES);
  await collectAtStore(running, headers);
  return headers;
}

/** Tomorrow's first collection slot as the caller's listing shows it. */
async function firstSlot(headers: Headers) {
  const days = (await gqlAs(headers, SLOTS, { lang })).data!.getTimeSlotsV2.slots;
  return days[1].dayTimeSlots[0] as Slot;
}

/** The first collection slot from tomorrow on with a free place (today's may ask a higher minimum). */
async function freeSlot(headers: Headers) {
  const days = (await gqlAs(headers, SLOTS, { lang })).data!.getTimeSlotsV2.slots;
  return days
    .slice(1)
    .flatMap((day: { dayTimeSlots: Slot[] }) => day.dayTimeSlots)
    .find((slot: Slot) => slot.available > 0) as Slot;
}

/** Books tomorrow's first collection slot and places the order, paid at the collection. */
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

describe('orders paid at the hand-over', () => {
  it(`are at most ${MAX_UNPAID_ORDERS_PER_CUSTOMER} live ones per customer; a cancelled one counts no more`, async () => {
    const hana = await customerToken(running, HANA);
    const codes: string[] = [];
    for (let i = 0; i < MAX_UNPAID_ORDERS_PER_CUSTOMER; i += 1)
      codes.push(await placeCollected(await collecting(hana)));
    const headers = await collecting(hana);
    const { slotCode } = await firstSlot(headers);
    await gqlAs(headers, BOOK, { timeslotId: slotCode, lang });
    const refused = await sendGql(
      running,
      PlaceOrderDocument,
      { input: { varnholtPaymentType: 'CARD' } },
      headers,
    );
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
    const placeFrom = async () => {
      const headers = await collecting(await guestOf());
      const { slotCode } = await freeSlot(headers);
      await sendGqlFrom(running, from, BOOK, { timeslotId: slotCode, lang }, headers);
      return sendGqlFrom(
        running,
        from,
        PlaceOrderDocument,
        { input: { varnholtPaymentType: 'CARD' } },
        headers,
      );
    };
    for (let i = 0; i < MAX_UNPAID_ORDERS_PER_CLIENT; i += 1)
      expect((await placeFrom()).body.errors).toBeUndefined();
    const refused = await placeFrom();
    expect([refused.status, reasonOf(refused.body)]).toEqual([429, 'tooManyUnpaidOrders']);
  });
});
