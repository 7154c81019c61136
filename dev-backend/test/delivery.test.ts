/**
 * @jest-environment node
 */
import { CreateAddressDocument } from '@/features/addresses/graphql/addresses.generated';
import { EnsureCartExistenceDocument } from '@/features/cart/graphql/cartIdentity.generated';
import { GetCartDocument } from '@/features/cart/graphql/getCart.generated';
import {
  SelectDeliveryAddressDocument as SELECT_ADDRESS,
  SelectDeliveryModeV1Document as SELECT_MODE,
  SelectStoreV1Document as SELECT_STORE,
  ValidateAndPropagatePostCodeDocument as PROPAGATE,
  ValidateExistingAddressForFastDeliveryDocument as FAST_ELIGIBLE,
  GetDeliveryTypesDocument as TYPES,
} from '@/features/delivery/graphql/deliveryChoice.generated';
import {
  GetStoreDetailsDocument as STORE,
  GetTimeslotExpirationDocument as EXPIRY,
} from '@/features/delivery/graphql/timeslotExpiration.generated';
import {
  GetTimeSlotsV2Document as SLOTS,
  SelectTimeSlotV1Document as BOOK,
  UnavailableAndPartiallyInStockEntriesDocument as STOCK,
} from '@/features/delivery/graphql/timeSlots.generated';
import { UpdatePreferredTimeslotDocument } from '@/features/deliverySubscription/graphql/subscriptionSlots.generated';
import { PaymentMethodScreenCheckoutDocument } from '@/features/payment/graphql/paymentMethodScreenCheckout.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';

import { anonymousToken, bearer, customerToken, sendGql, sendGqlFrom, useTestBackend } from './testBackend';
import { listProducts } from '../src/lib/products';
import { homePlan } from '../src/lib/timeSlots';

// 11:00 in Prague: today's slots up to 12:00 are past their cut-off, the later ones are open.
const NOON_ISH = Date.UTC(2027, 2, 10, 10, 0, 0);
/**
 * The mock below reads this variable each time it is called, so a test moves the backend's time
 * just by assigning to it. The hook puts it back before each test, so a moved clock cannot leak
 * into the next one.
 */
