export { recipesRoutes } from './routes';
