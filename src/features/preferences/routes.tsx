/*
 * Registers the six preferences modals as placeholder routes, each with its own list of wrappers,
 * and declares their parameters for the modal stack. All of them get the general error wrapper,
 * while only the communication preferences also get analytics and authorization.
 */
import {
  COMMUNICATION_PREFERENCES_SCREEN,
  FOOD_PREFERENCES_SCREEN,
  HOUSEHOLD_PREFERENCES,
  INSPIRATION_SCREEN,
  KIDS_BIRTHDAYS_SCREEN,
  MY_PREFERENCES_SCREEN,
} from '@/core/routeNames';
import type { PlaceholderParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

/**
 * Exists for the type checker only and adds nothing at run time.
 */
declare module '@/navigation/paramLists' {
  // The name has to match the navigation's interface exactly, or the entries would form a separate
  // type instead of merging.
  interface ModalStackParamList {
    [COMMUNICATION_PREFERENCES_SCREEN]: PlaceholderParams;
    [KIDS_BIRTHDAYS_SCREEN]: PlaceholderParams;
    [HOUSEHOLD_PREFERENCES]: PlaceholderParams;
    [MY_PREFERENCES_SCREEN]: PlaceholderParams;
    [FOOD_PREFERENCES_SCREEN]: PlaceholderParams;
    [INSPIRATION_SCREEN]: PlaceholderParams;
  }
}

/** Communication and food preferences: the preference centre. */
export const preferencesRoutes = defineRoutes({
  modal: [
    placeholderRoute(COMMUNICATION_PREFERENCES_SCREEN, [
      wrap.analytics('my profile', { isPostponed: true }),
      wrap.authorization,
      wrap.generalError,
      wrap.safeArea,
    ]),
    placeholderRoute(KIDS_BIRTHDAYS_SCREEN, [wrap.generalError, wrap.safeArea]),
    placeholderRoute(HOUSEHOLD_PREFERENCES, [wrap.generalError, wrap.safeArea]),
    placeholderRoute(MY_PREFERENCES_SCREEN, [wrap.generalError, wrap.safeArea]),
    placeholderRoute(FOOD_PREFERENCES_SCREEN, [wrap.generalError]),
    placeholderRoute(INSPIRATION_SCREEN, [wrap.generalError]),
  ],
});
