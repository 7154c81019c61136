import { COOKIE_CONSENT_SCREEN, COOKIE_SETTINGS_SCREEN } from '@/core/routeNames';
import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { wrap } from '@/navigation/routes/wrappers';

import type { CookieSettingsParams } from './CookieSettingsScreen';

const loadSheet = lazyScreen(() =>
  import('./CookieConsentScreen').then((module) => module.CookieConsentScreen),
);
const loadSettings = lazyScreen(() =>
  import('./CookieSettingsScreen').then((module) => module.CookieSettingsScreen),
);

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [COOKIE_CONSENT_SCREEN]: undefined;
  }
  interface ModalStackParamList {
    [COOKIE_SETTINGS_SCREEN]: CookieSettingsParams | undefined;
  }
}

/** The consent sheet over the current screen and the settings page; neither has a link path. */
export const cookieConsentRoutes = defineRoutes({
  rootModals: [
    {
      name: COOKIE_CONSENT_SCREEN,
      getComponent: loadSheet,
      // Only an answer closes the sheet: no pull-down, no swipe back.
      options: { gestureEnabled: false, animation: 'fade' },
    },
  ],
  modal: [
    {
      name: COOKIE_SETTINGS_SCREEN,
      getComponent: loadSettings,
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea],
    },
  ],
});
