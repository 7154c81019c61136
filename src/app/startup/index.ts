export { WithSplashScreen } from './WithSplashScreen';
