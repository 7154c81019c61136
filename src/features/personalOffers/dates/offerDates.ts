import type { Translate } from '@/i18n';
import { addFeatureTexts } from '@/i18n';
import { dayjs, FORMAT_TIME_FROM_BACK_END, formatDate } from '@/i18n/dates';

import { personalOffersTexts } from '../texts';

addFeatureTexts(personalOffersTexts);

const DAY_MS = 86400 * 1000;

/** A back-end date-time text read as UTC in `format` (the back end's own when empty), or nothing. */
export function parseOfferDate(date?: string | null, format?: string) {
  if (!date) return undefined;
  const parsed = dayjs.utc(date, format || FORMAT_TIME_FROM_BACK_END, true);
  return parsed.isValid() ? parsed : undefined;
}

/**
 * Whole days left until an offer's end, in the device's time: 0 on the end's own day and once the end
 * has passed (an ended offer has no day left), 1 for an end less than a day ahead on a later day,
 * otherwise the whole days, the fraction dropped. Nothing for an end that does not parse.
 */
export function getDaysLeft(endDate: string, format?: string, now = dayjs()): number | undefined {
  const end = parseOfferDate(endDate, format)?.local();
  if (!end) return undefined;
  if (!end.isAfter(now) || end.isSame(now, 'day')) return 0;
  const leftMs = end.diff(now);
  if (leftMs < DAY_MS) return 1;
  return Math.floor(leftMs / DAY_MS);
}

/** Whether the end has passed. */
export const getIsEnded = (endDate: string, format?: string, now = dayjs()) => {
  const end = parseOfferDate(endDate, format);
  return !!end && !end.isAfter(now);
};

/** The start of an offer not open yet, in local time; nothing once it has started or when unreadable. */
export function getStartAhead(startDate?: string | null, now = dayjs()) {
  const start = parseOfferDate(startDate)?.local();
  return start && start.isAfter(now) ? start : undefined;
}

/** "zelmont-hub.days-left.label" by the count's plural form; 0 gives "today". */
export function getDaysLeftLabel(count: number | undefined, translate: Translate): string {
  if (count === 0) return translate('zelmont-hub.days-left.label-today');
  if (typeof count === 'number') return translate('zelmont-hub.days-left.label', { count });
  return '';
}

/**
 * The redemption window of a flash offer as text: one day, a window still ahead, or a running window
 * until its end; nothing before the start on its own day, after the end, or when a date is unreadable.
 */
export function getRedemptionText(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  translate: Translate,
  now = dayjs(),
): string | undefined {
  const start = parseOfferDate(startDate)?.local();
  const end = parseOfferDate(endDate)?.local();
  if (!start || !end) return undefined;
  const startText = formatDate(start, 'numericDayMonth');
  const endText = formatDate(end, 'numericDayMonth');
  if (end.isSame(start, 'day')) return translate('zelmont-hub.date.on', { date: startText });
  if (now.isBefore(start, 'day'))
    return translate('zelmont-hub.date.between', { start: startText, end: endText });
  if (now.isAfter(start) && now.isBefore(end)) return translate('zelmont-hub.date.until', { end: endText });
  return undefined;
}
