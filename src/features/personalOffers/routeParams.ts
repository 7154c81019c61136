import {
  ZELMONT_OFFER_BASKET_DETAILS_DIALOG,
  ZELMONT_OFFER_DETAIL_SCREEN,
  ZELMONT_SCREEN,
  ZELMONT_WEB_VIEW_SCREEN,
} from '@/core/routeNames';
import type { PlaceholderParams } from '@/navigation/paramLists';

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [ZELMONT_OFFER_BASKET_DETAILS_DIALOG]: PlaceholderParams;
  }
  interface ModalStackParamList {
    [ZELMONT_OFFER_DETAIL_SCREEN]: PlaceholderParams;
    [ZELMONT_WEB_VIEW_SCREEN]: PlaceholderParams;
    [ZELMONT_SCREEN]: PlaceholderParams;
  }
}
