import { proxy, useSnapshot } from '@/core/store';
import { getFromStorage, storageKeys } from '@/data/storage';

/** Time left of the slot reservation; `{}` before the first reading. */
export type ExpirationCountdown = {
  timeDifferenceMinutes?: number;
  hoursLeft?: number;
  minsLeft?: number;
  secondsLeft?: number;
};

type TimeslotState = {
  expirationCountdown: ExpirationCountdown;
  /** The screen that opened the delivery or time-slot screen. */
  entryPoint?: string;
  onTimeslotSelectSuccess?: (() => void) | null;
  onTimeslotSelectError?: (() => void) | null;
};

export const timeslotStore = proxy<TimeslotState>({ expirationCountdown: {} });

let timer: ReturnType<typeof setInterval> | null = null;

/** Splits what is left of a reservation into whole hours (no days), minutes and seconds. */
export function splitTimeLeft(milliseconds: number): ExpirationCountdown {
  return {
    timeDifferenceMinutes: milliseconds / 60000,
    hoursLeft: Math.floor(milliseconds / 3_600_000),
    minsLeft: Math.floor((milliseconds % 3_600_000) / 60000),
    secondsLeft: Math.floor((milliseconds % 60000) / 1000),
  };
}

export const timeslotStoreActions = {
  setExpirationCountdown(value: ExpirationCountdown) {
    timeslotStore.expirationCountdown = value;
  },
  setEntryPoint(entryPoint: string | undefined) {
    timeslotStore.entryPoint = entryPoint;
  },
  setCallbacks(onSuccess?: (() => void) | null, onError?: (() => void) | null) {
    timeslotStore.onTimeslotSelectSuccess = onSuccess ?? null;
    timeslotStore.onTimeslotSelectError = onError ?? null;
  },
  /** Runs the abandon action of a slot choice, once. */
  callOnTimeslotSelectError() {
    const onError = timeslotStore.onTimeslotSelectError;
    timeslotStore.onTimeslotSelectSuccess = null;
    timeslotStore.onTimeslotSelectError = null;
    onError?.();
  },
};

/** Reads the stored expiry once and sets the countdown; returns the time left in milliseconds. */
export async function getTimeExpirationCountdown(now = Date.now()): Promise<number> {
  const stored = Number(await getFromStorage(storageKeys.TIMESLOT_EXPIRATION));
  const left = stored > 0 ? stored - now : 0;
  timeslotStoreActions.setExpirationCountdown(left > 0 ? splitTimeLeft(left) : { timeDifferenceMinutes: 0 });
  return left;
}

/** Counts the reservation down every second until it runs out. */
export async function startExpirationCountdown() {
  if (timer) clearInterval(timer);
  timer = null;
  if ((await getTimeExpirationCountdown()) <= 0) return;
  timer = setInterval(() => {
    void getTimeExpirationCountdown().then((left) => {
      if (left > 0 || !timer) return;
      clearInterval(timer);
      timer = null;
    });
  }, 1000);
}

export const useTimeSlotStore = () => useSnapshot(timeslotStore);

/** Whether the slot reservation still has time left. */
export const useTimeSlotTimer = () =>
  (useSnapshot(timeslotStore).expirationCountdown.timeDifferenceMinutes ?? 0) > 0;
