/*
 * Checks the conversions between instants and Prague's calendar. Each case passes in a fixed time
 * built with `Date.UTC`, so the results do not depend on the machine's clock.
 */
import {
  formatBackendDateTime,
  pragueDateText,
  pragueDayText,
  pragueInstantOf,
  pragueIsoDate,
  pragueMonth,
  pragueToday,
} from '../src/lib/shopClock';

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

  // A wall time is held as if it were UTC: 00:30 in Prague on 12 January is written as 00:30 UTC,
  // and its true instant is an hour earlier, 23:30 on the 11th.
  it.each([
    ['winter', Date.UTC(2027, 0, 12, 0, 30), Date.UTC(2027, 0, 11, 23, 30)],
    ['summer', Date.UTC(2027, 6, 1, 0, 30), Date.UTC(2027, 5, 30, 22, 30)],
  ])('finds the instant of a Prague wall time in %s', (_season, wall, instant) => {
    expect(pragueInstantOf(wall)).toBe(instant);
    // Today is Prague's midnight in that same form, hence 00:30 less 30 minutes.
    expect(pragueToday(instant)).toBe(wall - 30 * 60_000);
  });

  // Prague's clocks go forward on 28 March 2027 (a day of 23 hours) and back on 31 October (25 hours).
  it.each([
    ['an ordinary night', 1, '12/01/2027', Date.UTC(2027, 0, 11, 22, 30)],
    ['the last hour before the spring change', 1, '28/03/2027', Date.UTC(2027, 2, 27, 22, 30)],
    ['the last hour before the spring change, a week on', 7, '03/04/2027', Date.UTC(2027, 2, 27, 22, 30)],
    ['the first hour of the autumn change', 1, '01/11/2027', Date.UTC(2027, 9, 30, 22, 30)],
    ['the first hour of the autumn change, today', 0, '31/10/2027', Date.UTC(2027, 9, 30, 22, 30)],
    ['the first hour of the autumn change, yesterday', -1, '30/10/2027', Date.UTC(2027, 9, 30, 22, 30)],
  ])('counts days on the calendar at %s: %p days on is %p', (_case, days, date, now) => {
    // Adding 24 hours would miss: 23:30 on 27 March would become 00:30 on the 29th, and 00:30 on
    // 31 October would become 23:30 the same day.
    expect(pragueDayText(days, now)).toBe(date);
  });

  // The hours stay in UTC here, with no shift to Prague.
  it.each([
    ['an instant', Date.UTC(2027, 0, 5, 7, 4, 9), '05/01/2027 07:04:09'],
    ['a date', new Date(Date.UTC(2027, 11, 31, 23, 59, 59)), '31/12/2027 23:59:59'],
  ])('writes %s as the back end writes a date and time', (_case, at, text) => {
    expect(formatBackendDateTime(at)).toBe(text);
  });

  it.each([
    ['the last UTC hour of the year, in Prague the new one', Date.UTC(2027, 11, 31, 23, 30), '2028-01-01', 0],
    ['an hour earlier, still the old one there', Date.UTC(2027, 11, 31, 22, 30), '2027-12-31', 11],
    ['a summer night, Prague two hours on', Date.UTC(2027, 5, 30, 22, 30), '2027-07-01', 6],
  ])('names the day and month of %s', (_case, at, day, month) => {
    // Months count from 0, so January is 0 and December 11.
    expect([pragueIsoDate(at), pragueMonth(at)]).toEqual([day, month]);
  });
});
