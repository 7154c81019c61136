export {
  countRouteCallbacks,
  getRouteCallback,
  registerRouteCallback,
  releaseRouteCallbacksOf,
} from './routeCallbacks';
export type { RouteCallbackId } from './routeCallbacks';
