export { InAppMessage } from './inAppMessage/InAppMessage';
export { runtimeRoutes } from './routes';
