import {
  CONTENT_SELLING_SCREEN,
  HOME_SCREEN,
  LEAFLETS_FOLDER_SCREEN,
  LEAFLET_SCREEN,
  QUALIFIO_SCREEN,
  WEB_VIEW_SCREEN,
} from '@/core/routeNames';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import type { CommonRouteParams, PlaceholderParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';

type HomeParams = CommonRouteParams | undefined;

declare module '@/navigation/paramLists' {
  interface HomeStackParamList {
    [HOME_SCREEN]: HomeParams;
    [WEB_VIEW_SCREEN]: PlaceholderParams;
    [LEAFLETS_FOLDER_SCREEN]: PlaceholderParams;
  }
  interface ShopStackParamList {
    [LEAFLETS_FOLDER_SCREEN]: PlaceholderParams;
  }
  interface ContentSellingStackParamList {
    [CONTENT_SELLING_SCREEN]: PlaceholderParams;
  }
  interface ModalStackParamList {
    [WEB_VIEW_SCREEN]: PlaceholderParams;
    [LEAFLETS_FOLDER_SCREEN]: PlaceholderParams;
    [LEAFLET_SCREEN]: PlaceholderParams;
    [QUALIFIO_SCREEN]: PlaceholderParams;
  }
}

/** Home, content pages and retail media: the home screen, content-selling pages, web views and leaflets. */
export const homeRoutes = defineRoutes({
  home: [
    {
      name: HOME_SCREEN,
      getComponent: () => (require('./HomeScreen') as typeof import('./HomeScreen')).HomeScreen,
      wrappers: [wrap.analytics('home'), wrap.generalError, wrap.tabSafeArea],
      options: { animation: 'none' },
      link: { path: URL_PATHS.HOME.PATH },
    },
    placeholderRoute(WEB_VIEW_SCREEN, [wrap.analytics('home'), wrap.generalError, wrap.tabSafeArea], {
      options: { headerShown: true },
    }),
    placeholderRoute(LEAFLETS_FOLDER_SCREEN, [wrap.analytics('home'), wrap.generalError, wrap.tabSafeArea], {
      options: { headerShown: true },
    }),
  ],
  shop: [
    placeholderRoute(LEAFLETS_FOLDER_SCREEN, [wrap.analytics('shop'), wrap.generalError, wrap.tabSafeArea], {
      options: { headerShown: true },
    }),
  ],
  modal: [
    placeholderRoute(WEB_VIEW_SCREEN, [wrap.analytics('shop'), wrap.generalError, wrap.safeArea]),
    placeholderRoute(LEAFLETS_FOLDER_SCREEN, [wrap.analytics('shop'), wrap.generalError, wrap.tabSafeArea]),
    placeholderRoute(LEAFLET_SCREEN, [wrap.analytics('home'), wrap.generalError, wrap.safeArea]),
    placeholderRoute(QUALIFIO_SCREEN, [
      wrap.analytics('home'),
      wrap.authorization,
      wrap.generalError,
      wrap.safeArea,
    ]),
  ],
  contentSelling: [
    placeholderRoute(CONTENT_SELLING_SCREEN, [wrap.analytics('home'), wrap.generalError, wrap.safeArea], {
      link: { path: URL_PATHS.CONTENT_SELLING.PATH },
    }),
  ],
});
