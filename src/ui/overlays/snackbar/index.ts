export { Snackbar } from './Snackbar';
export { getShownPromotionProducts } from './BundlePromotionProgress';
export * from './snackbarConfigs';
export { getSnackbarTimeout, snackbarStoreActions } from './snackbarStore';
export { SNACKBAR_TOAST_TYPE } from './snackbarHost';
export { getOffsetSnackbarProps, registerSnackbarPlacement } from './snackbarPlacement';
export { getComponentNameWithoutEmail } from '../analytics/useImpressionAnalytics';
export type { SnackbarPromotion, SnackbarProps, SnackbarStatus } from './types';
