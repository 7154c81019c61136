import { cartStore, useCartControllers } from '@/features/cart';
import { showCookieConsent } from '@/features/cookieConsent';
import { useTimeslotCountdownOrderServiceUpdates } from '@/features/delivery';
import { useOrderAmendmentController } from '@/features/orders/amendment/useOrderAmendmentController';
import { registerNavigatorControllers } from '@/navigation/controllers/navigatorControllers';
import { deepLinkInvoker } from '@/navigation/deepLinks/deepLinkInvoker';
import { prefixes } from '@/navigation/deepLinks/prefixes';
import { registerInAppEventTrigger } from '@/navigation/marketingEvents';
import {
  registerCurrentCategorySource,
  SALESFORCE_EVENT_NAME,
  triggerSalesForceInApp,
} from '@/services/runtime/inAppMessage';
import { registerLinkOpener } from '@/services/runtime/links';
import {
  followTappedNotifications,
  followLaunchNotification,
  triggerPendingDeepLink,
} from '@/services/runtime/pushNotifications';

import { exposeInAppMessagesForDevelopment } from '../notifications/inAppMessageDevHandle';

const isSalesForceEvent = (event: string): event is keyof typeof SALESFORCE_EVENT_NAME =>
  Object.prototype.hasOwnProperty.call(SALESFORCE_EVENT_NAME, event);

/**
 * Runtime services sit below navigation: the checked opener of message and push links opens through
 * the deep-link invoker (which holds a link until the navigator is ready), and the navigator's
 * controllers reach the consent check, the marketing cloud and the launch notification through their
 * slots.
 */
export function registerRuntimeSlots() {
  registerLinkOpener({ open: (link) => deepLinkInvoker.open(link.url), prefixes });
  registerInAppEventTrigger((event) => {
    if (isSalesForceEvent(event)) triggerSalesForceInApp(event);
  });
  registerNavigatorControllers({
    showCookieConsent,
    followLaunchNotification: () => void followLaunchNotification().catch(() => {}),
    followTappedNotifications: () => followTappedNotifications(),
    triggerPendingDeepLink,
    useShoppingControllers: function useShoppingControllers() {
      useCartControllers();
      useTimeslotCountdownOrderServiceUpdates();
      useOrderAmendmentController();
    },
  });
  // A message of a category shows only while the shopper is in that category.
  registerCurrentCategorySource(() => cartStore.category.name);
  exposeInAppMessagesForDevelopment();
}
