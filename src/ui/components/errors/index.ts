export * from './generalErrorContent';
export { useGeneralErrorTextContent } from './useGeneralErrorTextContent';
export { generalErrorSheetTexts, useGeneralErrorDialog } from './useGeneralErrorDialog';
