import dayjs from 'dayjs';
import csLocale from 'dayjs/locale/cs';
import enLocale from 'dayjs/locale/en';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isoWeek from 'dayjs/plugin/isoWeek';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

/** The date facility of the app: day-first parse formats, UTC, durations, ISO weeks, time zones, cs and en names. */
dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(duration);
dayjs.extend(isoWeek);
// Registered by a call, not by a bare import: the web export drops a bare import's module, and every
// Czech date then came out with English month and day names.
dayjs.locale(csLocale, undefined, true);
dayjs.locale(enLocale, undefined, true);

export { dayjs };
export type { Dayjs } from 'dayjs';
export type { Duration } from 'dayjs/plugin/duration';
