export { deviceMetricsStatistic } from './deviceMetricsStatistic';
export {
  dynatraceCore,
  PerformanceMeasurementEventsNamesMap,
  setupDynatraceCrashReporter,
  setupDynatracePrivacyOptions,
  usePerformanceTracking,
} from './dynatraceCore';
export type { UserAction } from './dynatraceCore';
export { logger } from './logger';
export type { LogLevel } from './logger';
export { screenFirstLoadStore, screenFirstLoadStoreActions } from './screenFirstLoadStore';
