import { loyaltyEnablers } from '@/core/config/enablers';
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
  await loyaltyCardWidget.redraw(MY_LOYALTY_WIDGET_NAME, await loyaltyWidgetView(setup, size));
};
