import type { TelemetryEntry, TelemetryLog } from './types';

export type * from './types';

/** Enough for a browser test's whole run; the oldest entries go first beyond it. */
export const TELEMETRY_LOG_LIMIT = 500;

type Entry = TelemetryEntry extends infer E ? (E extends TelemetryEntry ? Omit<E, 'at'> : never) : never;

let entries: TelemetryEntry[] | null = null;

/**
 * Turns the log on and exposes it as `window.__telemetry`. Only non-production builds call this; until
 * then (and for good in production) `recordTelemetry` does nothing and nothing is put on `window`.
 */
export function installTelemetryLog(target: object | undefined = globalThis) {
  if (entries) return;
  const log: TelemetryEntry[] = [];
  entries = log;
  const view: TelemetryLog = {
    get entries() {
      return log;
    },
    clear() {
      log.length = 0;
    },
  };
  if (target) Object.defineProperty(target, '__telemetry', { value: view, configurable: true });
}

/** Appends an entry when the log is on; a cheap push, called by the SDK layers after the caller's frame. */
export function recordTelemetry(entry: Entry) {
  if (!entries) return;
  entries.push({ ...entry, at: Math.round(globalThis.performance?.now?.() ?? Date.now()) } as TelemetryEntry);
  if (entries.length > TELEMETRY_LOG_LIMIT) entries.splice(0, entries.length - TELEMETRY_LOG_LIMIT);
}

export function isTelemetryLogOn() {
  return entries !== null;
}
