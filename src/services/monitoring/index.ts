export { dynatraceCore, DynatraceService } from './dynatraceCore';
export { UIRenderType } from './names';
export { useLeaveUIRenderTrack } from './useLeaveUIRenderTrack';
