export { GeneralErrorProvider, NETWORK_FOLLOW_DELAY_MS, useGeneralError } from './GeneralErrorProvider';
export {
  errorScreenID,
  getErrorScreenID,
  getScreenID,
  isErrorForFocusedScreen,
  setGeneralError,
} from './errorScreenID';
export type { GeneralError, GeneralErrorContextValue, GeneralErrorResponse, ScreenIdCell } from './types';
