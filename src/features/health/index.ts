export { IS_HALCOTE_CHECKOUT_TILE } from './halcoteConfig';
export { registerHealthSessionEndSteps } from './sessionEnd';
export { useHalcote } from './state/useHalcote';
export { useHalcoteBalance } from './state/useHalcoteBalance';
