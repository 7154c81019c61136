/** The dash of a range: an en dash, unspaced between two times, as Czech writes a range. */
const EN_DASH = '\u2013';

/** A range of times in the app's one form: "08:00–10:00". */
export const formatTimeRange = (start: string, end: string): string => `${start}${EN_DASH}${end}`;

/**
 * A range of two dates: the en dash spaced, as between items of more than one word, and held to the
 * first date by a no-break space so it never opens a line ("30.12.2026 – 29.12.2027").
 */
export const formatDateRange = (start: string, end: string): string => `${start}\u00a0${EN_DASH} ${end}`;

const TIME_RANGE = /(\d{1,2}:\d{2})\s*[-\u2013\u2014]\s*(\d{1,2}:\d{2})/g;

/**
 * A text the back end wrote with each range of times in the app's one form: "10:00 - 12:00" and
 * "14:00-16:00" both read "10:00–12:00"; the rest of the text as it came.
 */
export const withTimeRanges = (text: string | null | undefined): string =>
  (text ?? '').replace(TIME_RANGE, (_range, start: string, end: string) => formatTimeRange(start, end));

/** The two times of a range text in any of those forms ("10:00 - 12:00"), trimmed. */
export const timesOfRange = (text: string | null | undefined): [string, string] => {
  const [start = '', end = ''] = (text ?? '').split(/[-\u2013\u2014]/).map((part) => part.trim());
  return [start, end];
};
