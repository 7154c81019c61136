import { formatDate, type DateForm } from './dateForms';
import { dayjs, type Dayjs, type Duration } from './dayjs';

/** Back-end date formats and date helpers shared by every brand; the brand module replaces some of them. */

const FORMAT_TIME_FROM_BACK_END = 'D/MM/YYYY HH:mm:ss';
export const FORMAT_BACK_END_DELIVERY_DATE = 'D/MM/YYYY';
/** Back-end values that come as ISO 8601 with an offset (the expiry of a one-time code). */
export const TEMPORARY_FORMAT_TIME_FROM_BACK_END = 'YYYY-MM-DDTHH:mm:ssZ';
/** Time part of a countdown. */
const FORMAT_TIME_WITH_SECONDS = 'H:mm:ss';
const FORMAT_TIMESLOT_DATE = 'DD/MM/YYYY';

const DAY_MS = 86_400_000;

/** The instant a back-end date names, read as UTC: countdowns and comparisons with now use it. */
export const getDate = (date: string, parseFormat = FORMAT_TIME_FROM_BACK_END): Dayjs =>
  dayjs.utc(date, parseFormat);

export const getIsDateValid = (date: string, parseFormat = FORMAT_TIME_FROM_BACK_END): boolean =>
  !!date && dayjs(date, parseFormat).isValid();

/** From now until the instant; negative once it has passed. */
export const getDateDiffToNow = (instant: Dayjs): Duration => dayjs.duration(instant.diff(dayjs()));

/**
 * The word a countdown writes after its count of whole days, in the form that count takes ("1 den",
 * "2 dny", "29 dní"); empty for a countdown that writes the count alone.
 */
export type DayWords = (days: number) => string;

/**
 * A countdown text: "2 days 0:00:05", or only "0:00:59" under a day. The count and its word stay on one
 * line, parted by a no-break space.
 */
export function getDateDurationFormatted(remaining: Duration, dayWords: DayWords): string {
  // A countdown that has run out reads "0:00:00", never a negative clock, on the tick it ends.
  let ms = Math.max(0, remaining.asMilliseconds());
  const days = Math.floor(ms / DAY_MS);
  let text = '';
  if (days >= 1) {
    ms -= days * DAY_MS;
    const word = dayWords(days);
    text = word ? `${days}\u00a0${word} ` : `${days} `;
  }
  return text + dayjs.duration(Math.floor(ms / 1000) * 1000).format(FORMAT_TIME_WITH_SECONDS);
}

/** The present moment in local time, ISO 8601 with its offset ("2024-03-05T15:07:09+01:00"). */
export const createISO8601Timestamp = (): string => dayjs().format('YYYY-MM-DDTHH:mm:ssZ');

export const getTimeslotDate = (date?: string): Dayjs | undefined =>
  date ? dayjs.utc(date, FORMAT_TIMESLOT_DATE) : undefined;

export function getIsCurrentMonth({ timestamp, format }: { timestamp?: string; format: string }) {
  if (!timestamp) return undefined;
  return dayjs(timestamp, format).isSame(dayjs(), 'month');
}

export const getNextMonthFormatted = (form: DateForm): string =>
  formatDate(dayjs().add(1, 'month').startOf('month'), form);

export const getCurrentCentury = (): string => String(dayjs().year()).slice(0, 2);
