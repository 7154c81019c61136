import { formatMoney } from './productPrices';
import { formatBackendDateTime, pragueInstantOf, pragueWallClock, startOfDay } from './shopClock';

/**
 * The delivery calendar of the shop: seven days from today in Prague, seven two-hour slots a day, fees,
 * minimum order values and capacities fixed per day so a test knows what each day offers. Wall-clock
 * times are the shop clock's "Prague time written as UTC" numbers.
 */

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const PLAN_DAYS = 7;
const SLOT_HOURS = [8, 10, 12, 14, 16, 18, 20];
const SLOT_LENGTH_HOURS = 2;
/** A home slot is offered until two hours before it starts. */
const CUT_OFF_MS = 2 * HOUR_MS;
const DEFAULT_SLOT_CAPACITY = 5;
/**
 * An order takes changes and a cancel until this long before its slot starts (the pickers start the
 * evening before): a slot booked closer than that can no longer be changed once it is ordered.
 */
export const FREEZE_BEFORE_SLOT_MS = 14 * HOUR_MS;
/** The fast-delivery window starts this long after the order. */
const FAST_DELIVERY_LEAD_MS = 30 * 60_000;

/** Day offsets with a fixed character, so the seeded calendar has one of each case. */
const FULL_DAY_OFFSET = 2;
const SAME_FEE_DAY_OFFSET = 3;
const FREE_DAY_OFFSET = 5;
const DISABLED_SLOT = { dayOffset: 1, hour: 12 };
const MOV_SLOT_HOUR = 20;
const MOV_HELLERS = 150_000;

const VARYING_FEES: Record<number, number> = {
  8: 9_900,
  10: 7_900,
  12: 7_900,
  14: 5_900,
  16: 5_900,
  18: 9_900,
  20: 4_900,
};

export type PlannedSlot = {
  slotCode: string;
  startWall: number;
  endWall: number;
  feeHellers: number;
  movHellers: number;
  disabled: boolean;
  expired: boolean;
  capacity: number;
};

export type PlannedDay = { dayWall: number; full: boolean; slots: PlannedSlot[] };

const pad = (value: number) => String(value).padStart(2, '0');

/** The instant of a seeded record: `day` days from today in Prague, at its clock time there. */
export const seededInstant = (today: number, day: number, hour: number, minute = 0) =>
  pragueInstantOf(today + day * DAY_MS + (hour * 60 + minute) * 60_000);

/**
 * The instant of a slot counted from now: the shop's two-hour slot running now, or else the next one
 * to start (tomorrow's first, late in the evening), and `slotsAhead` slots after it. A seeded order
 * that is on its way, or ready, keeps a slot that fits the hour the back end was seeded at.
 */
export function slotFromNow(slotsAhead: number, now = Date.now()) {
  const wallNow = pragueWallClock(now);
  const today = startOfDay(wallNow);
  const running = SLOT_HOURS.findIndex((hour) => wallNow < today + (hour + SLOT_LENGTH_HOURS) * HOUR_MS);
  // Counted in slots from today's first: past the last one, tomorrow's first is next.
  const index = (running < 0 ? SLOT_HOURS.length : running) + slotsAhead;
  const day = Math.floor(index / SLOT_HOURS.length);
  const hour = SLOT_HOURS[index % SLOT_HOURS.length]!;
  return pragueInstantOf(today + day * DAY_MS + hour * HOUR_MS);
}

/** The Monday of a date's week (1 January 1970 was a Thursday). */
const startOfWeek = (day: number) => day - ((Math.floor(day / DAY_MS) + 3) % 7) * DAY_MS;

/**
 * How far a seed's running dates move: the whole weeks from the week `anchor` ("2027-01-04") names, the
 * week they were written for, to the week of `today`. A state seeded as running keeps running, on the
 * same week days, whatever the date.
 */
export const seededWeeksShift = (anchor: string, today: number) =>
  startOfWeek(today) - startOfWeek(Date.parse(`${anchor}T00:00:00Z`));

