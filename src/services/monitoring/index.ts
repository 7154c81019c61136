export { deviceMetricsStatistic } from './deviceMetricsStatistic';
export {
  dynatraceCore,
  PerformanceMeasurementEventsNamesMap,
  setupDynatraceCrashReporter,
  setupDynatracePrivacyOptions,
  usePerformanceTracking,
} from './dynatraceCore';
export type { UserAction } from './dynatraceCore';
export { screenFirstLoadStore, screenFirstLoadStoreActions } from './screenFirstLoadStore';
