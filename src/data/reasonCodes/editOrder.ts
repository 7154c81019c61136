const EDIT_ORDER_REASON_CODE = { slotFreezeTimeExpired: 'slotFreezeTimeExpired' } as const;
export const editOrderErrorReasonCodes: readonly string[] = Object.keys(EDIT_ORDER_REASON_CODE);
/** Handled on the edit-order and cancel-order screens only. */
export const customEditOrderErrorReasonCodes: readonly string[] = ['genericError'];
