export { LoadingAnimation } from './LoadingAnimation';
export { DEFAULT_MODAL_ANIMATION_TIMING, SplashSpinner } from './SplashSpinner';
export { LOADING_ANIMATION_SIZE, useStyle as useSplashSpinnerStyle } from './splashSpinnerStyles';
