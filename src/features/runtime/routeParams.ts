/*
 * Adds the push-notification route, which takes no parameters, to the root list.
 */
import { PUSH_NOTIFICATION_SCREEN } from '@/core/routeNames';

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [PUSH_NOTIFICATION_SCREEN]: undefined;
  }
}
