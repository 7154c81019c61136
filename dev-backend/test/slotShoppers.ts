import { CreateGuestCustomerDocument } from '@/features/checkout/graphql/guestCustomer.generated';
import {
  GetTimeSlotsV2Document as SLOTS,
  SelectTimeSlotV1Document as BOOK,
} from '@/features/delivery/graphql/timeSlots.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';

import { cartWithMilk, collectAtStore, type Headers, type Slot } from './shopperCarts';
import { anonymousToken, customerToken, GUEST_INPUT, type RunningBackend, sendGqlFrom } from './testBackend';

/** A shopper who sends from a loopback address of its own: a client's share of a slot is its own. */
export type SlotShopper = { address: string; token: string; headers: Headers };
type Person = { username: string; password: string };
type Document = Parameters<typeof sendGqlFrom>[2];

const lang = 'cs';

/** Two collection slots of five places three days after the mocked noon, far from their freeze. */
export const SLOT_A = 'CC-20270105-0800';
export const SLOT_B = 'CC-20270105-1000';
/**
 * A home delivery of Jan's he may still change, seeded four days ahead on the calendar's slot of its
 * time: it holds no place of a slot until changes book one.
 */
export const SEEDED = { code: 'KS-100240', slot: 'HD-20270106-1000' } as const;
export const HANA = { username: 'hana.novakova@kestrum.test', password: 'kestrum-dev' };

/** Each test starts from the seed at noon of 2 January 2027 in Prague. */
export function atMockedNoon(running: RunningBackend) {
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2027, 0, 2, 11));
    running.backend.reset();
  });
  afterEach(() => jest.restoreAllMocks());
}

const PETR = { username: 'petr.svoboda@kestrum.test', password: 'kestrum-dev' };

/**
 * Shoppers who book collection slots, each from an address of its own, and what a slot then offers: the
 * steps of the tests of a slot's places.
 */
export function slotShoppers(running: RunningBackend) {
  /** The answer's body, refused or not. */
  const answer = async (who: SlotShopper, document: Document, variables = {}) =>
    (await sendGqlFrom(running, who.address, document, { lang, ...variables }, who.headers)).body;

  /** The answer's data: the step must be taken. */
  async function send(who: SlotShopper, document: Document, variables = {}) {
    const body = await answer(who, document, variables);
    expect(body.errors).toBeUndefined();
    return body.data!;
  }

  /**
   * The shopper's basket of milk, collected at the seeded store: 30 bottles (747 Kč) unless told, over
   * the shop's minimum order.
   */
  async function fillBasket(who: SlotShopper, bottles = 30) {
    who.headers = (await cartWithMilk(running, who.token, bottles)).headers;
    await collectAtStore(running, who.headers);
  }

  /** A customer, a new guest (without `person`) or a new anonymous shopper, with a basket to collect. */
  async function shopper(address: string, person?: Person | 'anonymous') {
    const anonymous = await anonymousToken(running);
    const asGuest = async () =>
      (await running.gql(CreateGuestCustomerDocument, { input: GUEST_INPUT }, anonymous)).data!
        .createGuestCustomer!.access_token!;
    const token =
      person === 'anonymous' ? anonymous : person ? await customerToken(running, person) : await asGuest();
    const made: SlotShopper = { address, token, headers: {} };
    await fillBasket(made);
    return made;
  }

  const book = (who: SlotShopper, slotCode: string) => send(who, BOOK, { timeslotId: slotCode });
  const payAtCounter = { input: { varnholtPaymentType: 'CARD' } };
  /** Places the basket (or the changes), paid at the collection: the order's code. */
  const place = async (who: SlotShopper) =>
    (await send(who, PlaceOrderDocument, payAtCounter)).placeOrderV2.order as string;

  /** What the slots offer the shopper, at its address. */
  async function offered(who: SlotShopper, ...codes: string[]) {
    const days = (await send(who, SLOTS)).getTimeSlotsV2.slots as { dayTimeSlots: Slot[] }[];
    const slots = days.flatMap((day) => day.dayTimeSlots);
    return codes.map((code) => slots.find((slot) => slot.slotCode === code)!.available);
  }

  /** What the slots offer a customer of an address nobody else sends from. */
  const freeIn = async (...codes: string[]) => offered(await shopper('127.0.0.99', PETR), ...codes);

  return { answer, send, fillBasket, shopper, book, place, payAtCounter, offered, freeIn };
}
