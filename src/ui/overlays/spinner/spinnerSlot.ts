import { outlivesSession, proxy } from '@/core/store';

/**
 * Who holds the blocking spinner. Each `show` adds one holder and each `hide` drops one, so a quick
 * operation that ends cannot uncover the app while a longer one still runs (which would allow a
 * second submission). The spinner shows while any holder remains.
 */
export const spinnerStore = outlivesSession(proxy({ holders: 0 }));

type HostSlot = { isShown: () => boolean };
let host: HostSlot | null = null;

/** The mounted host fills the slot; static calls do nothing while none is mounted. */
export function setSpinnerHost(next: HostSlot | null) {
  host = next;
}

export const spinnerActions = {
  show(callback?: () => void) {
    if (!host) return;
    callback?.();
    spinnerStore.holders += 1;
  },
  hide(callback?: () => void) {
    if (!host) return;
    callback?.();
    spinnerStore.holders = Math.max(0, spinnerStore.holders - 1);
  },
  /** Drops every holder (a flow that gives up, a logout). */
  hideAll() {
    spinnerStore.holders = 0;
  },
  isShown(): boolean | undefined {
    return host?.isShown();
  },
};
