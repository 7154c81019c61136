import { loyaltyEnablers } from '@/core/config/enablers';
import { getUserAuthStatus } from '@/data/session';
import { getFromStorage, storageKeys } from '@/data/storage';
import { loyaltyCardWidget } from '@/platform/loyaltyCardWidget';

import {
  loyaltyWidgetSetup,
  loyaltyWidgetView,
  MY_LOYALTY_WIDGET_NAME,
  setLoyaltyWidgetSetup,
  widgetTaskHandler,
  type LoyaltyWidgetSetup,
} from './loyaltyWidget';
import { readWidgetSize } from './widgetLayout';

export type { LoyaltyWidgetSetup };

/**
 * At program load: takes what the widget needs from the layers above and hands the system's widget
 * events to the task handler (Android; the platform registers nothing elsewhere). The handler is
 * registered whatever the brand's switch says: a widget placed by an earlier build still gets drawn.
 */
export function installLoyaltyWidget(setup: LoyaltyWidgetSetup) {
  setLoyaltyWidgetSetup(setup);
  loyaltyCardWidget.registerTaskHandler(widgetTaskHandler);
}

/**
 * Redraws the placed loyalty widgets from the stored card, the stored size and the session. The brand's
 * switch keeps it from reaching the widget facility at all (off in this build); a failure of the
 * barcode or of the facility rejects.
 */
export const updateMyLoyaltyWidget: () => Promise<void> = async () => {
  if (!loyaltyEnablers.isWidgetEnabled) return;
  const setup = loyaltyWidgetSetup();
  if (!setup) return;
  const size = readWidgetSize(await getFromStorage(storageKeys.MY_LOYALTY_WIDGET_DATA));
  const { isLoggedIn } = getUserAuthStatus();
  await loyaltyCardWidget.redraw(MY_LOYALTY_WIDGET_NAME, await loyaltyWidgetView(setup, size, isLoggedIn));
};

/**
 * Starts a redraw that nobody waits for: a failure of the barcode or of the widget facility leaves the
 * widget as it was and the caller's flow goes on (the login, which waits, reports its own).
 */
export function startLoyaltyWidgetUpdate() {
  updateMyLoyaltyWidget().catch(() => {});
}
