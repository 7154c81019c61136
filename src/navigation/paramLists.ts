import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AUTOCOMPLETE_STACK,
  BASKET_STACK,
  CONTENT_SELLING_STACK,
  DEV_SETTINGS_STACK,
  DIGITAL_STAMPS_STACK,
  GROCERY_LISTS_STACK,
  MAIN_STACK,
  MODAL_STACK,
  ORDERS_SCREEN,
  POINTS_HISTORY_TABS,
  SEARCH_STACK,
  TAB1,
  TAB2,
  TAB3,
  TAB4,
  TAB5,
} from '@/core/routeNames';

/** A route parameter as it may travel in a link or the address bar: plain, serialisable values only. */
export type LinkValue =
  string | number | boolean | null | undefined | LinkValue[] | { [key: string]: LinkValue };

/** Parameters every route may carry: the link that opened it, page-view settings, the lock-back switch. */
export type CommonRouteParams = {
  /** The link path that opened the route (set by the link resolver). */
  path?: string;
  _analytics?: { screenName?: string; [key: string]: LinkValue };
  isTrackPostponed?: boolean;
  lockBack?: boolean;
  _NAVIGATION_SOURCE?: string;
};

/** Parameters of a screen that is not built yet: whatever its callers pass, shown by the placeholder. */
export type PlaceholderParams = (CommonRouteParams & { [key: string]: LinkValue }) | undefined;

/**
 * An interface as a plain object type: the navigation kit's param lists need an index signature, which
 * only object types (not interfaces) provide implicitly.
 */
export type Flat<T> = { [Key in keyof T]: T[Key] };

/*
 * One param list per navigator. They are interfaces on purpose: each feature's route module adds its own
 * routes to them (declaration merging), so this folder stays below the features and still types every
 * `navigate`, `useRoute` and route parameter of the app.
 */

/* eslint-disable @typescript-eslint/no-empty-object-type -- each list is an interface that the features' route modules merge into, empty until they do */
export interface RootScreensParamList {}
export interface HomeStackParamList {}
export interface ShopStackParamList {}
export interface OrdersStackParamList {}
export interface GroceryListsStackParamList {}
export interface ProfileStackParamList {}
export interface ModalStackParamList extends ModalNavigatorsParamList {}
export interface BasketStackParamList {}
export interface ContentSellingStackParamList extends Pick<ModalNavigatorsParamList, typeof BASKET_STACK> {}
export interface DevSettingsStackParamList {}
export interface SearchStackParamList {}
export interface AutocompleteStackParamList {}
export interface DigitalStampsStackParamList {}
export interface PointsHistoryTabsParamList {}
/* eslint-enable @typescript-eslint/no-empty-object-type */

export type MainTabsParamList = {
  [TAB1]: NavigatorScreenParams<Flat<HomeStackParamList>> | undefined;
  [TAB2]: NavigatorScreenParams<Flat<ShopStackParamList>> | undefined;
  [TAB3]: NavigatorScreenParams<Flat<OrdersStackParamList>> | undefined;
  [TAB4]: NavigatorScreenParams<Flat<GroceryListsStackParamList>> | undefined;
  [TAB5]: NavigatorScreenParams<Flat<ProfileStackParamList>> | undefined;
};

/** The tabs' route also takes the animation the root stack shows them with (a logout resets without one). */
export type MainStackParams =
  (NavigatorScreenParams<Flat<MainTabsParamList>> & { stackAnimation?: 'none' }) | undefined;

/** The navigators that hold navigators, with the params of each. */
type NestedNavigatorsParamList = {
  [MAIN_STACK]: MainStackParams;
  [MODAL_STACK]: NavigatorScreenParams<Flat<ModalStackParamList>> | undefined;
  [CONTENT_SELLING_STACK]: NavigatorScreenParams<Flat<ContentSellingStackParamList>> | undefined;
  [DEV_SETTINGS_STACK]: NavigatorScreenParams<Flat<DevSettingsStackParamList>> | undefined;
  [SEARCH_STACK]: NavigatorScreenParams<Flat<SearchStackParamList>> | undefined;
  [AUTOCOMPLETE_STACK]: NavigatorScreenParams<Flat<AutocompleteStackParamList>> | undefined;
  [GROCERY_LISTS_STACK]: NavigatorScreenParams<Flat<GroceryListsStackParamList>> | undefined;
  [DIGITAL_STAMPS_STACK]: NavigatorScreenParams<Flat<DigitalStampsStackParamList>> | undefined;
  [POINTS_HISTORY_TABS]: NavigatorScreenParams<Flat<PointsHistoryTabsParamList>> | undefined;
};

/** The nested navigators that the modal stack and the content-selling stack hold. */
export type ModalNavigatorsParamList = {
  [BASKET_STACK]: NavigatorScreenParams<Flat<BasketStackParamList>> | undefined;
  [ORDERS_SCREEN]:
    (NavigatorScreenParams<Flat<OrdersStackParamList>> & { isBackButtonShown?: boolean }) | undefined;
};

/** The root stack: every navigation of the app starts here. */
export type RootStackParamList = Flat<NestedNavigatorsParamList & RootScreensParamList>;

declare global {
  // React Navigation reads this to type `useNavigation`, `Link` and the container reference.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- React Navigation's own interface, filled by extending ours
    interface RootParamList extends RootStackParamList {}
  }
}
