/*
 * Turns the state of a shortcut tile into a navigation call. The hook takes the state when it
 * renders and returns a callback that takes the category name at the tap; a switch then picks the
 * stack and screen. Apart from the grocery lists, the destinations are screens nested in the modal
 * stack.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  DELIVERY_PLUS_LANDING_SCREEN,
  GROCERY_LISTS_SCREEN,
  GROCERY_LISTS_STACK,
  KIDS_BIRTHDAYS_SCREEN,
  MODAL_STACK,
  ONLINE_EXCLUSIVE_PROMO_SCREEN,
  PROMOTION_SCREEN,
  RECENTLY_BOUGHT_SCREEN,
  ZELMONT_SCREEN,
} from '@/core/routeNames';

import { BannerStateType, type BannerState } from './bannerTiles';

type Navigate = (name: string, params?: object) => void;

/** The personal-offers hub, also opened from the profile tab's tiles. */
const navigateToZelmont = (navigate: Navigate) => navigate(MODAL_STACK, { screen: ZELMONT_SCREEN });

/**
 * Nested form of navigate: the outer name picks the stack, and the inner screen and params are
 * passed on to it. Without params the key is still there, holding undefined.
 */
const modal = (navigate: Navigate, screen: string, params?: object) =>
  navigate(MODAL_STACK, { screen, params });

/** Where a shortcut tile leads; the category name reaches only the promotions listing. */
export function useBannerNavigation(state?: BannerState) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The callback keeps its identity until the navigation object or the state changes; a new
  // category name doesn't rebuild it, as it comes in as an argument.
  const navigateFromBanner = useCallback(
    (categoryName: string) => {
      const navigate: Navigate = (name, params) => navigation.navigate(name, params);
      switch (state) {
        case BannerStateType.PROMO:
          return modal(navigate, PROMOTION_SCREEN, { categoryCode: '', categoryName });
        case BannerStateType.RECENT:
          return modal(navigate, RECENTLY_BOUGHT_SCREEN);
        case BannerStateType.SHOPPING_LIST:
          return navigate(GROCERY_LISTS_STACK, { screen: GROCERY_LISTS_SCREEN });
        case BannerStateType.PERSONAL_ZELMONT:
          return navigateToZelmont(navigate);
        case BannerStateType.ONLINE_EXCLUSIVE_PROMO:
          return modal(navigate, ONLINE_EXCLUSIVE_PROMO_SCREEN);
        case BannerStateType.FREE_DELIVERY:
          return modal(navigate, DELIVERY_PLUS_LANDING_SCREEN);
        case BannerStateType.PREFERENCE_CENTER:
          return modal(navigate, KIDS_BIRTHDAYS_SCREEN);
        default:
          // The leaflet and the points hub lead nowhere by themselves.
          return undefined;
      }
    },
    [navigation, state],
  );
  return { navigateFromBanner };
}
