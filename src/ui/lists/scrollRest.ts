import { createContext, startTransition, useContext, useEffect, useState } from 'react';

/** Faster than this (layout units a second) a list is passing over its rows, not showing them. */
const FAST_SCROLL_SPEED = 2500;
/** A list that has not moved for this long rests, whatever its last speed. */
export const REST_AFTER_MS = 120;
/**
 * Full tiles that may mount in one frame while the list is slow: one row of the grid. A reading step
 * brings two rows at once; drawn in one task, their cards made a frame twice as long as the bare list's.
 */
const TILES_PER_FRAME = 2;

type Waiter = () => void;

/**
 * How fast one list scrolls, from its scroll offsets, and the rows waiting for it to rest. Rows that
 * mount while the list passes over them fast may draw a cheap stand-in; when the list rests they are
 * let through one per frame, so the heavy drawings are spread instead of landing in one long frame.
 * While the list is slow, a frame mounts at most one row's full tiles; the others wait their frame.
 */
export class ScrollRest {
  private lastOffset: number | undefined;
  private lastTime = 0;
  private fast = false;
  private restTimer: ReturnType<typeof setTimeout> | undefined;
  private frame: number | undefined;
  private readonly waiting = new Set<Waiter>();
  private drawnInFrame = 0;
  private frameEnd: number | undefined;

  constructor(private readonly now: () => number = () => performance.now()) {}

  get isFast() {
    return this.fast;
  }

  /** One scroll offset of the list, as its scroll events report it. */
  onScroll(offset: number) {
    const time = this.now();
    if (this.lastOffset !== undefined && time > this.lastTime) {
      const speed = (Math.abs(offset - this.lastOffset) * 1000) / (time - this.lastTime);
      this.fast = speed > FAST_SCROLL_SPEED;
    }
    this.lastOffset = offset;
    this.lastTime = time;
    if (this.restTimer !== undefined) clearTimeout(this.restTimer);
    if (this.fast) {
      this.cancelFrame();
      this.restTimer = setTimeout(() => this.rest(), REST_AFTER_MS);
    } else {
      this.restTimer = undefined;
      this.letNextThrough();
    }
  }

  /**
   * Whether a tile mounting now may draw in full: before the list has scrolled, or while it is slow and
   * the frame has room for it (the first row's worth of tiles mounted in it). A tile that may not waits
   * with `whenResting`.
   */
  claimFullDraw(): boolean {
    // The list's first screen is drawn whole: its tiles are what the shopper opened it for.
    if (this.lastOffset === undefined) return true;
    if (this.fast || this.drawnInFrame >= TILES_PER_FRAME) return false;
    this.drawnInFrame += 1;
    // Counted until the next frame: the tiles of one task (the list's scroll handling) share one.
    this.frameEnd ??= requestAnimationFrame(() => {
      this.frameEnd = undefined;
      this.drawnInFrame = 0;
    });
    return true;
  }

  /**
   * Calls `onRest` in a later frame once the list rests (the next one when it does already), one waiter
   * a frame, oldest first; the returned function cancels.
   */
  whenResting(onRest: Waiter): () => void {
    this.waiting.add(onRest);
    if (!this.fast) this.letNextThrough();
    return () => this.waiting.delete(onRest);
  }

  /** Stops the timers; rows still waiting leave by themselves as they unmount. */
  dispose() {
    if (this.restTimer !== undefined) clearTimeout(this.restTimer);
    this.restTimer = undefined;
    this.cancelFrame();
    if (this.frameEnd !== undefined) cancelAnimationFrame(this.frameEnd);
    this.frameEnd = undefined;
  }

  private rest() {
    this.restTimer = undefined;
    this.fast = false;
    this.letNextThrough();
  }

  /** Lets the oldest waiting row through, and the next one a frame later, while the list rests. */
  private letNextThrough() {
    if (this.frame !== undefined || this.waiting.size === 0) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      if (this.fast) return;
      const [next] = this.waiting;
      if (!next) return;
      this.waiting.delete(next);
      next();
      this.letNextThrough();
    });
  }

  private cancelFrame() {
    if (this.frame === undefined) return;
    cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}

export const ScrollRestContext = createContext<ScrollRest | null>(null);

/**
 * For a row of a virtual list: false while the list passes over it fast, true from the frame it is let
 * through after the list rests, and true at once for a row that mounts while the list is slow, unless
 * a row's worth of tiles mounted in full in the same frame already (it is let through a frame later).
 * Once true it stays true, so a row drawn in full is never drawn again by this. Outside a list: true.
 */
export function useIsListResting(): boolean {
  const rest = useContext(ScrollRestContext);
  const [isResting, setResting] = useState(() => !rest || rest.claimFullDraw());
  useEffect(() => {
    if (isResting || !rest) return undefined;
    // A transition: the row's drawing may yield to the browser between its parts.
    return rest.whenResting(() => startTransition(() => setResting(true)));
  }, [isResting, rest]);
  return isResting;
}
