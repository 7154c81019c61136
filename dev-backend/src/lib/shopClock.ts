/**
 * The shop's clock: Prague's wall time, by which the back end dates its days, slots, plans and records.
 * Wall-clock times are kept as "Prague time written as UTC" numbers: only comparisons and text come of
 * them. Every Prague date of the back end comes from here, so no part dates by the UTC day.
 */

const SHOP_TIME_ZONE = 'Europe/Prague';
const DAY_MS = 86_400_000;

/** Built once: a formatter costs far more to make than to use. */
const WALL_CLOCK = new Intl.DateTimeFormat('en-GB', {
  timeZone: SHOP_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

type ClockPart = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

/** The parts of Prague's wall clock at a moment, as its texts write them ("05", "2027"). */
export const shopClockParts = (at: Date | number): Record<ClockPart, string> =>
  Object.fromEntries(WALL_CLOCK.formatToParts(new Date(at)).map((part) => [part.type, part.value])) as Record<
    ClockPart,
    string
  >;

/** A moment in Prague, as its wall clock written in UTC. */
export function pragueWallClock(now = Date.now()): number {
  const parts = shopClockParts(now);
  const part = (type: ClockPart) => Number(parts[type]);
  return Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'), part('second'));
}

/** The instant at which Prague's wall clock reads `wall` (the inverse of `pragueWallClock`). */
export function pragueInstantOf(wall: number): number {
  const guess = wall - (pragueWallClock(wall) - wall);
  return wall - (pragueWallClock(guess) - guess);
}

export const startOfDay = (wall: number) => wall - (wall % DAY_MS);

/**
 * Today's date in Prague, as the midnight of that date written in UTC: the day seeded records count
 * their days from, so "today" stays today after Prague's midnight, an hour before the UTC date turns.
 */
export const pragueToday = (now = Date.now()) => startOfDay(pragueWallClock(now));

/** "DD/MM/YYYY" of the moment's day in Prague. */
export function pragueDateText(at: Date | number) {
  const parts = shopClockParts(at);
  return `${parts.day}/${parts.month}/${parts.year}`;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * "DD/MM/YYYY HH:mm:ss", the back end's date-time text, of the moment's UTC fields: a UTC instant as
 * most dates travel, or a Prague wall-clock time kept as one (`pragueWallClock`) for the shop's own.
 */
export function formatBackendDateTime(at: Date | number) {
  const date = new Date(at);
  return (
    `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

/**
 * "DD/MM/YYYY" of the Prague calendar day `days` after today's: counted in days of the calendar, not in
 * 24 hours, which on the nights the clocks change land on the same day or skip one.
 */
export const pragueDayText = (days: number, now = Date.now()) =>
  formatBackendDateTime(pragueToday(now) + days * DAY_MS).slice(0, 10);

/** "YYYY-MM-DD" of the moment's day in Prague: such texts sort as the days do. */
export function pragueIsoDate(at: number) {
  const parts = shopClockParts(at);
  return `${parts.year}-${parts.month}-${parts.day}`;
}

/** The moment's month in Prague, 0 for January. */
export const pragueMonth = (at: number) => Number(shopClockParts(at).month) - 1;
