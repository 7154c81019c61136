export {
  SplashSpinnerV2,
  SpinnerLoading,
  useShowSplashSpinner,
  useStyle as useSplashSpinnerStyle,
} from './SplashSpinnerV2';
export { spinnerActions, spinnerStore } from './spinnerSlot';
