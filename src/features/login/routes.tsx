/*
 * Registers the login feature's four modal screens and types their params in the shared list. Each
 * component is imported only through its lazy loader, so its code stays out of the module that
 * defines the routes. The wrappers differ by screen: the settings add authorization, the
 * verification screen postpones its analytics, and the two e-mail screens go without the safe area
 * wrapper.
 */
import {
  ADD_EMAIL_SCREEN,
  MFA_ENABLE_SCREEN,
  MFA_VERIFICATION_SCREEN,
  VERIFY_EMAIL_SCREEN,
} from '@/core/routeNames';
import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { wrap } from '@/navigation/routes/wrappers';

import type { AddEmailParams } from './email/AddEmailScreen';
import type { VerifyEmailParams } from './email/VerifyEmailScreen';
import type { MfaVerificationParams } from './mfa/mfaTypes';

/**
 * Merged interfaces accept a repeated property only with an identical type, so these entries have
 * to match those in routeParams.ts.
 */
declare module '@/navigation/paramLists' {
  interface ModalStackParamList {
    [MFA_VERIFICATION_SCREEN]: MfaVerificationParams;
    [MFA_ENABLE_SCREEN]: undefined;
    [ADD_EMAIL_SCREEN]: AddEmailParams | undefined;
    [VERIFY_EMAIL_SCREEN]: VerifyEmailParams | undefined;
  }
}

/** Login, multi-factor and e-mail verification screens. */
export const loginRoutes = defineRoutes({
  modal: [
    {
      name: MFA_VERIFICATION_SCREEN,
      getComponent: lazyScreen(() =>
        import('./mfa/MfaVerificationScreen').then((module) => module.MfaVerificationScreen),
      ),
      wrappers: [wrap.analytics('my profile', { isPostponed: true }), wrap.generalError, wrap.safeArea],
    },
    {
      name: MFA_ENABLE_SCREEN,
      getComponent: lazyScreen(() =>
        import('./mfa/MfaEnableScreen').then((module) => module.MfaEnableScreen),
      ),
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.authorization, wrap.safeArea],
    },
    {
      name: ADD_EMAIL_SCREEN,
      getComponent: lazyScreen(() =>
        import('./email/AddEmailScreen').then((module) => module.AddEmailScreen),
      ),
      wrappers: [wrap.analytics('my profile'), wrap.generalError],
    },
    {
      name: VERIFY_EMAIL_SCREEN,
      getComponent: lazyScreen(() =>
        import('./email/VerifyEmailScreen').then((module) => module.VerifyEmailScreen),
      ),
      wrappers: [wrap.analytics('my profile'), wrap.generalError],
    },
  ],
});
