/** Time slots: reason codes the slot screens explain themselves, and their fixed values. */
export const TIMESLOT_REASON_CODES = {
  SLOT_EXPIRED: 'slotExpired',
  SLOT_CAPACITY_EXHAUSTED: 'slotCapacityExhausted',
  SLOT_DISABLED: 'slotDisabled',
  SLOT_NOT_FOUND: 'slotNotFound',
  SLOT_NOT_MATCH_ZIP_CODE: 'slotDoesNotMatchZipCode',
} as const;

export const slotNotAvailableReasonCodes: readonly string[] = Object.values(TIMESLOT_REASON_CODES);
export const slotUserJourneyReasonCodes: readonly string[] = ['missingUserJourney', 'invalidUserJourney'];
/** Handled on the time-slot screen only, for `GetTimeSlotsV2`. */
export const slotCommonReasonCodes: readonly string[] = ['genericError'];

/** With "genericError", this message fragment marks a cart without a delivery address. */
export const TIMESLOT_ERROR_MESSAGES = { ADDRESS_NOT_FOUND: '"addressData" is null' } as const;
