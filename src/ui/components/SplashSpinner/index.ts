export { SplashSpinner } from './SplashSpinner';
