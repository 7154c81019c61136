/**
 * @jest-environment node
 */
import { pragueDateText, pragueInstantOf, pragueToday } from '../src/lib/shopClock';

describe('the shop clock', () => {
  // Prague is an hour ahead of UTC in winter and two in summer: its day turns before the UTC day.
  it.each([
    ['a winter evening before Prague’s midnight', Date.UTC(2027, 0, 11, 22, 59, 59), '11/01/2027'],
    ['a winter night after it, still the 11th in UTC', Date.UTC(2027, 0, 11, 23, 0), '12/01/2027'],
    ['a summer night after Prague’s midnight', Date.UTC(2027, 5, 30, 22, 30), '01/07/2027'],
    ['a summer evening before it', Date.UTC(2027, 5, 30, 21, 59, 59), '30/06/2027'],
  ])('dates %s by Prague’s day', (_case, at, date) => {
    expect(pragueDateText(at)).toBe(date);
    expect(pragueDateText(new Date(at))).toBe(date);
  });

  it.each([
    ['winter', Date.UTC(2027, 0, 12, 0, 30), Date.UTC(2027, 0, 11, 23, 30)],
    ['summer', Date.UTC(2027, 6, 1, 0, 30), Date.UTC(2027, 5, 30, 22, 30)],
  ])('finds the instant of a Prague wall time in %s', (_season, wall, instant) => {
    expect(pragueInstantOf(wall)).toBe(instant);
    expect(pragueToday(instant)).toBe(wall - 30 * 60_000);
  });
});
