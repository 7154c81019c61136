import { outlivesSession, proxy } from '@/core/store';

/**
 * Who holds the blocking spinner. A quick operation that ends cannot uncover the app while a longer one
 * still runs (which would allow a second submission): the spinner shows while any hold remains. Holds
 * are taken by `holdSpinnerWhile` (for the life of a promise) or `useSpinnerHold` (which also ends with
 * its screen), so a hold that is never given back cannot happen by shape.
 */
export const spinnerStore = outlivesSession(proxy({ holders: 0 }));

type HostSlot = { isShown: () => boolean };
let host: HostSlot | null = null;

/** The mounted host fills the slot; static calls do nothing while none is mounted. */
export function setSpinnerHost(next: HostSlot | null) {
  host = next;
}

const holds = new Set<symbol>();
/** The holds taken by bare `show` calls, given back by `hide`, latest first. */
const shown: (() => void)[] = [];

const sync = () => {
  spinnerStore.holders = holds.size;
};

/** Takes one hold; the returned release gives it back once (later calls do nothing). */
function acquire(): () => void {
  if (!host) return () => undefined;
  const token = Symbol('spinner hold');
  holds.add(token);
  sync();
  return () => {
    if (holds.delete(token)) sync();
  };
}

/** Blocks the app under the spinner while `work` runs, and gives the hold back however it ends. */
export async function holdSpinnerWhile<T>(work: () => Promise<T>): Promise<T> {
  const release = acquire();
  try {
    return await work();
  } finally {
    release();
  }
}

/** For the screen hook: a hold with its release, so the screen can end it when it leaves. */
export function acquireSpinnerHold() {
  return acquire();
}

export const spinnerActions = {
  /** A bare hold, for callers that cannot wrap a promise; prefer `holdSpinnerWhile`. */
  show(callback?: () => void) {
    if (!host) return;
    callback?.();
    shown.push(acquire());
  },
  hide(callback?: () => void) {
    if (!host) return;
    callback?.();
    shown.pop()?.();
  },
  /** Drops every hold (a flow that gives up, a logout). */
  hideAll() {
    holds.clear();
    shown.length = 0;
    sync();
  },
  isShown(): boolean | undefined {
    return host?.isShown();
  },
};
