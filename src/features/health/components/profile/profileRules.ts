import { NUTRISCORE_COLORS } from '@/ui/theme';

import { MONTH_KEYS } from '../../constants';

export const LETTER_BOX_WIDTH = 24;
export const LETTER_BOX_PADDING = 4;

/** The key of the month before the phone's current one ("dec" in January). */
export function getPreviousMonth(now: Date = new Date()): (typeof MONTH_KEYS)[number] {
  return MONTH_KEYS[(now.getMonth() + 11) % 12];
}

/** How far a letter's bar reaches beyond its letter box: its share of the rest of the row. */
export const getScoreSize = (width: number, ratio: number) =>
  Math.max(0, ratio * (width - LETTER_BOX_WIDTH - 2 * LETTER_BOX_PADDING));

/** The bar colour of a letter; none for a letter outside "A" to "E". */
export const nutriScoreColorOf = (letter: string): string | undefined => NUTRISCORE_COLORS[letter];
