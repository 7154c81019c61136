/**
 * @jest-environment node
 */
import type { DocumentNode } from 'graphql';

import { MergeCartDocument } from '@/features/cart/graphql/cartIdentity.generated';
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import { UpdateItemQuantityV2Document } from '@/features/cart/graphql/updateItemQuantity.generated';
import {
  CreateGuestCustomerDocument,
  UpdateAddressForAnonymousCartDocument,
} from '@/features/checkout/graphql/guestCustomer.generated';
import {
  SelectTimeSlotV1Document as BOOK,
  GetTimeSlotsV2Document,
} from '@/features/delivery/graphql/timeSlots.generated';
import { AmendOrderV2Document } from '@/features/orders/graphql/orderDetails.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';
import {
  ApplyPromoCodeDocument,
  RemovePromoCodeDocument,
} from '@/features/pricing/graphql/promocode.generated';

import {
  AT_THE_STORE,
  type CartLine,
  cartWithLines,
  cartWithMilk,
  collectAtStore,
  collectingMilk,
  gqlAs as gqlAsShopper,
  type Headers,
  slotsOf,
} from './shopperCarts';
import {
  anonymousToken,
  bearer,
  customerToken,
  GUEST_INPUT,
  sendGql,
  sendGqlFrom,
  TESTER,
  useTestBackend,
} from './testBackend';

const running = useTestBackend();
const lang = 'cs';
/**
 * At 24,90 Kč a bottle, 30 bottles come to 747 Kč, over the shop's 500 Kč minimum, and a single
 * bottle falls far below it. The tests choose their quantities around these limits.
 */
const MILK = '1002000';

/**
 * Undefined when the answer has no error, which lets callers fall back to a word of their own such
 * as "booked".
 */
const reasonOf = (answer: { errors?: any[] }) => answer.errors?.[0]?.extensions?.reasonCode;
const gqlAs = (headers: Headers, document: Parameters<typeof sendGql>[1], variables = {}) =>
  gqlAsShopper(running, headers, document, variables);

/** A new anonymous shopper's cart (or the guest's of the token) with `bottles` of milk. */
const anonymousWith = async (bottles: number, token?: string) =>
  cartWithMilk(running, token ?? (await anonymousToken(running)), bottles);

/**
 * The places as offered to this one cart, not a plain count of the slot: at the same moment a slot
 * can read 0 to an anonymous cart and 2 to a guest's. A slot missing from the cart's calendar
 * throws.
 */
const freeIn = async (headers: Headers, slotCode: string) =>
  (await slotsOf(running, headers)).find((slot) => slot.slotCode === slotCode)!.available;

/** A new guest's token: a guest's cart can be placed as it stands. */
const guestToken = async () =>
  (await running.gql(CreateGuestCustomerDocument, { input: GUEST_INPUT }, await anonymousToken(running)))
    .data!.createGuestCustomer!.access_token!;

/** A cart of `bottles` of milk (24,90 Kč each) collected at the seeded store, a guest's unless told. */
async function collecting(bottles: number, { anonymous = false } = {}) {
  // A guest's cart by default, because it can be placed as it stands and so competes for all the
  // places. An anonymous one is confined to the three fifths that such carts share, whatever it
  // contains.
  const shopper = await anonymousWith(bottles, anonymous ? undefined : await guestToken());
  await collectAtStore(running, shopper.headers);
  return shopper;
}

/** Books from a loopback address of its own: the answer's reason code, or "booked". */
const bookFrom = async (address: string, headers: Headers, slotCode: string) =>
  reasonOf((await sendGqlFrom(running, address, BOOK, { timeslotId: slotCode, lang }, headers)).body) ??
  'booked';

