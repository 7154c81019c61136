export { Snackbar, getAnalyticsComponentType } from './Snackbar';
export { SnackbarAction } from './SnackbarAction';
export { BundlePromotionProgress, getShownPromotionProducts } from './BundlePromotionProgress';
export * from './snackbarConfigs';
export {
  fetchFeatureFlagValues,
  getSnackbarTimeout,
  snackbarStore,
  snackbarStoreActions,
  useSnackbarStore,
} from './snackbarStore';
export type { SnackbarStore } from './snackbarStore';
export { SNACKBAR_TOAST_TYPE } from './snackbarHost';
export { getOffsetSnackbarProps, registerSnackbarPlacement } from './snackbarPlacement';
export type { SnackbarPlacementSources } from './snackbarPlacement';
export { getComponentNameWithoutEmail } from '../analytics/useImpressionAnalytics';
export type {
  PromotionImage,
  PromotionProduct,
  SnackbarAction as SnackbarActionRecord,
  SnackbarConfigs,
  SnackbarPromotion,
  SnackbarProps,
  SnackbarStatus,
  SnackbarStatusConfig,
} from './types';
