/*
 * Checks the slot date text, the splitting of a time left into parts, and the ticker that keeps
 * the reservation countdown current. The expiry travels from storage, as a string of epoch
 * milliseconds, through the countdown functions into the slot store, where the assertions read it.
 * Storage therefore has to be written before a read or a start. The ticker tests run on a fake
 * clock with a fixed start.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setToStorage, storageKeys } from '@/data/storage';

import { formattedDeliveryDate } from './deliveryTypes';
import {
  getTimeExpirationCountdown,
  splitTimeLeft,
  startExpirationCountdown,
  stopExpirationCountdown,
  timeslotStore,
  timeslotStoreActions,
  useTimeSlotTimer,
} from './timeslotStore';

describe('slot texts and the reservation countdown', () => {
  it('writes the slot day in the app language, lower-cased, with the times as sent', () => {
    // The expected text has a no-break space between day and month and an en dash between the
    // times, so ordinary characters would fail the comparison.
    expect(formattedDeliveryDate('16/06/2023 11:00 - 12:00')).toBe('pá 16.\u00a06., 11:00\u201312:00');
    expect(formattedDeliveryDate('')).toBeUndefined();
  });

  // Hours are not rolled over into days: 26 * 3,600,000 ms stays 26 hours. The second row is
  // 3,907,000 ms, which gives 1 h, 5 min and 7 s.
  it.each([
    [42_000, { hoursLeft: 0, minsLeft: 0, secondsLeft: 42 }],
    [65 * 60_000 + 7000, { hoursLeft: 1, minsLeft: 5, secondsLeft: 7 }],
    [26 * 3_600_000, { hoursLeft: 26, minsLeft: 0, secondsLeft: 0 }],
  ])('splits %d ms into whole hours, minutes and seconds', (left, parts) => {
    expect(splitTimeLeft(left)).toMatchObject(parts);
  });

  it('reads the stored expiry, and a missing one as no time left', async () => {
    await setToStorage(storageKeys.TIMESLOT_EXPIRATION, String(1_000_000 + 90_000));
    // 90,000 ms is 1.5 minutes as a fraction but 1 whole minute, so the two fields differ on
    // purpose.
    expect(await getTimeExpirationCountdown(1_000_000)).toBe(90_000);
    expect(timeslotStore.expirationCountdown).toMatchObject({ timeDifferenceMinutes: 1.5, minsLeft: 1 });
    await setToStorage(storageKeys.TIMESLOT_EXPIRATION, '');
    await getTimeExpirationCountdown(1_000_000);
    expect(timeslotStore.expirationCountdown).toEqual({ timeDifferenceMinutes: 0 });
  });
});

describe('the app’s one reservation ticker', () => {
  const start = 1_700_000_000_000;
  const flush = () => act(async () => undefined);
  const tick = async (ms: number) => {
    // The async act also lets promises started by a tick settle before the store is read.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  beforeEach(() => {
    jest.useFakeTimers({ now: start });
  });
  afterEach(() => {
    // Stopped while the fake clock is still installed, so no ticker is left over for the next
    // test.
    stopExpirationCountdown();
    jest.useRealTimers();
  });

  it('counts down each second and stops at the reservation’s end', async () => {
    // 2500 ms shows as 2 whole seconds; one second later 1500 ms shows as 1, and after 3000 ms the
    // end has passed.
    await setToStorage(storageKeys.TIMESLOT_EXPIRATION, String(start + 2500));
    await startExpirationCountdown();
    expect(timeslotStore.expirationCountdown).toMatchObject({ secondsLeft: 2 });
    expect(jest.getTimerCount()).toBe(1);
    await tick(1000);
    expect(timeslotStore.expirationCountdown).toMatchObject({ secondsLeft: 1 });
    await tick(2000);
    await flush();
    expect(timeslotStore.expirationCountdown).toEqual({ timeDifferenceMinutes: 0 });
    // Stopped: a later end written now is not read until the ticker is started again.
    await setToStorage(storageKeys.TIMESLOT_EXPIRATION, String(Date.now() + 60_000));
    await tick(1000);
    expect(timeslotStore.expirationCountdown).toEqual({ timeDifferenceMinutes: 0 });
  });

  it('starts no ticker for a reservation that has ended, and a restart replaces the running one', async () => {
    // An expiry equal to the present moment already counts as ended.
    await setToStorage(storageKeys.TIMESLOT_EXPIRATION, String(start));
    await startExpirationCountdown();
    await setToStorage(storageKeys.TIMESLOT_EXPIRATION, String(start + 60_000));
    await tick(1000);
    expect(timeslotStore.expirationCountdown).toEqual({ timeDifferenceMinutes: 0 });

    const reads = jest.spyOn(timeslotStoreActions, 'setExpirationCountdown');
    await startExpirationCountdown();
    await startExpirationCountdown();
    // Drops the writes made by the two starts, so the count below covers a single tick. Two live
    // tickers would write twice.
    reads.mockClear();
    await tick(1000);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('shows the timer while time is left, and not once none is', async () => {
    timeslotStoreActions.setExpirationCountdown(splitTimeLeft(60_000));
    const { result } = renderHook(() => useTimeSlotTimer());
    expect(result.current).toBe(true);
    await act(async () => timeslotStoreActions.setExpirationCountdown({ timeDifferenceMinutes: 0 }));
    expect(result.current).toBe(false);
  });
});
