export { SplashSpinnerV2, spinnerStore, useStyle as useSplashSpinnerStyle } from './SplashSpinnerV2';
