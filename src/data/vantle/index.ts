export {
  defaultVantleCacheDelegate,
  getDefaultVantleCacheDelegate,
  getVantleCacheDelegate,
  VantleCacheDelegate,
  vantleKeyExtractor,
} from './cache';
export type { KeyExtractor, VantleFetchPolicy } from './cache';
export { getVantleOperationDelegate, VantleOperationDelegate } from './delegate';
export { GraphQlResponseError, ResponseError } from './errors';
export { forwardObservable, registerVantleTimeMeasure, vantleMiddlewares } from './middlewares';
export {
  vantleEmergencyHandlerFlow,
  vantleFlowFetch,
  vantleMiddlewareProcessor,
  vantleMiddlewareReducer,
  vantlePayloadHandleFlow,
  vantlePrepareFlow,
  vantleRetryFlow,
} from './processor';
export {
  getGraphQlQueryHash,
  getGraphQlUrl,
  getQueryHash,
  getScreenId,
  registerCurrentRouteReader,
  queryPersistedCheck,
  setQueryHash,
  stringifyHeaders,
  timedFetch,
  vantleClientStore,
} from './requests';
export { useVantleQueryClient, vantleFlowClient, vantleProcessor } from './useVantleQueryClient';
