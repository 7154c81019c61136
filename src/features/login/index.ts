export { LoginProvider, useLoginContext } from './LoginProvider';
export type { LoginContextValue } from './LoginProvider';
export { useWebLogin } from './webLogin/useWebLogin';
export type { WebLogin } from './webLogin/useWebLogin';
export { getWebLoginSchema, getWebLoginUrl } from './webLogin/loginAddress';
export { getCode } from './webLogin/getCode';
export {
  ChangeMfaMethodErrorReasonCodes,
  MfaMethod,
  MfaOtpCodeBannerType,
  MfaPurposes,
  SendMfaOtpCodeErrorReasonCodes,
} from './mfa/mfaTypes';
export type { MfaChannel, MfaPurpose, MfaVerificationParams, UpdateCustomerInput } from './mfa/mfaTypes';
export { keepMfaUpdateInput } from './mfa/updateInputs';
export {
  EmailVerify,
  getEmailVerificationToken,
  getSnackbarContainerStyle,
  useVerifyEmail,
} from './email/useVerifyEmail';
export { useHarvestRules } from './harvest/useHarvestRules';
export { CustomerHarvestDataDocument, UpdateCustomerHarvestDataDocument } from './graphql/harvest.generated';
export { UpdateEmailDocument } from './graphql/email.generated';
export { useSendVerificationEmail } from './email/useSendVerificationEmail';
export {
  checkIsEmailVerificationNeeded,
  checkLegalAge,
  EMAIL_VERIFICATION_FILTER_KEY,
  getArrayOfHarvestItems,
  getHarvestOutcome,
  getKeysFromConfigCatValue,
  LEGAL_AGE_FILTER_KEY,
  PHONE_VERIFICATION_FILTER_KEY,
} from './harvest/harvestRules';
export type { HarvestOutcome, HarvestRow } from './harvest/harvestRules';
