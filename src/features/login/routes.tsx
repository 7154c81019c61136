import {
  ADD_EMAIL_SCREEN,
  MFA_ENABLE_SCREEN,
  MFA_VERIFICATION_SCREEN,
  VERIFY_EMAIL_SCREEN,
} from '@/core/routeNames';
import type { PlaceholderParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

declare module '@/navigation/paramLists' {
  interface ModalStackParamList {
    [MFA_VERIFICATION_SCREEN]: PlaceholderParams;
    [MFA_ENABLE_SCREEN]: PlaceholderParams;
    [ADD_EMAIL_SCREEN]: PlaceholderParams;
    [VERIFY_EMAIL_SCREEN]: PlaceholderParams;
  }
}

/** Login, multi-factor and e-mail verification screens. */
export const loginRoutes = defineRoutes({
  modal: [
    placeholderRoute(MFA_VERIFICATION_SCREEN, [
      wrap.analytics('my profile', { isPostponed: true }),
      wrap.generalError,
      wrap.safeArea,
    ]),
    placeholderRoute(MFA_ENABLE_SCREEN, [
      wrap.analytics('my profile'),
      wrap.generalError,
      wrap.authorization,
      wrap.safeArea,
    ]),
    placeholderRoute(ADD_EMAIL_SCREEN, [wrap.analytics('my profile'), wrap.generalError]),
    placeholderRoute(VERIFY_EMAIL_SCREEN, [wrap.analytics('my profile'), wrap.generalError]),
  ],
});
