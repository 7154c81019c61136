export * from './alert';
export * from './bottomSheet';
export * from './snackbar';
export * from './spinner';
export * from './inlineMessage';
export { useImpressionAnalytics } from './analytics/useImpressionAnalytics';
export type { ImpressionAnalyticsProps } from './analytics/useImpressionAnalytics';
