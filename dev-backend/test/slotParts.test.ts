/**
 * @jest-environment node
 */
import { fastDeliveryTexts } from '../src/lib/fastDeliveryTexts';
import { formatBackendDateTime, pragueInstantOf, pragueToday } from '../src/lib/shopClock';
import { type DeliveryState, freeCapacity, type HeldPlaces } from '../src/lib/slotReservations';
import { FAST_DELIVERY_HOURS, fastPlan, homePlan, type PlannedSlot, slotText } from '../src/lib/timeSlots';

/** An instant by Prague's wall clock in January (UTC+1). */
const pragueJanuary = (day: number, hour: number, minute = 0, second = 0) =>
  Date.UTC(2027, 0, day, hour - 1, minute, second);

describe('the home calendar', () => {
  // Wall-clock times are kept as if they were UTC, so getUTCHours reads the Prague hour whatever
  // zone the tests run in. The lookup matches on the start hour, so 12 finds the 12:00–14:00 slot;
  // an hour that no slot starts at gives undefined, and the test then fails on reading a field of
  // it.
  const slotOf = (plan: ReturnType<typeof homePlan>, day: number, hour: number) =>
    plan[day].slots.find((slot) => new Date(slot.startWall).getUTCHours() === hour)!;

  it('offers seven days of seven two-hour slots from today in Prague', () => {
    // 23:30 on the 11th in Prague is already the 11th there, though not yet the 12th anywhere.
    const plan = homePlan(pragueJanuary(11, 23, 30));
    // At 23:30 the last slot of the 11th has already ended, yet that day still counts as the first
    // of the seven. Slots that are gone stay in the plan and are marked expired, not removed.
    expect(plan).toHaveLength(7);
    expect(plan.map((day) => day.slots.map((slot) => slotText(slot)).at(0))).toEqual([
      '11/01/2027 08:00\u201310:00',
      '12/01/2027 08:00\u201310:00',
      '13/01/2027 08:00\u201310:00',
      '14/01/2027 08:00\u201310:00',
      '15/01/2027 08:00\u201310:00',
      '16/01/2027 08:00\u201310:00',
      '17/01/2027 08:00\u201310:00',
    ]);
    // The code carries the Prague date and start time, not the UTC ones: the 08:00 slot starts at
    // 07:00 UTC in January and is still coded 0800.
    expect(plan[0].slots.map((slot) => slot.slotCode)).toEqual([
      'HD-20270111-0800',
      'HD-20270111-1000',
      'HD-20270111-1200',
      'HD-20270111-1400',
      'HD-20270111-1600',
      'HD-20270111-1800',
      'HD-20270111-2000',
    ]);
    expect(slotText(plan[0].slots[6])).toBe('11/01/2027 20:00\u201322:00');
  });

  // The cut-off itself still counts as in time. For the 12:00 slot, an order at 10:00:00 is
  // exactly two hours ahead and passes, while 10:00:01 leaves less than two hours and expires it.
  it.each([
    ['two hours and a second before', pragueJanuary(12, 9, 59, 59), false],
    ['exactly two hours before', pragueJanuary(12, 10), false],
    ['a second later', pragueJanuary(12, 10, 0, 1), true],
  ])('offers the 12:00 slot %s it starts: expired %p', (_case, now, expired) => {
    expect(slotOf(homePlan(now), 0, 12).expired).toBe(expired);
    // The neighbours show that the cut-off is reckoned from a slot's own start: at 10:00:01 the
    // 14:00 slot has nearly four hours left, and tomorrow's 08:00 slot is not mistaken for one
    // that passed this morning.
    expect(slotOf(homePlan(now), 0, 14).expired).toBe(false);
    expect(slotOf(homePlan(now), 1, 8).expired).toBe(false);
  });

  it('gives each day its fees, minimum, capacity and closed slot', () => {
    const plan = homePlan(pragueJanuary(11, 6));
    // Days are indexed from today, so with the clock on the 11th, fees(3) reads the 14th and
    // fees(5) the 16th.
    const fees = (day: number) => plan[day].slots.map((slot) => slot.feeHellers);
    expect(fees(0)).toEqual([9_900, 7_900, 7_900, 5_900, 5_900, 9_900, 4_900]);
    expect(fees(3)).toEqual([7_900, 7_900, 7_900, 7_900, 7_900, 7_900, 7_900]);
    expect(fees(5)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // A full day keeps its seven slots but gives them a capacity of 0, so the flag and the
    // capacities have to agree. Here that is index 2, the 13th.
    expect(plan.map((day) => day.full)).toEqual([false, false, true, false, false, false, false]);
    expect(plan[2].slots.every((slot) => slot.capacity === 0)).toBe(true);
    expect(plan[4].slots.every((slot) => slot.capacity === 5)).toBe(true);
    expect(plan[0].slots.map((slot) => slot.movHellers)).toEqual([0, 0, 0, 0, 0, 0, 150_000]);
    // Flattening the week into one list of day offset and code lets a single comparison prove both
    // which slot is closed and that no other one is.
    const closed = plan.flatMap((day, dayOffset) =>
      day.slots.filter((slot) => slot.disabled).map((slot) => `${dayOffset} ${slot.slotCode}`),
    );
    expect(closed).toEqual(['1 HD-20270112-1200']);
  });

  it('offers collection on codes of its own, without a fee', () => {
    const plan = homePlan(pragueJanuary(11, 6), { collect: true });
    expect(plan[0].slots[0].slotCode).toBe('CC-20270111-0800');
    expect(plan.flatMap((day) => day.slots).every((slot) => slot.feeHellers === 0)).toBe(true);
    // Collection drops the fee but keeps the minimum order value of the last slot, the same
    // 150_000 as for home delivery.
    expect(plan[0].slots[6].movHellers).toBe(150_000);
  });
});

describe('the fast-delivery window', () => {
  // These rows fit a start at the first quarter hour at least 30 minutes away, with the whole
  // window inside 8:00 to 22:00. 12:01 gives 12:31, so 12:45. 07:15:00 gives 07:45, which is too
  // early, while one second more rounds to 08:00. 19:30:00 gives 20:00 and ends at 22:00; one
  // second more would start at 20:15 and end too late.
  it.each([
    ['07:15:00', pragueJanuary(12, 7, 15), null],
    ['07:15:01', pragueJanuary(12, 7, 15, 1), '12/01/2027 08:00\u201310:00'],
    ['07:30', pragueJanuary(12, 7, 30), '12/01/2027 08:00\u201310:00'],
    ['12:01', pragueJanuary(12, 12, 1), '12/01/2027 12:45\u201314:45'],
    ['12:15', pragueJanuary(12, 12, 15), '12/01/2027 12:45\u201314:45'],
    ['19:30:00', pragueJanuary(12, 19, 30), '12/01/2027 20:00\u201322:00'],
    ['19:30:01', pragueJanuary(12, 19, 30, 1), null],
    ['23:50', pragueJanuary(12, 23, 50), null],
    ['00:50', pragueJanuary(12, 0, 50), null],
  ])('ordered at %s in Prague, is %p', (_case, now, expected) => {
    const plan = fastPlan(now);
    // Having no window is expressed as an empty plan, not as a day without slots, so the checks
    // below would fail on plan[0].
    if (expected === null) return expect(plan).toEqual([]);
    expect(plan).toHaveLength(1);
    expect(plan[0].slots.map(slotText)).toEqual([expected]);
    expect(plan[0].slots[0]).toMatchObject({
      feeHellers: 12_900,
      capacity: 5,
      expired: false,
      disabled: false,
    });
    expect(plan[0].slots[0].slotCode).toMatch(/^FD-20270112-\d{4}$/);
  });
});

describe('what the fast-delivery texts say of the calendar', () => {
  it('writes the hours and the window the calendar keeps, in both languages', () => {
    expect(fastDeliveryTexts()).toEqual({
      cs: {
        'deliveryDetails.accordion.fastDelivery.bullet.first':
          'Nákup vám dovezeme ve\u00a0dvouhodinovém okně, které začne 30 až 45\u00a0minut po objednání.',
        'deliveryDetails.fastDelivery.select.description':
          'Nákup doručíme v\u00a0nejbližším volném dvouhodinovém okně. Okna začínají 30 až 45\u00a0minut po objednání, každý den mezi 8:00 a 22:00.',
        'deliveryDetails.fastDelivery.noSlotsAvailable.description':
          'Doručení do 2\u00a0hodin teď nemá volný termín. Objednat ho můžete každý den od 7:15 do 19:30, vozíme mezi 8:00 a 22:00.',
      },
      en: {
        'deliveryDetails.accordion.fastDelivery.bullet.first':
          'We deliver your shopping in a 2-hour window that starts 30 to 45\u00a0minutes after you order.',
        'deliveryDetails.fastDelivery.select.description':
          'We deliver in the next free 2-hour window. Windows start 30 to 45\u00a0minutes after you order, every day between 8:00 and 22:00.',
        'deliveryDetails.fastDelivery.noSlotsAvailable.description':
          '2h delivery has no free window now. You can order it every day from 7:15 to 19:30; we deliver between 8:00 and 22:00.',
      },
    });
  });

  // The hours the texts name are those the calendar sells by: a window from just after the first
  // order time to the last one, none on either side, each within the delivery hours.
  const atWall = (sinceMidnight: number, seconds = 0) =>
    pragueJanuary(12, 0) + sinceMidnight + seconds * 1_000;
  // The two limits are added to an instant, so they are milliseconds since Prague's midnight.
  // Taking them from the calendar's own constant ties the limits to what fastPlan really offers:
  // the first is exclusive, the last inclusive.
  it.each([
    ['at the first order time', atWall(FAST_DELIVERY_HOURS.firstOrder), null],
    ['a second after it', atWall(FAST_DELIVERY_HOURS.firstOrder, 1), '12/01/2027 08:00\u201310:00'],
    ['at the last order time', atWall(FAST_DELIVERY_HOURS.lastOrder), '12/01/2027 20:00\u201322:00'],
    ['a second after it', atWall(FAST_DELIVERY_HOURS.lastOrder, 1), null],
  ])('an order %s gets %p', (_case, now, expected) => {
    // Flattening turns an empty plan into an empty list, so rows with and without a window share
    // one check.
    expect(fastPlan(now).flatMap((day) => day.slots.map(slotText))).toEqual(expected ? [expected] : []);
  });

  it('starts every window 30 to 45 minutes after the order, for two hours', () => {
    const leads = Array.from({ length: 60 }, (_, minute) => {
      const now = pragueJanuary(12, 12, minute);
      const [slot] = fastPlan(now)[0]!.slots;
      // The order time is written on the same wall-clock scale as startWall. Subtracting now, a
      // true instant one hour lower in January, would make every lead 60 minutes too long.
      const orderedWall = Date.UTC(2027, 0, 12, 12, minute);
      return {
        lead: (slot!.startWall - orderedWall) / 60_000,
        hours: (slot!.endWall - slot!.startWall) / 3_600_000,
      };
    });
    expect(Math.min(...leads.map((l) => l.lead))).toBe(30);
    // Orders are tried on whole minutes, so the longest lead is 44: 12:01 gets 12:45. Only seconds
    // past the quarter hour bring it closer to 45. The shortest, 30, comes from orders on the
    // quarter hour, such as 12:00 for 12:30.
    expect(Math.max(...leads.map((l) => l.lead))).toBe(44);
    expect(new Set(leads.map((l) => l.hours))).toEqual(new Set([2]));
  });
});

describe('Prague time', () => {
  // The same wall time of 09:30 lies one hour ahead of UTC in January and two in July, so a fixed
  // offset would fail one of the rows.
  it.each([
    ['winter', Date.UTC(2027, 0, 12, 9, 30), '12/01/2027 09:30:00', Date.UTC(2027, 0, 12, 8, 30)],
    ['summer', Date.UTC(2027, 6, 12, 9, 30, 5), '12/07/2027 09:30:05', Date.UTC(2027, 6, 12, 7, 30, 5)],
  ])('turns a wall clock of %s into its instant', (_case, wall, text, instant) => {
    expect(formatBackendDateTime(wall)).toBe(text);
    expect(pragueInstantOf(wall)).toBe(instant);
  });

  it("counts today from Prague's midnight, an hour before the UTC date turns", () => {
    // 23:00 UTC on the 11th is 00:00 on the 12th in Prague. The result is the wall-clock midnight
    // of that day, which is why it can go straight to the formatter.
    expect(formatBackendDateTime(pragueToday(Date.UTC(2027, 0, 11, 23, 0)))).toBe('12/01/2027 00:00:00');
    expect(formatBackendDateTime(pragueToday(Date.UTC(2027, 0, 11, 22, 59, 59)))).toBe('11/01/2027 00:00:00');
  });
});

describe('free places of a slot', () => {
  const slot = (over: Partial<PlannedSlot> = {}): PlannedSlot => ({
    slotCode: 'HD-1',
    startWall: 0,
    endWall: 0,
    feeHellers: 0,
    movHellers: 0,
    disabled: false,
    expired: false,
    capacity: 5,
    ...over,
  });
  // Without a capacity the map stays empty, so the slot's own 5 applies. The check is against
  // undefined because 0 is a real setting that has to be stored.
  const state = (ordered = 0, capacity?: number): DeliveryState => ({
    reservationLifetimeSeconds: 3600,
    fastDeliveryPostcodes: new Set(),
    isFastDeliveryOpen: true,
    reservations: new Map(),
    capacity: new Map(capacity === undefined ? [] : [['HD-1', capacity]]),
    ordered: new Map(ordered ? [['HD-1', ordered]] : []),
    setAside: new Map(),
  });
  // HD-2 carries holds in both maps to show that another slot's holds are left out: counting them
  // would turn the first row's 5 into 1. The unplaceable holds are also part of all, not added to
  // it.
  const held = (all: number, unplaceable = 0): HeldPlaces => ({
    bySlot: new Map([
      ['HD-1', all],
      ['HD-2', 4],
    ]),
    unplaceableBySlot: new Map([
      ['HD-1', unplaceable],
      ['HD-2', 4],
    ]),
    ofClient: 0,
  });

  // Free places are the capacity less ordered and held, not below 0: 5 - 4 - 3 gives 0. An
  // unplaceable cart gets the smaller of that and what is left of its share. With two such held, 3
  // are free but the share leaves 3 - 2 = 1; with three ordered, the share is 3 but 2 are free.
  it.each([
    ['an empty slot', state(), held(0), false, 5],
    ['one ordered, one held', state(1), held(1), false, 3],
    ['more taken than its capacity', state(4), held(3), false, 0],
    ['a capacity a test set', state(1, 2), held(0), false, 1],
    ['a capacity of none a test set', state(0, 0), held(0), false, 0],
    ['an unplaceable cart in an empty slot of 5 (3 of them)', state(), held(0), true, 3],
    ['an unplaceable cart, two such held', state(), held(2, 2), true, 1],
    ['an unplaceable cart, three such held', state(), held(3, 3), true, 0],
    ['an unplaceable cart, fewer free than its share', state(3), held(0), true, 2],
    ['an unplaceable cart in a slot of 1', state(0, 1), held(0), true, 1],
    ['an unplaceable cart in a slot of 4 (3 of them), one held', state(0, 4), held(1, 1), true, 2],
  ])('%s: %p', (_case, delivery, places, cannotBePlaced, expected) => {
    expect(freeCapacity(delivery, slot(), places, cannotBePlaced)).toBe(expected);
  });

  it.each([
    ['closed', { disabled: true }],
    ['past its cut-off', { expired: true }],
  ])('offers none in a slot %s', (_case, over) => {
    // Nothing is ordered or held here, so the slot would have 5 free; the 0 comes from the flag
    // alone.
    expect(freeCapacity(state(), slot(over), held(0), false)).toBe(0);
  });
});
