export { GeneralErrorProvider, useGeneralError } from './GeneralErrorProvider';
export { getScreenID } from './errorScreenID';
export type { ErrorFallbackViews, GeneralError, GeneralErrorResponse } from './types';
