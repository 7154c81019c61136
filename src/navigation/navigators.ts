import {
  AUTOCOMPLETE_STACK,
  BASKET_SCREEN,
  BASKET_STACK,
  CONTENT_SELLING_STACK,
  DEV_SETTINGS_STACK,
  DIGITAL_STAMPS_STACK,
  GROCERY_LISTS_SCREEN,
  HOME_SCREEN,
  MAIN_STACK,
  MODAL_STACK,
  ORDERS_SCREEN,
  POINTS_HISTORY_TABS,
  PROFILE_SCREEN,
  SEARCH_STACK,
  SHOP_SCREEN,
  TAB1,
  TAB2,
  TAB3,
  TAB4,
  TAB5,
} from '@/core/routeNames';

import type {
  AutocompleteStackParamList,
  Flat,
  BasketStackParamList,
  ContentSellingStackParamList,
  DevSettingsStackParamList,
  DigitalStampsStackParamList,
  GroceryListsStackParamList,
  HomeStackParamList,
  ModalStackParamList,
  OrdersStackParamList,
  PointsHistoryTabsParamList,
  ProfileStackParamList,
  RootScreensParamList,
  SearchStackParamList,
  ShopStackParamList,
} from './paramLists';

/** The navigators that feature route modules register screens in, with each one's param list. */
export type NavigatorParamLists = {
  /** The root stack's own full screens. */
  root: Flat<RootScreensParamList>;
  /** The root stack's group of transparent modals (bottom sheets and dialogs over the current screen). */
  rootModals: Flat<RootScreensParamList>;
  home: Flat<HomeStackParamList>;
  shop: Flat<ShopStackParamList>;
  orders: Flat<OrdersStackParamList>;
  groceryLists: Flat<GroceryListsStackParamList>;
  profile: Flat<ProfileStackParamList>;
  modal: Flat<ModalStackParamList>;
  basket: Flat<BasketStackParamList>;
  contentSelling: Flat<ContentSellingStackParamList>;
  devSettings: Flat<DevSettingsStackParamList>;
  search: Flat<SearchStackParamList>;
  autocomplete: Flat<AutocompleteStackParamList>;
  digitalStamps: Flat<DigitalStampsStackParamList>;
  pointsHistory: Flat<PointsHistoryTabsParamList>;
};

export type NavigatorId = keyof NavigatorParamLists;

type NavigatorPlace = {
  /** Route names from the root down to the navigator (what a link's state nests its screen under). */
  chain: readonly string[];
  /** The screen the navigator opens at; a link to another of its screens puts this one beneath. */
  initialRouteName?: string;
};

/** Where each navigator sits in the tree. */
export const NAVIGATOR_PLACES: Record<NavigatorId, NavigatorPlace> = {
  root: { chain: [] },
  rootModals: { chain: [] },
  home: { chain: [MAIN_STACK, TAB1], initialRouteName: HOME_SCREEN },
  shop: { chain: [MAIN_STACK, TAB2], initialRouteName: SHOP_SCREEN },
  orders: { chain: [MAIN_STACK, TAB3], initialRouteName: ORDERS_SCREEN },
  groceryLists: { chain: [MAIN_STACK, TAB4], initialRouteName: GROCERY_LISTS_SCREEN },
  profile: { chain: [MAIN_STACK, TAB5], initialRouteName: PROFILE_SCREEN },
  modal: { chain: [MODAL_STACK] },
  basket: { chain: [MODAL_STACK, BASKET_STACK], initialRouteName: BASKET_SCREEN },
  contentSelling: { chain: [CONTENT_SELLING_STACK] },
  devSettings: { chain: [DEV_SETTINGS_STACK] },
  search: { chain: [SEARCH_STACK] },
  autocomplete: { chain: [AUTOCOMPLETE_STACK] },
  digitalStamps: { chain: [DIGITAL_STAMPS_STACK] },
  pointsHistory: { chain: [POINTS_HISTORY_TABS] },
};
