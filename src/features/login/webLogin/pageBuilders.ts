import type { TFunction } from 'i18next';

import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

/**
 * The brand's addresses of the guest registration and web password change pages. This brand's login
 * site offers neither to the app (its password change is a link on the login page itself), so both
 * builders give nothing and the actions say that they are unavailable instead of failing.
 */
export type BrandPageBuilders = {
  getGuestUserRegistrationUrl?: (shortLivedCode: string) => URL;
  getChangePasswordUrl?: () => URL;
};

export const brandPageBuilders: BrandPageBuilders = {};

export function guestRegistrationAddress(code: string): URL | undefined {
  return brandPageBuilders.getGuestUserRegistrationUrl?.(code);
}

export function changePasswordAddress(): URL | undefined {
  return brandPageBuilders.getChangePasswordUrl?.();
}

export function showUnavailable(t: TFunction) {
  showSnackbar({ message: t('login.actionUnavailable'), status: 'warning', showIcon: true });
}
