import {
  ACCOUNT_SETTINGS_SCREEN,
  CHANGE_EMAIL_SCREEN,
  CHANGE_PASSWORD_SCREEN,
  DELETE_ACCOUNT_SCREEN,
  LANGUAGE_SETTINGS_SCREEN,
  PERSONAL_INFO_SCREEN,
  PHONE_MISMATCH_BOTTOM_SHEET_SCREEN,
  PHONE_NUMBER_VERIFICATION_SCREEN,
  PROFILE_SCREEN,
} from '@/core/routeNames';
import type { RouteCallbackId } from '@/ui/routeCallbacks';

/** One-shot parameters of the profile tab, each acted on once and cleared. */
export type ProfileScreenParams =
  { successSnakbarMsg?: string; autoLogout?: boolean; path?: string; screen?: string } | undefined;

/**
 * The personal data screen. A checkout that waits for it passes its continuation as registry ids:
 * `onSuccess` runs after a save, `onError` when the screen goes without one; exactly one of them runs.
 */
export type PersonalInfoParams =
  | {
      snackbarOffset?: number;
      isFromCompleteProfile?: boolean;
      onSuccess?: RouteCallbackId;
      onError?: RouteCallbackId;
    }
  | undefined;

/**
 * The verification of a new mobile number. The token, the password and an opener's error stay in
 * memory under `verificationId`; `onSuccess` runs with the confirmed token.
 */
export type PhoneNumberVerificationParams = {
  mobileNumberCode: string;
  mobileNumber: string;
  verificationId: string;
  smsAlert?: boolean;
  onSuccess?: RouteCallbackId;
  isNavigateFromPersonalInfo?: boolean;
};

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [PHONE_MISMATCH_BOTTOM_SHEET_SCREEN]: undefined;
  }
  interface ProfileStackParamList {
    [PROFILE_SCREEN]: ProfileScreenParams;
    [ACCOUNT_SETTINGS_SCREEN]: undefined;
  }
  interface BasketStackParamList {
    [PHONE_NUMBER_VERIFICATION_SCREEN]: PhoneNumberVerificationParams;
  }
  interface ModalStackParamList {
    [PERSONAL_INFO_SCREEN]: PersonalInfoParams;
    [PHONE_NUMBER_VERIFICATION_SCREEN]: PhoneNumberVerificationParams;
    [DELETE_ACCOUNT_SCREEN]: undefined;
    [LANGUAGE_SETTINGS_SCREEN]: undefined;
    [CHANGE_EMAIL_SCREEN]: undefined;
    [CHANGE_PASSWORD_SCREEN]: undefined;
  }
}
