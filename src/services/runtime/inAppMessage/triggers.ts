import { inAppMessaging } from '@/platform/inAppMessaging';
import { logger } from '@/core/logger';

import { IN_APP_DELAY, SALESFORCE_EVENT_NAME, type SalesForceEventName } from './messages';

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

/** A press on a tab: the first fires "HOME", the second "SHOP"; other tabs fire nothing. */
export function triggerSalesForceForTab(tabIndex: number) {
  if (tabIndex === 0) triggerSalesForceInApp(SALESFORCE_EVENT_NAME.HOME);
  else if (tabIndex === 1) triggerSalesForceInApp(SALESFORCE_EVENT_NAME.SHOP);
  else logger.debug('not covered tab for salesforce');
}
