/*
 * Runs the elapsed-time accessors against a service that merely logs its start and stop calls, so
 * the order and number of calls can be compared as plain text. The last case uses the exports as
 * they are without a service.
 */
import { renderHook } from '@testing-library/react-native';

import {
  createElapsedTimeAccessors,
  type DevelopmentPerformanceService,
  type MeasurementStatus,
  PerformanceMeasure,
  withPerformanceMeasure,
} from './elapsedTime';

function recordingService() {
  const calls: string[] = [];
  const service: DevelopmentPerformanceService = {
    elapsedTime: (tag) => ({
      startMeasure: () => calls.push(`start ${tag}`),
      stopMeasure: () => calls.push(`stop ${tag}`),
    }),
    storeReport: () => undefined,
    reports: [],
  };
  return { calls, service };
}

describe('elapsed-time accessors', () => {
  it('start on the first drawing that leaves "not-started", stop at "finished", arm again at "not-started"', () => {
    const { calls, service } = recordingService();
    const { usePerformanceElapsedTimeReport } = createElapsedTimeAccessors(service);
    const { rerender } = renderHook(
      ({ status }: { status: MeasurementStatus }) => usePerformanceElapsedTimeReport('plp', status),
      { initialProps: { status: 'not-started' as MeasurementStatus } },
    );
    // The first 'pending' starts and the second finds the measurement disarmed. 'finished' stops
    // it, the next 'pending' stays silent, and only 'not-started' arms it so that the last
    // 'pending' starts again.
    const statuses: MeasurementStatus[] = [
      'pending',
      'pending',
      'finished',
      'pending',
      'not-started',
      'pending',
    ];
    for (const status of statuses) rerender({ status });
    expect(calls).toEqual(['start plp', 'stop plp', 'start plp']);
  });

  it('stop in an effect, only when the tag or the condition changed', () => {
    const { calls, service } = recordingService();
    const { usePerformanceElapsedTimeFinishEffect } = createElapsedTimeAccessors(service);
    const { rerender } = renderHook(
      ({ condition }: { condition: boolean }) => usePerformanceElapsedTimeFinishEffect('grid', condition),
      { initialProps: { condition: false } },
    );
    rerender({ condition: false });
    rerender({ condition: true });
    rerender({ condition: true });
    // The first effect run sees false and does nothing; the change to true stops once, and
    // drawings with unchanged dependencies do not run the effect.
    expect(calls).toEqual(['stop grid']);
  });

  it('cost nothing without the service: the wrapper is the component itself', () => {
    const Screen = () => null;
    expect(withPerformanceMeasure('plp', Screen)).toBe(Screen);
    // A plain call works outside a renderer because no hook runs without the service.
    expect(PerformanceMeasure({ tag: 'plp', children: 'x' })).toBe('x');
  });
});