let clock = NOON_ISH;
beforeEach(() => {
  clock = NOON_ISH;
  // Only Date.now is replaced: a new Date() without arguments would still read the real time, so
  // code under test that needs the fixed moment has to go through Date.now.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
// Restoring puts the real Date.now back, and the next beforeEach then spies on it afresh instead
// of on a spy left behind.
afterEach(() => jest.restoreAllMocks());

/**
 * The tests count on starting from unchanged backend state. Several set the capacity of tomorrow's
 * 10:00 slot, down to zero in some, while later ones book that same slot and expect it to be open.
 */
const running = useTestBackend();
const lang = 'cs';
/**
 * Built from the constant and not from clock, so a day offset means the same date after a test has
 * moved the time: 0 is 10 March 2027, 1 is the 11th.
 */
const plan = () => homePlan(NOON_ISH);
/**
 * Finds a home slot's code by day offset and starting hour. The hour is read with getUTCHours
 * because startWall carries the Prague wall time in its UTC fields: slotAt(1, 14) is the slot
 * shown as 11/03/2027 14:00–16:00, not one an hour later. An hour at which no slot starts makes
 * the lookup throw.
 */
const slotAt = (dayOffset: number, hour: number) =>
  plan()[dayOffset].slots.find((slot) => new Date(slot.startWall).getUTCHours() === hour)!.slotCode;

/**
 * Puts milk for the minimum spend into the caller's cart: a slot is booked only for something to
 * deliver, and an order placed only over the minimum.
 */
async function withLines(token: string) {
  // The cart has to exist before the control call, which addresses it by its guid and not by the
  // token.
  const guid = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!.guid!;
  // In the fee tests below this basket comes to 602.60 Kč before delivery. That lies above the 500
  // a cart asks for without a slot and under the 1500 of the evening slot, which is why shoppers
  // set up here see 3 places in the evening and 5 in the other open slots.
  await running.control('cart/putEntry', { guid, productCode: '1002000', quantity: 24 });
  return guid;
}

/**
 * Leaves the default customer ready to book: lines in the cart, home delivery chosen, then the
 * address. Each of the three matters, since a booking without lines, without a method or for an
 * uncovered postcode is refused, as tests below show. The returned token stands for that cart in
 * later calls.
 */
async function signedInAtHome() {
  const token = await customerToken(running);
  await withLines(token);
  await running.gql(SELECT_MODE, { deliveryTypeCode: 'HOME_DELIVERY', lang }, token);
  await running.gql(SELECT_ADDRESS, { addressUid: 'a-test-home', lang }, token);
  return token;
}

/** Another seeded shopper at home in Brno, with a line in the cart. */
async function otherShopperAtHome(username: string, addressUid: string) {
  // The password is the same for the seeded shoppers used here, so a new one needs just a username
  // and one of that shopper's own address uids: another customer's uid is answered as unknown.
  const token = await customerToken(running, { username, password: 'kestrum-dev' });
  await withLines(token);
  await running.gql(SELECT_MODE, { deliveryTypeCode: 'HOME_DELIVERY', lang }, token);
  await running.gql(SELECT_ADDRESS, { addressUid, lang }, token);
  return token;
}
/**
 * Each call signs in and repeats the whole setup, so it also serves to rebuild a shopper's cart
 * after the carts have been dropped.
 */
const hanaAtHome = () => otherShopperAtHome('hana.novakova@kestrum.test', 'a-hana-home');
const evaAtHome = () => otherShopperAtHome('eva.dvorakova@kestrum.test', 'a-eva-home');

/** The places a home slot offers the caller. */
const freeAt = async (token: string, dayOffset: number, hour: number) => {
  // The number depends on who asks. A cart that holds the slot sees its own place counted in, and
  // a basket under the slot's minimum sees just the share left to such baskets, so tests about
  // free places ask as a shopper who holds nothing.
  const days = (await running.gql(SLOTS, { lang }, token)).data!.getTimeSlotsV2!.slots!;
  const code = slotAt(dayOffset, hour);
  // The days are searched as one list and matched by code, so the answer does not rest on the
  // calendar's position of the day. A slot missing from the calendar throws here instead of
  // reading as zero places.
  return days.flatMap((day) => day!.dayTimeSlots!).find((slot) => slot!.slotCode === code)!.available;
};

/**
 * Gives undefined when the call succeeded, which lets callers write ?? 'booked' to tell the two
 * outcomes apart. Just the first error is looked at.
 */
const reasonOf = (answer: { errors?: { extensions?: { reasonCode?: string } }[] }) =>
  answer.errors?.[0]?.extensions?.reasonCode;

describe("the delivery subscription's part", () => {
  const HANA = { username: 'hana.novakova@kestrum.test', password: 'kestrum-dev' };

  /** Hana's home slots at 14:00, by day offset: whether each is her plan's, its fee and the regular one. */
  async function hanaSlotsAt14(days: number[]) {
    // Hana's cart gets no lines here: listing slots needs the method and the address, while lines
    // are asked for at booking.
    const token = await customerToken(running, HANA);
    await running.gql(SELECT_MODE, { deliveryTypeCode: 'HOME_DELIVERY', lang }, token);
    await running.gql(SELECT_ADDRESS, { addressUid: 'a-hana-home', lang }, token);
    const calendar = (await running.gql(SLOTS, { lang }, token)).data!.getTimeSlotsV2!.slots!;
    // Built from clock, unlike the outer plan of the same name, because one test moves the time to
    // 2028 and its day offsets then count from that day.
    const plan = homePlan(clock);
    // The plan and the calendar are indexed with the same offset, so both must begin on the same
    // day. The code comes from the plan and the subscriber's view of that slot from the calendar.
    return days.map((day) => {
      const code = plan[day]!.slots.find((slot) => new Date(slot.startWall).getUTCHours() === 14)!.slotCode;
      const slot = calendar[day]!.dayTimeSlots!.find((s) => s!.slotCode === code)!;
      return [day, slot.isSlotForSubscriber, slot.localizedMessage, slot.oldLocalizedPrice];
    });
  }

  it("gives a subscriber the plan's own days free, with the regular fee beside", async () => {
    // Hana's plan delivers Monday to Saturday to 602 00, her home: Thursday the 11th and Saturday the
    // 13th are the plan's, Sunday the 14th is not.
    expect(await hanaSlotsAt14([1, 3, 4])).toEqual([
      [1, true, '0,00\u00a0Kč', '59,00\u00a0Kč'],
      [3, true, '0,00\u00a0Kč', '79,00\u00a0Kč'],
      [4, false, '59,00\u00a0Kč', null],
    ]);
    // A second sign-in reaches the cart of the same customer. The subscriber flag is read from the
    // cart here, while the slots above carry their own.
    const token = await customerToken(running, HANA);
    const cart = (await running.gql(GetCartDocument, { lang }, token)).data!.cartV2!;
    // The gift is offered below its threshold too: the basket explains what it takes.
    expect([cart.customerDeliverySubscriber, cart.freeGiftAvailable]).toEqual([true, true]);
  });

  it("gives nothing free past the plan's period, nor to another postcode than the plan's", async () => {
    // Thursday 30 March 2028: her renewal runs to Friday the 31st; Saturday 1 April is past it.
    clock = Date.UTC(2028, 2, 30, 10, 0, 0);
    expect((await hanaSlotsAt14([1, 3])).map(([day, mine]) => [day, mine])).toEqual([
      [1, true],
      [3, false],
    ]);
    // Back to Wednesday 10 March 2027, where offsets 1 and 3 are the Thursday and Saturday that
    // the previous test finds to be the plan's. With the dates the same, the postcode is what
    // differs.
    clock = NOON_ISH;
    const token = await customerToken(running, HANA);
    // Moves the subscription to 11000 while the chosen delivery address stays the one in 602 00,
    // so the plan and the address no longer share a postcode.
    const moved = await running.gql(
      UpdatePreferredTimeslotDocument,
      {
        customerId: 'current',
        cartId: 'none',
        slotCode: '',
        propositionType: 'DELIVERY_SUBSCRIPTION',
        zipCode: '11000',
      },
      token,
    );
    // The change has to be accepted first, so that a refused update shows up here and not as a
    // puzzling slot flag below.
    expect(moved.errors).toBeUndefined();
    // The same two offsets that were hers with the plan at 602 00 now both read false, though the
    // weekdays still fit.
    expect((await hanaSlotsAt14([1, 3])).map(([day, mine]) => [day, mine])).toEqual([
      [1, false],
      [3, false],
    ]);
  });

  it.each([
    // Thursday 14:00 is the plan's, free; Sunday 14:00 is not, at its regular 59 Kč.
    ["the subscription's free slot", 1, 0, 602.6],
    ['another slot', 4, 59, 661.6],
  ])('sums the order with the fee a subscriber booked %s at', async (_case, day, fee, total) => {
    const token = await customerToken(running, HANA);
    // Lines go in before booking, since a cart without any is refused with entriesInCartAreMissed.
    await withLines(token);
    await running.gql(SELECT_MODE, { deliveryTypeCode: 'HOME_DELIVERY', lang }, token);
    await running.gql(SELECT_ADDRESS, { addressUid: 'a-hana-home', lang }, token);
    await running.gql(BOOK, { timeslotId: slotAt(day, 14), lang }, token);
    const cart = (await running.gql(GetCartDocument, { lang }, token)).data!.cartV2!;
    // The fee is read in three places that have to agree: the slot's cost, the cart's delivery
    // costs and the total. The basket is the same in both rows, so the totals differ by the fee
    // alone: 602.6 + 0 and 602.6 + 59 = 661.6.
    expect([cart.timeslot?.cost, cart.deliveryCosts?.value, cart.totalPrice?.value]).toEqual([
      fee,
      fee,
      total,
    ]);
  });

  // The default customer lives in the same postcode as Hana's plan, so the address alone must not
  // bring the subscriber's terms.
  it('offers neither to a shopper without the subscription', async () => {
    const token = await signedInAtHome();
    const days = (await running.gql(SLOTS, { lang }, token)).data!.getTimeSlotsV2!.slots!;
    expect(days.flatMap((day) => day!.dayTimeSlots!).some((s) => s!.isSlotForSubscriber)).toBe(false);
    const cart = (await running.gql(GetCartDocument, { lang }, token)).data!.cartV2!;
    expect([cart.customerDeliverySubscriber, cart.freeGiftAvailable]).toEqual([false, false]);
  });
});

describe('the slot calendar', () => {
  it('offers seven days from today with one full day and one closed slot', async () => {
    const token = await signedInAtHome();
    const days = (await running.gql(SLOTS, { lang }, token)).data!.getTimeSlotsV2!.slots!;
    // Today is listed too, although its first three slots are already closed at 11:00, so index 0
    // is the day of the clock and the indexes match slotAt's day offsets.
    expect(days.map((day) => day!.date)).toEqual([
      '10/03/2027 00:00:00',
      '11/03/2027 00:00:00',
      '12/03/2027 00:00:00',
      '13/03/2027 00:00:00',
      '14/03/2027 00:00:00',
      '15/03/2027 00:00:00',
      '16/03/2027 00:00:00',
    ]);
    // Index 2, Friday the 12th, is the full day. Today and tomorrow read false although each has
    // slots at zero, because the flag tells of the whole day and not of a single slot.
    expect(days.map((day) => day!.dayCapacityLimitReached)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    const tomorrow = days[1]!.dayTimeSlots!;
    // The index of a slot follows its hour: 0 is 08:00, then one step for two hours, so 12:00 is
    // index 2 and 20:00 is index 6. The zero at 12:00 is the closed slot, which is still listed.
    expect(tomorrow.map((slot) => [slot!.dateAndTimeFormatted, slot!.available])).toEqual([
      ['11/03/2027 08:00\u201310:00', 5],
      ['11/03/2027 10:00\u201312:00', 5],
      ['11/03/2027 12:00\u201314:00', 0],
      ['11/03/2027 14:00\u201316:00', 5],
      ['11/03/2027 16:00\u201318:00', 5],
      ['11/03/2027 18:00\u201320:00', 5],
      // The evening slot asks 1 500 Kč: a basket under it is offered only the share of such carts.
      ['11/03/2027 20:00\u201322:00', 3],
    ]);
    // Today's slots close two hours before they start.
    expect(days[0]!.dayTimeSlots!.map((slot) => slot!.available)).toEqual([0, 0, 0, 5, 5, 5, 3]);
    // The fee is given twice, as text with a non-breaking space before the currency and as a plain
    // number. A slot without a minimum of its own answers null and not zero.
    expect(tomorrow[0]).toMatchObject({
      endTime: '11/03/2027 10:00:00',
      localizedMessage: '99,00\u00a0Kč',
      deliveryCost: { deliveryCost: { value: 99 } },
      slotLevelMOV: null,
    });
    // Index 6 is the 20:00 slot, the one whose minimum cuts its offer to 3 places for this basket.
    expect(tomorrow[6]!.slotLevelMOV).toEqual({
      value: 1500,
      formattedValue: '1\u00a0500,00\u00a0Kč',
    });
    // The set collapses the slots of a day to their distinct fees, so a single member means that
    // the whole Saturday costs the same. The next check does so for Monday the 15th, where
    // delivery is free at any hour.
    expect(new Set(days[3]!.dayTimeSlots!.map((slot) => slot!.localizedMessage))).toEqual(
      new Set(['79,00\u00a0Kč']),
    );
    expect(new Set(days[5]!.dayTimeSlots!.map((slot) => slot!.deliveryCost!.deliveryCost!.value))).toEqual(
      new Set([0]),
    );
  });

  it('refuses a cart without its delivery target with the slot service’s own wording', async () => {
    // Signed in, but with neither a method nor an address chosen, so the calendar has no target to
    // list slots for.
    const token = await customerToken(running);
    const answer = await running.gql(SLOTS, { lang }, token);
    expect(reasonOf(answer)).toBe('genericError');
    // The wording is pinned as well as the code, since genericError by itself does not say what
    // was missing.
    expect(answer.errors![0].message).toContain('"addressData" is null');
  });

  it('offers fast delivery one window for a covered address, none while it is closed', async () => {
    const token = await customerToken(running);
    // Eligibility is asked per address and needs no method chosen yet: this check runs before the
    // cart is switched to fast delivery.
    expect((await running.gql(FAST_ELIGIBLE, { addressUid: 'a-test-home' }, token)).data).toEqual({
      validateExistingAddressForFastDelivery: { isEligibleForFastDelivery: true },
    });
    expect((await running.gql(FAST_ELIGIBLE, { addressUid: 'a-test-old' }, token)).data).toEqual({
      validateExistingAddressForFastDelivery: { isEligibleForFastDelivery: false },
    });
    await running.gql(SELECT_MODE, { deliveryTypeCode: 'FAST_DELIVERY', lang }, token);
    await running.gql(SELECT_ADDRESS, { addressUid: 'a-test-home', lang }, token);
    const days = (await running.gql(SLOTS, { lang }, token)).data!.getTimeSlotsV2!.slots!;
    // The expected value is one day holding one slot, so an extra day or window fails as well.
    // From 11:00, half an hour on is 11:30, already a quarter hour, and the window runs two hours
    // to 13:30.
    expect(days.map((day) => day!.dayTimeSlots!.map((slot) => slot!.dateAndTimeFormatted))).toEqual([
      ['10/03/2027 11:30\u201313:30'],
    ]);
    // Closing takes effect on the next listing of the same cart. The answer is then an empty list
    // of days, neither an error nor a day without slots.
    await running.control('delivery/setFastDeliveryOpen', { open: false });
    expect((await running.gql(SLOTS, { lang }, token)).data!.getTimeSlotsV2!.slots).toEqual([]);
  });

  // 10:00 in Prague is the cut-off of today's 12:00 slot: it is offered up to that second, not after.
  it.each([
    ['10:00:00', 5, Date.UTC(2027, 2, 10, 9, 0, 0)],
    ['10:00:01', 0, Date.UTC(2027, 2, 10, 9, 0, 1)],
  ])('at %s offers today’s noon slot with %i places', async (_time, places, now) => {
    // Set before signing in, so the whole setup runs at the tested moment. 9:00 UTC is 10:00 in
    // Prague, exactly two hours before the noon slot: that second still counts as open and the
    // next one does not.
    clock = now;
    const token = await signedInAtHome();
    const today = (await running.gql(SLOTS, { lang }, token)).data!.getTimeSlotsV2!.slots![0]!.dayTimeSlots!;
    expect(today[2]).toMatchObject({
      dateAndTimeFormatted: '10/03/2027 12:00\u201314:00',
      available: places,
    });
  });

  // The fast delivery window starts half an hour from now, at the next quarter hour, and only while
  // the whole window lies within the shop's delivery hours, 08:00 to 22:00 (Prague is UTC+1 here).
  it.each([
    ['11:07', ['10/03/2027 11:45\u201313:45'], Date.UTC(2027, 2, 10, 10, 7, 0)],
    ['11:16', ['10/03/2027 12:00\u201314:00'], Date.UTC(2027, 2, 10, 10, 16, 0)],
    ['00:50', [], Date.UTC(2027, 2, 9, 23, 50, 0)],
    ['07:15', [], Date.UTC(2027, 2, 10, 6, 15, 0)],
    ['07:16', ['10/03/2027 08:00\u201310:00'], Date.UTC(2027, 2, 10, 6, 16, 0)],
    ['19:30', ['10/03/2027 20:00\u201322:00'], Date.UTC(2027, 2, 10, 18, 30, 0)],
    ['19:31', [], Date.UTC(2027, 2, 10, 18, 31, 0)],
    ['23:40', [], Date.UTC(2027, 2, 10, 22, 40, 0)],
  ])('at %s offers the fast delivery windows %j', async (_time, windows, now) => {
    // Worked through: 11:07 plus 30 minutes is 11:37, rounded up to 11:45. 07:15 gives 07:45,
    // before opening, so nothing, while 07:16 gives 07:46 and rounds to 08:00. 19:30 gives 20:00
    // and ends right at 22:00, whereas 19:31 rounds to 20:15 and would end at 22:15.
    clock = now;
    const token = await customerToken(running);
    await running.gql(SELECT_MODE, { deliveryTypeCode: 'FAST_DELIVERY', lang }, token);
    await running.gql(SELECT_ADDRESS, { addressUid: 'a-test-home', lang }, token);
    const days = (await running.gql(SLOTS, { lang }, token)).data!.getTimeSlotsV2!.slots!;
    // Flattening makes an empty calendar and a day without slots read alike, as an empty list, so
    // the rows state just which windows are offered.
    const offered = days.flatMap((day) => day!.dayTimeSlots!.map((slot) => slot!.dateAndTimeFormatted));
    expect(offered).toEqual(windows);
  });

  it('lists the three delivery methods', async () => {
    // An anonymous token without a cart is enough to read the methods. The comparison also fixes
    // their order.
    const token = await anonymousToken(running);
    const types = (await running.gql(TYPES, { lang }, token)).data!.deliveryTypes!;
    expect(types.map((type) => type!.code)).toEqual(['HOME_DELIVERY', 'CLICK_AND_COLLECT', 'FAST_DELIVERY']);
  });
});

describe('booking a slot', () => {
  it('puts the slot on the cart, which GetCart shows, and holds it for the reservation’s lifetime', async () => {
    const token = await signedInAtHome();
    // Set before the booking so that the hold made below runs for 90 seconds. The expiry asked for
    // right after it is null, since nothing is held yet.
    await running.control('delivery/setReservationLifetime', { seconds: 90 });
    expect((await running.gql(EXPIRY, {}, token)).data!.getTimeSlotExpirationV2).toBeNull();
    const code = slotAt(1, 14);
    expect((await running.gql(BOOK, { timeslotId: code, lang }, token)).data).toEqual({
      selectTimeSlotV1: true,
    });

    const cart = (await running.gql(GetCartDocument, { lang }, token)).data!.cartV2!;
    expect(cart.dispatchType).toBe('HOME_DELIVERY');
    expect(cart.deliveryAddress).toMatchObject({ addressUid: 'a-test-home', postalCode: '602 00' });
    // The freeze time is counted in Prague wall time: 14:00 less fourteen hours is 00:00 of the
    // same day.
    expect(cart.timeslot).toMatchObject({
      slotCode: code,
      endTime: '11/03/2027 16:00:00',
      dateAndTimeFormatted: '11/03/2027 14:00\u201316:00',
      // Fourteen hours before the slot, in Prague: the order it becomes takes changes until then.
      freezeTimeFormatted: '11/03/2027 00:00:00',
    });
    expect(cart.deliveryCosts!.formattedValue).toBe('59,00\u00a0Kč');
    // The expiry is a string of epoch milliseconds, not a number or a formatted date: the moment
    // of booking plus 90 seconds.
    expect((await running.gql(EXPIRY, {}, token)).data!.getTimeSlotExpirationV2).toBe(
      String(NOON_ISH + 90_000),
    );

    // One millisecond past the end of the hold. A later test shows the place already free at
    // exactly 90 000 ms.
    clock = NOON_ISH + 90_001;
    expect((await running.gql(EXPIRY, {}, token)).data!.getTimeSlotExpirationV2).toBeNull();
  });

  it.each([
    ['an unknown code', () => 'HD-19990101-0800', 'slotNotFound'],
    ['a slot past its cut-off', () => slotAt(0, 10), 'slotExpired'],
    ['the closed slot', () => slotAt(1, 12), 'slotDisabled'],
    ['a slot of the full day', () => slotAt(2, 10), 'slotCapacityExhausted'],
  ])('refuses %s with its reason code and keeps the cart without a slot', async (_case, code, reasonCode) => {
    // The rows hold functions, so a slot code is worked out inside the test and not while the
    // table is read. Offset 0 at 10:00 closed at 08:00, offset 1 at 12:00 is the closed slot and
    // offset 2 is the full Friday, so each row meets a different reason.
    const token = await signedInAtHome();
    const answer = await running.gql(BOOK, { timeslotId: code(), lang }, token);
    expect(reasonOf(answer)).toBe(reasonCode);
    // A refusal has to leave the cart untouched: a slot written before the checks ran would show
    // up here.
    expect((await running.gql(GetCartDocument, { lang }, token)).data!.cartV2!.timeslot).toBeNull();
  });

  it('refuses a slot that filled up after it was listed, and frees the old slot on a rebooking', async () => {
    const token = await signedInAtHome();
    const first = slotAt(1, 8);
    await running.gql(BOOK, { timeslotId: first, lang }, token);
    // Takes away all places of the 10:00 slot after the calendar could have shown it as open, so
    // the booking has to check capacity itself and cannot rely on the earlier listing.
    await running.control('delivery/setSlotCapacity', { slotCode: slotAt(1, 10), capacity: 0 });
    expect(reasonOf(await running.gql(BOOK, { timeslotId: slotAt(1, 10), lang }, token))).toBe(
      'slotCapacityExhausted',
    );
    // Booking again moves the hold: a cart keeps one slot, and taking 14:00 must free 08:00 in the
    // same step, or each change of mind would use up another place.
    await running.gql(BOOK, { timeslotId: slotAt(1, 14), lang }, token);
    // As another shopper finds the day: 08:00 given back, 14:00 held.
    const tomorrow = (await running.gql(SLOTS, { lang }, await evaAtHome())).data!.getTimeSlotsV2!.slots![1]!
      .dayTimeSlots!;
    // In order of hours: 08:00 is back at 5, 10:00 was set to 0, 12:00 is the closed slot, 14:00
    // is down to 4 by the new hold, and the evening shows the share of 3.
    expect(tomorrow.map((slot) => slot!.available)).toEqual([5, 0, 0, 4, 5, 5, 3]);
  });

  it('lists the slot a cart holds with its own place, on a day full once that place was the last', async () => {
    const token = await signedInAtHome();
    // Eva is set up before the capacities change and serves as the shopper who holds nothing, to
    // compare with the holder's view.
    const eva = await evaAtHome();
    await running.gql(BOOK, { timeslotId: slotAt(1, 14), lang }, token);
    // The booking comes first and the capacities drop after it, so the cart holds a place on a day
    // that has no other left.
    for (const hour of [8, 10, 12, 14, 16, 18, 20])
      await running.control('delivery/setSlotCapacity', { slotCode: slotAt(1, hour), capacity: 0 });
    const tomorrowOf = async (caller: string) =>
      (await running.gql(SLOTS, { lang }, caller)).data!.getTimeSlotsV2!.slots![1]!;
    const own = await tomorrowOf(token);
    // The day reads as full even to the holder, whose own slot still shows one place: the flag
    // tells whether somebody else could book, and the slot's count adds the caller's own hold.
    expect(own.dayCapacityLimitReached).toBe(true);
    expect(own.dayTimeSlots!.map((slot) => slot!.available)).toEqual([0, 0, 0, 1, 0, 0, 0]);
    const others = await tomorrowOf(eva);
    expect(others.dayCapacityLimitReached).toBe(true);
    expect(others.dayTimeSlots!.map((slot) => slot!.available)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it.each([
    [3, null],
    [2, 'Poslední volná místa'],
    [1, 'Poslední volná místa'],
    [0, null],
  ])('a slot with places left at %i says %p', async (capacity, message) => {
    // The message shows at one or two places left. At three there are still enough, and at zero
    // there is nothing left to hurry for, so both ends of the range answer null.
    const token = await signedInAtHome();
    await running.control('delivery/setSlotCapacity', { slotCode: slotAt(1, 10), capacity });
    const tomorrow = (await running.gql(SLOTS, { lang }, token)).data!.getTimeSlotsV2!.slots![1]!
      .dayTimeSlots!;
    expect(tomorrow[1]).toMatchObject({ available: capacity, thresholdMessage: message });
  });

  it('refuses a booking before a delivery method is chosen, and offers nothing outside the area', async () => {
    const token = await customerToken(running);
    // With lines in the cart the refusal can be blamed on the missing method and not on an empty
    // basket.
    await withLines(token);
    expect(reasonOf(await running.gql(BOOK, { timeslotId: slotAt(1, 8), lang }, token))).toBe(
      'missingUserJourney',
    );
    // The new address lies in 702 00, outside the delivery area. Creating it succeeds all the
    // same: coverage matters when slots are listed or booked, not when an address is saved.
    const created = await running.gql(
      CreateAddressDocument,
      {
        address: { streetName: 'Husova', houseNumberName: '5', postalCode: '702 00', town: 'Ostrava' },
        lang,
      },
      token,
    );
    await running.gql(SELECT_MODE, { deliveryTypeCode: 'HOME_DELIVERY', lang }, token);
    await running.gql(SELECT_ADDRESS, { addressUid: created.data!.createAddress!, lang }, token);
    expect((await running.gql(SLOTS, { lang }, token)).data!.getTimeSlotsV2!.slots).toEqual([]);
    // The code belongs to a real, open home slot, so the refusal comes from the cart's postcode.
    // Booking repeats the area check that emptied the calendar just above.
    expect(reasonOf(await running.gql(BOOK, { timeslotId: slotAt(1, 8), lang }, token))).toBe(
      'slotDoesNotMatchZipCode',
    );
  });

  it('drops the booked slot when the method changes', async () => {
    const token = await signedInAtHome();
    await running.gql(BOOK, { timeslotId: slotAt(1, 8), lang }, token);
    // Choosing a store also carries the method, so this single call switches the cart from home
    // delivery to collection without a separate choice of method.
    await running.gql(SELECT_STORE, { storeId: '2001', deliveryTypeCode: 'CLICK_AND_COLLECT', lang }, token);
    const cart = (await running.gql(GetCartDocument, { lang }, token)).data!.cartV2!;
    expect(cart).toMatchObject({
      dispatchType: 'CLICK_AND_COLLECT',
      collectionPointId: '2001',
      deliveryAddress: null,
      timeslot: null,
    });
    // The hold goes together with the slot on the cart. A hold left behind would keep a place that
    // no cart shows.
    expect((await running.gql(EXPIRY, {}, token)).data!.getTimeSlotExpirationV2).toBeNull();
  });

  it('books for the seeded customer from a test action, as browser tests start', async () => {
    // Called without arguments, the action picks the customer, address and slot itself: the
    // default customer, his home address and tomorrow at 08:00.
    const booked = (await (await running.control('delivery/bookSlot', {})).json()) as Record<string, unknown>;
    expect(booked).toMatchObject({ booked: true, slotCode: slotAt(1, 8) });
    // Signing in after the action must reach the cart it prepared, so the booking belongs to the
    // customer and not to a token.
    const token = await customerToken(running);
    const cart = (await running.gql(GetCartDocument, { lang }, token)).data!.cartV2!;
    expect(cart.timeslot!.slotCode).toBe(slotAt(1, 8));
    expect(cart.deliveryAddress!.addressUid).toBe('a-test-home');
  });
});

describe('choosing the delivery target again', () => {
  const cartOf = async (token: string) => (await running.gql(GetCartDocument, { lang }, token)).data!.cartV2!;
  // Asks for the hold itself, apart from the slot shown on the cart. The tests below check both,
  // since one could be cleared without the other.
  const expiryOf = async (token: string) =>
    (await running.gql(EXPIRY, {}, token)).data!.getTimeSlotExpirationV2;

  it('keeps the slot for the same address and method, and drops it for another address', async () => {
    const token = await signedInAtHome();
    const code = slotAt(1, 8);
    await running.gql(BOOK, { timeslotId: code, lang }, token);
    // Choosing the same address and then the same method again changes nothing about the target,
    // so the slot stays and so does its hold. Dropping it here would lose a booking whenever a
    // shopper confirms the choice a second time.
    await running.gql(SELECT_ADDRESS, { addressUid: 'a-test-home', lang }, token);
    await running.gql(SELECT_MODE, { deliveryTypeCode: 'HOME_DELIVERY', lang }, token);
    expect((await cartOf(token)).timeslot).toMatchObject({ slotCode: code });
    expect(await expiryOf(token)).not.toBeNull();

    // The method stays the same and just the address changes, yet the slot goes: a booking is tied
    // to the address it was made for.
    await running.gql(SELECT_ADDRESS, { addressUid: 'a-test-work', lang }, token);
    expect(await cartOf(token)).toMatchObject({
      dispatchType: 'HOME_DELIVERY',
      deliveryAddress: { addressUid: 'a-test-work' },
      timeslot: null,
    });
    expect(await expiryOf(token)).toBeNull();
  });

  it('keeps a collection slot for the same store, and drops it for another store', async () => {
    const token = await customerToken(running);
    await withLines(token);
    await running.gql(SELECT_MODE, { deliveryTypeCode: 'CLICK_AND_COLLECT', lang }, token);
    await running.gql(SELECT_STORE, { storeId: '2001', deliveryTypeCode: 'CLICK_AND_COLLECT', lang }, token);
    // slotAt knows home slots. The collection slot of the same day and hour has the same code
    // apart from its prefix, so swapping HD- for CC- is enough.
    const code = slotAt(1, 8).replace('HD-', 'CC-');
    expect((await running.gql(BOOK, { timeslotId: code, lang }, token)).errors).toBeUndefined();
    await running.gql(SELECT_STORE, { storeId: '2001', deliveryTypeCode: 'CLICK_AND_COLLECT', lang }, token);
    await running.gql(SELECT_MODE, { deliveryTypeCode: 'CLICK_AND_COLLECT', lang }, token);
    expect((await cartOf(token)).timeslot).toMatchObject({ slotCode: code });

    // Both stores collect and the method is unchanged, so the change of store by itself is what
    // drops the slot and its hold.
    await running.gql(SELECT_STORE, { storeId: '2002', deliveryTypeCode: 'CLICK_AND_COLLECT', lang }, token);
    expect(await cartOf(token)).toMatchObject({ collectionPointId: '2002', timeslot: null });
    expect(await expiryOf(token)).toBeNull();
  });

  it('clears the address for collection and the store for home delivery, and refuses an unknown method', async () => {
    const token = await signedInAtHome();
    // An unknown method is refused before anything is written: the cart read next still has home
    // delivery and its address.
    expect(reasonOf(await running.gql(SELECT_MODE, { deliveryTypeCode: 'DRONE', lang }, token))).toBe(
      'invalidUserJourney',
    );
    expect(await cartOf(token)).toMatchObject({
      dispatchType: 'HOME_DELIVERY',
      deliveryAddress: { addressUid: 'a-test-home' },
    });
    // Changing the method alone clears the address, even before a store is chosen, so a cart does
    // not carry targets of two methods at once. The switch to fast delivery below clears the store
    // in the same way.
    await running.gql(SELECT_MODE, { deliveryTypeCode: 'CLICK_AND_COLLECT', lang }, token);
    expect(await cartOf(token)).toMatchObject({ dispatchType: 'CLICK_AND_COLLECT', deliveryAddress: null });
    await running.gql(SELECT_STORE, { storeId: '2001', deliveryTypeCode: 'CLICK_AND_COLLECT', lang }, token);
    await running.gql(SELECT_MODE, { deliveryTypeCode: 'FAST_DELIVERY', lang }, token);
    expect(await cartOf(token)).toMatchObject({ dispatchType: 'FAST_DELIVERY', collectionPointId: null });
  });

  it('keeps fast delivery when an address is chosen for it', async () => {
    const token = await signedInAtHome();
    await running.gql(SELECT_MODE, { deliveryTypeCode: 'FAST_DELIVERY', lang }, token);
    // Choosing an address sets the target and leaves the method alone. If it fell back to home
    // delivery, the cart would be offered the wrong calendar.
    await running.gql(SELECT_ADDRESS, { addressUid: 'a-test-work', lang }, token);
    expect((await cartOf(token)).dispatchType).toBe('FAST_DELIVERY');
  });

  it('renews the hold of the slot the cart holds, though no other cart could book it now', async () => {
    const token = await signedInAtHome();
    const code = slotAt(1, 8);
    await running.gql(BOOK, { timeslotId: code, lang }, token);
    // With the capacity at zero a cart without this slot would be refused. The cart's own place
    // must be left out of that check for the second booking to pass.
    await running.control('delivery/setSlotCapacity', { slotCode: code, capacity: 0 });
    clock = NOON_ISH + 60_000;
    expect((await running.gql(BOOK, { timeslotId: code, lang }, token)).errors).toBeUndefined();
    // The expiry arrives as a string, so it is converted before comparing. It has to lie beyond
    // the moved clock, which means the hold is still live.
    expect(Number(await expiryOf(token))).toBeGreaterThan(NOON_ISH + 60_000);
    expect((await cartOf(token)).timeslot).toMatchObject({ slotCode: code });
  });
});

describe('the booked slot on the cart', () => {
  it('carries its day, cut-off, range and fee as the cart screens read them', async () => {
    const token = await signedInAtHome();
    const code = slotAt(1, 14);
    await running.gql(BOOK, { timeslotId: code, lang }, token);
    // The cart gives the slot in several forms side by side: the day as a midnight timestamp and
    // as a bare date, the fee as a number and as text, the code under two names. The cut-off at
    // 12:00 is two hours before the 14:00 start, as in the calendar.
    expect((await running.gql(GetCartDocument, { lang }, token)).data!.cartV2!.timeslot).toMatchObject({
      available: true,
      disabled: false,
      code,
      slotCode: code,
      cost: 59,
      localizedMessage: '59,00\u00a0Kč',
      date: '11/03/2027 00:00:00',
      dateFmt: '11/03/2027',
      cutOffTime: '11/03/2027 12:00:00',
      slotTimeRangeFmt: '14:00\u201316:00',
      endTime: '11/03/2027 16:00:00',
    });
  });

  it('lists each slot under the midnight of its day', async () => {
    const token = await signedInAtHome();
    const days = (await running.gql(SLOTS, { lang }, token)).data!.getTimeSlotsV2!.slots!;
    // The date names the day and not the start of the slot, so all the slots of one day share a
    // single value and the set has one member.
    expect(new Set(days[1]!.dayTimeSlots!.map((slot) => slot!.date))).toEqual(
      new Set(['11/03/2027 00:00:00']),
    );
  });

  it('tells a day whose every slot is taken as full, and a day with one place as not', async () => {
    const token = await signedInAtHome();
    // Sunday, offset 4, loses the places of all its slots, while Saturday, offset 3, loses just
    // its 08:00. Sunday then joins Friday, full from the start, and Saturday stays open.
    for (const hour of [8, 10, 12, 14, 16, 18, 20])
      await running.control('delivery/setSlotCapacity', { slotCode: slotAt(4, hour), capacity: 0 });
    await running.control('delivery/setSlotCapacity', { slotCode: slotAt(3, 8), capacity: 0 });
    const days = (await running.gql(SLOTS, { lang }, token)).data!.getTimeSlotsV2!.slots!;
    expect(days.map((day) => day!.dayCapacityLimitReached)).toEqual([
      false,
      false,
      true,
      false,
      true,
      false,
      false,
    ]);
  });

  it('names the three delivery methods, none chosen', async () => {
    const token = await anonymousToken(running);
    // An array of partial matchers still compares length and order, so an added or moved method
    // fails here while further fields do not. The space before "hodin" is a non-breaking one.
    expect((await running.gql(TYPES, { lang }, token)).data!.deliveryTypes).toEqual([
      expect.objectContaining({ code: 'HOME_DELIVERY', name: 'Doručení', selected: false }),
      expect.objectContaining({ code: 'CLICK_AND_COLLECT', name: 'Vyzvednutí', selected: false }),
      expect.objectContaining({ code: 'FAST_DELIVERY', name: 'Doručení do 2\u00a0hodin', selected: false }),
    ]);
  });
});

describe('everything belongs to the caller', () => {
  it('keeps one shopper’s reservation from another', async () => {
    const token = await signedInAtHome();
    await running.gql(BOOK, { timeslotId: slotAt(1, 8), lang }, token);
    // The stranger asks while the customer's hold is live, so a lookup that did not go by the
    // caller would answer with that hold's expiry.
    const stranger = await anonymousToken(running);
    expect((await running.gql(EXPIRY, {}, stranger)).data!.getTimeSlotExpirationV2).toBeNull();
  });

  it('answers another customer’s address as unknown', async () => {
    const token = await customerToken(running);
    // The uid exists but belongs to Eva. Both operations that take an address uid give the same
    // reason, so neither the choice nor the eligibility check lets a caller use another customer's
    // address.
    const answer = await running.gql(SELECT_ADDRESS, { addressUid: 'a-eva-home', lang }, token);
    expect(reasonOf(answer)).toBe('unknownIdentifier');
    expect(reasonOf(await running.gql(FAST_ELIGIBLE, { addressUid: 'a-eva-home' }, token))).toBe(
      'unknownIdentifier',
    );
  });

  it('refuses an anonymous cart the caller does not hold, and a postcode for another cart', async () => {
    const token = await anonymousToken(running);
    // Both calls carry just the token and no cart cookie, so the second one has no cart to find
    // and makes another. The test needs the two guids to differ.
    const guid = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!.guid!;
    const other = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!
      .guid!;
    // An anonymous cart is named by its guid in base64, sent as a cookie next to the token.
    const cookie = { cookie: `anonymousCartCookie=${Buffer.from(guid).toString('base64')}` };
    // Here the cart is named in the variables by a made-up value. The request is turned down with
    // HTTP status 403, while the foreign postcode below is refused through a reason code in the
    // GraphQL answer.
    const mode = await sendGql(
      running,
      SELECT_MODE,
      {
        deliveryTypeCode: 'HOME_DELIVERY',
        lang,
        anonymousCartCookie: Buffer.from('guessed').toString('base64'),
      },
      bearer(token),
    );
    expect(mode.status).toBe(403);
    // The cookie and the cart id name the same cart, so the call passes. The postcode goes in as
    // 602 00 and comes back without its space.
    const own = await sendGql(
      running,
      PROPAGATE,
      { postCode: '602 00', cartId: guid, customerId: 'anonymous' },
      {
        ...bearer(token),
        ...cookie,
      },
    );
    expect(own.body.data).toEqual({
      validateAndPropagatePostCode: { postcode: '60200', deliveryAvailable: true },
    });
    // Token and cookie are the same as before and just the cart id changes, so the refusal rests
    // on the cookie not naming that cart.
    const foreign = await sendGql(
      running,
      PROPAGATE,
      { postCode: '602 00', cartId: other, customerId: 'anonymous' },
      { ...bearer(token), ...cookie },
    );
    expect(reasonOf(foreign.body)).toBe('unknownIdentifier');
  });
});

describe('stores and stock', () => {
  it('names a store of the store list and nothing for an unknown id', async () => {
    const token = await anonymousToken(running);
    expect((await running.gql(STORE, { id: '2001', lang }, token)).data!.getStoreDetails).toEqual({
      id: '2001',
      localizedName: 'Kestrum Brno Masarykova',
      address: { formattedAddress: 'Masarykova 3, 602 00 Brno' },
    });
    // An unknown id gives null in the data, which a caller has to handle as a missing store.
    expect((await running.gql(STORE, { id: 'x', lang }, token)).data!.getStoreDetails).toBeNull();
  });

  it('refuses collection at a store that does not collect', async () => {
    const token = await customerToken(running);
    const answer = await running.gql(
      SELECT_STORE,
      { storeId: '2007', deliveryTypeCode: 'CLICK_AND_COLLECT', lang },
      token,
    );
    // The store is in the list but does not offer collection, and it gets the answer of a store
    // that was not found.
    expect(reasonOf(answer)).toBe('storeNotFound');
  });

  it('answers the stock check for the caller’s cart', async () => {
    const token = await signedInAtHome();
    const answer = await running.gql(STOCK, { timeslotId: slotAt(1, 8) }, token);
    // The cart holds just milk in stock, so the list is empty and not null.
    expect(answer.data!.stockAvailability!.unavailableAndPartiallyInStockEntries).toEqual([]);
  });

  it('names a sold-out line of the cart by its entry number and quantity', async () => {
    const token = await signedInAtHome();
    // The strict comparison with false skips products that carry no stock information. The
    // catalogue needs at least one sold-out product, otherwise reading its code below throws.
    const soldOut = listProducts().find((p) => p.stock?.inStock === false)!;
    const guid = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!.guid!;
    // The order of the entries matters: milk becomes entry 0 and the sold-out product entry 1,
    // which is the number expected in the answer.
    await running.control('cart/setCart', {
      guid,
      entries: [
        { productCode: '1002000', quantity: 24 },
        { productCode: soldOut.code, quantity: 2 },
      ],
    });
    const answer = await running.gql(STOCK, { timeslotId: slotAt(1, 8) }, token);
    // One match in the array means that the milk is not reported. The quantity is the 2 asked for,
    // next to the 0 that can be had.
    expect(answer.data!.stockAvailability!.unavailableAndPartiallyInStockEntries).toEqual([
      expect.objectContaining({ entryNumber: 1, quantity: 2, availableQuantity: 0 }),
    ]);
  });
});

describe('what a slot booking holds', () => {
  /** An anonymous shopper's cart, with a line, for collection at a store; the headers that name it. */
  async function anonymousCollecting(withEntries = true) {
    const token = await anonymousToken(running);
    const guid = (await running.gql(EnsureCartExistenceDocument, {}, token)).data!.ensureCartExistence!.guid!;
    // Three pieces make a small basket, one that falls under the share for carts below the
    // minimum, unlike the 24 pieces that withLines puts in. Passing false leaves the cart empty,
    // for the test that needs nothing to deliver.
    if (withEntries) await running.control('cart/putEntry', { guid, productCode: '1002000', quantity: 3 });
    // Both headers go with each later request: the token identifies the anonymous session and the
    // cookie says which cart is meant.
    const headers = {
      ...bearer(token),
      cookie: `anonymousCartCookie=${Buffer.from(guid).toString('base64')}`,
    };
    await sendGql(running, SELECT_MODE, { deliveryTypeCode: 'CLICK_AND_COLLECT', lang }, headers);
    await sendGql(
      running,
      SELECT_STORE,
      { storeId: '2001', deliveryTypeCode: 'CLICK_AND_COLLECT', lang },
      headers,
    );
    return { token, guid, headers };
  }

  it('gives the place back when the hold lapses, and then places no order on it', async () => {
    const tester = await signedInAtHome();
    const hana = await hanaAtHome();
    const code = slotAt(1, 14);
    // With a single place, whoever holds it decides what the other shopper sees, so the counts
    // below can be just 0 or 1.
    await running.control('delivery/setSlotCapacity', { slotCode: code, capacity: 1 });
    await running.control('delivery/setReservationLifetime', { seconds: 90 });
    await running.gql(BOOK, { timeslotId: code, lang }, tester);
    expect(await freeAt(hana, 1, 14)).toBe(0);
    expect(reasonOf(await running.gql(BOOK, { timeslotId: code, lang }, hana))).toBe('slotCapacityExhausted');

    // Exactly the end of the 90 seconds: the hold already counts as lapsed at this moment, and
    // Hana sees the place again without any cleanup call from the test.
    clock = NOON_ISH + 90_000;
    expect(await freeAt(hana, 1, 14)).toBe(1);
    // The cart still knows that it had a slot, so placing the order and opening checkout both
    // answer slotExpired. Nobody else has taken the place yet, which shows that the lapse alone is
    // enough to stop the order.
    const placed = await running.gql(PlaceOrderDocument, { input: { varnholtPaymentType: 'VISA' } }, tester);
    expect(reasonOf(placed)).toBe('slotExpired');
    const checkout = await running.gql(PaymentMethodScreenCheckoutDocument, { lang }, tester);
    expect(reasonOf(checkout)).toBe('slotExpired');
    expect((await running.gql(BOOK, { timeslotId: code, lang }, hana)).data).toEqual({
      selectTimeSlotV1: true,
    });
    // Once Hana holds the last place, the first shopper gets the ordinary refusal: a lapsed hold
    // gives no claim to come back.
    expect(reasonOf(await running.gql(BOOK, { timeslotId: code, lang }, tester))).toBe(
      'slotCapacityExhausted',
    );
  });

  it('gives the place back when its cart goes, and keeps the place of a placed order', async () => {
    const tester = await customerToken(running);
    await withLines(tester);
    await running.gql(SELECT_STORE, { storeId: '2001', deliveryTypeCode: 'CLICK_AND_COLLECT', lang }, tester);
    // The code is read from the calendar because the cart is set to collection, and slotAt knows
    // home slots.
    const collectCode = (await running.gql(SLOTS, { lang }, tester)).data!.getTimeSlotsV2!.slots![1]!
      .dayTimeSlots![0]!.slotCode!;
    await running.gql(BOOK, { timeslotId: collectCode, lang }, tester);
    const hana = await hanaAtHome();
    // Two bookings now stand side by side: the collection slot, soon to become an order, and
    // Hana's home slot, which stays in a cart.
    await running.gql(BOOK, { timeslotId: slotAt(1, 16), lang }, hana);
    expect(await freeAt(await evaAtHome(), 1, 16)).toBe(4);

    const placed = await running.gql(PlaceOrderDocument, { input: { varnholtPaymentType: 'CARD' } }, tester);
    expect(placed.data!.placeOrderV2!.order).toMatch(/^KS-/);
    // Drops the carts but not the placed order, which separates the two kinds of claim on a place.
    await running.control('cart/forgetCarts');
    // Hana is set up again because her cart is gone, and the home slot is back from 4 places to 5.
    expect(await freeAt(await hanaAtHome(), 1, 16)).toBe(5);
    const collector = await customerToken(running);
    await withLines(collector);
    await running.gql(
      SELECT_STORE,
      { storeId: '2001', deliveryTypeCode: 'CLICK_AND_COLLECT', lang },
      collector,
    );
    const collection = (await running.gql(SLOTS, { lang }, collector)).data!.getTimeSlotsV2!.slots![1]!;
    // The order still occupies its collection place, so 4 of the 5 are left. The asking cart is
    // new and holds no slot, so no place of its own is added to the count.
    expect(collection.dayTimeSlots![0]!.available).toBe(4);
  });

  it('keeps collection and home delivery apart, each with its own places', async () => {
    const { headers } = await anonymousCollecting();
    const collection = (await sendGql(running, SLOTS, { lang }, headers)).body.data!.getTimeSlotsV2.slots;
    const first = collection[1].dayTimeSlots[0];
    expect(first.slotCode).toMatch(/^CC-/);
    // One place is enough even for this small basket: the share kept for carts under the minimum
    // does not shrink to nothing at a capacity of one.
    await running.control('delivery/setSlotCapacity', { slotCode: first.slotCode, capacity: 1 });
    expect((await sendGql(running, BOOK, { timeslotId: first.slotCode, lang }, headers)).body.data).toEqual({
      selectTimeSlotV1: true,
    });
    // The home slot of the same hour is untouched, and the home code is no collection slot.
    const tester = await signedInAtHome();
    // The two slots cover the same hour, so a shared count would show here as fewer than 5 places.
    // The home code is then tried on a collection cart and is unknown there, not full.
    expect(await freeAt(tester, 1, 8)).toBe(5);
    const other = await anonymousCollecting();
    const refused = await sendGql(running, BOOK, { timeslotId: slotAt(1, 8), lang }, other.headers);
    expect(reasonOf(refused.body)).toBe('slotNotFound');
  });

  it('books only for a cart with something to deliver', async () => {
    const { headers } = await anonymousCollecting(false);
    // The calendar is listed for an empty cart as well, so the slot code is a real one and the
    // refusal below comes from the missing lines.
    const collection = (await sendGql(running, SLOTS, { lang }, headers)).body.data!.getTimeSlotsV2.slots;
    const answer = await sendGql(
      running,
      BOOK,
      { timeslotId: collection[1].dayTimeSlots[0].slotCode, lang },
      headers,
    );
    expect(reasonOf(answer.body)).toBe('entriesInCartAreMissed');
  });

  /** Tomorrow's open collection slots, in the order listed, as the cart of these headers sees them. */
  const collectionSlots = async (headers: Record<string, string>) => {
    // The listed days are flattened into one array in calendar order, full and closed slots
    // included, so the callers filter on the places left.
    const days = (await sendGql(running, SLOTS, { lang }, headers)).body.data!.getTimeSlotsV2.slots;
    return (days as { dayTimeSlots: { slotCode: string; available: number }[] }[]).flatMap(
      (day) => day.dayTimeSlots,
    );
  };
  // Sends the booking from a chosen client address, so that a test can stay within the per-client
  // limits or run into them on purpose.
  const bookFrom = (address: string, headers: Record<string, string>, timeslotId: string) =>
    sendGqlFrom(running, address, BOOK, { timeslotId, lang }, headers);

  it('keeps a slot’s last places for a basket that can be ordered, however many small carts ask', async () => {
    const small = await Promise.all(Array.from({ length: 6 }, () => anonymousCollecting()));
    const code = (await collectionSlots(small[0]!.headers)).find((slot) => slot.available > 0)!.slotCode;
    // Six small carts, each from its own address: three of the five places go to them.
    const answers = [];
    // The bookings run one after another, because their order decides who gets the places: the
    // first three succeed and the rest are refused. Sent in parallel, the expected list would not
    // be fixed.
    for (const [i, { headers }] of small.entries())
      answers.push(reasonOf((await bookFrom(`127.0.0.${i + 2}`, headers, code)).body) ?? 'booked');
    expect(answers).toEqual(['booked', 'booked', 'booked', ...Array(3).fill('slotCapacityExhausted')]);
    const seenBy = async (headers: Record<string, string>) =>
      (await collectionSlots(headers)).find((slot) => slot.slotCode === code)!.available;
    expect(await seenBy(small[5]!.headers)).toBe(0);
    expect(
      (await sendGql(running, GetCartDocument, { lang }, small[5]!.headers)).body.data!.cartV2.timeslot,
    ).toBe(null);

    const shopper = await customerToken(running);
    await withLines(shopper);
    await running.gql(
      SELECT_STORE,
      { storeId: '2001', deliveryTypeCode: 'CLICK_AND_COLLECT', lang },
      shopper,
    );
    // Five places less the three held by small carts leaves two for a basket above the minimum,
    // while a small cart is shown zero for the very same slot.
    expect(await seenBy(bearer(shopper))).toBe(2);
    expect((await running.gql(BOOK, { timeslotId: code, lang }, shopper)).data).toEqual({
      selectTimeSlotV1: true,
    });
  });

  it('bounds the live holds one client keeps, and never counts a cart’s own hold twice', async () => {
    const carts = await Promise.all(Array.from({ length: 11 }, () => anonymousCollecting()));
    // Open slots are collected so that each cart below gets a different one. Capacity then plays
    // no part, and a refusal has to come from the client's limit.
    const codes = (await collectionSlots(carts[0]!.headers))
      .filter((slot) => slot.available > 0)
      .map((slot) => slot.slotCode);
    for (const [i, { headers }] of carts.slice(0, 10).entries())
      expect((await bookFrom('127.0.0.2', headers, codes[i]!)).body.data).toEqual({ selectTimeSlotV1: true });
    // The eleventh hold from one address, for a slot with places left. It is refused with status
    // 429, and the checks after it make sure that neither the cart nor the expiry shows a trace of
    // the attempt.
    const refused = await bookFrom('127.0.0.2', carts[10]!.headers, codes[10]!);
    expect(refused.status).toBe(429);
    expect(reasonOf(refused.body)).toBe('tooManySlotHolds');
    expect(
      (await sendGql(running, GetCartDocument, { lang }, carts[10]!.headers)).body.data!.cartV2.timeslot,
    ).toBe(null);
    expect((await sendGql(running, EXPIRY, {}, carts[10]!.headers)).body.data!.getTimeSlotExpirationV2).toBe(
      null,
    );
    // A cart of that client moves its own hold; another client books the slot refused to the first.
    expect((await bookFrom('127.0.0.2', carts[0]!.headers, codes[11]!)).body.data).toEqual({
      selectTimeSlotV1: true,
    });
    expect((await bookFrom('127.0.0.3', carts[10]!.headers, codes[10]!)).body.data).toEqual({
      selectTimeSlotV1: true,
    });
    // A hold that lapsed keeps no place of the client's count.
    await running.control('delivery/lapseReservation', { guid: carts[1]!.guid });
    // The lapse brings the client down to nine live holds, so a fresh cart may take the tenth. It
    // books the slot whose hold has just lapsed.
    expect((await bookFrom('127.0.0.2', (await anonymousCollecting()).headers, codes[1]!)).body.data).toEqual(
      {
        selectTimeSlotV1: true,
      },
    );
  });

  it('counts the bookings of one client, then refuses them for a while', async () => {
    const token = await signedInAtHome();
    // Switching between two slots keeps a single hold for the cart, so neither the places nor the
    // limit on live holds is reached: just the number of bookings grows.
    const codes = [slotAt(1, 8), slotAt(1, 10)];
    const answers = [];
    for (let i = 0; i < 31; i += 1)
      answers.push(await running.gql(BOOK, { timeslotId: codes[i % 2], lang }, token));
    expect(answers.slice(0, 30).every((answer) => answer.data?.selectTimeSlotV1 === true)).toBe(true);
    // Thirty bookings pass and the thirty-first is refused. The status 429 sits in the error's
    // extensions, where a client of the GraphQL answer can read it.
    expect(answers[30].errors?.[0]?.extensions).toEqual(
      expect.objectContaining({
        reasonCode: 'tooManySlotBookings',
        response: expect.objectContaining({ status: 429 }),
      }),
    );
  });

  it('counts a customer’s bookings as hers: another customer at the same address still books', async () => {
    const jan = await signedInAtHome();
    const eva = await evaAtHome();
    const refusalOf = async (token: string, timeslotId: string) =>
      (await running.gql(BOOK, { timeslotId, lang }, token)).errors?.[0]?.extensions?.reasonCode ?? 'booked';
    // Renewals and refused picks count as well: Jan picks one slot again and again.
    const picks = [];
    // Picking the same slot again would otherwise be a harmless renewal, so this shows that
    // renewals use up the allowance of thirty too.
    for (let i = 0; i < 31; i += 1) picks.push(await refusalOf(jan, slotAt(1, 8)));
    expect([picks.slice(0, 30).every((pick) => pick === 'booked'), picks[30]]).toEqual([
      true,
      'tooManySlotBookings',
    ]);
    // Eva asks from the same client address right after the refusal. Counting signed-in customers
    // by address would refuse her as well.
    expect(await refusalOf(eva, slotAt(1, 10))).toBe('booked');
  });
});

describe('a cart whose slot hold lapsed', () => {
  /** What the cart answers of its slot: the slot's code, the delivery fee and the minimum order. */
  async function slotOfCart(token: string) {
    const cart = (await running.gql(GetCartDocument, { lang }, token)).data!.cartV2!;
    // A missing slot becomes null, so that the three values compare as one plain array before,
    // during and after the lapse.
    return [cart.timeslot?.slotCode ?? null, cart.deliveryCosts?.value, cart.minimumSpendAmount];
  }

  it('shows no slot, nor its fee or minimum, and placing still says the hold lapsed', async () => {
    // Tomorrow's 20:00 home slot costs 49 Kč and asks for an order of 1 500 Kč.
    const token = await signedInAtHome();
    const evening = slotAt(1, 20);
    await running.control('delivery/setReservationLifetime', { seconds: 90 });
    await running.gql(BOOK, { timeslotId: evening, lang }, token);
    // The slot's own minimum of 1500 replaces the ordinary one. The basket lies below it, yet it
    // may hold the slot, within the share for such carts.
    expect(await slotOfCart(token)).toEqual([evening, 49, 1500]);

    clock = NOON_ISH + 90_000;
    // With the hold gone the cart falls back to no fee and the ordinary minimum of 500, as if no
    // slot had been picked.
    expect(await slotOfCart(token)).toEqual([null, 0, 500]);
    // Reading the cart just above must not wipe the memory of the lapsed slot, since checkout and
    // placing still have to name the reason.
    const checkout = await running.gql(PaymentMethodScreenCheckoutDocument, { lang }, token);
    expect(reasonOf(checkout)).toBe('slotExpired');
    const placed = await running.gql(PlaceOrderDocument, { input: { varnholtPaymentType: 'CARD' } }, token);
    expect(reasonOf(placed)).toBe('slotExpired');

    // Booked again, the slot is the cart's once more.
    await running.gql(BOOK, { timeslotId: evening, lang }, token);
    expect(await slotOfCart(token)).toEqual([evening, 49, 1500]);
  });
});
