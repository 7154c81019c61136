import { writtenPhoneNumber } from '@/core/phone/writtenPhoneNumber';
import { graphQLErrorsOf } from '@/data/errors/graphQLErrors';
import { addFeatureTexts, type Translate } from '@/i18n';

import { type MfaChannel, MfaMethod, MfaPurposes, type MfaPurpose } from './mfaTypes';
import { isUpdateCustomerEmailInput, isUpdateCustomerMobileInput } from './updateInputs';
import { loginTexts } from '../texts';

addFeatureTexts(loginTexts);

export type MfaFormValues = { mfaEnabled: boolean; mfaMethod: MfaChannel };

/** The settings form's state from the stored method and number. */
export function getMfaMethod(
  stored: string | null | undefined,
  mobileNumber: string | null | undefined,
): MfaFormValues {
  if (stored === MfaMethod.SMS || stored === MfaMethod.EMAIL) return { mfaEnabled: true, mfaMethod: stored };
  return { mfaEnabled: false, mfaMethod: mobileNumber ? MfaMethod.SMS : MfaMethod.EMAIL };
}

/** A method picked while the switch is off is no change. */
export function checkIfMfaMethodChanged(form: MfaFormValues, stored: MfaFormValues): boolean {
  if (form.mfaEnabled !== stored.mfaEnabled) return true;
  return form.mfaEnabled && stored.mfaEnabled && form.mfaMethod !== stored.mfaMethod;
}

export function handleSnackbarMessage(t: Translate, isEnabled: boolean, isUpdated = false): string {
  if (isEnabled && isUpdated) return t('mfa.snackbar.updated');
  if (isEnabled) return t('mfa.snackbar.enabled');
  return t('mfa.snackbar.disabled');
}

/** "0:04:59" reads "04:59"; a countdown of an hour or more keeps its hours. */
export function getFormattedCountdownDate(text: string): string {
  const colon = text.indexOf(':');
  if (colon < 0) return text;
  return Number.parseInt(text.slice(0, colon), 10) > 0 ? text : text.slice(colon + 1);
}

export function getNextPossibleSendTimeFromError(error: unknown): string {
  const body = graphQLErrorsOf(error)?.[0]?.extensions?.response?.body;
  const value = body?.nextPossibleSendTime;
  return typeof value === 'string' ? value : '';
}

const plusNumber = (code: string | null | undefined, number: string | null | undefined) =>
  `+${String(code ?? '').replace(/^\+/, '')}${String(number ?? '').replace(/[\s-]/g, '')}`;

/** Where the code went, as the success banner names it: the address, or the number written for a reader. */
export function getMfaSource(
  purpose: MfaPurpose,
  method: MfaChannel,
  input: unknown,
  customer: { uid?: string | null; mobileNumberCode?: string | null; mobileNumber?: string | null },
): string {
  if (purpose === MfaPurposes.CHANGE_EMAIL && isUpdateCustomerEmailInput(input)) return input.uid;
  if (purpose === MfaPurposes.CHANGE_PHONE && isUpdateCustomerMobileInput(input)) {
    return writtenPhoneNumber(input.mobileNumberCode, input.mobileNumber);
  }
  if (purpose === MfaPurposes.CHANGE_MFA_METHOD) {
    return method === MfaMethod.EMAIL
      ? (customer.uid ?? '')
      : writtenPhoneNumber(customer.mobileNumberCode, customer.mobileNumber);
  }
  return '';
}

/** The code's target for the send: the new address or number, nothing for a method change. */
export function getMfaTarget(purpose: MfaPurpose, input: unknown): string | undefined {
  if (purpose === MfaPurposes.CHANGE_EMAIL && isUpdateCustomerEmailInput(input)) return input.uid;
  if (purpose === MfaPurposes.CHANGE_PHONE && isUpdateCustomerMobileInput(input)) {
    return plusNumber(input.mobileNumberCode, input.mobileNumber);
  }
  return undefined;
}
