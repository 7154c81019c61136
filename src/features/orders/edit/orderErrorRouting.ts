import { hasGraphQLErrorReasonCode } from '@/data/errors/predicates';
import { addFeatureTexts, type TextKey, type Translate } from '@/i18n';

import { ordersTexts } from '../texts';

addFeatureTexts(ordersTexts);

const EDIT_ORDER_REASON_CODE = { slotFreezeTimeExpired: 'slotFreezeTimeExpired' } as const;
/** In this order: with both on one failure, the expired freeze time wins. */
const editOrderScreenErrorReasonCodes = ['slotFreezeTimeExpired', 'genericError'] as const;

type Flow = 'editOrder' | 'cancelOrder';

type ErrorCode = (typeof editOrderScreenErrorReasonCodes)[number];

const editOrderMessageKeys: Record<ErrorCode, TextKey> = {
  slotFreezeTimeExpired: 'editOrder.description.timeFreezeError',
  genericError: 'editOrder.description.invalidOrderError',
};
const cancelOrderMessageKeys: Record<ErrorCode, TextKey> = {
  slotFreezeTimeExpired: 'cancelOrder.description.timeFreezeError',
  genericError: 'cancelOrder.description.invalidOrderError',
};

/**
 * The error sheet a failed edit or cancellation turns into, or none when the failure carries neither
 * handled reason code (the general error path shows it then, and the sheet stays).
 */
export function orderErrorSheet(flow: Flow, error: unknown, translate: Translate) {
  const code = editOrderScreenErrorReasonCodes.find((candidate) =>
    hasGraphQLErrorReasonCode(error, candidate),
  );
  if (!code) return undefined;
  const keys = flow === 'editOrder' ? editOrderMessageKeys : cancelOrderMessageKeys;
  return {
    title: translate(flow === 'editOrder' ? 'editOrder.error.title' : 'cancelOrder.error.title'),
    description: translate(keys[code]),
    buttonTitle: translate('cancelOrder.close.button'),
    shouldNavigateToOrders: code !== EDIT_ORDER_REASON_CODE.slotFreezeTimeExpired,
  };
}
