/*
 * Checks the rate prompt in three parts: whether enough time has passed, how the remote interval
 * is read, and the call that stores the time and requests the review.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { remoteConfigWith } from '@/testing/remoteConfig';

import { shouldPromptForRating, showRateModal, toRepeatMinutes } from './rateModal';

const HOUR = 60 * 60 * 1000;

describe('when the rate prompt shows', () => {
  // The interval is in minutes and the times in milliseconds: 60 minutes are 3,600,000 ms, which
  // is not yet enough, while 3,600,001 is. A last time of 0 counts as shown; only undefined means
  // never.
  it.each([
    ['first time', undefined, undefined, 0, true],
    ['again without an interval', 1_000, undefined, 10 * HOUR, false],
    ['exactly at the interval', 0, 60, HOUR, false],
    ['after the interval', 0, 60, HOUR + 1, true],
  ])('%s', (_name, lastShownAt, minutes, now, expected) => {
    expect(shouldPromptForRating(lastShownAt, minutes, now)).toBe(expected);
  });

  // Undefined stands for no interval, so an empty, zero or unreadable value means the prompt is
  // not repeated, rather than repeated at every call.
  it.each([
    [60, 60],
    ['15', 15],
    ['', undefined],
    [0, undefined],
    ['soon', undefined],
    [null, undefined],
  ])('reads the remote interval %p as %p', (value, minutes) => {
    expect(toRepeatMinutes(value)).toBe(minutes);
  });
});

describe('showRateModal', () => {
  beforeEach(() => AsyncStorage.clear());

  it('asks once for overlapping calls, stores the time first, and not again without an interval', async () => {
    const review = { requestReview: jest.fn(async () => {}) };
    // Both calls start before either has finished, so the second must be held back while the first
    // is still under way.
    await Promise.all([
      showRateModal({ remoteConfig: remoteConfigWith({}), review }),
      showRateModal({ remoteConfig: remoteConfigWith({}), review }),
    ]);
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(Number(await AsyncStorage.getItem('RATE_MODAL_SHOW_DATE'))).toBeGreaterThan(0);
    await showRateModal({ remoteConfig: remoteConfigWith({}), review });
    expect(review.requestReview).toHaveBeenCalledTimes(1);
  });

  it('counts a failed review request as made', async () => {
    const review = { requestReview: jest.fn(async () => Promise.reject(new Error('no store'))) };
    await expect(showRateModal({ remoteConfig: remoteConfigWith({}), review })).rejects.toThrow('no store');
    // The time is stored although the request failed, so a failure uses up the prompt just as a
    // success does.
    expect(await AsyncStorage.getItem('RATE_MODAL_SHOW_DATE')).not.toBeNull();
  });
});
