import { SCREEN_WIDTH } from '@/ui/components/layout/layoutConstants';

/** The row follows 1/1.2 of the finger's travel. */
const SWIPE_RIGHT_FRICTION = 1.2;
/** A release after the row moved this far opens it. */
const SWIPE_RIGHT_THRESHOLD = 0.4 * SCREEN_WIDTH;
/** A leftward drag shorter than this does not start the swipe. */
export const SWIPE_OFFSET = 20;
export const SWIPE_RIGHT_ACTION_WIDTH = 120;

/** How far the row has moved for a finger's travel (leftward only, negative). */
export function rowOffset(dx: number): number {
  if (dx > -SWIPE_OFFSET) return 0;
  return Math.max(-SCREEN_WIDTH, (dx + SWIPE_OFFSET) / SWIPE_RIGHT_FRICTION);
}

/** Whether a release at this travel opens the row. */
export const opensAt = (dx: number) => -rowOffset(dx) >= SWIPE_RIGHT_THRESHOLD;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Position of the red underlay for an opening progress 0..1: from the right edge in. */
export const underlayAt = (progress: number) => SCREEN_WIDTH * (1 - clamp(progress, 0, 1));

/** Position of the action block: half off the panel's edge at rest, at its edge after 120 points. */
export function actionAt(dragX: number): number {
  const x = clamp(dragX, -SCREEN_WIDTH, 0);
  if (x >= -SWIPE_RIGHT_ACTION_WIDTH) return -60 + (60 * x) / -SWIPE_RIGHT_ACTION_WIDTH;
  const span = SCREEN_WIDTH - SWIPE_RIGHT_ACTION_WIDTH;
  return ((x + SWIPE_RIGHT_ACTION_WIDTH) / -span) * ((SCREEN_WIDTH - SWIPE_RIGHT_ACTION_WIDTH) / 2);
}

/** A label of more than 18 characters shows its first 15 and "...". */
export const truncateString = (text: string, max = 18, keep = 15) =>
  text.length > max ? `${text.slice(0, keep)}...` : text;
