import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isoWeek from 'dayjs/plugin/isoWeek';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/cs';
import 'dayjs/locale/en';

/** The date facility of the app: day-first parse formats, UTC, durations, ISO weeks, time zones, cs and en names. */
dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(duration);
dayjs.extend(isoWeek);

export { dayjs };
export type { Dayjs } from 'dayjs';
export type { Duration } from 'dayjs/plugin/duration';
