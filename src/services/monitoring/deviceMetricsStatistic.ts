import { monitoringSdk, type MonitoringAction } from '@/platform/monitoringSdk';
import { performanceStats, type PerformanceStatsUpdate } from '@/platform/performanceStats';

const DeviceMetrics = { BATTERY: 'Battery', FPS: 'FPS', CPU: 'CPU', MEMORY: 'Memory' } as const;
const DeviceMetricsType = { NUMBER: 'number', STRING: 'string', DOUBLE: 'double' } as const;
type MetricType = (typeof DeviceMetricsType)[keyof typeof DeviceMetricsType];

const MEASURE_SAMPLES_THRESHOLD = 4;
export const DEFAULT_CAPTURE_INTERVAL = 5000;
const CAPTURE_INTERVAL_LOWER_SAFE_THRESHOLD = 500;
const DEVICE_METRICS_ACTION = 'Device Metrics';

const PERFORMANCE_STATS_TO_DEVICE_METRICS_MAP: Record<string, { name: string; type: MetricType }> = {
  uiFps: { name: DeviceMetrics.FPS, type: DeviceMetricsType.NUMBER },
  usedCpu: { name: DeviceMetrics.CPU, type: DeviceMetricsType.DOUBLE },
  usedRam: { name: DeviceMetrics.MEMORY, type: DeviceMetricsType.DOUBLE },
  battery: { name: DeviceMetrics.BATTERY, type: DeviceMetricsType.DOUBLE },
};

export type MetricItem = { name: string; type: MetricType; value: number };
type ReportAdapter = { reportEvent(event: { eventName: string; properties: MetricItem[] }): void };

/** Reports one list of metrics as one monitoring action carrying the values. */
class DynatraceReportAdapter implements ReportAdapter {
  reportNumberProperty({
    name,
    value,
    parentAction,
  }: {
    name: string;
    value: number;
    parentAction: MonitoringAction;
  }) {
    parentAction.reportIntValue(name, Number(value));
  }
  reportDoubleProperty({
    name,
    value,
    parentAction,
  }: {
    name: string;
    value: number;
    parentAction: MonitoringAction;
  }) {
    parentAction.reportDoubleValue(name, value);
  }
  reportStringProperty({
    name,
    value,
    parentAction,
  }: {
    name: string;
    value: unknown;
    parentAction: MonitoringAction;
  }) {
    parentAction.reportStringValue(name, String(value));
  }
  reportEvent({ eventName, properties }: { eventName: string; properties: MetricItem[] }) {
    const parentAction = monitoringSdk.enterManualAction(eventName);
    for (const { name, type, value } of properties) {
      if (type === DeviceMetricsType.NUMBER) this.reportNumberProperty({ name, value, parentAction });
      else if (type === DeviceMetricsType.DOUBLE) this.reportDoubleProperty({ name, value, parentAction });
      else this.reportStringProperty({ name, value, parentAction });
    }
    parentAction.leaveAction();
  }
}

type Accumulated = Map<string, { value: number; accumulatedSamplesCount: number }>;

/** Averages a few samples of the statistics source and publishes them with the battery drain. */
export class DeviceMetricsStatisticService {
  static initialBatteryLevel: number | undefined;
  static measuredDeviceMetrics: { accumulatedStatsData: Accumulated; countOfMeasuredSamples: number } = {
    accumulatedStatsData: new Map(),
    countOfMeasuredSamples: 0,
  };
  static reportSystems: ReportAdapter[] = [];
  private static subscribers = new Set<(metrics: MetricItem[]) => void>();

  static setReportSystemInstances(list: ReportAdapter[]) {
    DeviceMetricsStatisticService.reportSystems = list;
  }
  static setInitialBatteryLevel(level: number | undefined) {
    DeviceMetricsStatisticService.initialBatteryLevel = level;
  }
  static executeOverInstances(fn: (adapter: ReportAdapter) => void) {
    DeviceMetricsStatisticService.reportSystems.forEach(fn);
  }
  static resetPerformanceStatsData() {
    DeviceMetricsStatisticService.measuredDeviceMetrics = {
      accumulatedStatsData: new Map(),
      countOfMeasuredSamples: 0,
    };
  }
  static getMeasuredDeviceMetrics() {
    return DeviceMetricsStatisticService.measuredDeviceMetrics;
  }
  static getDeviceMetricsObservable() {
    return {
      subscribe: (listener: (metrics: MetricItem[]) => void) => {
        DeviceMetricsStatisticService.subscribers.add(listener);
        return { unsubscribe: () => DeviceMetricsStatisticService.subscribers.delete(listener) };
      },
    };
  }

