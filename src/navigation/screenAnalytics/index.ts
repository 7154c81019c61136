export {
  getAnalyticScreenContext,
  getAnalyticsPageCategory,
  getCurrentSiteCategory,
  getProductCategoryName,
} from './pageCategory';
export * from './screenTables';
export {
  STOP_TRACK_UI_RENDER_DELAY,
  useOnTrackScreenHandler,
  useTrackScreenViewEvent,
} from './useTrackScreenViewEvent';
export {
  DIGITAL_CHANNEL,
  getPreviousRouteName,
  NavigationScreenWrapper,
  WithAnalyticsNavigationScreen,
} from './WithAnalyticsNavigationScreen';
export { useResetGuestCheckoutAnalytics } from './useResetGuestCheckoutAnalytics';
