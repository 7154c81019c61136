/*
 * Pins the rules behind the slot screen: which day and slot it opens on, which slots and fees it
 * lists, which warning it gives, and the texts of the countdown and the title. Most groups build
 * small day, slot and cart records with local helpers and pass them straight to the rule, without
 * rendering anything. Fee and countdown texts go through a fake translator that shows the key and
 * its values, while the title and the English money forms use the real translations. The language
 * is the one piece of shared state a test here changes, and its group puts it back.
 */
import { BASKET_SCREEN, HOME_SCREEN, ORDER_SUMMARY_SCREEN } from '@/core/routeNames';
import { t as translate, translationManager } from '@/i18n';

import { getSlotDeliveryFee } from './slotTileRules';
import {
  getExpirationMessage,
  getTimeRangeWhenShouldShowLastExpirationSnackbar,
} from '../countdown/expirationMessage';
import { splitTimeLeft } from '../timeslotStore';
import {
  enrichTimeSlots,
  getCorrectedDaySlotIndex,
  getNearestAvailableDate,
  getPreselectedDayIndex,
  getReservedSlotPosition,
  getSameDeliveryFee,
  getShowDaySpecificDeliveryFee,
  getShowDeliveryFeeInfoIcon,
  getShowEverydayDeliveryFee,
  getSnackbarConfig,
  getWarningType,
  getWeekAvailabilityStatus,
  timeSlotScreenTitleKey,
  verifyPreselectedTimeSlotDisabled,
  type EnrichedTimeSlots,
  type SlotCart,
  type TimeSlot,
  type TimeSlotDay,
} from './timeslotRules';

/**
 * Seven days in a row across a month's end. The lookup compares only the day of the month, so the
 * list must not hold the same one twice; here they run 28, 01, 02 up to 06.
 */
const week = [
  '28/02/2027',
  '01/03/2027',
  '02/03/2027',
  '03/03/2027',
  '04/03/2027',
  '05/03/2027',
  '06/03/2027',
];
const days = { slots: week.map((date) => ({ date: `${date} 00:00:00` })) };
/**
 * The end time has to follow `TIMESLOT_DATE_FORMAT` to the letter, because the rule parses it
 * strictly. Noon keeps it apart from the midnight of the list's dates, so a match rests on the day
 * alone.
 */
const reservedOn = (date: string) => ({ timeslot: { endTime: `${date} 12:00:00`, slotCode: 'x' } });

describe('the day of the cart’s reservation', () => {
  it.each(week.map((date, index) => [date, index]))(
    'a slot ending on %s is found on day %i',
    (date, index) => {
      // For 02/03/2027 the end time gives the day "02", which equals the part before the first
      // slash in the third date, so the index is 2.
      expect(getCorrectedDaySlotIndex(days, reservedOn(date))).toBe(index);
    },
  );

  // 0 is the first day of the list: no reservation must never read as one held on it.
  it.each([
    ['no reservation', {}],
    ['an end time in another format', { timeslot: { endTime: '2027-03-02T12:00:00' } }],
    ['a reservation outside the list', reservedOn('20/03/2027')],
  ])('gives %s as no day', (_case, cart) => {
    // Each row fails at another step: there is no end time to parse, the strict parse refuses the
    // ISO form, or the day "20" equals none of the list's days.
    expect(getCorrectedDaySlotIndex(days, cart)).toBe(-1);
  });

  it('gives no day without a list', () => {
    expect(getCorrectedDaySlotIndex(undefined, reservedOn('02/03/2027'))).toBe(-1);
  });
});

/**
 * Holds only the fields the availability rules read. `flags` is spread after the defaults, so a
 * row can even replace false with undefined, as a server that leaves the flag out would.
 */
const day = (flags: object, available: (number | null)[]) => ({
  dayUnavailable: false,
  dayCapacityLimitReached: false,
  ...flags,
  dayTimeSlots: available.map((count) => ({ available: count })),
});

