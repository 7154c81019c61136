import type { ComponentType, ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

/** What the app asks of a virtualised list; the library behind it is this folder's business. */
export type VirtualListProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Rows of one type are recycled for each other only. */
  getItemType?: (item: T, index: number) => string;
  /** Size of a row before it is measured (height, or width when horizontal). */
  estimatedItemSize?: number;
  /** How far beyond the visible area rows are drawn, in layout units. */
  drawDistance?: number;
  horizontal?: boolean;
  onEndReached?: () => void;
  /** Visible lengths before the end at which `onEndReached` runs. */
  onEndReachedThreshold?: number;
  onScroll?: (offset: number) => void;
  /** The whole scroll event (offset, content and visible sizes), beside `onScroll`. */
  onScrollEvent?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Drags and flings, for a collapsing header; the web reports none of them. */
  onScrollBeginDrag?: () => void;
  onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollBegin?: () => void;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLoad?: () => void;
  /**
   * Visibility reports, each with its own share of the row, time on screen and interaction rule. They
   * are read when the list is made: give the list a new key to change them.
   */
  viewabilityConfigCallbackPairs?: readonly ViewabilityPair<T>[];
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  /** Drawn between two rows; it is handed the row above it. */
  ItemSeparatorComponent?: ComponentType<{ leadingItem: T }> | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  showsScrollIndicator?: boolean;
  keyboardDismissMode?: 'none' | 'on-drag';
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  testID?: string;
  /** Pull to refresh; native only (the web has no pull gesture, screens offer another way). */
  refreshing?: boolean;
  onRefresh?: () => void;
  progressViewOffset?: number;
};

export type VirtualListRef = {
  scrollToOffset: (options: { offset: number; animated?: boolean }) => void;
  scrollToEnd: (options?: { animated?: boolean }) => void;
  prepareForLayoutAnimationRender: () => void;
};

/** A row's visibility as the list reports it. */
export type ViewToken<T> = { item: T; key: string; index: number | null; isViewable: boolean };
export type ViewabilityInfo<T> = { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] };

type ViewabilityPair<T> = {
  viewabilityConfig: {
    itemVisiblePercentThreshold: number;
    minimumViewTime: number;
    waitForInteraction: boolean;
  };
  onViewableItemsChanged: (info: ViewabilityInfo<T>) => void;
};
