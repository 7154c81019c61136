import type { CommonRouteParams, PlaceholderParams } from '@/navigation/paramLists';
import { CONTENT_SELLING_SCREEN, HOME_SCREEN } from '@/navigation/routeNames';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';

declare module '@/navigation/paramLists' {
  interface HomeStackParamList {
    [HOME_SCREEN]: CommonRouteParams | undefined;
  }
  interface ContentSellingStackParamList {
    [CONTENT_SELLING_SCREEN]: PlaceholderParams;
  }
}

/** The home tab's first screen, and the content pages reached by link. */
export const homeRoutes = defineRoutes({
  home: [
    {
      name: HOME_SCREEN,
      getComponent: () => (require('./HomeScreen') as typeof import('./HomeScreen')).HomeScreen,
      wrappers: [wrap.analytics('home'), wrap.generalError, wrap.tabSafeArea],
      options: { animation: 'none' },
      // Every path that no other route takes lands here.
      link: { path: URL_PATHS.HOME.PATH },
    },
  ],
  contentSelling: [
    placeholderRoute(CONTENT_SELLING_SCREEN, [wrap.generalError], {
      link: { path: URL_PATHS.CONTENT_SELLING.PATH },
    }),
  ],
});
