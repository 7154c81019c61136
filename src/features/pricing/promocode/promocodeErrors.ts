import { getReasonCode } from '@/data/errors/predicates';
import { promocodeFormServerErrors, promocodeFormServerErrorsMessage } from '@/data/reasonCodes/promocode';
import type { Translate } from '@/i18n';

export { promocodeFormServerErrors };

/**
 * The message under the field for a refused code. A code whose text only the server bundle brings
 * (the promotion limit) shows the general "Invalid discount code" until the bundle has it, never the
 * bare key.
 */
export function getPromocodeErrorMessage(
  error: unknown,
  t: Translate,
  hasText: (key: string) => boolean,
): string {
  const code = getReasonCode(error, promocodeFormServerErrors);
  const key = (code && promocodeFormServerErrorsMessage[code]) || promocodeFormServerErrorsMessage.general;
  return t(hasText(key) ? key : promocodeFormServerErrorsMessage.general);
}
