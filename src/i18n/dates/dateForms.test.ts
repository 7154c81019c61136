import { datePatternOf, formatDate, type DateForm } from './dateForms';
import { dayjs } from './dayjs';

// The unit tests run in Asia/Tokyo (jest.globalSetup.js): the dates below are pinned to the shop's
// zone, so each form writes Prague's clock values whatever the machine's zone.
const TUESDAY = dayjs.tz('2024-03-05 14:07', 'Europe/Prague');
const NEW_YEARS_EVE = dayjs.tz('2026-12-31 23:30', 'Europe/Prague');

describe('date forms', () => {
  it.each<[DateForm, string, string, string]>([
    // form, Czech, English, Czech of the last evening of a year
    ['dayMonthYear', '5.\u00a03.\u00a02024', '5 Mar 2024', '31.\u00a012.\u00a02026'],
    ['weekdayDayMonth', 'út 5.\u00a03.', 'Tue 5 Mar', 'čt 31.\u00a012.'],
    ['weekdayDayMonthYear', 'út 5.\u00a03.\u00a02024', 'Tue 5 Mar 2024', 'čt 31.\u00a012.\u00a02026'],
    ['untilWeekdayDayMonth', 'úterý 5.\u00a03.', 'Tuesday 5 Mar', 'čtvrtka 31.\u00a012.'],
    ['timeWeekdayDayMonth', '14:07, út 5.\u00a03.', '14:07, Tue 5 Mar', '23:30, čt 31.\u00a012.'],
    ['monthYear', 'březen 2024', 'March 2024', 'prosinec 2026'],
    ['month', 'březen', 'March', 'prosinec'],
    ['time', '14:07', '14:07', '23:30'],
    ['weekday', 'út', 'Tue', 'čt'],
    ['dayOfMonth', '5', '5', '31'],
    ['numericDate', '5.\u00a03.\u00a02024', '5 Mar 2024', '31.\u00a012.\u00a02026'],
    ['numericDayMonth', '5.\u00a03.', '5 Mar', '31.\u00a012.'],
  ])('%s reads "%s" in Czech, "%s" in English', (form, czech, english, lastEvening) => {
    expect(formatDate(TUESDAY, form, 'cs')).toBe(czech);
    expect(formatDate(TUESDAY, form, 'en')).toBe(english);
    expect(formatDate(NEW_YEARS_EVE, form, 'cs')).toBe(lastEvening);
  });

  it('writes a day in digits one way in Czech, without leading zeros, and by the month’s name in English', () => {
    const ends = dayjs.tz('2027-01-06 20:00', 'Europe/Prague');
    const starts = dayjs.tz('2027-01-03 08:00', 'Europe/Prague');
    expect([formatDate(starts, 'numericDayMonth', 'cs'), formatDate(ends, 'numericDayMonth', 'cs')]).toEqual([
      '3.\u00a01.',
      '6.\u00a01.',
    ]);
    expect(formatDate(ends, 'numericDate', 'cs')).toBe('6.\u00a01.\u00a02027');
    expect([formatDate(ends, 'numericDayMonth', 'en'), formatDate(ends, 'numericDate', 'en')]).toEqual([
      '6 Jan',
      '6 Jan 2027',
    ]);
  });

  it.each([
    // Every day of one week, Sunday 3 January 2027 to Saturday 9 January: the case "do" takes.
    ['2027-01-03', 'neděle 3.\u00a01.'],
    ['2027-01-04', 'pondělí 4.\u00a01.'],
    ['2027-01-05', 'úterý 5.\u00a01.'],
    ['2027-01-06', 'středy 6.\u00a01.'],
    ['2027-01-07', 'čtvrtka 7.\u00a01.'],
    ['2027-01-08', 'pátku 8.\u00a01.'],
    ['2027-01-09', 'soboty 9.\u00a01.'],
  ])('after "do", %s is written "%s"', (day, czech) => {
    const date = dayjs.tz(`${day} 20:00`, 'Europe/Prague');
    expect(formatDate(date, 'untilWeekdayDayMonth', 'cs')).toBe(czech);
    expect(formatDate(date, 'untilWeekdayDayMonth', 'en')).toBe(date.locale('en').format('dddd D MMM'));
  });

  it('writes a language without forms of its own the English way', () => {
    expect(datePatternOf('dayMonthYear', 'de')).toBe(datePatternOf('dayMonthYear', 'en'));
  });
});
