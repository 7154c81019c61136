export {
  countRouteCallbacks,
  getRouteCallback,
  registerRouteCallback,
  releaseRouteCallbacks,
  releaseRouteCallbacksOf,
} from './routeCallbacks';
export type { RouteCallbackId } from './routeCallbacks';
export { useReleaseRouteCallbacksOnLeave } from './useReleaseOnLeave';
export { createRouteHandOver } from './routeHandOvers';