describe('a hold follows the cart it holds for', () => {
  it('keeps the last places of a slot for baskets that can be ordered, though full carts were cut after booking', async () => {
    // The onlooker never books. Its full cart is there to read how many places a basket that can
    // be ordered would still find.
    const onlooker = await collecting(30);
    const slotCode = (await slotsOf(running, onlooker.headers))[8]!.slotCode;
    await running.control('delivery/setSlotCapacity', { slotCode, capacity: 5 });
    const cut: Headers[] = [];
    // Each from an address of its own: one address holds no more than two of the five places.
    for (let i = 0; i < 5; i += 1) {
      const { headers } = await collecting(30);
      expect(await bookFrom(`127.0.0.${i + 2}`, headers, slotCode)).toBe('booked');
      cut.push(headers);
    }
    expect(await freeIn(onlooker.headers, slotCode)).toBe(0);
    // Cut one at a time, in the order they booked, because the order decides who keeps a place.
    // Each drops from 30 bottles to one, 24,90 Kč. The first three fill the small carts' share, so
    // the fourth and fifth find no room in it and lose their slot: five places less three leaves
    // two.
    for (const headers of cut)
      await gqlAs(headers, UpdateItemQuantityV2Document, {
        lang,
        entries: [{ productCode: MILK, quantityDelta: '-29' }],
      });
    // Three fifths of five places may be small carts'; the two cut last lost their slot.
    expect(await freeIn(onlooker.headers, slotCode)).toBe(2);
    const slotsLeft = await Promise.all(
      cut.map(async (headers) => (await gqlAs(headers, GetCartDocument, { lang })).data!.cartV2.timeslot),
    );
    expect(slotsLeft.map((slot) => slot?.slotCode ?? null)).toEqual([
      slotCode,
      slotCode,
      slotCode,
      null,
      null,
    ]);
  });

  it('lets an emptied cart hold nothing', async () => {
    const shopper = await collecting(30);
    const onlooker = await collecting(30);
    const slotCode = (await slotsOf(running, onlooker.headers))[8]!.slotCode;
    const free = await freeIn(onlooker.headers, slotCode);
    await gqlAs(shopper.headers, BOOK, { timeslotId: slotCode, lang });
    expect(await freeIn(onlooker.headers, slotCode)).toBe(free - 1);
    // Far more than the 30 bottles in the cart, so the line is emptied whatever it held. The place
    // taken a moment ago must come back.
    await gqlAs(shopper.headers, UpdateItemQuantityV2Document, {
      lang,
      entries: [{ productCode: MILK, quantityDelta: '-9999' }],
    });
    expect(await freeIn(onlooker.headers, slotCode)).toBe(free);
  });
});

describe('carts that cannot be placed as they stand share three fifths of a slot, from every address', () => {
  it('keeps the last places from anonymous carts over the minimum, however many addresses book', async () => {
    const onlooker = await collecting(40);
    const slotCode = (await slotsOf(running, onlooker.headers))[8]!.slotCode;
    await running.control('delivery/setSlotCapacity', { slotCode, capacity: 5 });
    const anonymous = [];
    // Each cart is worth 747 Kč, over the minimum, so a refusal can come only from the cart being
    // anonymous.
    for (let i = 0; i < 5; i += 1) anonymous.push(await collecting(30, { anonymous: true }));
    const answers = [];
    // Booked in turn and not in parallel, so it is certain which carts come first: three of the
    // five places are open to them, and the fourth and fifth are refused.
    for (const [i, { headers }] of anonymous.entries())
      answers.push(await bookFrom(`127.0.0.${i + 2}`, headers, slotCode));
    expect(answers).toEqual(['booked', 'booked', 'booked', 'slotCapacityExhausted', 'slotCapacityExhausted']);
    expect((await gqlAs(anonymous[4]!.headers, GetCartDocument, { lang })).data!.cartV2.timeslot).toBeNull();
    // The same slot, asked about twice: the anonymous share is used up, so it reads full to an
    // anonymous cart, while the guest still sees the two places kept back and books one of them.
    expect(await freeIn(anonymous[4]!.headers, slotCode)).toBe(0);
    expect(await freeIn(onlooker.headers, slotCode)).toBe(2);
    expect(await bookFrom('127.0.0.9', onlooker.headers, slotCode)).toBe('booked');
  });

  it('counts a cart under a slot’s own minimum as one that cannot be placed in that slot', async () => {
    const probe = await collecting(30);
    const slots = await slotsOf(running, probe.headers);
    // Tomorrow's evening slot asks 1 500 Kč; 30 bottles come to 747 Kč, over the shop's 500 Kč.
    const evening = slots[13]!.slotCode;
    const afternoon = slots[12]!.slotCode;
    // The slots are picked by their position in the list; this makes sure the positions still mean
    // the evening and afternoon hours the amounts below depend on.
    expect([evening, afternoon]).toEqual([expect.stringMatching(/-2000$/), expect.stringMatching(/-1800$/)]);
    const underIts = [];
    for (let i = 0; i < 5; i += 1) underIts.push(await collecting(30));
    const answers = [];
    for (const [i, { headers }] of underIts.entries())
      answers.push(await bookFrom(`127.0.0.${i + 2}`, headers, evening));
    expect(answers).toEqual(['booked', 'booked', 'booked', 'slotCapacityExhausted', 'slotCapacityExhausted']);
    // The same cart is an ordinary one for a slot without a minimum of its own.
    expect(await bookFrom('127.0.0.6', underIts[4]!.headers, afternoon)).toBe('booked');
    // 61 bottles are the fewest that reach 1 500 Kč: 60 come to 1 494 Kč and 61 to 1 518,90 Kč.
    // This cart is outside the small carts' share, so it finds the two places they could not take.
    const overIts = await collecting(61);
    expect(await freeIn(overIts.headers, evening)).toBe(2);
    expect(await bookFrom('127.0.0.9', overIts.headers, evening)).toBe('booked');
  });
});

