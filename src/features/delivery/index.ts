export { deliveryRoutes } from './routes';
export { WithSnackbar } from './WithSnackbar';
