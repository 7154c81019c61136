export { registerHealthSessionEndSteps } from './sessionEnd';
export { IS_HALCOTE_CHECKOUT_TILE } from './halcoteConfig';
export { useHalcote } from './state/useHalcote';
export { useHalcoteBalance } from './state/useHalcoteBalance';
