export { dynatraceCore, DynatraceService } from './dynatraceCore';
export { PerformanceMeasurementEventsNamesMap, UIRenderType } from './names';
export { useLeaveUIRenderTrack } from './useLeaveUIRenderTrack';
export { reportMonitoringError } from './register';
export { markUserActionRender, startManualUserAction } from './manualUserAction';