const DATE_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})(.*)$/;

/** A back-end date text ("DD/MM/YYYY", its clock after it or not) moved by `shift`; the clock stays. */
export function shiftedDateText(text: string, shift: number) {
  const date = DATE_TEXT.exec(text);
  if (!date) throw new Error(`"${text}" is no date of the back end's form DD/MM/YYYY`);
  const [, day, month, year, clock] = date;
  return dateText(Date.UTC(Number(year), Number(month) - 1, Number(day)) + shift) + clock;
}

/** "DD/MM/YYYY". */
export const dateText = (wall: number) => {
  const date = new Date(wall);
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
};
/** "HH:mm". */
const timeText = (wall: number) => {
  const date = new Date(wall);
  return `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
};

const codeOf = (prefix: string, wall: number) => {
  const date = new Date(wall);
  return `${prefix}${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}-${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}`;
};

function feeOf(dayOffset: number, hour: number) {
  if (dayOffset === FREE_DAY_OFFSET) return 0;
  if (dayOffset === SAME_FEE_DAY_OFFSET) return 7_900;
  return VARYING_FEES[hour] ?? 9_900;
}

/**
 * The seven days of home delivery and collection; collection carries no delivery fee. The two are
 * apart: collection's slots have codes of their own, so its bookings never take home delivery's places.
 */
export function homePlan(now = Date.now(), { collect = false } = {}): PlannedDay[] {
  const wallNow = pragueWallClock(now);
  const today = startOfDay(wallNow);
  return Array.from({ length: PLAN_DAYS }, (_, dayOffset) => {
    const dayWall = today + dayOffset * DAY_MS;
    const full = dayOffset === FULL_DAY_OFFSET;
    const slots = SLOT_HOURS.map((hour) => {
      const startWall = dayWall + hour * HOUR_MS;
      return {
        slotCode: codeOf(collect ? 'CC-' : 'HD-', startWall),
        startWall,
        endWall: startWall + SLOT_LENGTH_HOURS * HOUR_MS,
        feeHellers: collect ? 0 : feeOf(dayOffset, hour),
        movHellers: hour === MOV_SLOT_HOUR ? MOV_HELLERS : 0,
        disabled: dayOffset === DISABLED_SLOT.dayOffset && hour === DISABLED_SLOT.hour,
        expired: startWall - CUT_OFF_MS < wallNow,
        capacity: full ? 0 : DEFAULT_SLOT_CAPACITY,
      };
    });
    return { dayWall, full, slots };
  });
}

/** The shop delivers between its first slot's start and its last slot's end, in Prague. */
const OPENS_MS = SLOT_HOURS[0]! * HOUR_MS;
const CLOSES_MS = (SLOT_HOURS[SLOT_HOURS.length - 1]! + SLOT_LENGTH_HOURS) * HOUR_MS;

const QUARTER_MS = 15 * 60_000;

/**
 * Fast delivery's hours as this calendar keeps them, for the texts that name them: the window starts
 * 30 to 45 minutes after the order (half an hour on, at the next quarter hour) and lasts two hours;
 * the windows run between the shop's first slot's start and its last slot's end, so the first is
 * ordered just after a quarter of an hour before opening, the last half an hour before it must start.
 */
export const FAST_DELIVERY_HOURS = {
  opens: OPENS_MS,
  closes: CLOSES_MS,
  firstOrder: OPENS_MS - FAST_DELIVERY_LEAD_MS - QUARTER_MS,
  lastOrder: CLOSES_MS - SLOT_LENGTH_HOURS * HOUR_MS - FAST_DELIVERY_LEAD_MS,
  leadMinutes: { least: FAST_DELIVERY_LEAD_MS / 60_000, most: (FAST_DELIVERY_LEAD_MS + QUARTER_MS) / 60_000 },
  windowHours: SLOT_LENGTH_HOURS,
} as const;

/**
 * Fast delivery: one window, starting half an hour from now at the next quarter hour, and only while
 * the whole window falls within the shop's delivery hours: at night there is none (a window sold at
 * 00:50 for 01:30 had no one to bring it).
 */
export function fastPlan(now = Date.now()): PlannedDay[] {
  const wallNow = pragueWallClock(now);
  const quarter = QUARTER_MS;
  const startWall = Math.ceil((wallNow + FAST_DELIVERY_LEAD_MS) / quarter) * quarter;
  const sinceMidnight = startWall - startOfDay(startWall);
  if (sinceMidnight < OPENS_MS || sinceMidnight + SLOT_LENGTH_HOURS * HOUR_MS > CLOSES_MS) return [];
  const slot: PlannedSlot = {
    slotCode: codeOf('FD-', startWall),
    startWall,
    endWall: startWall + SLOT_LENGTH_HOURS * HOUR_MS,
    feeHellers: 12_900,
    movHellers: 0,
    disabled: false,
    expired: false,
    capacity: DEFAULT_SLOT_CAPACITY,
  };
  return [{ dayWall: startOfDay(startWall), full: false, slots: [slot] }];
}

/** "DD/MM/YYYY HH:mm - HH:mm": the slot as the shopper reads it. */
export const slotText = (slot: PlannedSlot) =>
  `${dateText(slot.startWall)} ${timeText(slot.startWall)}\u2013${timeText(slot.endWall)}`;

export const priceOf = (hellers: number) => ({ value: hellers / 100, formattedValue: formatMoney(hellers) });

/**
 * The slot as the cart keeps it once booked, at the fee the calendar offered it for: a subscriber's
 * free slot stays free in the order's sum.
 */
export function cartTimeslotOf(slot: PlannedSlot, productsHellers: number, isForSubscriber: boolean) {
  const fee = priceOf(isForSubscriber ? 0 : slot.feeHellers);
  return {
    available: true,
    cost: fee.value,
    code: slot.slotCode,
    cutOffTime: formatBackendDateTime(slot.startWall - 2 * 3_600_000),
    date: formatBackendDateTime(slot.startWall - (slot.startWall % 86_400_000)),
    dateAndTimeFormatted: slotText(slot),
    dateFmt: dateText(slot.startWall),
    disabled: false,
    endTime: formatBackendDateTime(slot.endWall),
    // Prague's wall time, as the order's own freeze time is written: the shopper is told before paying
    // when the order it becomes could no longer be changed.
    freezeTimeFormatted: formatBackendDateTime(slot.startWall - FREEZE_BEFORE_SLOT_MS),
    localizedMessage: fee.formattedValue,
    slotCode: slot.slotCode,
    slotTimeRangeFmt: `${timeText(slot.startWall)}\u2013${timeText(slot.endWall)}`,
    startTime: formatBackendDateTime(slot.startWall),
    startTimeFmt: timeText(slot.startWall),
    validatedForMOV: !slot.movHellers || productsHellers >= slot.movHellers,
    // Kept for placing, which checks the cart as it is then against the slot's minimum.
    minimumOrderHellers: slot.movHellers,
  };
}

/** The letters a slot's code starts with, by the way it is delivered. */
const SLOT_CODE_PREFIXES: Record<string, string> = {
  HOME_DELIVERY: 'HD-',
  CLICK_AND_COLLECT: 'CC-',
  FAST_DELIVERY: 'FD-',
};

/**
 * The calendar's slot of an order that holds no booking of its own (a seeded one): from `startWall`
 * to `endWall` at the fee the order was charged, under the code the calendar gives that time, so the
 * slot picker marks it as the one held.
 */
export const orderedSlotOf = (
  dispatchType: string | null | undefined,
  startWall: number,
  endWall: number,
  feeHellers: number,
): PlannedSlot => ({
  slotCode: codeOf(SLOT_CODE_PREFIXES[dispatchType ?? ''] ?? 'HD-', startWall),
  startWall,
  endWall,
  feeHellers,
  movHellers: 0,
  disabled: false,
  expired: false,
  capacity: DEFAULT_SLOT_CAPACITY,
});
