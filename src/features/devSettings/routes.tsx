import {
  ADOBE_ASSURANCE_SCREEN,
  COMPONENT_GALLERY_SCREEN,
  DEV_SETTINGS_SCREEN,
  TEMPORARY_LOGIN_SCREEN,
} from '@/core/routeNames';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { wrap } from '@/navigation/routes/wrappers';

declare module '@/navigation/paramLists' {
  interface DevSettingsStackParamList {
    [DEV_SETTINGS_SCREEN]: undefined;
    [TEMPORARY_LOGIN_SCREEN]: undefined;
    [ADOBE_ASSURANCE_SCREEN]: undefined;
  }
  interface RootScreensParamList {
    [COMPONENT_GALLERY_SCREEN]: undefined;
  }
}

/** Stands in where a production build registered a developer route by mistake. */
const NotInProduction = () => null;

const loadDevSettings =
  process.env.EXPO_PUBLIC_CORVANTIS_APP_ENV !== 'production'
    ? lazyScreen(() => import('./DevSettingsScreen').then((module) => module.DevSettingsScreen))
    : () => NotInProduction;
const loadTemporaryLogin =
  process.env.EXPO_PUBLIC_CORVANTIS_APP_ENV !== 'production'
    ? lazyScreen(() => import('./TemporaryLoginScreen').then((module) => module.TemporaryLoginScreen))
    : () => NotInProduction;
const loadAdobeAssurance =
  process.env.EXPO_PUBLIC_CORVANTIS_APP_ENV !== 'production'
    ? lazyScreen(() => import('./AdobeAssuranceScreen').then((module) => module.AdobeAssuranceScreen))
    : () => NotInProduction;

/**
 * Developer tools: registered only outside production and never given a link. The bundler writes the
 * build's environment into each test below, so a production bundle drops the screens' modules entirely
 * (`npm run check:production-bundle`). Keep every `import()` of a developer screen inside such a test.
 */
export const devSettingsRoutes = defineRoutes({
  devSettings: [
    {
      name: DEV_SETTINGS_SCREEN,
      getComponent: loadDevSettings,
      wrappers: [wrap.generalError, wrap.safeArea],
      options: { title: 'Dev Settings' },
      isDevOnly: true,
    },
    {
      name: TEMPORARY_LOGIN_SCREEN,
      getComponent: loadTemporaryLogin,
      wrappers: [wrap.generalError, wrap.safeArea],
      options: { title: 'Login' },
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
