/**
 * Holds the reason codes of linking a loyalty card and derives the list from them; each key equals
 * its value, and the list takes the values.
 */
const LINK_CARD_SERVER_ERRORS = {
  loyaltyCardAlreadyInUse: 'loyaltyCardAlreadyInUse',
  loyaltyCardFormatNotValid: 'loyaltyCardFormatNotValid',
  inactiveLoyaltyCard: 'inactiveLoyaltyCard',
  physicalLoyaltyCardRequestIsDisabled: 'physicalLoyaltyCardRequestIsDisabled',
  loyaltyCardTypeMismatchError: 'loyaltyCardTypeMismatchError',
  validationError: 'validationError',
  requestedCardIdLimitReached: 'requestedCardIdLimitReached',
  unknownIdentifier: 'unknownIdentifier',
} as const;

export const linkCardErrorCodes: readonly string[] = Object.values(LINK_CARD_SERVER_ERRORS);
