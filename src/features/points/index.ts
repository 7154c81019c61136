export { pointsRoutes } from './routes';
