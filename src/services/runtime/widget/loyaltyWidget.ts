import { Config } from '@/core/config/Config';
import { getMyLoyaltyWidgetName } from '@/core/config/loyaltyWidgetBuild';
import { getStoredUserAuthStatus } from '@/data/session';
import { getFromStorage, setToStorage, storageKeys } from '@/data/storage';
import type { LoyaltyWidgetView, WidgetTask } from '@/platform/loyaltyCardWidget';

import { generateEAN13BarcodeSVG } from './barcodeSvg';
import {
  getMyLoyaltyWidgetStyles,
  getMyLoyaltyWidgetText,
  readWidgetSize,
  type WidgetPalette,
} from './widgetLayout';

/** The widget's name towards the widget facility: one per brand, environment and build kind. */
export const MY_LOYALTY_WIDGET_NAME = getMyLoyaltyWidgetName(Config);

type WidgetTextKey = 'widget.notEnabledLoyaltyTitle' | 'widget.notLoggedInTitle';

/**
 * What the widget takes from the layers above this one, filled at program load: its texts (the
 * translation facility, which may not have started in a process the system starts for the widget), the
 * brand's colours and card picture, and the app link a tap opens.
 */
export type LoyaltyWidgetSetup = {
  translate(key: WidgetTextKey): string;
  /** Starts the translation facility where it has not started; never fails. */
  ensureTranslations(): Promise<void>;
  palette: WidgetPalette;
  picture: number;
  logoSvg: string | null;
  cardLink: string;
};

let setup: LoyaltyWidgetSetup | null = null;

export function setLoyaltyWidgetSetup(next: LoyaltyWidgetSetup) {
  setup = next;
}

export const loyaltyWidgetSetup = () => setup;

/** The stored card number as text, or none. */
async function storedCardNumber(): Promise<string | null> {
  const stored = await getFromStorage(storageKeys.USER_SHOPPING_CARD);
  return stored === null || stored === '' ? null : String(stored);
}

/** The widget for this size from the stored card and the session's sign-in state. */
export async function loyaltyWidgetView(
  { translate, palette, picture, logoSvg, cardLink }: LoyaltyWidgetSetup,
  size: { width: number; height: number },
  isLoggedIn: boolean,
): Promise<LoyaltyWidgetView> {
  const userShoppingCard = await storedCardNumber();
  const svgString = userShoppingCard
    ? generateEAN13BarcodeSVG(userShoppingCard, size.width, size.height)
    : '';
  return {
    styles: getMyLoyaltyWidgetStyles({ ...size, isLoggedIn, svgString }, palette),
    picture,
    text: getMyLoyaltyWidgetText({
      isLoggedIn,
      userShoppingCard,
      notEnabledLoyaltyTitle: translate('widget.notEnabledLoyaltyTitle'),
      notLoggedInTitle: translate('widget.notLoggedInTitle'),
    }),
    barcodeSvg: svgString,
    logoSvg,
    clickUri: cardLink,
  };
}

/**
 * What the system asks of a placed widget. Only an added or updated widget of this build's name is
 * drawn; a size it reports (both sides non-zero) is stored for the app's own redraws. A resize is
 * taken at the next update; a tap opens the card link by itself. The system may start the process for
 * the widget alone, before anything has read the stored session into memory: the sign-in state then
 * comes from the stored session, so a signed-in member's widget never shows the signed-out card.
 */
export async function widgetTaskHandler(task: WidgetTask): Promise<void> {
  if (task.event !== 'added' && task.event !== 'update') return;
  if (task.widgetName !== MY_LOYALTY_WIDGET_NAME || !setup) return;
  await setup.ensureTranslations();
  let size = readWidgetSize(await getFromStorage(storageKeys.MY_LOYALTY_WIDGET_DATA));
  if (task.width > 0 && task.height > 0) {
    size = { width: task.width, height: task.height };
    await setToStorage(storageKeys.MY_LOYALTY_WIDGET_DATA, size);
  }
  const { isLoggedIn } = await getStoredUserAuthStatus();
  task.draw(await loyaltyWidgetView(setup, size, isLoggedIn));
}
