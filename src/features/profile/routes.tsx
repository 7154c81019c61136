/*
 * Declares the routes of the profile feature, grouped by the navigator that shows them, and adds
 * their names to the typed parameter lists. The profile screen is loaded through a dynamic import,
 * while the other entries go through placeholderRoute. Every entry is wrapped in generalError, and
 * all but the phone mismatch sheet carry the 'my profile' analytics wrapper. Screens in the
 * profile group take the tab safe area; those in the modal and basket groups take the plain one.
 */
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
  TEMPORARY_LOGIN_SCREEN,
} from '@/core/routeNames';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { PlaceholderParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

/**
 * Interfaces of one name merge, so these keys join the lists of the navigation module rather than
 * replace them. A screen name used as a key must be a constant of literal type.
 */
declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [PHONE_MISMATCH_BOTTOM_SHEET_SCREEN]: PlaceholderParams;
  }
  interface ProfileStackParamList {
    [PROFILE_SCREEN]: PlaceholderParams;
    [ACCOUNT_SETTINGS_SCREEN]: PlaceholderParams;
    [TEMPORARY_LOGIN_SCREEN]: PlaceholderParams;
  }
  // Phone verification is registered in the basket stack as well as in the modal stack, so its
  // name stands in both lists and in both route groups below.
  interface BasketStackParamList {
    [PHONE_NUMBER_VERIFICATION_SCREEN]: PlaceholderParams;
  }
  interface ModalStackParamList {
    [PERSONAL_INFO_SCREEN]: PlaceholderParams;
    [PHONE_NUMBER_VERIFICATION_SCREEN]: PlaceholderParams;
    [DELETE_ACCOUNT_SCREEN]: PlaceholderParams;
    [LANGUAGE_SETTINGS_SCREEN]: PlaceholderParams;
    [CHANGE_EMAIL_SCREEN]: PlaceholderParams;
    [CHANGE_PASSWORD_SCREEN]: PlaceholderParams;
  }
}

/** Profile and personal data: the profile tab and the personal-data screens. */
export const profileRoutes = defineRoutes({
  rootModals: [placeholderRoute(PHONE_MISMATCH_BOTTOM_SHEET_SCREEN, [wrap.generalError])],
  profile: [
    {
      name: PROFILE_SCREEN,
      getComponent: lazyScreen(() => import('./ProfileScreen').then((module) => module.ProfileScreen)),
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.tabSafeArea],
    },
    placeholderRoute(ACCOUNT_SETTINGS_SCREEN, [
      wrap.analytics('my profile'),
      wrap.generalError,
      wrap.tabSafeArea,
    ]),
    placeholderRoute(TEMPORARY_LOGIN_SCREEN, [
      wrap.analytics('my profile'),
      wrap.generalError,
      wrap.tabSafeArea,
    ]),
  ],
  modal: [
    placeholderRoute(PERSONAL_INFO_SCREEN, [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea]),
    placeholderRoute(PHONE_NUMBER_VERIFICATION_SCREEN, [
      wrap.analytics('my profile'),
      wrap.generalError,
      wrap.safeArea,
    ]),
    placeholderRoute(DELETE_ACCOUNT_SCREEN, [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea]),
    placeholderRoute(LANGUAGE_SETTINGS_SCREEN, [
      wrap.analytics('my profile'),
      wrap.generalError,
      wrap.safeArea,
    ]),
    placeholderRoute(CHANGE_EMAIL_SCREEN, [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea]),
    placeholderRoute(CHANGE_PASSWORD_SCREEN, [
      wrap.analytics('my profile'),
      wrap.generalError,
      wrap.safeArea,
    ]),
  ],
  basket: [
    placeholderRoute(PHONE_NUMBER_VERIFICATION_SCREEN, [
      wrap.analytics('my profile'),
      wrap.generalError,
      wrap.safeArea,
    ]),
  ],
});
