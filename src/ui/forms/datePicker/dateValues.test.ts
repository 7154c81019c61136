import { clampToBounds, isDayWithinBounds } from './dateValues';

// Local times: the bounds are calendar days of the device's zone, whatever its offset.
const maximumDate = new Date(2026, 2, 15, 0, 0);
const minimumDate = new Date(2026, 2, 1, 23, 30);
const bounds = { minimumDate, maximumDate };

describe('date picker bounds, by calendar day', () => {
  it.each([
    ['the maximum day late in the evening', new Date(2026, 2, 15, 22, 45), true],
    ['the day after the maximum, just after midnight', new Date(2026, 2, 16, 0, 5), false],
    ['the minimum day early in the morning', new Date(2026, 2, 1, 0, 10), true],
    ['the day before the minimum, late at night', new Date(2026, 1, 28, 23, 59), false],
  ])('%s: within is %p', (_case, day, isWithin) => {
    expect(isDayWithinBounds(day, bounds)).toBe(isWithin);
    // A day within is kept as chosen; one outside moves to the nearest bound.
    const clamped = clampToBounds(day, bounds);
    expect(clamped).toBe(isWithin ? day : day < minimumDate ? minimumDate : maximumDate);
  });
});
