import type { PlaceholderParams } from '@/navigation/paramLists';
import { PUSH_NOTIFICATION_SCREEN } from '@/navigation/routeNames';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [PUSH_NOTIFICATION_SCREEN]: PlaceholderParams;
  }
}

/**
 * Runtime services: the push-notification start screen. The consent screens and the developer tools have
 * modules of their own.
 */
export const runtimeRoutes = defineRoutes({
  root: [
    placeholderRoute(PUSH_NOTIFICATION_SCREEN, [wrap.analytics('home'), wrap.generalError], {
      options: { headerShown: false, gestureEnabled: false },
    }),
  ],
});
