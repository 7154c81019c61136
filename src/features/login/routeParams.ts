/*
 * Adds four modal routes to the shared param list by module augmentation, so typed navigation
 * checks their params.
 */
import {
  ADD_EMAIL_SCREEN,
  MFA_ENABLE_SCREEN,
  MFA_VERIFICATION_SCREEN,
  VERIFY_EMAIL_SCREEN,
} from '@/core/routeNames';

import type { AddEmailParams } from './email/AddEmailScreen';
import type { VerifyEmailParams } from './email/VerifyEmailScreen';
import type { MfaVerificationParams } from './mfa/mfaTypes';

declare module '@/navigation/paramLists' {
  interface ModalStackParamList {
    [MFA_VERIFICATION_SCREEN]: MfaVerificationParams;
    [MFA_ENABLE_SCREEN]: undefined;
    /**
     * The undefined member lets this screen be opened without params.
     */
    [ADD_EMAIL_SCREEN]: AddEmailParams | undefined;
    [VERIFY_EMAIL_SCREEN]: VerifyEmailParams | undefined;
  }
}
