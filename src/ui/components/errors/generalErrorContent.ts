import { errorTypes } from '@/core/config';
import type { TextKey } from '@/i18n';

/** The loyalty programme's card name, filled into the loyalty wording's second line. */
const LOYALTY_CARD_NAME = 'Brenvik';

/** The wording of a general error, as translation keys; a pair of body keys is drawn plain, then bold. */
export type GeneralErrorContent = {
  title: TextKey;
  body: TextKey | readonly [TextKey, TextKey];
  /** Values the body's keys interpolate. */
  bodyValues?: Record<string, string>;
  button: TextKey;
};

const BUTTON = 'generalError.button.name';

export const LOYALTY_CARD_CONTENT: GeneralErrorContent = {
  title: 'generalError.loyaltyCard.title',
  // The built-in tables have the card line under "cardName", with the card's name as a value.
  body: ['generalError.loyaltyCard.body.name', 'generalError.loyaltyCard.body.cardName'],
  bodyValues: { cardName: LOYALTY_CARD_NAME },
  button: BUTTON,
};

export const NETWORK_CONTENT: GeneralErrorContent = {
  title: 'generalError.networkError.title',
  body: 'generalError.networkError.body',
  button: BUTTON,
};

export const CLIENT_ERROR_CONTENT: GeneralErrorContent = {
  title: 'generalError.4xx.title',
  body: 'generalError.4xx.body',
  button: BUTTON,
};

export const SERVER_ERROR_CONTENT: GeneralErrorContent = {
  title: 'generalError.5xx.title',
  body: 'generalError.5xx.body',
  button: BUTTON,
};

/**
 * The refusals a shopper can do something about, worded by their reason code whatever their status:
 * the server is full of sessions or sign-ins, or this place made its new accounts for a while. Each
 * says what happened and when to try again, where a general error would only say it failed.
 */
const REFUSAL_CONTENT: ReadonlyMap<string, GeneralErrorContent> = new Map([
  [
    'tooManySignIns',
    { title: 'generalError.tooManySignIns.title', body: 'generalError.tooManySignIns.body', button: BUTTON },
  ],
  [
    'tooManyAnonymousTokens',
    {
      title: 'generalError.tooManyAnonymousTokens.title',
      body: 'generalError.tooManyAnonymousTokens.body',
      button: BUTTON,
    },
  ],
  [
    'tooManyRegistrations',
    {
      title: 'generalError.tooManyRegistrations.title',
      body: 'generalError.tooManyRegistrations.body',
      button: BUTTON,
    },
  ],
]);

type ErrorRecord = { type?: string; status?: string | number; [field: string]: unknown };

export const getErrorStatus = (error: ErrorRecord | null | undefined): string | number => error?.status ?? '';
export const getErrorType = (error: ErrorRecord | null | undefined): string | undefined => error?.type;
export const isTimeoutError = (type: string | undefined) => type === errorTypes.timeoutError;

/** The reason code of a general error's server answer (`message.body.reasonCode`), if it has one. */
export function getErrorReasonCode(error: ErrorRecord | null | undefined): string | undefined {
  const response = error?.message;
  if (!response || typeof response !== 'object') return undefined;
  const reasonCode = (response as { body?: { reasonCode?: unknown } | null }).body?.reasonCode;
  return typeof reasonCode === 'string' ? reasonCode : undefined;
}

/**
 * The wording of a failure: a refusal with words of its own first, then loyalty card holders, then
 * time-outs, then by the status class.
 */
export function getErrorMessage(
  isTimeout: boolean,
  status: string | number | undefined | null,
  useLoyaltyWording: boolean,
  reasonCode?: string,
): GeneralErrorContent {
  const refusal = reasonCode === undefined ? undefined : REFUSAL_CONTENT.get(reasonCode);
  if (refusal) return refusal;
  if (useLoyaltyWording) return LOYALTY_CARD_CONTENT;
  if (isTimeout) return NETWORK_CONTENT;
  const text = String(status ?? '');
  if (text.startsWith('4')) return CLIENT_ERROR_CONTENT;
  if (text.startsWith('5')) return SERVER_ERROR_CONTENT;
  return CLIENT_ERROR_CONTENT;
}

/** A general error given as JSON text or as a record; text that is not JSON counts as no error. */
export function parseGeneralError(error: unknown): ErrorRecord | undefined {
  if (typeof error === 'string') {
    try {
      const parsed: unknown = JSON.parse(error);
      return parsed && typeof parsed === 'object' ? (parsed as ErrorRecord) : undefined;
    } catch {
      return undefined;
    }
  }
  return error && typeof error === 'object' ? (error as ErrorRecord) : undefined;
}