describe('a slot’s minimum is measured on the basket after its codes, as the basket measures it', () => {
  /** 61 bottles come to 1 518,90 Kč; MLEKO10 takes them to 1 367,01 Kč, under the evening’s 1 500 Kč. */
  async function eveningWithFullCarts() {
    // The onlooker gets no code, so it stays over the evening's minimum and sees the places that
    // carts under it cannot have.
    const onlooker = await collecting(61);
    const evening = (await slotsOf(running, onlooker.headers))[13]!.slotCode;
    expect(evening).toMatch(/-2000$/);
    await running.control('delivery/setSlotCapacity', { slotCode: evening, capacity: 5 });
    const carts: Headers[] = [];
    for (let i = 0; i < 5; i += 1) carts.push((await collecting(61)).headers);
    return { onlooker: onlooker.headers, evening, carts };
  }
  // The code has to be accepted, or the carts would stay over the minimum and the tests would
  // measure nothing.
  const applyMilkCode = async (headers: Headers) =>
    expect((await gqlAs(headers, ApplyPromoCodeDocument, { code: 'MLEKO10', lang })).errors).toBeUndefined();

  it('lets carts under it with their code take only three fifths of the slot', async () => {
    const { onlooker, evening, carts } = await eveningWithFullCarts();
    for (const headers of carts) await applyMilkCode(headers);
    const cart = (await gqlAs(carts[0]!, GetCartDocument, { lang })).data!.cartV2;
    // The subtotal shown to the shopper is the figure the slot's minimum is compared with: 1
    // 518,90 Kč less 10 % is 1 367,01 Kč. Before the code, the same cart would have passed.
    expect(cart.miniCartSubTotal!.value).toBe(1367.01);
    const answers = [];
    for (const [i, headers] of carts.entries())
      answers.push(await bookFrom(`127.0.0.${i + 2}`, headers, evening));
    expect(answers).toEqual(['booked', 'booked', 'booked', 'slotCapacityExhausted', 'slotCapacityExhausted']);
    expect(await freeIn(onlooker, evening)).toBe(2);
  });

  it('settles a hold when a code takes the cart under it after booking, and again when it goes', async () => {
    const { onlooker, evening, carts } = await eveningWithFullCarts();
    // Booked before the code is applied, so all five carts are over the minimum and may fill the
    // whole slot.
    for (const [i, headers] of carts.entries())
      expect(await bookFrom(`127.0.0.${i + 2}`, headers, evening)).toBe('booked');
    expect(await freeIn(onlooker, evening)).toBe(0);
    // Applied in turn: each code moves one more hold into the small carts' share. It has room for
    // three, so the fourth and fifth holds are dropped and two places come free.
    for (const headers of carts) await applyMilkCode(headers);
    expect(await freeIn(onlooker, evening)).toBe(2);
    const slots = async () =>
      Promise.all(
        carts.map(
          async (headers) =>
            (await gqlAs(headers, GetCartDocument, { lang })).data!.cartV2.timeslot?.slotCode ?? null,
        ),
      );
    expect(await slots()).toEqual([evening, evening, evening, null, null]);
    // Without its code the cart can be placed again: its hold no longer counts among the small carts.
    expect(
      (await gqlAs(carts[0]!, RemovePromoCodeDocument, { code: 'MLEKO10', lang })).errors,
    ).toBeUndefined();
    // This cart lost its slot and still has its code, so it needs a place in the small carts'
    // share. Removing the code from the first cart took that hold out of the share, leaving two of
    // its three places used, and this booking takes the third.
    expect(await bookFrom('127.0.0.7', carts[3]!, evening)).toBe('booked');
  });
});

