import {
  ZELMONT_OFFER_BASKET_DETAILS_DIALOG,
  ZELMONT_OFFER_DETAIL_SCREEN,
  ZELMONT_SCREEN,
  ZELMONT_WEB_VIEW_SCREEN,
} from '@/core/routeNames';
import type { CommonRouteParams } from '@/navigation/paramLists';

import type { Offer, OfferType } from './offerTypes';

/** The hub; `scrollTo` names an anchor to scroll to once ("personal-offers"). */
export type ZelmontScreenParams = (CommonRouteParams & { scrollTo?: string }) | undefined;

export type ZelmontOfferDetailsParams = CommonRouteParams & {
  offerId: string;
  offerType: OfferType;
  isWelcome?: boolean;
  /** The welcome offer's record; absent for every other offer. */
  offer?: Offer;
};

/** Which of the programme's pages: "coupons", "games" or "partners". */
export type ZelmontWebViewParams = CommonRouteParams & { webViewId?: string };

export type ZelmontBasketDialogParams =
  (CommonRouteParams & { offerId?: string; isRedeemed?: boolean; isActivated?: boolean }) | undefined;

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [ZELMONT_OFFER_BASKET_DETAILS_DIALOG]: ZelmontBasketDialogParams;
  }
  interface ModalStackParamList {
    [ZELMONT_OFFER_DETAIL_SCREEN]: ZelmontOfferDetailsParams;
    [ZELMONT_WEB_VIEW_SCREEN]: ZelmontWebViewParams;
    [ZELMONT_SCREEN]: ZelmontScreenParams;
  }
}
