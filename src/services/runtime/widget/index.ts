import { Config } from '@/core/config/Config';
import { loyaltyEnablers } from '@/core/config/enablers';

import { getMyLoyaltyWidgetName } from './widgetName';

export { BARCODE_HEIGHT_FACTOR, BARCODE_WIDTH_FACTOR, generateEAN13BarcodeSVG } from './barcodeSvg';
export { encodeEan13 } from './ean13';
export { getMyLoyaltyWidgetName } from './widgetName';
export {
  CUSTOM_WIDGET_HEIGHT,
  CUSTOM_WIDGET_WIDTH,
  getMyLoyaltyWidgetStyles,
  getMyLoyaltyWidgetText,
  readWidgetSize,
} from './widgetLayout';
export type { MyLoyaltyWidgetInputs, WidgetPalette } from './widgetLayout';

/** The one widget name of this build (brand, environment, build kind). */
export const MY_LOYALTY_WIDGET_NAME = getMyLoyaltyWidgetName(Config);

/**
 * Redraws the home-screen loyalty widget. The widget is switched off for this brand (and the web has
 * no home-screen widgets), so the call reaches no widget facility.
 */
export const updateMyLoyaltyWidget: () => Promise<void> = async () => {
  if (!loyaltyEnablers.isWidgetEnabled) return;
};
