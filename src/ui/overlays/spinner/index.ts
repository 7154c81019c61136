export {
  SplashSpinnerV2,
  SpinnerLoading,
  useShowSplashSpinner,
  useSpinnerHold,
  useStyle as useSplashSpinnerStyle,
} from './SplashSpinnerV2';
export { holdSpinnerWhile, spinnerActions, spinnerStore } from './spinnerSlot';
