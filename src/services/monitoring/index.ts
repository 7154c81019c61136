export {
  DeviceMetrics,
  DeviceMetricsStatistic,
  DeviceMetricsStatisticService,
  deviceMetricsStatistic,
  DeviceMetricsType,
  DEFAULT_CAPTURE_INTERVAL,
  DynatraceReportAdapter,
} from './deviceMetricsStatistic';
export { DynatraceCore, dynatraceCore, DynatraceService } from './dynatraceCore';
export type { UserActionConfig, UserActionRecord } from './dynatraceCore';
export {
  PerformanceMeasure,
  withPerformanceMeasure,
  withPerformanceService,
  usePerformanceElapsedTimeFinishEffect,
  usePerformanceElapsedTimeReport,
} from './elapsedTime';
export { PerformanceMeasurementEventsNamesMap, UIRenderType } from './names';
export type { UIRenderTypeValue } from './names';
export {
  identifyMonitoringUser,
  setMonitoringConsent,
  setupDynatraceCrashReporter,
  setupDynatracePrivacyOptions,
} from './privacy';
export { registerMonitoring } from './register';
export {
  finishRequestTimeMeasure,
  prepareAndTrackUIRender,
  requestTimeMiddleware,
  startRequestTimeMeasure,
} from './requestTiming';
export { screenFirstLoadStore, screenFirstLoadStoreActions } from './screenFirstLoadStore';
export { useLeaveUIRenderTrack } from './useLeaveUIRenderTrack';
export { startMonitoringTracing } from './tracing';
export type { MonitoringAction } from '@/platform/monitoringSdk';
