import {
  ACTIVATE_PARTNERS_OFFERS_SCREEN,
  POINTS_BURN_SCREEN,
  PRODUCT_OFFERS_RANGE_SCREEN,
} from '@/core/routeNames';
import type { PlaceholderParams } from '@/navigation/paramLists';

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [POINTS_BURN_SCREEN]: PlaceholderParams;
    [ACTIVATE_PARTNERS_OFFERS_SCREEN]: PlaceholderParams;
  }
  interface ModalStackParamList {
    [PRODUCT_OFFERS_RANGE_SCREEN]: PlaceholderParams;
  }
}
