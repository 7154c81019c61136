import type { ReturnKeyTypeOptions } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** Height of a one-bar header; floating headers and sheet screens offset content by the top inset plus this. */
export const HEADER_HEIGHT = 48;
export const HEADER_TEST_ID = 'header';
/** Right items an option bar shows unless the search-bar parameters say otherwise. */
export const RIGHT_TOP_ITEMS_LIMIT = 2;

export type HeaderState =
  'default' | 'focusedSearchbar' | 'textTitle' | 'animated' | 'autocomplete' | 'customComponent';

/** What the search field searches (the analytics tables' `GlobalSearchType`). */
export const GlobalSearchType = { PRODUCTS: 0, RECIPES: 1, LOYALTYCARD: 2, EMPTIES: 3 } as const;
type GlobalSearchTypeValue = (typeof GlobalSearchType)[keyof typeof GlobalSearchType];

/** Collapsing progress of a header bar, 0 (in place) to 100 (gone). */
export type AnimationProgress = SharedValue<number>;

export type HeaderOptionbarParams = {
  visible?: boolean;
  animatedValue?: AnimationProgress;
  /** Read by the header wrapper's clear item only: it hides itself while the search text is empty. */
  listenHeaderinputText?: boolean;
};

export type HeaderSearchbarParams = {
  visible?: boolean;
  animatedValue?: AnimationProgress;
  rightTopItemsLimit?: number;
  autofocus?: boolean;
  globalSearchType?: GlobalSearchTypeValue;
  isSearchIconShown?: boolean;
  isKeywordRedirectEnabled?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  scanParams?: Record<string, unknown>;
  /** Carried by the presets; nothing in the header reads it. */
  isScanIconShown?: boolean;
};

export const defaultSearchbarParams: HeaderSearchbarParams = {
  visible: true,
  isScanIconShown: true,
  isSearchIconShown: true,
};
export const hideScanIconSearchbarParams: HeaderSearchbarParams = { visible: true, isScanIconShown: false };
export const hideSearchbarParams: HeaderSearchbarParams = { visible: false };
