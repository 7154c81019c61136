import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { PlaceholderParams } from '@/navigation/paramLists';
import { COMPONENT_GALLERY_SCREEN, DEV_SETTINGS_SCREEN } from '@/navigation/routeNames';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';

declare module '@/navigation/paramLists' {
  interface DevSettingsStackParamList {
    [DEV_SETTINGS_SCREEN]: PlaceholderParams;
  }
  interface RootScreensParamList {
    [COMPONENT_GALLERY_SCREEN]: undefined;
  }
}

/** Developer tools: registered only outside production and never given a link. */
export const devSettingsRoutes = defineRoutes({
  devSettings: [placeholderRoute(DEV_SETTINGS_SCREEN, [], { isDevOnly: true })],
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
