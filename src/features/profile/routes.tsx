import type { PlaceholderParams } from '@/navigation/paramLists';
import { PROFILE_SCREEN } from '@/navigation/routeNames';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

declare module '@/navigation/paramLists' {
  interface ProfileStackParamList {
    [PROFILE_SCREEN]: PlaceholderParams;
  }
}

/** The profile tab. */
export const profileRoutes = defineRoutes({
  profile: [
    placeholderRoute(PROFILE_SCREEN, [wrap.analytics('my profile'), wrap.generalError, wrap.tabSafeArea]),
  ],
});
