import { loyaltyEnablers } from '@/core/config/enablers';

/**
 * Redraws the home-screen loyalty widget. The widget is switched off for this brand (and the web has
 * no home-screen widgets), so the call reaches no widget facility.
 */
export const updateMyLoyaltyWidget: () => Promise<void> = async () => {
  if (!loyaltyEnablers.isWidgetEnabled) return;
};
