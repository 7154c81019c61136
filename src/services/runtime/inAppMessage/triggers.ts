import { inAppMessaging } from '@/platform/inAppMessaging';

import { IN_APP_DELAY, type FirebaseEventName, type SalesForceEventName } from './messages';

/** Tells the marketing cloud that an in-app trigger happened; it shows its matching message itself. */
export function triggerSalesForceInApp(name: SalesForceEventName, attribute?: string) {
  inAppMessaging.triggerMarketingInApp(name, attribute);
}

/**
 * The trigger a screen fires when it mounts, after `IN_APP_DELAY`. The timer is not cancelled: a screen
 * left within the wait still fires it.
 */
export function triggerSalesForceInAppLater(name: SalesForceEventName, attribute?: string) {
  setTimeout(() => triggerSalesForceInApp(name, attribute), IN_APP_DELAY);
}

/** Sends an event to the in-app messaging service; a campaign it triggers arrives as a message. */
export function triggerFirebaseInAppEvent(name: FirebaseEventName) {
  inAppMessaging.triggerFirebaseEvent(name);
}
