import { PUSH_NOTIFICATION_SCREEN } from '@/core/routeNames';
import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { wrap } from '@/navigation/routes/wrappers';

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [PUSH_NOTIFICATION_SCREEN]: undefined;
  }
}

/**
 * Runtime services: the push-notification start screen. The consent screens and the developer tools have
 * modules of their own.
 */
export const runtimeRoutes = defineRoutes({
  root: [
    {
      // No screen, link or flow of the app opens it; it stays registered for the marketing flows.
      name: PUSH_NOTIFICATION_SCREEN,
      getComponent: lazyScreen(() =>
        import('./pushNotifications/PushNotificationScreen').then((m) => m.PushNotificationScreen),
      ),
      wrappers: [wrap.analytics('home'), wrap.generalError],
      options: { headerShown: false, gestureEnabled: false },
    },
  ],
});