describe('open days', () => {
  it('skips a day whose flags are missing rather than false', () => {
    const list = [
      day({ dayUnavailable: undefined }, [3]),
      day({ dayCapacityLimitReached: true }, [3]),
      day({}, [0, 2]),
    ];
    // The first day has 3 free places but its flag is undefined, the second is at its limit, and
    // the third is open with 2 places in its second slot, hence index 2.
    expect(getNearestAvailableDate(list)).toBe(2);
    // A null count is read as 0, so an open day with the counts 0 and null has nothing to offer.
    expect(getNearestAvailableDate([day({}, [0, null])])).toBe(-1);
    expect(getNearestAvailableDate(undefined)).toBe(-1);
  });

  // The rule asks for an open day and for a free slot separately, and different days may meet the
  // two: here the first is open with 0 places and the second is closed with 4.
  it('counts a week bookable when the open day is full but a closed day still shows capacity', () => {
    expect(getWeekAvailabilityStatus([day({}, [0]), day({ dayUnavailable: true }, [4])])).toBe(true);
    expect(getWeekAvailabilityStatus([])).toBe(false);
  });

  // Only -1 together with a code means the slot is gone. An undefined index says that no day of
  // the list holds the reservation, which is a different case and gives false.
  it('knows a reserved slot missing from its day', () => {
    expect([
      verifyPreselectedTimeSlotDisabled('HD-1', -1),
      verifyPreselectedTimeSlotDisabled('HD-1', 0),
      verifyPreselectedTimeSlotDisabled('', -1),
      verifyPreselectedTimeSlotDisabled('HD-1', undefined),
    ]).toEqual([true, false, false, false]);
  });
});

/** A slot record as the answer carries it, every field present. */
const slotOf = (fields: Partial<TimeSlot>): TimeSlot => ({
  available: null,
  date: null,
  endTime: null,
  slotCode: null,
  deliveryCost: null,
  localizedMessage: null,
  dateAndTimeFormatted: null,
  thresholdMessage: null,
  isSlotForSubscriber: null,
  oldLocalizedPrice: null,
  slotLevelMOV: null,
  timeRange: '',
  ...fields,
});

describe('the day and slot the screen opens on', () => {
  type Flags = { dayUnavailable?: boolean; dayCapacityLimitReached?: boolean };
  /** Four days from the 1st of March; each lists its slots "-a" and "-b", the first with `first`'s flags. */
  const weekWith = (first: Flags, free = 3): EnrichedTimeSlots => ({
    slots: ['01', '02', '03', '04'].map((dd, index) => ({
      date: `${dd}/03/2027 00:00:00`,
      formattedDate: null,
      dayUnavailable: false,
      dayCapacityLimitReached: false,
      ...(index === 0 ? first : {}),
      dayTimeSlots: ['a', 'b'].map((letter) => slotOf({ slotCode: `${dd}-${letter}`, available: free })),
    })),
  });
  // With `endDay` null the cart has a slot code but no end time. The day is looked up by the end
  // time alone, so such a reservation belongs to no day.
  const holding = (slotCode: string, endDay: string | null): SlotCart => ({
    timeslot: { slotCode, endTime: endDay === null ? null : `${endDay}/03/2027 10:00:00` },
  });
  const OPEN = {};
  const FULL = { dayCapacityLimitReached: true };
  const CLOSED = { dayUnavailable: true };

  // A reservation found in the list decides the day, even a full or closed one. Otherwise the
  // first open day with a free slot is taken: "09-a" matches no day, the first is full, so the
  // screen opens on index 1.
  it.each([
    // first day, cart, [day, slot in that day]; a slot index is absent where no day holds a reservation
    ['reserved on the first day, its first slot', OPEN, holding('01-a', '01'), [0, 0]],
    ['reserved on the first day, which is full', FULL, holding('01-b', '01'), [0, 1]],
    ['reserved on the first day, which is closed', CLOSED, holding('01-a', '01'), [0, 0]],
    ['reserved on a later day', FULL, holding('03-b', '03'), [2, 1]],
    ['reserved slot gone from the first day', OPEN, holding('01-x', '01'), [0, -1]],
    ['no reservation, the first day open', OPEN, { timeslot: null }, [0, undefined]],
    ['no reservation, the first day full', FULL, { timeslot: null }, [1, undefined]],
    ['no reservation, the first day closed', CLOSED, { timeslot: null }, [1, undefined]],
    ['reserved outside the list, the first day full', FULL, holding('09-a', '09'), [1, undefined]],
    ['a reserved code without its end, the first day full', FULL, holding('01-a', null), [1, undefined]],
  ])('%s', (_case, first, cart, [dayIndex, slotIndex]) => {
    const list = weekWith(first);
    expect(getPreselectedDayIndex(list, cart)).toBe(dayIndex);
    // The slot index has two kinds of "none". It is -1 when the reserved day is found but does not
    // list the code, as with "01-x", and undefined when no day was found and there were no slots
    // to search.
    expect(getReservedSlotPosition(list, cart).slotIndex).toBe(slotIndex);
  });

  it('opens no day when none has a free slot, and keeps the day shown while the slot is gone', () => {
    // All four days are open here, but with 0 places in each slot none qualifies.
    expect(getPreselectedDayIndex(weekWith(OPEN, 0), { timeslot: null })).toBe(-1);
    // The kept day is returned before the cart is looked at, so 3 wins over the reservation on day
    // 0.
    expect(getPreselectedDayIndex(weekWith(FULL), holding('01-a', '01'), 3)).toBe(3);
  });
});

