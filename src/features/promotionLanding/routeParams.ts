import { ACTIVATE_PROMOTION_LANDING_SCREEN } from '@/core/routeNames';

declare module '@/navigation/paramLists' {
  interface ModalStackParamList {
    /** Opened by its link or from the developer settings; it reads nothing from its route. */
    [ACTIVATE_PROMOTION_LANDING_SCREEN]: undefined;
  }
}
