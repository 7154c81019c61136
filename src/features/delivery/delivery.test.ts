import { setToStorage, storageKeys } from '@/data/storage';

import { formattedDeliveryDate } from './deliveryTypes';
import { getTimeExpirationCountdown, splitTimeLeft, timeslotStore } from './timeslotStore';

describe('slot texts and the reservation countdown', () => {
  it('writes the slot day in the app language, lower-cased, with the times as sent', () => {
    expect(formattedDeliveryDate('16/06/2023 11:00 - 12:00')).toBe('pá 16.\u00a06., 11:00\u201312:00');
    expect(formattedDeliveryDate('')).toBeUndefined();
  });

  it.each([
    [42_000, { hoursLeft: 0, minsLeft: 0, secondsLeft: 42 }],
    [65 * 60_000 + 7000, { hoursLeft: 1, minsLeft: 5, secondsLeft: 7 }],
    [26 * 3_600_000, { hoursLeft: 26, minsLeft: 0, secondsLeft: 0 }],
  ])('splits %d ms into whole hours, minutes and seconds', (left, parts) => {
    expect(splitTimeLeft(left)).toMatchObject(parts);
  });

  it('reads the stored expiry, and a missing one as no time left', async () => {
    await setToStorage(storageKeys.TIMESLOT_EXPIRATION, String(1_000_000 + 90_000));
    expect(await getTimeExpirationCountdown(1_000_000)).toBe(90_000);
    expect(timeslotStore.expirationCountdown).toMatchObject({ timeDifferenceMinutes: 1.5, minsLeft: 1 });
    await setToStorage(storageKeys.TIMESLOT_EXPIRATION, '');
    await getTimeExpirationCountdown(1_000_000);
    expect(timeslotStore.expirationCountdown).toEqual({ timeDifferenceMinutes: 0 });
  });
});
