/** Password change. */
const MISMATCH_ERROR_CODE = 'userPwMismatch';
const CRITERIA_ERROR_CODE = 'pwRuleViolation';
const ALREADY_USED_ERROR_CODE = 'passwordWasAlreadyUsed';
/**
 * Widened to plain strings so that a code of type string can be passed to `includes`; a list of
 * literal types would reject it at compile time.
 */
export const changePasswordReasonCode: readonly string[] = [
  MISMATCH_ERROR_CODE,
  CRITERIA_ERROR_CODE,
  ALREADY_USED_ERROR_CODE,
];

/** E-mail change. */
const EMAIL_ERROR_REASON_CODES = {
  VALIDATION_ERROR: 'validationError',
  RETALIX_ERROR: 'retalixUpdateEmailException',
  USER_EXIST_ERROR: 'userExists',
  CREDENTIALS_LEAKED: 'invalidCredentials',
  OTP_REQUIRED_ERROR_MESSAGE: 'otpRequired',
} as const;
/**
 * Takes the values, not the keys, so the list holds 'userExists' and not 'USER_EXIST_ERROR'. An
 * entry added to the table joins the list by itself.
 */
export const changeEmailErrorReasonCodes: readonly string[] = Object.values(EMAIL_ERROR_REASON_CODES);

/** Phone verification; not registered as handled everywhere. */
export const phoneVerificationErrors = {
  INVALID_CODE_ISSUING_ERROR: 'invalidVerificationCodeIssuing',
  INVALID_CODE_ERROR: 'verificationCodeInvalid',
  MAX_ATTEMPTS_REACHED_ERROR: 'verificationCodeMaxAttemptsReached',
  INVALID_VERIFICATION_TOKEN_ERROR: 'invalidMobileNumberVerificationToken',
  PHONE_NUMBER_MISMATCH: 'phoneNumbersMismatch',
  INVALID_USER_DATA: 'invalidUserData',
} as const;
export const PHONE_NUMBER_VERIFICATION_TEST_ID = 'phone-number-verification-screen';

/** Multi-factor authentication: each list is handled on one screen for one operation only. */
export const customMfaEnableErrorReasonCodes: readonly string[] = ['otpRequired'];
/**
 * Leaves out 'invalidOtpCode', which the three lists below do hold, so a wrong code is not matched
 * through this one.
 */
export const customSendOtpMfaVerificationScreenErrorReasonCodes: readonly string[] = ['requestNewOtpCode'];
export const customChangeMfaVerificationScreenErrorReasonCodes: readonly string[] = [
  'invalidOtpCode',
  'requestNewOtpCode',
];
/**
 * The same two codes as the list above in another order, which makes no difference to a membership
 * test. Each operation has its own array, so a code can be added for one without touching the
 * others.
 */
export const customUpdateEmailWithMfaVerificationScreenErrorReasonCodes: readonly string[] = [
  'requestNewOtpCode',
  'invalidOtpCode',
];
export const customUpdateCustomerWithMfaVerificationScreenErrorReasonCodes: readonly string[] = [
  'requestNewOtpCode',
  'invalidOtpCode',
];
