/*
 * Types both cookie routes by declaration merging: the sheet takes no params, the settings page
 * may omit them.
 */
import { COOKIE_CONSENT_SCREEN, COOKIE_SETTINGS_SCREEN } from '@/core/routeNames';

import type { CookieSettingsParams } from './CookieSettingsScreen';

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [COOKIE_CONSENT_SCREEN]: undefined;
  }
  interface ModalStackParamList {
    [COOKIE_SETTINGS_SCREEN]: CookieSettingsParams | undefined;
  }
}