describe('the enriched list', () => {
  // The three slots cover the three kinds of count: some places left, none left, and a count the
  // server did not give.
  const answer = {
    slots: [
      {
        date: '01/03/2027 00:00:00',
        formattedDate: null,
        dayUnavailable: false,
        dayCapacityLimitReached: false,
        dayTimeSlots: [
          slotOf({ slotCode: 'a', available: 2, dateAndTimeFormatted: '01/03/2027 08:00 - 10:00' }),
          slotOf({ slotCode: 'b', available: 0, dateAndTimeFormatted: '01/03/2027 10:00 - 12:00' }),
          slotOf({ slotCode: 'c', dateAndTimeFormatted: '01/03/2027 12:00 - 14:00' }),
        ],
      },
    ],
  };

  it('gives each slot its time range and drops the full ones unless they are to be shown', () => {
    const shown = enrichTimeSlots(answer)!.slots[0].dayTimeSlots;
    // Slot "b" goes for its 0 and slot "c" for its missing count. The range of "a" is what follows
    // the first 11 characters, the date and its space, with the spaced hyphen turned into an en
    // dash.
    expect(shown.map((slot) => [slot.slotCode, slot.timeRange])).toEqual([['a', '08:00\u201310:00']]);
    expect(enrichTimeSlots(answer, true)!.slots[0].dayTimeSlots).toHaveLength(3);
    // An answer without a list gives undefined rather than an empty list, so callers can tell the
    // two apart.
    expect(enrichTimeSlots({ slots: null })).toBeUndefined();
  });
});

/**
 * Stands in for the translator and returns the key followed by its values as JSON, so an
 * expectation pins both the text chosen and the amounts handed to it. The real one is imported as
 * `translate` to leave this name free.
 */
const t = (key: string, values?: Record<string, unknown>) => `${key}${values ? JSON.stringify(values) : ''}`;
/**
 * Builds a day with one slot per fee. A null fee leaves out the amount and its text together,
 * while the slot itself still has a place.
 */
const feeDay = (fees: (number | null)[]): TimeSlotDay => ({
  date: null,
  formattedDate: null,
  dayUnavailable: false,
  dayCapacityLimitReached: false,
  dayTimeSlots: fees.map((value) =>
    slotOf({
      available: 1,
      localizedMessage: value === null ? null : `${value},00 Kč`,
      deliveryCost: { deliveryCost: { value } },
    }),
  ),
});

