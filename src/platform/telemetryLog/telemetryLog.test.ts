import type { TelemetryLog } from './types';

type Module = typeof import('./index');

/** A fresh module: the log is off until installed. */
const freshLog = () => {
  jest.resetModules();
  return jest.requireActual<Module>('./index');
};

describe('the in-page event log', () => {
  it('records nothing and puts nothing on the page until it is installed', () => {
    const log = freshLog();
    const target: { __telemetry?: TelemetryLog } = {};
    log.recordTelemetry({ layer: 'monitoring', kind: 'flush', name: '' });
    expect(log.isTelemetryLogOn()).toBe(false);
    log.installTelemetryLog(target);
    expect(log.isTelemetryLogOn()).toBe(true);
    expect(target.__telemetry?.entries).toEqual([]);
  });

  it('keeps the newest 500 entries, each with its time, and empties on clear', () => {
    const log = freshLog();
    const target: { __telemetry?: TelemetryLog } = {};
    log.installTelemetryLog(target);
    jest.spyOn(performance, 'now').mockReturnValue(1234.6);
    for (let index = 1; index <= 501; index += 1)
      log.recordTelemetry({ layer: 'monitoring', kind: 'error', name: `e${index}` });
    const entries = target.__telemetry!.entries;
    expect(entries).toHaveLength(500);
    expect(entries[0]).toEqual({ layer: 'monitoring', kind: 'error', name: 'e2', at: 1235 });
    expect(entries[499]).toMatchObject({ name: 'e501' });
    target.__telemetry!.clear();
    expect(target.__telemetry!.entries).toEqual([]);
  });

  it('is installed once: a second install keeps the first log', () => {
    const log = freshLog();
    const first: { __telemetry?: TelemetryLog } = {};
    const second: { __telemetry?: TelemetryLog } = {};
    log.installTelemetryLog(first);
    log.recordTelemetry({ layer: 'blueconic', kind: 'pageView', name: 'Home' });
    log.installTelemetryLog(second);
    expect(second.__telemetry).toBeUndefined();
    expect(first.__telemetry?.entries).toHaveLength(1);
  });
});
