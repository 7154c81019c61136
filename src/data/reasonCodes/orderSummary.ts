/**
 * Matches the single code 'invalidUserData', which the phone verification table also holds.
 */
export const customUpdateCustomerHarvestDataErrorReasonCodes: readonly string[] = ['invalidUserData'];
