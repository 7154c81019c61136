export { GeneralErrorProvider, NETWORK_FOLLOW_DELAY_MS, useGeneralError } from './GeneralErrorProvider';
export {
  errorScreenID,
  getErrorScreenID,
  getScreenID,
  isErrorForFocusedScreen,
  setErrorScreenID,
  setGeneralError,
} from './errorScreenID';
export type {
  ErrorFallbackViews,
  GeneralError,
  GeneralErrorContextValue,
  GeneralErrorResponse,
  ScreenIdCell,
} from './types';
export { useGeneralErrorHandling, useModalGeneralErrorHandling } from './useGeneralErrorHandling';
export { withGeneralError, withModalGeneralError } from './withGeneralError';
export type { GeneralErrorScreenProps } from './withGeneralError';