describe('the day’s delivery fee', () => {
  // The first slot's fee must be a number and the others must equal it. In [79, null] the second
  // slot breaks that, so no common fee is named. A common 0 uses the free-delivery key, which
  // takes no cost.
  it.each([
    ['different fees', [99, 79], undefined],
    ['a slot without a fee value', [79, null], undefined],
    ['one fee for all', [79, 79], 'timeslotScreen.deliveryCost.info{"cost":"79,00 Kč"}'],
    ['all free', [0, 0], 'timeslotScreen.deliveryCost.freeDelivery'],
  ])('with %s: %s', (_case, fees, text) => {
    expect(getSameDeliveryFee(feeDay(fees), false, t)?.localizedMessage).toBe(text);
  });

  describe('in English', () => {
    afterEach(() => {
      // The language belongs to a shared object, so it is unset after each test; otherwise the
      // later groups would get their amounts in the English form.
      translationManager.lang = undefined;
    });

    it("writes the back end's fees and minimum order in the English money form", () => {
      translationManager.lang = 'en';
      expect(getSameDeliveryFee(feeDay([79, 79]), false, t)?.localizedMessage).toBe(
        'timeslotScreen.deliveryCost.info{"cost":"CZK\u00a079.00"}',
      );
      const slot = slotOf({
        localizedMessage: '99,00\u00a0Kč',
        oldLocalizedPrice: '149,00\u00a0Kč',
        slotLevelMOV: { value: 1500, formattedValue: '1\u00a0500,00\u00a0Kč' },
      });
      // The basket of 118.5 lies under the slot's minimum of 1500, which is why the minimum order
      // is part of the result too.
      expect(
        getSlotDeliveryFee(slot, { showDeliveryFee: true, isDeliveryOption: true, subtotal: 118.5 }),
      ).toEqual({
        priceMessage: 'CZK\u00a099.00',
        oldPriceMessage: 'CZK\u00a0149.00',
        minOrderValueMessage: 'CZK\u00a01,500.00',
      });
    });
  });

  describe("a slot's own minimum order on its tile", () => {
    const slot = slotOf({
      localizedMessage: '79,00\u00a0Kč',
      slotLevelMOV: { value: 1500, formattedValue: '1\u00a0500,00\u00a0Kč' },
    });

    // Fixes the limit itself: 1499.99 is below the minimum, but a basket of exactly 1500 already
    // meets it.
    it.each([
      ['just under', 1499.99, true],
      ['exactly at', 1500, false],
      ['just over', 1500.01, false],
    ])('a basket %s the 1 500 Kč minimum (%p Kč) is below it: %p', (_case, subtotal, isBelow) => {
      const withDayFee = getSlotDeliveryFee(slot, {
        showDeliveryFee: true,
        isDeliveryOption: true,
        subtotal,
      });
      // With the tile's own fee asked for, the price stays whatever the basket holds; only the
      // minimum order comes and goes.
      expect(withDayFee?.priceMessage).toBe('79,00\u00a0Kč');
      expect(withDayFee?.minOrderValueMessage).toBe(isBelow ? '1\u00a0500,00\u00a0Kč' : undefined);
      // Where the day names one common fee, only a basket under the slot's minimum draws the tile's own.
      const withoutDayFee = getSlotDeliveryFee(slot, {
        showDeliveryFee: false,
        isDeliveryOption: true,
        subtotal,
      });
      expect(withoutDayFee?.minOrderValueMessage).toBe(isBelow ? '1\u00a0500,00\u00a0Kč' : undefined);
      // With no fee asked for and the minimum met, the tile has nothing to draw and the whole
      // result is undefined, not an object with blank fields.
      expect(withoutDayFee === undefined).toBe(!isBelow);
    });
  });

  it('waits for the remote flags before naming a common fee', () => {
    // Both slots cost 79, which would give a common fee; the loading argument alone holds it back.
    expect(getSameDeliveryFee(feeDay([79, 79]), true, t)).toBeUndefined();
  });

  // The expected values rest on `showDaySpecificDeliveryCosts` being on in this build: slots then
  // show their own fee only when there is no common one. For a fee of 0 the line above the list
  // needs the message flag, since without it the fee must be greater than 0.
  it.each([
    // fee, message flag, icon flag: line above the list, fee on each slot, info icon
    [undefined, false, true, false, true, false],
    [79, false, true, true, false, true],
    [0, false, true, false, false, true],
    [0, true, true, true, false, true],
    [0, true, false, true, false, false],
    // The icon switch hides the icon of a free day only, and only while the message is on.
    [79, true, false, true, false, true],
    [0, false, false, false, false, true],
  ])('fee %p, message %p, icon %p', (value, isMessageOn, isIconOn, line, perSlot, icon) => {
    const fee = value === undefined ? undefined : { value, localizedMessage: '' };
    expect([
      getShowDaySpecificDeliveryFee(fee, isMessageOn),
      getShowEverydayDeliveryFee(fee),
      getShowDeliveryFeeInfoIcon(fee, isMessageOn, isIconOn),
    ]).toEqual([line, perSlot, icon]);
  });
});

