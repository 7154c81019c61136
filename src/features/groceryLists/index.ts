export { groceryListRoutes } from './routes';
