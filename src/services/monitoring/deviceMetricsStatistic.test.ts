import { performanceStats } from '@/platform/performanceStats';

import {
  DEFAULT_CAPTURE_INTERVAL,
  DeviceMetricsStatistic,
  DeviceMetricsStatisticService,
  type MetricItem,
} from './deviceMetricsStatistic';

jest.mock('@/platform/performanceStats', () => {
  const listeners = new Set<Function>();
  return {
    performanceStats: {
      start: jest.fn(),
      stop: jest.fn(),
      addListener: jest.fn((mockListener: Function) => {
        listeners.add(mockListener);
        return () => listeners.delete(mockListener);
      }),
      getBatteryLevel: jest.fn(async () => 0.75),
      getPowerState: jest.fn(async () => ({ batteryLevel: 0.7, batteryState: 'unplugged' })),
    },
    emit: (mockSample: unknown) => listeners.forEach((mockListener) => mockListener(mockSample)),
    listenerCount: () => listeners.size,
  };
});

const stats = jest.requireMock('@/platform/performanceStats') as {
  emit(update: Record<string, number>): void;
  listenerCount(): number;
};

const reported: { eventName: string; properties: MetricItem[] }[] = [];
const adapter = class {
  reportEvent(event: { eventName: string; properties: MetricItem[] }) {
    reported.push(event);
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  reported.length = 0;
  DeviceMetricsStatisticService.resetPerformanceStatsData();
});
afterEach(() => jest.useRealTimers());

describe('device metrics', () => {
  it.each([
    [300, DEFAULT_CAPTURE_INTERVAL],
    [499, DEFAULT_CAPTURE_INTERVAL],
    [500, 500],
    ['abc', DEFAULT_CAPTURE_INTERVAL],
    [undefined, DEFAULT_CAPTURE_INTERVAL],
  ])('an interval of %p samples every %p ms', (interval, expected) => {
    const sampler = new DeviceMetricsStatistic([adapter]);
    sampler.initialize({ captureInterval: interval, shouldBeReported: false });
    expect(sampler.captureInterval).toBe(expected);
  });

  it('averages four samples without their zeros and reports the battery drain', async () => {
    const sampler = new DeviceMetricsStatistic([adapter]);
    sampler.initialize({ captureInterval: 1000 });
    await Promise.resolve();
    jest.advanceTimersByTime(1000);
    for (const uiFps of [60, 0, 58, 0]) stats.emit({ uiFps, usedRam: 100, unknownField: 1 });
    stats.emit({ uiFps: 1 });
    await jest.runOnlyPendingTimersAsync();
    expect(reported).toHaveLength(1);
    expect(reported[0].eventName).toBe('Device Metrics');
    const values = Object.fromEntries(reported[0].properties.map((item) => [item.name, item.value]));
    expect(values).toEqual({ FPS: 59, Memory: 100, Battery: expect.closeTo(0.05, 5) });
    expect(reported[0].properties.map((item) => item.type)).toEqual(['number', 'double', 'double']);
  });

  it('leaves the battery out while charging', async () => {
    jest
      .mocked(performanceStats.getPowerState)
      .mockResolvedValueOnce({ batteryLevel: 0.7, batteryState: 'charging' });
    DeviceMetricsStatisticService.setInitialBatteryLevel(0.75);
    const lists: MetricItem[][] = [];
    DeviceMetricsStatisticService.getDeviceMetricsObservable().subscribe((list) => lists.push(list));
    await DeviceMetricsStatisticService.prepareDeviceMetrics({ uiFps: 60 });
    expect(lists[0].map((item) => item.name)).toEqual(['FPS']);
  });

  it('initialising twice keeps one listener and one timer', async () => {
    const before = stats.listenerCount();
    const sampler = new DeviceMetricsStatistic([adapter]);
    sampler.initialize({ captureInterval: 1000 });
    sampler.initialize({ captureInterval: 1000 });
    expect(stats.listenerCount()).toBe(before + 1);
    expect(jest.getTimerCount()).toBe(1);
  });
});