  static measureDeviceMetrics(update: PerformanceStatsUpdate) {
    const measured = DeviceMetricsStatisticService.measuredDeviceMetrics;
    if (measured.countOfMeasuredSamples > MEASURE_SAMPLES_THRESHOLD) return;
    if (measured.countOfMeasuredSamples === MEASURE_SAMPLES_THRESHOLD) {
      const averages: Record<string, number> = {};
      measured.accumulatedStatsData.forEach(({ value, accumulatedSamplesCount }, field) => {
        averages[field] = value / accumulatedSamplesCount;
      });
      DeviceMetricsStatisticService.resetPerformanceStatsData();
      void DeviceMetricsStatisticService.prepareDeviceMetrics(averages);
      return;
    }
    for (const [field, value] of Object.entries(update)) {
      const entry = measured.accumulatedStatsData.get(field) ?? { value: 0, accumulatedSamplesCount: 0 };
      entry.value += value;
      if (value !== 0) entry.accumulatedSamplesCount += 1;
      measured.accumulatedStatsData.set(field, entry);
    }
    measured.countOfMeasuredSamples += 1;
  }

  static async prepareDeviceMetrics(averages: Record<string, number>) {
    performanceStats.stop();
    const { batteryLevel, batteryState } = await performanceStats.getPowerState();
    const initial = DeviceMetricsStatisticService.initialBatteryLevel;
    const batteryItem: MetricItem = {
      ...PERFORMANCE_STATS_TO_DEVICE_METRICS_MAP.battery,
      value: initial ? initial - (batteryLevel ?? 0) : 0,
    };
    const items: MetricItem[] = [];
    for (const [field, value] of Object.entries(averages)) {
      const metric = PERFORMANCE_STATS_TO_DEVICE_METRICS_MAP[field];
      if (metric && Number.isFinite(value)) items.push({ ...metric, value });
    }
    if (batteryState !== 'charging') items.push(batteryItem);
    [...DeviceMetricsStatisticService.subscribers].forEach((listener) => listener(items));
  }

  static trackSample() {
    const subscription = DeviceMetricsStatisticService.getDeviceMetricsObservable().subscribe((metrics) => {
      subscription.unsubscribe();
      DeviceMetricsStatisticService.executeOverInstances((adapter) =>
        adapter.reportEvent({ eventName: DEVICE_METRICS_ACTION, properties: metrics }),
      );
    });
    performanceStats.stop();
    performanceStats.start(true);
  }
}

/** The sampler the splash gate switches on when remote configuration allows it. */
export class DeviceMetricsStatistic {
  captureInterval = 0;
  readonly service = DeviceMetricsStatisticService;
  private stopSampling: (() => void) | null = null;

  constructor(adapters: (new () => ReportAdapter)[] = [DynatraceReportAdapter]) {
    DeviceMetricsStatisticService.setReportSystemInstances(adapters.map((Adapter) => new Adapter()));
  }

  /**
   * Switches sampling on. A repeated call replaces the running sampling instead of adding a second
   * listener and timer (which would count every sample twice and report twice per interval).
   */
  initialize({
    captureInterval,
    shouldBeReported = true,
  }: {
    captureInterval?: unknown;
    shouldBeReported?: boolean;
  }) {
    const interval = Number(captureInterval);
    this.captureInterval =
      interval >= CAPTURE_INTERVAL_LOWER_SAFE_THRESHOLD ? interval : DEFAULT_CAPTURE_INTERVAL;
    if (!shouldBeReported) return;
    this.stopSampling?.();
    const removeListener = performanceStats.addListener((update) =>
      DeviceMetricsStatisticService.measureDeviceMetrics(update),
    );
    const timer = setInterval(() => DeviceMetricsStatisticService.trackSample(), this.captureInterval);
    this.stopSampling = () => {
      removeListener();
      clearInterval(timer);
    };
    // The drain is measured against the level at this moment; the first average is an interval away.
    void performanceStats
      .getBatteryLevel()
      .then((level) => DeviceMetricsStatisticService.setInitialBatteryLevel(level));
  }
}

export const deviceMetricsStatistic = new DeviceMetricsStatistic();
