export { homeRoutes } from './routes';
export { warmUpHomeQuery } from './homeQuery';
