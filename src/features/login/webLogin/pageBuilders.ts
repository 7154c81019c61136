import { Config } from '@/core/config/Config';
import type { Translate } from '@/i18n';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

/**
 * The brand's addresses of the guest registration and web password change pages. This brand's login
 * site offers no password change to the app (it is a link on the login page itself), so that action
 * says it is unavailable instead of failing; the guest registration page is a build value.
 */
type BrandPageBuilders = {
  getGuestUserRegistrationUrl?: (shortLivedCode: string) => URL | undefined;
  getChangePasswordUrl?: () => URL;
};

/**
 * The guest registration page of the build with the short-lived code, or nothing: the code goes only
 * to the one https page the build names, never to an address from elsewhere (an answer, a link).
 */
export function registrationPageAddress(configured: string | undefined, code: string): URL | undefined {
  if (!configured || !code) return undefined;
  let page: URL;
  try {
    page = new URL(configured);
  } catch {
    return undefined;
  }
  if (page.protocol !== 'https:' || page.username || page.password) return undefined;
  page.searchParams.set('code', code);
  return page;
}

const brandPageBuilders: BrandPageBuilders = {
  getGuestUserRegistrationUrl: (code) => registrationPageAddress(Config.GUEST_REGISTRATION_URL, code),
};

export function guestRegistrationAddress(code: string): URL | undefined {
  return brandPageBuilders.getGuestUserRegistrationUrl?.(code);
}

export function changePasswordAddress(): URL | undefined {
  return brandPageBuilders.getChangePasswordUrl?.();
}

export function showUnavailable(t: Translate) {
  showSnackbar({ message: t('login.actionUnavailable'), status: 'warning', showIcon: true });
}
