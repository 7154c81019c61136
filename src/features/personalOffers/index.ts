export { personalOffersRoutes } from './routes';