describe('a hold is measured again when a merge brings a code into the basket', () => {
  // MLEKO10 takes 10 % off milk: 61 bottles (1 518,90 Kč) and the merged cart's own bottle go under
  // the evening's 1 500 Kč (1 389,42 Kč), 21 (522,90 Kč) and one under the morning's 500 Kč (493,02 Kč).
  it.each([
    ['an evening slot', /-2000$/, 61],
    ['a morning slot', /-1000$/, 21],
  ])('in %s: the customer’s hold goes once the small carts’ share is full', async (_case, hour, bottles) => {
    const onlooker = await collecting(bottles);
    // Found by its hour instead of its position, and it must have a free place now, as the
    // capacity is set only afterwards.
    const slotCode = (await slotsOf(running, onlooker.headers)).find(
      (slot) => hour.test(slot.slotCode) && slot.available > 0,
    )!.slotCode;
    await running.control('delivery/setSlotCapacity', { slotCode, capacity: 5 });
    // Three fifths of five places, held by carts taken under the minimum by the code after booking.
    for (let i = 0; i < 3; i += 1) {
      // Each books while over the minimum and is taken under it by the code afterwards. After
      // three rounds the small carts' share is full, though two of the five places are still free.
      const { headers } = await collecting(bottles);
      expect(await bookFrom(`127.0.0.${i + 2}`, headers, slotCode)).toBe('booked');
      expect(
        (await gqlAs(headers, ApplyPromoCodeDocument, { code: 'MLEKO10', lang })).errors,
      ).toBeUndefined();
    }
    const customer = await customerToken(running);
    // The customer's cart has no code yet, so it is over the minimum and may take the fourth
    // place, outside the share. One place is left.
    const own = await cartWithLines(
      running,
      customer,
      [{ productCode: MILK, quantity: bottles }],
      AT_THE_STORE,
    );
    expect(await bookFrom('127.0.0.5', own.headers, slotCode)).toBe('booked');
    expect(await freeIn(onlooker.headers, slotCode)).toBe(1);

    const anonymous = await anonymousWith(1);
    expect(
      (await gqlAs(anonymous.headers, ApplyPromoCodeDocument, { code: 'MLEKO10', lang })).errors,
    ).toBeUndefined();
    // The request names both sides at once: the cookie is the anonymous cart's, the token is the
    // customer's.
    const merged = await gqlAs({ ...anonymous.headers, ...bearer(customer) }, MergeCartDocument);
    expect(merged.errors).toBeUndefined();

    const cart = (await gqlAs(own.headers, GetCartDocument, { lang })).data!.cartV2;
    // Shows that the code really came over with the merge; without it the cart would still be over
    // the minimum and would rightly keep its slot.
    expect(cart.promoCodeVoucherMessages).toEqual(
      expect.arrayContaining([expect.objectContaining({ code: 'MLEKO10' })]),
    );
    // The merged cart is now a small one, and three others already fill that share, so its hold
    // goes. Three of five places stay held, which leaves two.
    expect(cart.timeslot).toBeNull();
    expect(await freeIn(onlooker.headers, slotCode)).toBe(2);
  });
});

