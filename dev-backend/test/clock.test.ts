import { runInNewContext } from 'node:vm';

import { print } from 'graphql';

import { ServerTimeDocument } from '@/data/graphql/serverTime.generated';

import { serveBuild } from '../../scripts/lib/serveBuild.cjs';
import { clockSettingInstant, shiftDate } from '../src/clock';

describe('the clock setting', () => {
  it.each<[string, string, number | undefined]>([
    ['a winter afternoon in Prague (UTC+1)', '2027-01-06T16:45', Date.UTC(2027, 0, 6, 15, 45)],
    ['a summer afternoon in Prague (UTC+2)', '2027-07-06T16:45', Date.UTC(2027, 6, 6, 14, 45)],
    ['just after midnight, the day before in UTC', '2027-01-04T00:15', Date.UTC(2027, 0, 3, 23, 15)],
    ['with seconds', '2027-01-06T16:45:30', Date.UTC(2027, 0, 6, 15, 45, 30)],
    ['an instant in UTC', '2027-01-06T15:45:00.000Z', Date.UTC(2027, 0, 6, 15, 45)],
    ['an instant with its offset', '2027-01-06T18:45:00+03:00', Date.UTC(2027, 0, 6, 15, 45)],
    ['a day no month has', '2027-02-30T10:00', undefined],
    ['an hour past the day', '2027-01-06T24:00', undefined],
    ['a time without its day', '16:45', undefined],
    ['a date written with a space', '2027-01-06 16:45', undefined],
    ['a word', 'tomorrow', undefined],
  ])('reads %s', (_case, text, instant) => {
    expect(clockSettingInstant(text)).toBe(instant);
  });
});

describe('a shifted Date', () => {
  const AHEAD = 3 * 86_400_000 + 5 * 3_600_000;

  // Run where a page runs it, as an init script in a global of its own: it needs nothing around it.
  // The present is read against that global's own clock, before it is shifted and after: the unit
  // tests' own `Date` is shifted too (jest.unitClock.ts).
  const shifted = () =>
    runInNewContext(`const realNow = Date.now;
      const before = realNow();
      (${shiftDate.toString()})(${AHEAD});
      ({
        before,
        now: Date.now(),
        created: new Date().getTime(),
        called: Date(),
        epoch: new Date(0).getTime(),
        parts: new Date(2027, 0, 6, 10, 30).getFullYear(),
        utc: Date.UTC(2027, 0, 6),
        parsed: Date.parse('2027-01-06T10:30:00Z'),
        isDate: new Date() instanceof Date && Object.prototype.toString.call(new Date()) === '[object Date]',
        statics: Object.keys(Date),
        after: realNow(),
      })`);

  it('reads the present that much later and ticks on, every other date as it was', () => {
    const { before, after, ...seen } = shifted();
    for (const present of [seen.now, seen.created, Date.parse(seen.called)]) {
      // `Date()` writes whole seconds.
      expect(present).toBeGreaterThanOrEqual(before + AHEAD - 1000);
      expect(present).toBeLessThanOrEqual(after + AHEAD);
    }
    expect(seen).toMatchObject({
      epoch: 0,
      parts: 2027,
      utc: Date.UTC(2027, 0, 6),
      parsed: Date.UTC(2027, 0, 6, 10, 30),
      isDate: true,
      // A fake clock installed over it copies enumerable statics onto its own Date: none would replace its `now`.
      statics: [],
    });
  });
});

describe('a back end started with its clock set', () => {
  it('starts at that moment in Prague and ticks on', async () => {
    const started = Date.now();
    const server = await serveBuild('/nonexistent', { clock: '2027-01-06T16:45' });
    try {
      const serverNow = async () => {
        const response = await fetch(`${server.url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', accept: 'application/json' },
          body: JSON.stringify({ query: print(ServerTimeDocument) }),
        });
        return Date.parse(((await response.json()) as { data: { serverTime: string } }).data.serverTime);
      };
      const first = await serverNow();
      expect(first).toBeGreaterThanOrEqual(Date.UTC(2027, 0, 6, 15, 45));
      expect(first).toBeLessThanOrEqual(Date.UTC(2027, 0, 6, 15, 45) + (Date.now() - started));
      // It goes on at the machine's pace: the next readings reach a later moment.
      let later = await serverNow();
      while (later <= first) later = await serverNow();
      expect(later - first).toBeLessThanOrEqual(Date.now() - started);
    } finally {
      await server.stop();
    }
  });

  it('refuses to start on a setting that names no moment, and says so', async () => {
    await expect(serveBuild('/nonexistent', { clock: '2027-01-06 16:45' })).rejects.toThrow(
      'DEV_BACKEND_CLOCK="2027-01-06 16:45" names no moment',
    );
  });
});
