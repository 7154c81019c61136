export * from './generalErrorContent';
export { useErrorHandler } from './useErrorHandler';
export type { ShowErrorOptions } from './useErrorHandler';
export { useGeneralErrorTextContent } from './useGeneralErrorTextContent';
export { generalErrorSheetTexts, useGeneralErrorDialog } from './useGeneralErrorDialog';
