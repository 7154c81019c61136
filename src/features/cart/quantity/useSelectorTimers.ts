import { useState } from 'react';

import { SELECTOR_AUTO_CLOSE_DELAY } from './quantityRules';

const LONG_PRESS_REPEAT_MS = 100;

type Closing = { qty: number; previous?: number };

type TimerState = {
  autoClose?: ReturnType<typeof setTimeout>;
  /** What the pending auto-close will close with. */
  closing?: Closing;
  repeat?: ReturnType<typeof setInterval>;
  /** The quantity a long press started from: its whole change is sent when it ends. */
  startQty?: number;
  isLongPress: boolean;
  isHapticPending: boolean;
};

function createSelectorTimers() {
  const t: TimerState = { isLongPress: false, isHapticPending: false };
  const clearAutoClose = () => {
    if (t.autoClose !== undefined) clearTimeout(t.autoClose);
    t.autoClose = undefined;
  };
  const stopRepeat = () => {
    if (t.repeat !== undefined) clearInterval(t.repeat);
    t.repeat = undefined;
  };
  /** Reads a mark and lowers it: each is answered once. */
  const take = <K extends 'isLongPress' | 'isHapticPending'>(key: K) => {
    const was = t[key];
    t[key] = false;
    return was;
  };
  return {
    clearAutoClose,
    /** (Re)starts the auto-close; a later call replaces the pending one. */
    scheduleAutoClose(closing: Closing, onClose: () => void) {
      t.closing = closing;
      clearAutoClose();
      t.autoClose = setTimeout(() => {
        t.autoClose = undefined;
        onClose();
      }, SELECTOR_AUTO_CLOSE_DELAY);
    },
    /** Cancels a pending auto-close and gives what it would have closed with. */
    cancelAutoClose(): Closing | undefined {
      const pending = t.autoClose !== undefined ? t.closing : undefined;
      clearAutoClose();
      return pending;
    },
    forgetClosing() {
      t.closing = undefined;
    },
    holdClosingQty(qty: number) {
      if (t.closing) t.closing = { qty };
    },
    markLongPress() {
      t.isLongPress = true;
    },
    takeLongPress: () => take('isLongPress'),
    markHapticPending() {
      t.isHapticPending = true;
    },
    takeHapticPending: () => take('isHapticPending'),
    /** Repeats the step until stopped; the press's whole change counts from `startQty`. */
    startRepeat(startQty: number, step: () => void) {
      stopRepeat();
      t.startQty = startQty;
      t.repeat = setInterval(step, LONG_PRESS_REPEAT_MS);
    },
    isRepeating: () => t.repeat !== undefined,
    stopRepeat,
    startQty: () => t.startQty,
    takeStartQty() {
      const start = t.startQty;
      t.startQty = undefined;
      return start;
    },
  };
}

/** The selector's two timers, the panel's auto-close and a long press's repetition, and their marks. */
export function useSelectorTimers() {
  const [timers] = useState(createSelectorTimers);
  return timers;
}
