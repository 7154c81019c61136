import { isNativeModuleLinked } from '@/platform/vendorBuild';

import type { LoyaltyCardWidget } from './types';

export type * from './types';

type AndroidWidgets = typeof import('./androidWidgets');

/**
 * react-native-android-widget is linked only into a build whose brand shows the widget
 * (`react-native.config.js`), and its script throws as it loads where its native module is missing:
 * it is evaluated only once the module is there. A build without it registers and draws nothing.
 */
function linkedWidgets(): LoyaltyCardWidget | null {
  if (!isNativeModuleLinked('AndroidWidget')) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated only where it is linked
  return (require('./androidWidgets') as AndroidWidgets).androidWidgets;
}

export const loyaltyCardWidget: LoyaltyCardWidget = {
  registerTaskHandler(handler) {
    linkedWidgets()?.registerTaskHandler(handler);
  },
  async redraw(widgetName, view) {
    await linkedWidgets()?.redraw(widgetName, view);
  },
};
