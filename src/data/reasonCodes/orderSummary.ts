export const ORDER_ERROR_REASON_CODE = { VALIDATION_ERROR: 'validationError' } as const;
/** The communication setting written when the customer gives a phone number for text alerts. */
export const MOBILE_NOTIFICATION = 'mobileNotification';
export const customUpdateCustomerHarvestDataErrorReasonCodes: readonly string[] = ['invalidUserData'];
