import type { RegisterOptions } from 'react-hook-form';

import { compileRemotePattern } from '@/core/remotePattern';
import { type BackendGraphQLError, reasonCodeOf } from '@/data/errors/graphQLErrors';
import { phoneVerificationErrors } from '@/data/reasonCodes/account';

export const VERIFICATION_CODE_FORM_NAME = 'verificationCode';
export type VerificationCodeValues = { [VERIFICATION_CODE_FORM_NAME]: string };

/** The remote values of the code field, read as one record without defaults. */
export const CODE_RULE_KEYS = {
  pattern: 'smsVerificationCodePattern',
  maxLength: 'smsVerificationCodeMaxLength',
  optional: 'smsVerificationCodeIsOptional',
  isKeyboardNumerical: 'isSmsVerificationKeyboardNumerical',
} as const;
export type CodeRuleValues = Partial<Record<keyof typeof CODE_RULE_KEYS, unknown>>;

const ANY_TEXT = /(?:)/;

/**
 * The code field's rules, all with one message: required unless the remote switch makes it optional,
 * the remote pattern searched anywhere in the text, and the remote maximum length. A missing pattern
 * or length sets none; a pattern that does not compile checks nothing rather than blocking every code.
 */
export function getVerificationCodeRules(values: CodeRuleValues | null, message: string): RegisterOptions {
  const maxLength = Number(values?.maxLength);
  return {
    required: values?.optional === true ? false : message,
    ...(typeof values?.pattern === 'string' && values.pattern
      ? { pattern: { value: compileRemotePattern(values.pattern, ANY_TEXT, ''), message } }
      : {}),
    ...(Number.isFinite(maxLength) && maxLength > 0 ? { maxLength: { value: maxLength, message } } : {}),
  };
}

/** The brand's sender ids of verification messages; a message from anyone else is never read. */
const VERIFICATION_SMS_SENDERS: readonly string[] = ['Kestrum'];

export const isListedSender = (sender: string) =>
  VERIFICATION_SMS_SENDERS.some((listed) => listed.toLowerCase() === sender.trim().toLowerCase());

/** The first match of the remote code pattern (global flag) in a message, or nothing. */
export function codeFromMessage(body: string, patternSource: string, fallback: RegExp) {
  const pattern = compileRemotePattern(patternSource, fallback, 'g');
  return body.match(pattern)?.[0];
}

/** Minutes for which no new code is issued, from an issuing error; 0 when the answer names none. */
export function issuingBlockedMinutesOf(error: BackendGraphQLError | undefined): number {
  const candidates = [
    error?.issuingBlockedTime,
    error?.extensions?.issuingBlockedTime,
    error?.extensions?.response?.body?.issuingBlockedTime,
  ];
  const minutes = candidates.map(Number).find((value) => Number.isFinite(value) && value > 0);
  return minutes ?? 0;
}

export const isIssuingError = (error: BackendGraphQLError | undefined) =>
  reasonCodeOf(error) === phoneVerificationErrors.INVALID_CODE_ISSUING_ERROR;

/**
 * Whether the resend link is offered. An issuing error hides it only while its block runs: an answer
 * without a block time would otherwise leave the customer with no way to ask for a code again.
 */
export const isResendLinkShown = (error: BackendGraphQLError | undefined) =>
  !isIssuingError(error) || issuingBlockedMinutesOf(error) === 0;

/** The number as the back end compares it: "+", calling code, number ("+420777123456"). */
export const displayedPhoneNumber = (mobileNumberCode: string, mobileNumber: string) =>
  `+${mobileNumberCode}${mobileNumber}`;