describe('the warning line', () => {
  // The first day is open with 2 places, so the week as a whole counts as bookable and the second,
  // full day can be tested by itself. The cast is needed because `day` builds only part of a
  // `TimeSlotDay`.
  const open = [day({}, [2]), day({ dayCapacityLimitReached: true }, [0])] as TimeSlotDay[];
  const base = {
    days: open,
    selectedIndexDate: 0,
    timeslotNotAvailableAnymore: false,
    hasCartUnavailableProduct: false,
    isHomeDeliveryWithAddress: true,
  };
  // The rule returns the first warning that applies, in this order: refused empty basket, no days,
  // no free slot in the week, vanished slot, unavailable day, missing products. Rows that meet
  // several conditions at once pin that order. An index of -1 skips the day check; without that,
  // the absent day would be read as a full one.
  it.each([
    ['no days', { days: [] }, 'timeslotsNotAvailable'],
    [
      'a booking refused for an empty basket, over a vanished slot',
      { isBasketEmptyRefused: true, timeslotNotAvailableAnymore: true },
      'basketEmpty',
    ],
    [
      'a week without a free slot, even with a vanished slot',
      { days: [day({}, [0])] as TimeSlotDay[], timeslotNotAvailableAnymore: true },
      'noAvailableDateSlotsForWeek',
    ],
    [
      'a vanished slot over a full day and missing products',
      { selectedIndexDate: 1, timeslotNotAvailableAnymore: true, hasCartUnavailableProduct: true },
      'timeslotNotAvailableAnymore',
    ],
    ['a full day', { selectedIndexDate: 1 }, 'noAvailableTimeSlotsForDay'],
    // Her own slot is listed and chosen on it: no "choose another day".
    [
      'a full day that holds the shopper’s reserved slot',
      { selectedIndexDate: 1, holdsReservedSlot: true },
      undefined,
    ],
    [
      'missing products on the day of the reserved slot',
      { selectedIndexDate: 1, holdsReservedSlot: true, hasCartUnavailableProduct: true },
      'noAvailableProductsForDelivery',
    ],
    [
      'the first day full',
      { days: [day({}, [0]), day({}, [2])] as TimeSlotDay[], selectedIndexDate: 0 },
      'noAvailableTimeSlotsForDay',
    ],
    [
      'a day at its capacity though a slot shows room',
      {
        days: [day({}, [2]), day({ dayCapacityLimitReached: true }, [3])] as TimeSlotDay[],
        selectedIndexDate: 1,
      },
      'noAvailableTimeSlotsForDay',
    ],
    [
      'a closed day though a slot shows room',
      { days: [day({}, [2]), day({ dayUnavailable: true }, [3])] as TimeSlotDay[], selectedIndexDate: 1 },
      'noAvailableTimeSlotsForDay',
    ],
    ['no day selected', { selectedIndexDate: -1 }, undefined],
    ['missing products for delivery', { hasCartUnavailableProduct: true }, 'noAvailableProductsForDelivery'],
    [
      'missing products for another service',
      { hasCartUnavailableProduct: true, isHomeDeliveryWithAddress: false },
      'noAvailableProductsForCollect',
    ],
  ])('%s', (_case, change, warning) => {
    expect(getWarningType({ ...base, ...change })).toBe(warning);
  });
});

