/**
 * Names the reason codes of guest creation and derives from their values the list to match
 * against.
 */
export const ERROR_REASON_CODE = {
  CUSTOMER_IS_ALREADY_EXISTS: 'userExists',
  PHONE_NUMBER_IS_ALREADY_EXISTS: 'mobileNumberAlreadyExists',
  PHONE_NUMBER_IS_NOT_ALLOWED: 'phoneNumberTypeNotAllowed',
} as const;

export const createGuestErrorsReasonCodes: readonly string[] = Object.values(ERROR_REASON_CODE);
