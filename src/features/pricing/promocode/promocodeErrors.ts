import { getReasonCode } from '@/data/errors/predicates';
import { promocodeFormServerErrors, promocodeFormServerErrorsMessage } from '@/data/reasonCodes/promocode';
import type { TextKey, Translate } from '@/i18n';

export { promocodeFormServerErrors };

/** The table's keys, checked as keys of ours here: the reason-code tables lie below the texts. */
const MESSAGE_KEYS: Readonly<Partial<Record<string, TextKey>>> = promocodeFormServerErrorsMessage;

/**
 * The message under the field for a refused code. A code whose key has no text in the shopper's
 * language shows the general "Invalid discount code", never the bare key.
 */
export function getPromocodeErrorMessage(
  error: unknown,
  t: Translate,
  hasText: (key: string) => boolean,
): string {
  const code = getReasonCode(error, promocodeFormServerErrors);
  const key = (code && MESSAGE_KEYS[code]) || promocodeFormServerErrorsMessage.general;
  return t(hasText(key) ? key : promocodeFormServerErrorsMessage.general);
}
