/** The longest pause between automatic slide changes, in seconds. */
const MAX_SCROLL_SPEED = 60;

/**
 * The pause between automatic changes: whole seconds of `speed`, at most 60. A speed that is missing,
 * zero, negative or under a second gives none: the carousel then does not turn by itself (a pause of 0
 * would turn it without rest).
 */
export function autoTransitionInterval(speed: unknown): number | undefined {
  const seconds =
    typeof speed === 'number' ? speed : typeof speed === 'string' && speed !== '' ? Number(speed) : NaN;
  if (!Number.isFinite(seconds)) return undefined;
  const whole = Math.min(Math.floor(seconds), MAX_SCROLL_SPEED);
  return whole > 0 ? whole * 1000 : undefined;
}

/**
 * The slide an automatic change shows after `index` of `count`: with the loop the one after, wrapping;
 * without it forwards to the last, then backwards to the first, and so on.
 */
export function nextSlide(index: number, count: number, forwards: boolean, loop: boolean) {
  if (count < 2) return { index: 0, forwards };
  if (loop) return { index: (index + 1) % count, forwards };
  const direction = index >= count - 1 ? false : index <= 0 ? true : forwards;
  return { index: index + (direction ? 1 : -1), forwards: direction };
}
