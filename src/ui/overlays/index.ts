export * from './alert';
export * from './bottomSheet';
export * from './snackbar';
export * from './spinner';
export * from './inlineMessage';
export { useImpressionAnalytics } from './analytics/useImpressionAnalytics';
