import { useCallback, useEffect, useState } from 'react';

import { useGeneralError } from '@/core/generalError';

import {
  CLIENT_ERROR_CONTENT,
  getErrorMessage,
  getErrorReasonCode,
  getErrorStatus,
  getErrorType,
  isTimeoutError,
  parseGeneralError,
  type GeneralErrorContent,
} from './generalErrorContent';

type Options = { discardLoggedInError?: boolean; isWithoutLoyality?: boolean };

/**
 * The wording of a general error, chosen again when its status, its time-out flag or the loyalty
 * choice changes. A signed-in card holder gets the loyalty wording unless the caller opts out.
 */
export function useGeneralErrorTextContent(
  error: unknown,
  { discardLoggedInError = false, isWithoutLoyality = false }: Options = {},
) {
  const { isCardHolder } = useGeneralError();
  const record = parseGeneralError(error);
  const status = getErrorStatus(record);
  const isTimeout = isTimeoutError(getErrorType(record));
  const reasonCode = getErrorReasonCode(record);
  const userLoggedInWithLoyality = isCardHolder;
  const useLoyaltyWording = !discardLoggedInError && userLoggedInWithLoyality && !isWithoutLoyality;

  const [generalErrorContent, setGeneralErrorContent] = useState<GeneralErrorContent>(CLIENT_ERROR_CONTENT);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- chosen after the first draw, as the fallback first draws with the default wording
    setGeneralErrorContent(getErrorMessage(isTimeout, status, useLoyaltyWording, reasonCode));
  }, [isTimeout, status, useLoyaltyWording, reasonCode]);

  const clearGeneralErrorContent = useCallback(() => setGeneralErrorContent(CLIENT_ERROR_CONTENT), []);

  return { generalErrorContent, userLoggedInWithLoyality, clearGeneralErrorContent };
}
