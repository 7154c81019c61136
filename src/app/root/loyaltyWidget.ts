import { textOfRuntimeKey, translationManager } from '@/i18n';
import { DEEP_LINK_PREFIX } from '@/navigation/deepLinks';
import { findUrlPath } from '@/navigation/deepLinks/urlPaths';
import { installLoyaltyWidget } from '@/services/runtime/widget';
import { LOYALTY_WIDGET_PALETTE } from '@/ui/theme';

const CARD_PICTURE: number = require('@/assets/images/shoppingCard.png');

/**
 * The loyalty widget's texts, colours, picture and link, which live above the runtime services. A tap
 * opens the card screen's link where the build has one, else the app itself. The system may start the
 * app's process for the widget alone, with no start-up run: the translations then start here.
 */
export function registerLoyaltyWidget() {
  installLoyaltyWidget({
    // Both texts come with the server's translations only (no built-in table holds them).
    translate: (key) => textOfRuntimeKey(key),
    ensureTranslations: async () => {
      if (!translationManager.isInitialized) await translationManager.init().catch(() => {});
    },
    palette: LOYALTY_WIDGET_PALETTE,
    picture: CARD_PICTURE,
    logoSvg: null,
    cardLink: `${DEEP_LINK_PREFIX}${findUrlPath('MY_CARD')?.PATH ?? ''}`,
  });
}