describe('a slot’s own minimum is measured on what the shopper buys, without the free bag', () => {
  const WHOLE_MILK = '1006001';
  // Marked as a give-away, so it is a line of the cart that must not count towards the slot's
  // minimum.
  const FREE_BAG = { productCode: '900001', quantity: 1, giveAway: true };

  /** A guest's cart of these lines (24,90 Kč a head of lettuce, 25,90 Kč a milk) collected at the store. */
  async function guestCollectingLines(entries: CartLine[]) {
    // The lines and the store are written straight into the cart, so the bag is there exactly as
    // given, without the promotion having to add it.
    const shopper = await cartWithLines(running, await guestToken(), entries, AT_THE_STORE);
    return shopper.headers;
  }

  // Tomorrow's evening slot asks 1 500 Kč; a cart under it may take only three of its five places.
  it.each([
    [
      '1 494 Kč beside the free 49,90 Kč bag falls short',
      [{ productCode: MILK, quantity: 60 }, FREE_BAG],
      3,
      false,
    ],
    [
      'exactly 1 500 Kč reaches it',
      [
        { productCode: MILK, quantity: 54 },
        { productCode: WHOLE_MILK, quantity: 6 },
      ],
      5,
      true,
    ],
  ])('%s', async (_case, entries, placesOffered, validated) => {
    const headers = await guestCollectingLines(entries);
    const evening = (await slotsOf(running, headers))[13]!.slotCode;
    expect(evening).toMatch(/-2000$/);
    // Nobody has booked yet, so the number offered shows directly how the cart is judged: three
    // places to one under the minimum, all five to one that reaches it. With the 49,90 Kč bag
    // counted, the first cart would come to 1 543,90 Kč and wrongly see five. The second is 54 ×
    // 24,90 Kč and 6 × 25,90 Kč, 1 344,60 Kč and 155,40 Kč, so a minimum met to the crown is met.
    expect(await freeIn(headers, evening)).toBe(placesOffered);
    // Both carts may book. Falling short does not refuse the slot while the share has room; it
    // shows in `validatedForMOV` on the booked slot.
    expect((await gqlAs(headers, BOOK, { timeslotId: evening, lang })).errors).toBeUndefined();
    const booked = (await gqlAs(headers, GetCartDocument, { lang })).data!.cartV2.timeslot;
    expect(booked).toMatchObject({ slotCode: evening, validatedForMOV: validated });
  });
});

describe('an order goes only where its slot delivers', () => {
  const BRNO = { streetName: 'Masarykova', houseNumberName: '12', town: 'Brno', postalCode: '60200' };
  /** Cheb: the shop delivers nowhere there. */
  const CHEB = { streetName: 'Svobody', houseNumberName: '3', town: 'Cheb', postalCode: '35002' };

  async function guestBookedInBrno() {
    const guest = (
      await running.gql(CreateGuestCustomerDocument, { input: GUEST_INPUT }, await anonymousToken(running))
    ).data!.createGuestCustomer!.access_token!;
    const { guid, headers } = await anonymousWith(30, guest);
    // The address comes before the calendar is read, so the slot chosen is one offered for Brno
    // and the booking is a home delivery.
    await gqlAs(headers, UpdateAddressForAnonymousCartDocument, { cartId: guid, address: BRNO });
    const slotCode = (await slotsOf(running, headers)).find((slot) => slot.available > 0)!.slotCode;
    expect((await gqlAs(headers, BOOK, { timeslotId: slotCode, lang })).errors).toBeUndefined();
    return { guid, headers };
  }

  it('lets go of a home slot when the address moves out of the delivery area', async () => {
    const { guid, headers } = await guestBookedInBrno();
    await gqlAs(headers, UpdateAddressForAnonymousCartDocument, { cartId: guid, address: CHEB });
    expect((await gqlAs(headers, GetCartDocument, { lang })).data!.cartV2.timeslot).toBeNull();
    // The order is tried as well, to show that the cart cannot be placed on the slot it had
    // before. With no slot left on it, the refusal is `slotNotFound` and not one about the
    // address.
    const placed = await gqlAs(headers, PlaceOrderDocument, { input: { varnholtPaymentType: 'VISA' } });
    expect(reasonOf(placed)).toBe('slotNotFound');
  });

  it('keeps the slot for another address in the area', async () => {
    const { guid, headers } = await guestBookedInBrno();
    // The postal code stays 60200 and the street changes, so the slot still delivers there and
    // must not be dropped.
    await gqlAs(headers, UpdateAddressForAnonymousCartDocument, {
      cartId: guid,
      address: { ...BRNO, streetName: 'Údolní', postalCode: '60200' },
    });
    expect((await gqlAs(headers, GetCartDocument, { lang })).data!.cartV2.timeslot).not.toBeNull();
  });

  it('refuses to place a home order to an address outside the slot’s area', async () => {
    const { guid, headers } = await guestBookedInBrno();
    // The address written past the booking's checks, as a stale cart holds it.
    await running.control('cart/setCart', {
      guid,
      entries: [{ productCode: MILK, quantity: 30 }],
      deliveryAddress: { ...CHEB, formattedAddress: 'Svobody 3, 350 02 Cheb' },
    });
    // Sent with `sendGql` because the status is checked too, and `gqlAs` gives only the body.
    // Unlike the moved address above, this cart still has its slot, so the refusal must come from
    // placing the order.
    const placed = await sendGql(
      running,
      PlaceOrderDocument,
      { input: { varnholtPaymentType: 'VISA' } },
      headers,
    );
    expect([placed.status, reasonOf(placed.body)]).toEqual([400, 'slotDoesNotMatchZipCode']);
  });
});

