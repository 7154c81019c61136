import { unitClockStart } from './unitClock.cjs';

const pragueDay = (instant: number) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Prague', dateStyle: 'short' }).format(instant);
const utcDay = (instant: number) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: 'UTC', dateStyle: 'short' }).format(instant);

describe('the moment the unit tests start at', () => {
  // Whatever the machine's hour, the run starts at 23:30 UTC of its UTC day: Prague's next day.
  it.each([
    ['a winter morning', '2027-01-02T06:05:00Z', '2027-01-02T23:30:00.000Z', '03/01/2027'],
    [
      'a winter night, Prague already past midnight',
      '2027-01-02T23:40:00Z',
      '2027-01-02T23:30:00.000Z',
      '03/01/2027',
    ],
    ['a summer noon', '2027-06-16T12:00:00Z', '2027-06-16T23:30:00.000Z', '17/06/2027'],
    ['New Year’s Eve', '2027-12-31T15:00:00Z', '2027-12-31T23:30:00.000Z', '01/01/2028'],
    [
      'the night Prague’s clocks go forward',
      '2027-03-27T21:00:00Z',
      '2027-03-27T23:30:00.000Z',
      '28/03/2027',
    ],
  ])('on %s', (_case, machine, start, prague) => {
    const instant = unitClockStart(undefined, Date.parse(machine));
    expect(new Date(instant!).toISOString()).toBe(start);
    expect(pragueDay(instant!)).toBe(prague);
    expect(utcDay(instant!)).not.toBe(prague);
  });

  it.each([
    ['an instant in UTC', '2027-10-30T23:30:00Z', Date.UTC(2027, 9, 30, 23, 30)],
    ['an instant with its offset', '2027-10-31T02:30:00+02:00', Date.UTC(2027, 9, 31, 0, 30)],
    ['the machine’s own clock', 'machine', undefined],
  ])('set to %s', (_case, setting, start) => {
    expect(unitClockStart(setting, Date.parse('2027-01-02T06:05:00Z'))).toBe(start);
  });

  it.each([['2027-01-06T16:45'], ['tomorrow'], ['2027-13-01T10:00:00Z']])('refuses %p', (setting) => {
    expect(() => unitClockStart(setting, Date.now())).toThrow(/names no instant/);
  });
});

// Run on the machine's clock (UNIT_CLOCK=machine) there is no moment to read.
const onUnitClock = process.env.UNIT_CLOCK_START ? it : it.skip;

describe('the unit tests’ clock', () => {
  onUnitClock('reads that moment, the same as a fake clock installed without one', () => {
    const start = Number(process.env.UNIT_CLOCK_START);
    expect(Date.now()).toBeGreaterThanOrEqual(start);
    expect(Date.now() - start).toBeLessThan(10 * 60_000);
    jest.useFakeTimers();
    try {
      expect(Date.now()).toBe(start);
    } finally {
      jest.useRealTimers();
    }
  });
});
