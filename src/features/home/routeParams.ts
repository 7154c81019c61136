import {
  CONTENT_SELLING_SCREEN,
  HOME_SCREEN,
  LEAFLETS_FOLDER_SCREEN,
  LEAFLET_SCREEN,
  QUALIFIO_SCREEN,
  WEB_VIEW_SCREEN,
} from '@/core/routeNames';
import type { CommonRouteParams, PlaceholderParams } from '@/navigation/paramLists';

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