describe('where the reservation snackbar sits', () => {
  // The four margins all differ, so the number in a result tells which of them was picked.
  const margins = { filledBasket: 48, emptyBasket: 0, orderSummary: 36, main: 8 };
  // Only the basket screen looks at the unit count: 0 units take the empty-basket margin and 3 the
  // filled one. Home has no case of its own and falls through to `main`.
  it.each([
    [BASKET_SCREEN, 0, true, 0],
    [BASKET_SCREEN, 3, true, 48],
    [ORDER_SUMMARY_SCREEN, 3, false, 36],
    [HOME_SCREEN, 3, false, 8],
  ])('after a booking from %s with %i units', (entryPoint, units, withBottomButton, marginBottom) => {
    expect(getSnackbarConfig(margins, entryPoint, units)).toEqual({
      withBottomButton,
      containerStyle: { marginBottom },
    });
  });
});

describe('the countdown’s texts', () => {
  // The remote flag carries its minutes as a string, next to a mark that says whether it is still
  // loading.
  const flag = { value: '5', loading: false };
  const minute = 60_000;
  // The "timesleft" texts name the flag's limit and not the time that remains: 40 minutes with a
  // limit of 60 says 60. Hours are written with two-digit minutes, so 125 minutes become "2h05".
  it.each([
    [
      '90 minutes left',
      90 * minute,
      flag,
      'timeslotScreen.expiration.reservation.hours{"expirationTime":"1h30"}',
    ],
    [
      '2 h 5 min left',
      125 * minute,
      flag,
      'timeslotScreen.expiration.reservation.hours{"expirationTime":"2h05"}',
    ],
    [
      '20 minutes left',
      20 * minute,
      flag,
      'timeslotScreen.expiration.reservation.minutes{"expirationTime":20}',
    ],
    [
      '5 minutes left',
      5 * minute,
      flag,
      'timeslotScreen.expiration.timesleft.minutes{"expirationTimeLeft":"5"}',
    ],
    ['7 seconds left', 7000, flag, 'timeslotScreen.expiration.timesleft.minutes{"expirationTimeLeft":"5"}'],
    ['5 seconds left', 5000, flag, 'timeslotScreen.expiration.reservation.minutes{"expirationTime":0}'],
    [
      '40 minutes with a warning from 60 names the 60 minutes',
      40 * minute,
      { value: '60', loading: false },
      'timeslotScreen.expiration.timesleft.minutes{"expirationTimeLeft":"60"}',
    ],
    [
      '80 minutes with a warning from 90',
      80 * minute,
      { value: '90', loading: false },
      'timeslotScreen.expiration.timesleft.hours{"expirationTimeLeft":"1h30"}',
    ],
  ])('%s', (_case, left, minutesFlag, text) => {
    // The milliseconds first go through the store's own `splitTimeLeft`, so the message is tested
    // on the countdown shape that the store makes.
    expect(getExpirationMessage(splitTimeLeft(left), minutesFlag, t)).toBe(text);
  });

  // The countdown a placed order or a released slot leaves: no minutes for the text to name.
  it.each([
    ['an ended hold', { timeDifferenceMinutes: 0 }],
    ['no hold at all', {}],
  ])('says nothing for %s', (_case, countdown) => {
    expect(getExpirationMessage(countdown, flag, t)).toBeUndefined();
  });

  it('is in the last range only once the flag has loaded', () => {
    const left = splitTimeLeft(3 * minute);
    // Three minutes lie within the flag's five, so it is the loading mark that makes this false.
    // The next line has a loaded flag but no time left to compare.
    expect(getTimeRangeWhenShouldShowLastExpirationSnackbar(left, { value: '5', loading: true })).toBe(false);
    expect(getTimeRangeWhenShouldShowLastExpirationSnackbar({}, flag)).toBe(false);
  });
});

describe('the slot screen’s title', () => {
  // This group compares real Czech texts, so the translations have to be loaded before its rows
  // run.
  beforeAll(() => translationManager.init());

  // Only click and collect has a title of its own. Fast delivery and a cart without a dispatch
  // type share the home delivery one, as the rule's fallback.
  it.each([
    ['CLICK_AND_COLLECT', 'Vyberte termín vyzvednutí'],
    ['HOME_DELIVERY', 'Vyberte termín doručení'],
    ['FAST_DELIVERY', 'Vyberte termín doručení'],
    [null, 'Vyberte termín doručení'],
  ])('for a cart of %s is "%s"', (dispatchType, title) => {
    expect(translate(timeSlotScreenTitleKey(dispatchType))).toBe(title);
  });
});
