import { useEffect, useState } from 'react';

import { proxy, subscribe, useSnapshot } from '@/core/store';
import { getFromStorage, removeFromStorage, storageKeys } from '@/data/storage';
import {
  getRouteCallback,
  registerRouteCallback,
  releaseRouteCallbacks,
  type RouteCallbackId,
} from '@/ui/routeCallbacks';

/** Time left of the slot reservation; `{}` before the first reading. */
export type ExpirationCountdown = {
  timeDifferenceMinutes?: number;
  hoursLeft?: number;
  minsLeft?: number;
  secondsLeft?: number;
};

type TimeslotState = {
  /** The screen (route name, or "PLACE_ORDER") the delivery choice was entered from. */
  entryPoint: string;
  /** The route parameters that screen was opened with, so the return opens it as it was. */
  entryPointParams: Record<string, unknown>;
  expirationCountdown: ExpirationCountdown;
  /**
   * One-shot outcomes of a booking, parked by the caller of the hub. They are entries of the route
   * callback registry, released when the screen they were parked for leaves the stack.
   */
  onTimeslotSelectSuccess?: RouteCallbackId;
  onTimeslotSelectError?: RouteCallbackId;
};

export const timeslotStore = proxy<TimeslotState>({
  entryPoint: '',
  entryPointParams: {},
  expirationCountdown: {},
});

/** Splits what is left of a reservation into whole hours (no days), minutes and seconds. */
export function splitTimeLeft(milliseconds: number): ExpirationCountdown {
  return {
    timeDifferenceMinutes: milliseconds / 60000,
    hoursLeft: Math.floor(milliseconds / 3_600_000),
    minsLeft: Math.floor((milliseconds % 3_600_000) / 60000),
    secondsLeft: Math.floor((milliseconds % 60000) / 1000),
  };
}

function takeCallbacks() {
  const { onTimeslotSelectSuccess: success, onTimeslotSelectError: error } = timeslotStore;
  timeslotStore.onTimeslotSelectSuccess = undefined;
  timeslotStore.onTimeslotSelectError = undefined;
  const found = { success: getRouteCallback(success), error: getRouteCallback(error) };
  releaseRouteCallbacks([success, error]);
  return found;
}

export const timeslotStoreActions = {
  setEntryPoint(entryPoint: string | undefined) {
    timeslotStore.entryPoint = entryPoint ?? '';
  },
  setEntryPointParams(params: Record<string, unknown> | undefined) {
    timeslotStore.entryPointParams = { ...params };
  },
  setExpirationCountdown(value: ExpirationCountdown) {
    timeslotStore.expirationCountdown = value;
  },
  /**
   * Empties the countdown at once, then removes the stored end and, after that removal has ended
   * (also when it failed), the time-left snackbar flag. The caller does not wait for the removals.
   */
  clearExpirationCountdown() {
    timeslotStore.expirationCountdown = {};
    void removeFromStorage(storageKeys.TIMESLOT_EXPIRATION)
      .catch(() => undefined)
      .then(() => removeFromStorage(storageKeys.SHOULD_SHOW_EXPIRATION_TIME_LEFT_SNACKBAR))
      .catch(() => undefined);
  },
  /** Parks a success outcome (a callback, or a registry id) in place of any parked before. */
  setOnTimeslotSelectSuccess(callback: (() => void) | RouteCallbackId) {
    releaseRouteCallbacks([timeslotStore.onTimeslotSelectSuccess]);
    timeslotStore.onTimeslotSelectSuccess =
      typeof callback === 'function' ? registerRouteCallback(callback) : callback;
    return timeslotStore.onTimeslotSelectSuccess;
  },
  setOnTimeslotSelectError(callback: (() => void) | RouteCallbackId) {
    releaseRouteCallbacks([timeslotStore.onTimeslotSelectError]);
    timeslotStore.onTimeslotSelectError =
      typeof callback === 'function' ? registerRouteCallback(callback) : callback;
    return timeslotStore.onTimeslotSelectError;
  },
  /** Runs the parked success outcome, if its screen is still there; both outcomes are dropped. */
  callOnTimeslotSelectSuccess() {
    const { success } = takeCallbacks();
    success?.();
    return Boolean(success);
  },
  /** Runs the parked error outcome, if its screen is still there; both outcomes are dropped. */
  callOnTimeslotSelectError() {
    const { error } = takeCallbacks();
    error?.();
    return Boolean(error);
  },
  /** Whether a success outcome is parked and its screen still there. */
  hasOnTimeslotSelectSuccess() {
    return Boolean(getRouteCallback(timeslotStore.onTimeslotSelectSuccess));
  },
};

/** Reads the stored expiry once and sets the countdown; returns the time left in milliseconds. */
export async function getTimeExpirationCountdown(now?: number): Promise<number> {
  const stored = Number(await getFromStorage(storageKeys.TIMESLOT_EXPIRATION));
  const left = stored > 0 ? stored - (now ?? Date.now()) : 0;
  timeslotStoreActions.setExpirationCountdown(left > 0 ? splitTimeLeft(left) : { timeDifferenceMinutes: 0 });
  return left;
}

// The one ticker of the whole app: every countdown reader (basket header, shop link, snackbars) reads
// the store it writes, and a restart replaces it rather than adding a second.
let ticker: ReturnType<typeof setInterval> | null = null;

function stopTicker() {
  if (ticker) clearInterval(ticker);
  ticker = null;
}

/** (Re)starts the app's one countdown ticker from the stored end; it stops once the end is reached. */
export async function startExpirationCountdown() {
  stopTicker();
  if ((await getTimeExpirationCountdown()) <= 0) return;
  const own = setInterval(() => {
    void getTimeExpirationCountdown().then((left) => {
      if (left <= 0 && ticker === own) stopTicker();
    });
  }, 1000);
  ticker = own;
}

/** Stops the ticker (its owner unmounted); the countdown keeps its last value. */
export const stopExpirationCountdown = stopTicker;

export const useTimeSlotStore = () => useSnapshot(timeslotStore);

const isTimerVisible = () => (timeslotStore.expirationCountdown.timeDifferenceMinutes ?? 0) > 0;

/**
 * Whether the reservation still has time left. It follows every change of the store but draws its
 * reader again only when the answer flips, not at each tick of the countdown.
 */
export function useTimeSlotTimer(initial?: boolean) {
  const [visible, setVisible] = useState(initial ?? isTimerVisible);
  useEffect(
    () =>
      subscribe(timeslotStore, () => {
        const next = isTimerVisible();
        setVisible((current) => (current === next ? current : next));
      }),
    [],
  );
  return visible;
}
