/**
 * The moment the browser tests run at. The shop's calendar changes with the hour (today's slots close
 * two hours before they start, the evening slot asks its own minimum, orders freeze fourteen hours
 * ahead) and the day (a subscriber's days, a receipt of this week or the last), so the journeys do not
 * run at whatever hour the machine is at: each worker's back end, the pages and the tests' own `Date`
 * read one moment of the week, and tick on from there.
 *
 * A moment is a week day and Prague's wall time ("Wednesday 10:30", taken on the first such day after
 * the run's start, within a week, so dates the browser keeps, such as cookie expiries, stay ahead of
 * its own clock), or a day and time of Prague's calendar ("2027-01-06T16:45"). E2E_SHOP_TIME sets the
 * moment of the journeys (`E2E_SHOP_TIME="Friday 22:30" npx playwright test`).
 */
const WEEK_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

type WeekDay = (typeof WEEK_DAYS)[number];

/** The journeys' moment unless E2E_SHOP_TIME names another: a weekday morning, today's slots open. */
export const DEFAULT_SHOP_TIME = 'Wednesday 10:30';

const WEEKLY = /^([A-Z][a-z]+) (\d{2}):(\d{2})$/;
const CALENDAR = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Prague's wall time ("YYYY-MM-DDTHH:mm") that a moment names, a weekly one counted from `now`: the
 * back end's clock setting (dev-backend/src/clock.ts) reads it.
 */
export function shopWallTime(moment: string, now = Date.now()): string {
  if (CALENDAR.test(moment)) return moment;
  const weekly = WEEKLY.exec(moment);
  const day = weekly ? WEEK_DAYS.indexOf(weekly[1] as WeekDay) : -1;
  if (!weekly || day < 0 || Number(weekly[2]) > 23 || Number(weekly[3]) > 59)
    throw new Error(`"${moment}" names no moment: write "Wednesday 10:30" or "2027-01-06T16:45"`);
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Prague',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(now);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const today = Date.UTC(part('year'), part('month') - 1, part('day'));
  for (let ahead = 1; ; ahead += 1) {
    const date = new Date(today + ahead * 86_400_000);
    if (date.getUTCDay() !== day) continue;
    const written = `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
    return `${written}T${weekly[2]}:${weekly[3]}`;
  }
}

/**
 * Where the shop's calendar changes, with the journeys that book a slot or show what the hour or day
 * decides (tagged `@calendar`) run at each of these besides the default moment.
 */
export const CALENDAR_MOMENTS = {
  'early morning': 'Monday 06:30',
  'before the evening slot': 'Tuesday 16:45',
  'late evening': 'Friday 22:30',
  'after midnight': 'Sunday 00:15',
} as const;
