import {
  CONTENT_SELLING_SCREEN,
  HOME_SCREEN,
  LEAFLETS_FOLDER_SCREEN,
  LEAFLET_SCREEN,
  QUALIFIO_SCREEN,
  WEB_VIEW_SCREEN,
} from '@/core/routeNames';
import type { CommonRouteParams } from '@/navigation/paramLists';

type HomeParams = CommonRouteParams | undefined;
/** A page of the shop's own site; `appView` is added to its query when given. */
/**
 * A page in the web view: its address, or (reopened by its own address) the name of one of the shop's
 * pages under /pages, which the link keeps with the title.
 */
export type WebViewParams = { url?: string; page?: string; appView?: string; title?: string };
export type LeafletParams = { url: string };
export type QualifioParams = { url: string; title?: string };
/** A campaign page: the anchor id of its list on the content page "deeplink", and a title of its own. */
export type ContentSellingParams =
  | {
      cmsPageId?: string;
      cmsPageTitle?: string;
      /** The choice its list opens with, from a link (the filters screen reopened on its address). */
      q?: readonly string[];
      sort?: string;
    }
  | undefined;

declare module '@/navigation/paramLists' {
  interface HomeStackParamList {
    [HOME_SCREEN]: HomeParams;
    [WEB_VIEW_SCREEN]: WebViewParams;
    [LEAFLETS_FOLDER_SCREEN]: undefined;
  }
  interface ShopStackParamList {
    [LEAFLETS_FOLDER_SCREEN]: undefined;
  }
  interface ContentSellingStackParamList {
    [CONTENT_SELLING_SCREEN]: ContentSellingParams;
  }
  interface ModalStackParamList {
    [WEB_VIEW_SCREEN]: WebViewParams;
    [LEAFLETS_FOLDER_SCREEN]: undefined;
    [LEAFLET_SCREEN]: LeafletParams;
    [QUALIFIO_SCREEN]: QualifioParams;
  }
}
