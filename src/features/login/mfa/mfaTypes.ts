import type { RouteCallbackId } from '@/ui/routeCallbacks';

/** The multi-factor enumerations, shared with the profile's personal-data forms. */
export const MfaMethod = { SMS: 'SMS', EMAIL: 'EMAIL', NONE: 'NONE' } as const;
type MfaMethodName = (typeof MfaMethod)[keyof typeof MfaMethod];
export type MfaChannel = Exclude<MfaMethodName, 'NONE'>;

export const MfaPurposes = {
  CHANGE_MFA_METHOD: 'CHANGE_MFA_METHOD',
  CHANGE_PHONE: 'CHANGE_PHONE',
  CHANGE_EMAIL: 'CHANGE_EMAIL',
} as const;
export type MfaPurpose = (typeof MfaPurposes)[keyof typeof MfaPurposes];

export const MfaOtpCodeBannerType = {
  TooManyAttempts: 'too_many_attempts',
  TooManyAttemptsSendNewCode: 'too_many_attempts_send_new_code',
  CodeExpired: 'code_expired',
  CodeSuccessfullySent: 'code_successfully_sent',
} as const;
export type MfaBannerState = (typeof MfaOtpCodeBannerType)[keyof typeof MfaOtpCodeBannerType] | '';

export const ChangeMfaMethodErrorReasonCodes = {
  INVALID_OTP_CODE: 'invalidOtpCode',
  CODE_EXPIRED_CODE: 'requestNewOtpCode',
} as const;
export const SendMfaOtpCodeErrorReasonCodes = { TOO_MANY_ATTEMPTS: 'requestNewOtpCode' } as const;

export const MFA_ENABLE_SCREEN_TEST_ID = 'mfa.enable';
export const MFA_VERIFICATION_SCREEN_TEST_ID = 'mfa.verification';

/** The change an e-mail code confirms: the new address and the current password. */
type UpdateEmailInput = { uid: string; password: string };
/** The customer update a phone code confirms, with the new number. */
type UpdateMobileInput = { mobileNumberCode: string; mobileNumber: string } & Record<string, unknown>;
export type UpdateCustomerInput = UpdateEmailInput | UpdateMobileInput;

/**
 * Parameters of the verification screen. The update it confirms (which may hold a password) is kept
 * in memory under `updateInputId`: route parameters end up in the web's history and address bar.
 */
export type MfaVerificationParams = {
  mfaMethod: MfaChannel;
  mfaPurpose: MfaPurpose;
  updateInputId?: string;
  isMfaMethodUpdated?: boolean;
  /** Switching multi-factor off: the code goes through `mfaMethod`, and the method set is "NONE". */
  isDisabling?: boolean;
  /**
   * Run once a confirmed phone change is saved, in place of the profile's ending: an opener that goes
   * on from there (the checkout that asked for the number) says so and leads on itself.
   */
  onPhoneUpdated?: RouteCallbackId;
};
