export const DEFAULT_CAPTURE_INTERVAL = 5000;
export const CAPTURE_INTERVAL_LOWER_SAFE_THRESHOLD = 500;

/** Device-metrics sampling: no performance-statistics source exists on web, so only the interval is kept. */
export const deviceMetricsStatistic = {
  captureInterval: DEFAULT_CAPTURE_INTERVAL,
  shouldBeReported: false,
  initialize({
    captureInterval,
    shouldBeReported = true,
  }: {
    captureInterval?: unknown;
    shouldBeReported?: boolean;
  }) {
    const ms = Number(captureInterval);
    deviceMetricsStatistic.captureInterval =
      Number.isFinite(ms) && ms >= CAPTURE_INTERVAL_LOWER_SAFE_THRESHOLD ? ms : DEFAULT_CAPTURE_INTERVAL;
    deviceMetricsStatistic.shouldBeReported = shouldBeReported;
  },
};
