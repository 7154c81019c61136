export { pointsHistoryRoutes } from './routes';
