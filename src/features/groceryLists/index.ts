export { groceryListsRoutes } from './routes';
