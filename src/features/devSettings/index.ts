export { devSettingsRoutes } from './routes';