describe('one address never closes a slot for everyone', () => {
  // The code carries a date and an hour, so it is found in the calendar only under the fixed clock
  // below.
  const SLOT = 'CC-20270103-1000';
  const EVA = { username: 'eva.dvorakova@kestrum.test', password: 'kestrum-dev' };
  beforeEach(() => {
    // Noon of the day before in Prague: the slot of five places lies on the calendar's second day.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2027, 0, 2, 11));
    // Comes after the clock is fixed, so whatever the reset dates is dated from that noon and not
    // from the real day.
    running.backend.reset();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // Guests' baskets can be ordered: one address holds two fifths of the places.
    ['five guests', false, ['booked', 'booked', 'full', 'full', 'full'], 3],
    // Anonymous carts share three of the five places: one address holds one of them.
    ['five anonymous shoppers', true, ['booked', 'full', 'full', 'full', 'full'], 2],
  ])(
    'from one address: %s hold their share, and another address books',
    async (_case, anonymous, answers, left) => {
      const carts: Headers[] = [];
      for (let i = 0; i < 5; i += 1) carts.push((await collecting(30, { anonymous })).headers);
      const booked = [];
      // All five from one address and in turn, so the first carts get the address's share and the
      // rest are refused.
      for (const headers of carts) booked.push(await bookFrom('127.0.0.2', headers, SLOT));
      expect(booked.map((answer) => (answer === 'slotCapacityExhausted' ? 'full' : answer))).toEqual(answers);
      // Renewing their holds takes no more; the slot reads full to the address, not to another.
      const renewed = [];
      // The same five again. A cart that holds a place is answered "booked" without using another,
      // and a refused cart stays refused, so the answers must repeat exactly.
      for (const headers of carts) renewed.push(await bookFrom('127.0.0.2', headers, SLOT));
      expect(renewed).toEqual(booked);
      // Unlike `freeIn`, this asks from a chosen address, because the number offered depends on
      // the address as well as on the cart.
      const free = async (address: string, headers: Headers) =>
        (await sendGqlFrom(running, address, GetTimeSlotsV2Document, { lang }, headers)).body
          .data!.getTimeSlotsV2.slots.flatMap(
            (day: { dayTimeSlots: { slotCode: string; available: number }[] }) => day.dayTimeSlots,
          )
          .find((slot: { slotCode: string }) => slot.slotCode === SLOT)!.available;
      // Asked for the last cart, which holds nothing, so the 0 is the address's used-up share and
      // not an effect of a hold of its own.
      expect(await free('127.0.0.2', carts[4]!)).toBe(0);
      // The newcomer is of the same kind as the five. An anonymous cart sees what is left of the
      // three shared places, 3 less 1; a customer's cart sees what is left of all five, 5 less 2.
      const next = anonymous ? (await collecting(30, { anonymous })).headers : await evaCollecting();
      expect(await free('127.0.0.3', next)).toBe(left);
      expect(await bookFrom('127.0.0.3', next, SLOT)).toBe('booked');
    },
  );

  // Eva is a customer, so her basket can be ordered and is not confined to the small carts' share.
  async function evaCollecting() {
    const { headers } = await cartWithMilk(running, await customerToken(running, EVA), 30);
    await collectAtStore(running, headers);
    return headers;
  }

  /** The answer of a request sent from the address: its reason code, or `done`. */
  const answerFrom = async (address: string, headers: Headers, document: DocumentNode, variables: object) =>
    reasonOf((await sendGqlFrom(running, address, document, { lang, ...variables }, headers)).body) ?? done;
  // Declared after `answerFrom`, which is fine because it is read only when that function is
  // called.
  const done = 'done';
  const full = (answers: string[]) =>
    answers.map((answer) => (answer === 'slotCapacityExhausted' ? 'full' : answer));
  const placeAtCounter = { input: { varnholtPaymentType: 'CARD' } };

  it('counts the holds set aside while changes are open among the address’s holds', async () => {
    const HOUSEHOLD = '127.0.0.60';
    const slot = 'CC-20270103-1600';
    const people = [
      TESTER,
      { username: 'alena.dvorska@kestrum.test', password: 'kestrum-dev' },
      { username: 'tomas.cerny@kestrum.test', password: 'kestrum-dev' },
    ];
    const booked: string[] = [];
    const changing: Headers[] = [];
    for (const person of people) {
      const token = await customerToken(running, person);
      // An order to change, placed elsewhere; then a basket booked from the household, and the changes.
      const order = await gqlAs(await collectingMilk(running, token), PlaceOrderDocument, placeAtCounter);
      const code = order.data!.placeOrderV2.order as string;
      const { headers } = await cartWithMilk(running, token, 30);
      await collectAtStore(running, headers);
      // The first two baskets take the household's two places. Opening the changes right after
      // sets each basket aside with its hold, which must go on counting, or the third would find
      // room.
      booked.push(await bookFrom(HOUSEHOLD, headers, slot));
      expect(await answerFrom(HOUSEHOLD, headers, AmendOrderV2Document, { code })).toBe(done);
      changing.push(headers);
    }
    // Two fifths of five places are the household's: the third basket finds the slot full.
    expect(full(booked)).toEqual(['booked', 'booked', 'full']);
    // Eva's basket is new to the address. The first person's request is no renewal, since that
    // hold was set aside with the earlier basket, so it would need another place. Both are
    // refused.
    const live = [
      await bookFrom(HOUSEHOLD, await evaCollecting(), slot),
      await bookFrom(HOUSEHOLD, changing[0]!, slot),
    ];
    expect(full(live)).toEqual(['full', 'full']);
    const elsewhere = await collecting(30);
    // Only the two holds set aside take up the slot, so another address still finds three of the
    // five places.
    expect(await freeIn(elsewhere.headers, slot)).toBe(3);
  });

  it('counts the places of orders paid at the hand-over among the address’s holds', async () => {
    const ADDRESS = '127.0.0.62';
    const slot = 'CC-20270103-0800';
    const answers: string[] = [];
    // The first two guests book and order at once, which turns their holds into places of orders.
    // If those stopped counting for the address, the third guest could book as well, and one
    // address could fill the slot order by order.
    for (let i = 0; i < 5; i += 1) {
      const { headers } = await collecting(30);
      const booking = await bookFrom(ADDRESS, headers, slot);
      answers.push(
        booking === 'booked'
          ? await answerFrom(ADDRESS, headers, PlaceOrderDocument, placeAtCounter)
          : booking,
      );
    }
    expect(full(answers)).toEqual([done, done, 'full', 'full', 'full']);
    const alena = await cartWithMilk(
      running,
      await customerToken(running, { username: 'alena.dvorska@kestrum.test', password: 'kestrum-dev' }),
      30,
    );
    await collectAtStore(running, alena.headers);
    // The two orders still take their places, 5 less 2, but the limit they used up belongs to the
    // other address, so this customer can book.
    expect(await freeIn(alena.headers, slot)).toBe(3);
    expect(await bookFrom('127.0.0.63', alena.headers, slot)).toBe('booked');
  });
});
