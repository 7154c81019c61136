import { isTimeoutFailure, splitClientError } from '@/data/errors/errorLink';
import { getErrorStatus, getReasonCode } from '@/data/errors/predicates';
import {
  burnableOfferErrorMessageKeys,
  burnableOfferErrorReasonCodes,
  customBurnableOfferErrorReasonCodes,
} from '@/data/reasonCodes/offers';
import type { TextKey, Translate } from '@/i18n';
import { getErrorMessage } from '@/ui/components/errors/generalErrorContent';
import { bottomSheet } from '@/ui/overlays';

/** Between a closing sheet and the error dialog, so the two do not cross. */
export const DELAY_TIME_FOR_BOTTOMSHEET = 1000;

/** The burnable-offer codes, then the custom ones: the default list of every points action. */
const screenBurnableOfferErrorReasonCodes: readonly string[] = [
  ...burnableOfferErrorReasonCodes,
  ...customBurnableOfferErrorReasonCodes,
];

export const DEFAULT_ERROR_TITLE_KEY = 'pointsHub.bottomSheet.activation.error.title';
const FALLBACK_MESSAGE_KEY = 'pointsHub.bottomSheet.error.description.personalOfferCannotBeActivated';

/** Code to key; the reason-code tables lie below the texts, so their keys are taken as text keys here. */
type ErrorKeyMap = Readonly<Partial<Record<string, string>>>;

/** The general texts of a failure without a known code: a time-out, the server, else the request. */
function getNetworkReasonCode(error: unknown): { title: TextKey; body: TextKey; button: TextKey } {
  const { networkError } = splitClientError(error);
  const status = networkError?.statusCode ?? getErrorStatus(networkError?.message);
  const content = getErrorMessage(networkError ? isTimeoutFailure(networkError) : false, status, false);
  return {
    title: content.title,
    body: typeof content.body === 'string' ? content.body : content.body[0],
    button: 'generalError.bottomSheet.cta',
  };
}

export type OffersErrorOptions = {
  titleKey?: string;
  /** The codes this action knows; null turns the lookup off. */
  offersErrorReasonCodes?: readonly string[] | null;
  /** null leaves every known code with the fallback message. */
  offersErrorMessageKeys?: ErrorKeyMap | null;
  offersErrorTitleKeys?: ErrorKeyMap;
};

/**
 * The dialog's keys for a failed points action: by the first GraphQL error, in the back end's order,
 * whose code the action knows; else by what failed on the way.
 */
export function getOffersErrorKeys(
  error: unknown,
  {
    titleKey = DEFAULT_ERROR_TITLE_KEY,
    offersErrorReasonCodes = screenBurnableOfferErrorReasonCodes,
    offersErrorMessageKeys = burnableOfferErrorMessageKeys,
    offersErrorTitleKeys,
  }: OffersErrorOptions = {},
): { title: TextKey; message: TextKey } {
  const code = offersErrorReasonCodes ? getReasonCode(error, offersErrorReasonCodes) : null;
  if (code)
    return {
      title: (offersErrorTitleKeys?.[code] ?? titleKey) as TextKey,
      message: (offersErrorMessageKeys?.[code] ?? FALLBACK_MESSAGE_KEY) as TextKey,
    };
  const { title, body } = getNetworkReasonCode(error);
  return { title, message: body };
}

/** Shows, a second after the failure, the one error dialog of a points action. */
export function processOffersErrors({
  error,
  t,
  errorMessageParams,
  ...options
}: OffersErrorOptions & { error: unknown; t: Translate; errorMessageParams?: Record<string, unknown> }) {
  const { title, message } = getOffersErrorKeys(error, options);
  bottomSheet.showWithDelay({
    delayTime: DELAY_TIME_FOR_BOTTOMSHEET,
    title: t(title),
    description: t(message, errorMessageParams),
    actions: [{ title: t('generalError.bottomSheet.cta'), buttonType: 'Primary' }],
  });
}

/**
 * The reason-code sheet of a single activation or give-back, shown at once: whether the failure
 * carried one of the burn-offer codes (the caller raises the general error otherwise).
 */
export function processBurnableOffersErrors(
  error: unknown,
  t: Translate,
  titleKey: string = DEFAULT_ERROR_TITLE_KEY,
  values?: Record<string, unknown>,
): { isBurnableOfferErrorProcessed: boolean } {
  const code = getReasonCode(error, screenBurnableOfferErrorReasonCodes);
  if (!code) return { isBurnableOfferErrorProcessed: false };
  const messageKeys: ErrorKeyMap = burnableOfferErrorMessageKeys;
  bottomSheet.show({
    title: t(titleKey as TextKey),
    description: t((messageKeys[code] ?? FALLBACK_MESSAGE_KEY) as TextKey, values),
    actions: [{ title: t('generalError.bottomSheet.cta'), buttonType: 'Primary' }],
  });
  return { isBurnableOfferErrorProcessed: true };
}
