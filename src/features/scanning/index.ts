export { scanningRoutes } from './routes';
