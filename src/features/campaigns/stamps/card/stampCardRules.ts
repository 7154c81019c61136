/** Width and height of the logo, the welcome badge and the slots of a row of fewer than six. */
export const DIGITAL_STAMP_ICON_SIZE = 56;
const DIGITAL_STAMP_REDUCED_ICON_SIZE = 44;
const DIGITAL_STAMP_ICONS_BREAKPOINT_AMOUNT = 6;
const DIGITAL_STAMP_MIN_STAMPS_PER_ROW = 2;
const DIGITAL_STAMP_TITLE_PROGRESS_TEXT_DIVIDER = '##TEXT_DIVIDER##';

type Slot = { position: number; isFilled: boolean };

/**
 * The card's slots cut into rows: the first `stampsPerCard - stampsToNextCard` are filled (all of
 * them when the missing count is unknown), the rest show their number.
 */
export function getStampRows(
  stampsPerCard: number,
  stampsPerRow: number | null | undefined,
  toNext?: number | null,
) {
  const perRow = stampsPerRow || DIGITAL_STAMP_MIN_STAMPS_PER_ROW;
  const size =
    perRow >= DIGITAL_STAMP_ICONS_BREAKPOINT_AMOUNT
      ? DIGITAL_STAMP_REDUCED_ICON_SIZE
      : DIGITAL_STAMP_ICON_SIZE;
  const filled = toNext === undefined || toNext === null ? stampsPerCard : stampsPerCard - toNext;
  const rows: Slot[][] = [];
  for (let position = 1; position <= stampsPerCard; position += 1) {
    if ((position - 1) % perRow === 0) rows.push([]);
    rows[rows.length - 1]!.push({ position, isFilled: position <= filled });
  }
  return { rows, size };
}

/**
 * The congratulation title from its translated text: up to the divider when one of the two counts is
 * 0, the whole text without the divider when both count, nothing when neither does.
 */
export function getProgressTitle(fullText: string, cards: number, stamps: number) {
  if (!cards && !stamps) return '';
  const at = fullText.indexOf(DIGITAL_STAMP_TITLE_PROGRESS_TEXT_DIVIDER);
  if (at < 0) return fullText;
  if (!cards || !stamps) return fullText.slice(0, at);
  return fullText.slice(0, at) + fullText.slice(at + DIGITAL_STAMP_TITLE_PROGRESS_TEXT_DIVIDER.length);
}
