export {
  countRouteCallbacks,
  getRouteCallback,
  isRouteCallbackId,
  registerRouteCallback,
  releaseRouteCallbacks,
  releaseRouteCallbacksOf,
} from './routeCallbacks';
export type { RouteCallbackId } from './routeCallbacks';
