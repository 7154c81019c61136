import { parseRemoteCount } from '@/core/remoteCount';
import { compileRemotePattern } from '@/core/remotePattern';
import { addFeatureTexts, type TextKey } from '@/i18n';
import { VALIDATION_RULE_KEYS } from '@/services/runtime/remoteConfig/validationRuleKeys';

import { loyaltyTexts } from '../texts';

addFeatureTexts(loyaltyTexts);

const DEFAULT_MAXIMUM_LINK_ATTEMPTS = 5;

/** The remote keys of the card-number rules: pattern, longest length and the attempt limit. */
export const CARD_NUMBER_VALIDATION_KEYS = VALIDATION_RULE_KEYS.cardNumber;

/** A pattern no card number satisfies: without a configured pattern, no number passes. */
const NO_NUMBER = /(?!)/;

/** The remote card-number rules as the configuration holds them; absent until they are read. */
export type CardNumberRules = { exactLength?: unknown; pattern?: unknown; maxAttempts?: unknown };

export type CardNumberVerdict = true | { key: TextKey; values?: Record<string, number> };

/** Every non-digit dropped, as the field does while the customer types. */
export const formatLinkCardNumber = (text: string) => text.replace(/\D/g, '');

/**
 * The card-number field's rule. The remote pattern goes through the app's pattern guard (length cap,
 * try/catch); a missing or broken pattern lets no number through, and the length is an upper bound.
 */
export function validateCardNumber(
  value: string | undefined,
  rules: CardNumberRules,
  isDigitalCardRequest = false,
): CardNumberVerdict {
  if (isDigitalCardRequest) return true;
  if (!value) return { key: 'linkCard.input.cardNumber.requiredError' };
  const digits = value.replace(/\s/g, '');
  const maxLength = parseRemoteCount(rules.exactLength);
  if (maxLength !== undefined && digits.length > maxLength)
    return { key: 'linkCard.input.cardNumber.maxLengthError', values: { maxLength } };
  if (!compileRemotePattern(rules.pattern, NO_NUMBER).test(digits))
    return { key: 'linkCard.input.cardNumber.patternError' };
  return true;
}

/** How many link presses a run of the app may send: the remote count, or 5 when it is absent or 0. */
export const linkAttemptLimit = (maxAttempts: unknown) =>
  parseRemoteCount(maxAttempts) ?? DEFAULT_MAXIMUM_LINK_ATTEMPTS;

/**
 * Whether the press that makes `attempt` presses (counted from 1) is refused. Exactly `limit` requests
 * go out; the rule once refused the limit's own press, so a limit of 5 allowed four and of 1 none.
 * The back end counts wrong card numbers as well: this only spares a request it would refuse.
 */
export const isAttemptRefused = (attempt: number, limit: number) => attempt > limit;
