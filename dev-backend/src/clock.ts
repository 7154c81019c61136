import { pragueInstantOf } from './lib/shopClock';

/**
 * The clock of a back end started for tests may be set: `DEV_BACKEND_CLOCK` names the moment its
 * start reads, as Prague's wall clock ("2027-01-06T16:45") or an instant with its offset
 * ("2027-01-06T15:45:00Z"). From there it goes on ticking. The delivery calendar, freeze times,
 * lifetimes and every date the back end writes follow it, so a browser test can run at an hour where
 * the calendar changes (the evening slot's minimum, midnight) whenever it is run.
 */
export const CLOCK_SETTING = 'DEV_BACKEND_CLOCK';

const WALL_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** The instant a setting names; undefined for a text that names none. */
export function clockSettingInstant(text: string): number | undefined {
  const wall = WALL_TIME.exec(text.trim());
  if (wall) {
    const [year, month, day, hour, minute, second] = wall.slice(1).map((part) => Number(part ?? 0));
    const written = Date.UTC(year, month - 1, day, hour, minute, second);
    const check = new Date(written);
    // 2027-02-30 is no day: Date.UTC would roll it over into March.
    if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day || hour > 23 || minute > 59)
      return undefined;
    return pragueInstantOf(written);
  }
  if (!/(Z|[+-]\d{2}:\d{2})$/.test(text.trim())) return undefined;
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? undefined : instant;
}

/**
 * Moves `Date` of the global it runs in by `offsetMs`: the present (`new Date()`, `Date()`,
 * `Date.now()`) reads that much later, every other use of `Date` is left as it was, timers and
 * `performance.now()` too. Self-contained, so a browser page can run it as an init script. The
 * statics it adds are not enumerable: a fake clock installed over it (Playwright's `page.clock`)
 * copies the enumerable ones onto its own `Date` and would take this `now` for its own.
 */
export function shiftDate(offsetMs: number) {
  const Real = Date;
  const now = () => Real.now() + offsetMs;
  // Called and constructed alike, as `Date` is: no function type short of `DateConstructor` says both.
  const Shifted = function (this: unknown, ...args: unknown[]) {
    if (!new.target) return new Real(now()).toString();
    return Reflect.construct(Real, args.length === 0 ? [now()] : args, new.target);
  } as unknown as DateConstructor;
  // Written out one by one: a page runs this function's own text, with no helper of a compiler.
  const hidden = (value: unknown) => ({ value, enumerable: false, writable: true, configurable: true });
  Object.defineProperty(Shifted, 'now', hidden(now));
  Object.defineProperty(Shifted, 'parse', hidden(Real.parse));
  Object.defineProperty(Shifted, 'UTC', hidden(Real.UTC));
  Object.defineProperty(Shifted, 'prototype', { value: Real.prototype, writable: false });
  globalThis.Date = Shifted;
}

/**
 * Sets this process's clock from the environment (nothing when the setting is absent): call it before
 * any other module of the back end loads. Throws on a setting that names no moment.
 */
export function setClockFromEnv(env: Record<string, string | undefined>) {
  const setting = env[CLOCK_SETTING];
  if (!setting) return undefined;
  const instant = clockSettingInstant(setting);
  if (instant === undefined)
    throw new Error(
      `${CLOCK_SETTING}="${setting}" names no moment: write Prague's wall time as 2027-01-06T16:45, or an instant with its offset`,
    );
  shiftDate(instant - Date.now());
  return instant;
}
