import {
  ADOBE_ASSURANCE_SCREEN,
  COMPONENT_GALLERY_SCREEN,
  COOKIE_CONSENT_SCREEN,
  COOKIE_SETTINGS_SCREEN,
  DEV_SETTINGS_SCREEN,
  PUSH_NOTIFICATION_SCREEN,
  TEMPORARY_LOGIN_SCREEN,
} from '@/core/routeNames';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import { lazyScreen } from '@/navigation/lazyScreen';
import { type RouteModule, defineRoutes } from '@/navigation/routes/defineRoutes';
import { wrap } from '@/navigation/routes/wrappers';

/**
 * Runtime services: the push-notification start screen. The consent screens and the developer tools have
 * modules of their own.
 */
const runtimeRoutes = defineRoutes({
  root: [
    {
      // No screen, link or flow of the app opens it; it stays registered for the marketing flows.
      name: PUSH_NOTIFICATION_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/runtime/pushNotifications/PushNotificationScreen').then(
          (m) => m.PushNotificationScreen,
        ),
      ),
      wrappers: [wrap.analytics('home'), wrap.generalError],
      options: { headerShown: false, gestureEnabled: false },
    },
  ],
});

const loadSheet = lazyScreen(() =>
  import('@/features/cookieConsent/CookieConsentScreen').then((module) => module.CookieConsentScreen),
);

const loadSettings = lazyScreen(() =>
  import('@/features/cookieConsent/CookieSettingsScreen').then((module) => module.CookieSettingsScreen),
);

/** The consent sheet over the current screen and the settings page; neither has a link path. */
const cookieConsentRoutes = defineRoutes({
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

/** Stands in where a production build registered a developer route by mistake. */
const NotInProduction = () => null;

const loadDevSettings =
  process.env.EXPO_PUBLIC_CORVANTIS_APP_ENV !== 'production'
    ? lazyScreen(() =>
        import('@/features/devSettings/DevSettingsScreen').then((module) => module.DevSettingsScreen),
      )
    : () => NotInProduction;

const loadTemporaryLogin =
  process.env.EXPO_PUBLIC_CORVANTIS_APP_ENV !== 'production'
    ? lazyScreen(() =>
        import('@/features/devSettings/TemporaryLoginScreen').then((module) => module.TemporaryLoginScreen),
      )
    : () => NotInProduction;

const loadAdobeAssurance =
  process.env.EXPO_PUBLIC_CORVANTIS_APP_ENV !== 'production'
    ? lazyScreen(() =>
        import('@/features/devSettings/AdobeAssuranceScreen').then((module) => module.AdobeAssuranceScreen),
      )
    : () => NotInProduction;

/**
 * Developer tools: registered only outside production and never given a link. The bundler writes the
 * build's environment into each test below, so a production bundle drops the screens' modules entirely
 * (`npm run check:production-bundle`). Keep every `import()` of a developer screen inside such a test.
 */
const devSettingsRoutes = defineRoutes({
  devSettings: [
    {
      name: DEV_SETTINGS_SCREEN,
      getComponent: loadDevSettings,
      wrappers: [wrap.generalError, wrap.safeArea],
      options: { title: 'Dev Settings' },
      isDevOnly: true,
    },
    {
      name: ADOBE_ASSURANCE_SCREEN,
      getComponent: loadAdobeAssurance,
      wrappers: [wrap.generalError, wrap.safeArea],
      options: { title: 'Adobe Assurance' },
      isDevOnly: true,
    },
  ],
  // The test login sits in the profile tab, under the tab bar, with that stack's default (no header). It
  // sends no page view: it is no page of the shop.
  profile: [
    {
      name: TEMPORARY_LOGIN_SCREEN,
      getComponent: loadTemporaryLogin,
      wrappers: [wrap.generalError, wrap.tabSafeArea],
      options: { headerShown: false },
      isDevOnly: true,
    },
  ],
  root: [
    {
      name: COMPONENT_GALLERY_SCREEN,
      // The gallery draws every shared component: its code is a chunk of its own, fetched when opened.
      getComponent: lazyScreen(() =>
        import('@/ui/gallery/GalleryScreen').then((module) => module.GalleryScreen),
      ),
      options: { headerShown: true, title: 'Gallery' },
      link: { path: URL_PATHS.COMPONENT_GALLERY.PATH },
      isDevOnly: true,
    },
  ],
});

/** The app itself: runtime screens, cookie consent and the developer settings. */
export const APP_ROUTES: readonly RouteModule[] = [runtimeRoutes, cookieConsentRoutes, devSettingsRoutes];
