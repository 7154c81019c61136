// What other features' scan screens use of scanning: the camera scanner and the loyalty-card kinds.
export { CodeScanner } from './scanner/CodeScanner';
export { ANALYTICS_SEARCH_RESULTS_VALUE, LOYALTY_CARD_CODE_TYPES } from './constants';
export { cardCodeOf } from './loyaltyCard/cardCode';
export { trackScanAction } from './scanAnalytics';
