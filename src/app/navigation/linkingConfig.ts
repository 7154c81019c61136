import {
  parseDynamicPLPParams,
  parseReferFriendParams,
  URL_PATHS,
  type LinkScreens,
} from '@/navigation/deepLinks';
import {
  ACTIVATE_PROMOTION_LANDING_SCREEN,
  BASKET_SCREEN,
  BASKET_STACK,
  CATEGORY_SWITCHER_SCREEN,
  COMPONENT_GALLERY_SCREEN,
  CONTENT_SELLING_SCREEN,
  CONTENT_SELLING_STACK,
  DYNAMIC_QUERY_PLP_SCREEN,
  GROCERY_LISTS_SCREEN,
  HOME_SCREEN,
  MAIN_STACK,
  MODAL_STACK,
  ORDER_DETAILS_SCREEN,
  ORDERS_SCREEN,
  PAYMENT_METHOD_SCREEN,
  PRODUCT_DETAILS_SCREEN,
  PROMOTION_SCREEN,
  RECENTLY_BOUGHT_SCREEN,
  REFER_FRIEND_SCREEN,
  TAB1,
  TAB3,
  TAB4,
} from '@/navigation/routeNames';

/** Which paths open which screens; a linked screen of the modal stacks opens above the main stack. */
export function buildLinkScreens(isNotProduction: boolean): LinkScreens {
  const screens: LinkScreens = {
    [MAIN_STACK]: {
      screens: {
        [TAB1]: { initialRouteName: HOME_SCREEN, screens: { [HOME_SCREEN]: URL_PATHS.HOME.PATH } },
        [TAB3]: { initialRouteName: ORDERS_SCREEN, screens: { [ORDERS_SCREEN]: URL_PATHS.ORDERS.PATH } },
        [TAB4]: {
          initialRouteName: GROCERY_LISTS_SCREEN,
          screens: { [GROCERY_LISTS_SCREEN]: URL_PATHS.GROCERY_LISTS.PATH },
        },
      },
    },
    [MODAL_STACK]: {
      screens: {
        [PROMOTION_SCREEN]: URL_PATHS.PROMO.PATH,
        [ORDER_DETAILS_SCREEN]: URL_PATHS.ORDER_DETAILS.PATH,
        [RECENTLY_BOUGHT_SCREEN]: URL_PATHS.RECENTLY_BOUGHT.PATH,
        [BASKET_STACK]: {
          screens: {
            [BASKET_SCREEN]: URL_PATHS.BASKET.PATH,
            [PAYMENT_METHOD_SCREEN]: URL_PATHS.PAYMENT.PATH,
          },
        },
        [CATEGORY_SWITCHER_SCREEN]: URL_PATHS.PRODUCT_CATEGORY.PATH,
        [PRODUCT_DETAILS_SCREEN]: URL_PATHS.PRODUCT_DETAILS.PATH,
        [REFER_FRIEND_SCREEN]: { path: URL_PATHS.REFER_FRIEND.PATH, parse: parseReferFriendParams },
        [DYNAMIC_QUERY_PLP_SCREEN]: { path: URL_PATHS.DYNAMIC_SEARCH.PATH, parse: parseDynamicPLPParams },
        [ACTIVATE_PROMOTION_LANDING_SCREEN]: URL_PATHS.ACTIVATE_PROMOTION_SILVANT.PATH,
      },
    },
    [CONTENT_SELLING_STACK]: {
      screens: { [CONTENT_SELLING_SCREEN]: URL_PATHS.CONTENT_SELLING.PATH },
    },
  };
  if (isNotProduction) screens[COMPONENT_GALLERY_SCREEN] = URL_PATHS.COMPONENT_GALLERY.PATH;
  return screens;
}

/** The e-mail verification link reopens the basket, which it can only come from. */
export const emailVerificationScreens: LinkScreens = {
  [MODAL_STACK]: {
    screens: { [BASKET_STACK]: { screens: { [BASKET_SCREEN]: URL_PATHS.EMAIL_VERIFICATION.PATH } } },
  },
};
