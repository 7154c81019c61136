/** Size of the cart glyph; also the drop's travel unit. */
export const CART_ICON_SIZE = 24;
/** Debounce of the cart's bounce: requests within this time collapse into the last one. */
export const SYNC_CART_DELAY = 200;
/** How far the cart glyph moves down in a bounce. */
export const TRANSLATE_DELTA = 3;
export const cartTimingConfigFirst = { duration: 230 };
export const cartTimingConfig = { duration: 200 };
export const dropTimingConfig = { duration: 170 };
/** The spring that brings the cart back. */
export const cartSpringAnimationConfig = {
  overshootClamping: false,
  damping: 20,
  stiffness: 3000,
  restSpeedThreshold: 0.9,
  restDisplacementThreshold: 0.9,
};

const COUNT_LIMIT = 99;
const COUNT_CHAR_WIDTH = 8.5;
/** Room of "99+". */
const COUNT_MAX_WIDTH = 25.5;

/** The count as the basket button writes it: "" for none, "99+" above 99. */
export function getTextUnitCount(count: number): string {
  if (count > COUNT_LIMIT) return `${COUNT_LIMIT}+`;
  if (count > 0) return String(count);
  return '';
}

/** Width of the count text: 8.5 per digit, at most the room of "99+". */
export function countTextWidth(count: number): number {
  return Math.min(String(Math.max(0, Math.trunc(count))).length * COUNT_CHAR_WIDTH, COUNT_MAX_WIDTH);
}

export type CountChange = 'none' | 'emptied' | 'first' | 'bounce';

/** What a change of the count moves: nothing, the drop and a bounce (first unit), or a bounce. */
export function countChange(previous: number | undefined, next: number): CountChange {
  if (previous === undefined || previous === next) return 'none';
  if (next <= 0) return 'emptied';
  if (previous <= 0) return 'first';
  return 'bounce';
}
