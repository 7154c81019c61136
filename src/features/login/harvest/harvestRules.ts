import { parseRemoteNameList } from '@/core/remoteList';

/** The harvest rows the app knows by name. */
const EMAIL_VERIFICATION_FILTER_KEY = 'emailVerification';
export const LEGAL_AGE_FILTER_KEY = 'legalAge';

type Row = { name?: string | null; value?: unknown; needToHarvest?: boolean | null };
export type HarvestRow = Row | null;

/** The remote values the harvest and the profile's phone forms read, each present or absent. */
export function getKeysFromConfigCatValue(values?: Record<string, unknown> | null) {
  const pick = (name: string) => values?.[name];
  return {
    customerHarvestRules: pick('customerHarvestRules'),
    isMobileNumberPasswordConfirmationEnabled: pick('isMobileNumberPasswordConfirmationEnabled'),
    isShownPhoneNumberVerificationAfterUpdate: pick('isShownPhoneNumberVerificationAfterUpdate'),
    smsVerificationCodeMaxLength: pick('smsVerificationCodeMaxLength'),
    smsVerificationCodePattern: pick('smsVerificationCodePattern'),
    isSmsVerificationCodeOptional: pick('isSmsVerificationCodeOptional'),
    isSmsVerificationKeyboardNumerical: pick('isSmsVerificationKeyboardNumerical'),
  };
}

/** A text split at every comma, empty items kept; anything else is the empty list. */
export function getArrayOfHarvestItems(value: unknown): string[] {
  return typeof value === 'string' ? value.split(',') : [];
}

/**
 * The rule names the query asks for: the items of the remote text, trimmed as the fee keys are, blanks
 * dropped. A missing value asks for no rule (the empty list: the query's variable is a list, not a text).
 */
export const getHarvestRules = (value: unknown): string[] => parseRemoteNameList(value);

const hasRowToHarvest = (name: string) => (rows: HarvestRow[] | null | undefined) =>
  Boolean(rows?.some((row) => row?.name === name && row.needToHarvest === true));

export const checkIsEmailVerificationNeeded = hasRowToHarvest(EMAIL_VERIFICATION_FILTER_KEY);
export const checkLegalAge = hasRowToHarvest(LEGAL_AGE_FILTER_KEY);

export type HarvestOutcome = 'required' | 'notRequired' | 'failed';

/**
 * What a harvest answer means for one test. A failed query is its own outcome: a shop that could not
 * be asked has not said that the e-mail is unconfirmed.
 */
export function getHarvestOutcome(
  result: { error?: unknown; data?: { customerHarvestData?: HarvestRow[] | null } | null },
  test: (rows: HarvestRow[] | null | undefined) => boolean,
): HarvestOutcome {
  if (result.error) return 'failed';
  return test(result.data?.customerHarvestData) ? 'required' : 'notRequired';
}
