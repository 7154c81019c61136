export { SplashSpinnerV2, SpinnerLoading, useShowSplashSpinner, useSpinnerHold } from './SplashSpinnerV2';
export { holdSpinnerWhile, spinnerActions, spinnerStore } from './spinnerSlot';
