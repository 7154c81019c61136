import { proxy } from '@/core/store';

import { snackbarStore } from './snackbarStore';
import type { ToastRequest } from './types';

export const toastStore = proxy<{ current: ToastRequest | null }>({ current: null });

let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | null = null;

function clearTimer() {
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = null;
}

/** The toast host's static side: one toast at a time, a new one replaces the shown one. */
export const toast = {
  show(request: Omit<ToastRequest, 'id'>) {
    clearTimer();
    const shown = { ...request, id: nextId++ };
    toastStore.current = shown;
    snackbarStore.isSnackbarVisible = true;
    snackbarStore.snackBarConfig = request.props;
    if (request.autoHide) hideTimer = setTimeout(() => toast.hide(shown.id), request.visibilityTime);
  },
  /** Hides the toast (only the given one, when an id is passed). */
  hide(id?: number) {
    if (id !== undefined && toastStore.current?.id !== id) return;
    clearTimer();
    toastStore.current = null;
    snackbarStore.isSnackbarVisible = false;
    snackbarStore.snackBarConfig = {};
  },
};
