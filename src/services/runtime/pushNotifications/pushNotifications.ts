import { IS_ANDROID, IS_IOS } from '@/core/config/constants';
import { setToStorage, storageKeys } from '@/data/storage';
import { inAppMessaging } from '@/platform/inAppMessaging';
import { nativeModules } from '@/platform/nativeModules';
import { notificationPermission, type NotificationPermission } from '@/platform/notificationPermission';

import { openIncomingLink } from '../links/checkedLink';

type Deps = { permission?: NotificationPermission; navigateHome?: () => void };

/**
 * iOS: follows the link ("_od") of the notification that launched the app, through the one checked
 * opener (the app's own paths, or https). Other platforms do nothing.
 */
export async function handleIOSNotificationDeepLink(
  permission: NotificationPermission = notificationPermission,
) {
  if (!IS_IOS) return;
  const data = await permission.getLaunchNotificationData();
  const link = data?._od;
  if (link) await openIncomingLink(link);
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
  else await handleIOSNotificationDeepLink(permission);
  void pushNotificationsSetupSuccess({ navigateHome }).catch(() => {});
}

/** Kept beside the push set-up: the marketing cloud may hold a link back until the app can open it. */
export const triggerPendingDeepLink = () => {
  if (IS_ANDROID) inAppMessaging.triggerPendingDeepLink();
};
