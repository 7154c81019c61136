export { runtimeRoutes } from './routes';
