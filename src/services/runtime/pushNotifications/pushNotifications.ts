import { IS_ANDROID } from '@/core/config/constants';
import { setToStorage, storageKeys } from '@/data/storage';
import { inAppMessaging } from '@/platform/inAppMessaging';
import { nativeModules } from '@/platform/nativeModules';
import {
  notificationPermission,
  type NotificationPermission,
  type TappedNotification,
} from '@/platform/notificationPermission';

import { openIncomingLink } from '../links/checkedLink';

type Deps = { permission?: NotificationPermission; navigateHome?: () => void };

/**
 * The notifications whose link was followed in this run. The system answers the launching one again
 * to every later read (and may hand it to the tap listener as well): each is followed once.
 */
const followedNotifications = new Set<string>();

/** Follows a notification's link ("_od") once, through the one checked opener (the app's own paths, or https). */
async function followNotificationLink(notification: TappedNotification) {
  if (followedNotifications.has(notification.id)) return;
  followedNotifications.add(notification.id);
  const link = notification.data._od;
  if (link) await openIncomingLink(link);
}

/**
 * Follows the link of the notification whose tap launched the app, once. Both phones keep that response
 * for the whole run (Android's notification emitter as iOS's does), so a tap from a cold start opens
 * its link on either.
 */
export async function followLaunchNotification(permission: NotificationPermission = notificationPermission) {
  const launching = await permission.getLaunchNotification();
  if (launching) await followNotificationLink(launching);
}

/**
 * Follows the link of each notification tapped while the app runs or lies in the background, on both
 * phones; returns the ending of the listening.
 */
export function followTappedNotifications(permission: NotificationPermission = notificationPermission) {
  return permission.onNotificationTapped((notification) => {
    void followNotificationLink(notification).catch(() => {});
  });
}

/** Marks the request as made and, when asked to, goes to the home screen. */
export async function pushNotificationsSetupSuccess({ navigateHome }: Deps = {}) {
  await setToStorage(storageKeys.IS_NOTIFICATION_ALERT_WAS_SHOWN, true);
  navigateHome?.();
}

/**
 * Asks for the notification permission and switches the marketing cloud's pushes on. The answer itself
 * does not matter: a refusal on Android still enables pushes (the system keeps them from showing). A
 * failed request stops here: pushes are not enabled and nothing is marked.
 */
export async function pushNotificationsSetup({
  permission = notificationPermission,
  navigateHome,
}: Deps = {}) {
  await permission.request();
  if (IS_ANDROID) nativeModules.SalesForceInAppMessagingModule.enableSalesForcePushes();
  else await followLaunchNotification(permission);
  void pushNotificationsSetupSuccess({ navigateHome }).catch(() => {});
}

/** Kept beside the push set-up: the marketing cloud may hold a link back until the app can open it. */
export const triggerPendingDeepLink = () => {
  if (IS_ANDROID) inAppMessaging.triggerPendingDeepLink();
};
