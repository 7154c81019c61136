export { registerHealthSessionEndSteps } from './sessionEnd';
export { IS_HALCOTE_AVAILABLE } from './halcoteConfig';
export { useHalcote } from './state/useHalcote';
export { useHalcoteBalance } from './state/useHalcoteBalance';
