import type { ComponentType } from 'react';

import type { TextKey } from '@/i18n';

import type { HeaderSearchbarParams } from './headerConstants';

/** What the header's own navigation steps need; the route names and stacks live above the UI. */
export type HeaderNavigation = {
  /**
   * The back button's default: back when the stack can go back (then `afterNavigatingBack`), otherwise
   * the home screen of the first tab. Runs inside the caller's transition lock.
   */
  goBackOrHome: (afterNavigatingBack?: () => void) => void;
  /** Runs an action unless a transition that the caller started is still running. */
  lockTransition: (action: () => void) => void;
  navigateToBasket: () => void;
  navigateToMyCard: () => void;
  /** The new-list screen, with or without the tab bar under it. */
  navigateToAddList: (isBottomTabVisible: boolean) => void;
};

export type SearchBarSlotProps = {
  testID: string;
  searchbarParams?: HeaderSearchbarParams;
  /** The key of the bar's placeholder. */
  placeholder?: TextKey;
  showSoftInputOnFocus?: boolean;
  autoFocus?: boolean;
  isFocusedStyle?: boolean;
  onTouchStart?: () => void;
};

/** The bare input takes its placeholder as a text, already in the app language. */
export type HeaderInputSlotProps = Omit<SearchBarSlotProps, 'placeholder'> & { placeholder?: string };

type ScanButtonSlotProps = { testID: string; globalSearchType?: number };

export type HeaderSlots = {
  /** A view-side accessor; the same one for the app's whole life (it runs while headers draw). */
  useHeaderNavigation: () => HeaderNavigation;
  /** Starts the web sign-in (the login button's default). */
  startSignIn: () => void;
  /** The basket's total number of units, 0 when unknown. */
  useCartTotalUnitCount: () => number;
  useIsCartEmpty: () => boolean;
  /** On while a sign-in exchanges its code and loads the customer. */
  useIsLoginProcessing: () => boolean;
  /** The analytics products that emptying the basket (or its unavailable lines) removes, read at the press. */
  useClearCartAnalyticsProducts: (isUnavailableCartItemsScreen: boolean) => () => unknown[];
  /** The text of the header's search field. */
  useHeaderInputText: () => string;
  /** The search feature's bar, bare input and scan button; a header draws none while they are absent. */
  SearchBar?: ComponentType<SearchBarSlotProps>;
  HeaderInput?: ComponentType<HeaderInputSlotProps>;
  ScanButton?: ComponentType<ScanButtonSlotProps>;
};

const doNothing = () => undefined;
const noNavigation: HeaderNavigation = {
  goBackOrHome: doNothing,
  lockTransition: (action) => action(),
  navigateToBasket: doNothing,
  navigateToMyCard: doNothing,
  navigateToAddList: doNothing,
};
const noProducts = () => [];

const EMPTY_SLOTS: HeaderSlots = {
  useHeaderNavigation: () => noNavigation,
  startSignIn: doNothing,
  useCartTotalUnitCount: () => 0,
  useIsCartEmpty: () => true,
  useIsLoginProcessing: () => false,
  useClearCartAnalyticsProducts: () => noProducts,
  useHeaderInputText: () => '',
};

let slots: HeaderSlots = EMPTY_SLOTS;

/**
 * The header sits below navigation, the cart, the session and search; they reach it through these
 * slots, filled once at program load before any header draws (the accessors must stay the same after).
 * An empty slot is inert: a header drawn without them shows an empty basket and navigates nowhere.
 */
export function registerHeaderSlots(next: Partial<HeaderSlots>) {
  slots = { ...slots, ...next };
}

/** Back to the inert slots (tests). */
export function resetHeaderSlots() {
  slots = EMPTY_SLOTS;
}

export const headerSlots = (): HeaderSlots => slots;
