import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCustomerStore } from '@/data/customer';
import type { ProductCardProps } from '@/features/productCard';
import type { SponsoredProductsAnalyticsApi } from '@/features/retailMedia';
import { os } from '@/platform/os';
import { SALESFORCE_EVENT_NAME, useSalesForceTriggerOnMount } from '@/services/runtime/inAppMessage';
import { useAndroidKeyboardSpace } from '@/ui/components/hooks/keyboardSpace';
import { useListScrollAnimations } from '@/ui/components/hooks/useListScrollAnimations';
import { MAX_ANIMATION_PROGRESS_VALUE } from '@/ui/components/hooks/useScrollAnimations';
import { VirtualList, type VirtualListRef } from '@/ui/lists';
import { withSematicTheme } from '@/ui/theme';

import { PROMO_QUERY_PREFIX } from '../facets/facetQuery';
import {
  FILTERS_HEIGHT,
  getIsFacetsAndSortingLoading,
  getIsProductListingSkeletonShown,
  getPLPKeyboardVerticalOffset,
} from '../listingLayout';
import { ListingHeader, type ListingHeaderProps } from './ListingHeader';
import { ProductListingSkeleton } from './ProductListingSkeleton';
import type { GridProduct } from './ProductRowView';
import { buildRows, extractKeys, type ProductCardOrientation, type ProductRow } from './rows';
import { useGridRowRenderer } from './useGridRowRenderer';
import { useLastHorizontalCardFocus } from './useLastHorizontalCardFocus';
import { useSetupSafeAreaTooltip } from './useSetupSafeAreaTooltip';
import { useStickyOrientation, type StickyHeader } from './useStickyOrientation';
import { useWheelOverHeader } from './useWheelOverHeader';

export type ProductListingRef = {
  scrollToOffset: (options: { offset: number; animated?: boolean }) => void;
  prepareForLayoutAnimationRender: () => void;
  setAnimationProgressToMin: () => void;
};

export type ProductListingProps = Omit<
  ListingHeaderProps,
  'testID' | 'viewModeButton' | 'renderHeaderContent'
> & {
  products?: readonly GridProduct[] | null;
  /** Analytics location of the cards ("product list", "search result list"). */
  addCardLocation?: string;
  /** The products of one promotion: their promotion tags lead to no further such listing. */
  isRelatedProductList?: boolean;
  /** The grid shows a search's results: its cards report their opening as a search's. */
  isSearchPlp?: boolean;
  isInitLoading?: boolean;
  isFetchingMore?: boolean;
  canFetchMore?: boolean;
  isRefetching?: boolean;
  refetch: () => void;
  fetchMore?: () => void;
  queryLoading?: boolean;
  withSkeleton?: boolean;
  /**
   * Full height of the collapsible header over the list; above 0 it turns the listing header
   * (filters, view mode) on, and scrolling past it collapses the screen's header content.
   */
  animatedHeaderHeight?: number;
  /** The screen's own header content over the filters row, given the collapse progress (0 to 100). */
  renderAnimatedHeaderContent?: (progress: SharedValue<number>) => ReactElement | null;
  /** Given the header's collapse progress before paint, at first and whenever the function changes. */
  setScreenOptionsHandler?: (progress: SharedValue<number>) => void;
  /** Offset of the pull-to-refresh indicator. */
  refreshProgressViewOffset?: number;
  /** After the grid's own top room for the header. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  productCardOrientation?: ProductCardOrientation;
  testID?: string;
  referringScreen?: string;
  disabledOnPress?: boolean;
  /** Removes a wide card's product on a swipe (a grocery list's); keep it stable across draws. */
  swipeDeleteHandler?: ProductCardProps['swipeDeleteHandler'];
  /** Reports opened and added sponsored products (organic ones carry no auction and are dropped). */
  sponsoredProductsAnalyticsApi?: SponsoredProductsAnalyticsApi;
  /** Leaves the list where it is when the last wide card's quantity panel opens. */
  disableScrollToLastHorizontalCardOnExpand?: boolean;
  /** Added to the room kept for the keyboard. */
  extraKeyboardSpace?: number;
};

/**
 * Rows drawn beyond the visible area, in layout units: about one and a half tile rows. With 560 the
 * rows held in the page after a long scroll filled 3.1 screens; with 400, 2.6 (`npm run bench:listing`).
 */
const DRAW_DISTANCE = 400;
const ESTIMATED_ROW_HEIGHT = { vertical: 240, horizontal: 121 } as const;

/** The product grid of every product list: two tiles a row or one wide card a row, paged near its end. */
export const ProductListing = memo(
  forwardRef(function ProductListing(props: ProductListingProps, ref: Ref<ProductListingRef>) {
    const {
      products,
      isInitLoading,
      canFetchMore = props.isFetchingMore,
      fetchMore,
      refetch,
      isRefetching,
      queryLoading,
      withSkeleton = true,
      animatedHeaderHeight = 0,
      renderAnimatedHeaderContent,
      setScreenOptionsHandler,
      refreshProgressViewOffset,
      contentContainerStyle,
      productCardOrientation = 'vertical',
      testID = '',
      referringScreen,
      disabledOnPress = false,
      addCardLocation,
      isRelatedProductList,
      isSearchPlp = false,
      swipeDeleteHandler,
      sponsoredProductsAnalyticsApi,
      selectedFacetsCodes,
      sortingCode,
      disableScrollToLastHorizontalCardOnExpand = false,
      extraKeyboardSpace = 0,
      ...headerProps
    } = props;
    const styles = useStyles();
    const listRef = useRef<VirtualListRef>(null);
    const headerRef = useRef<View>(null);
    // The promotions listing's fixed term is no search the cards should report.
    const productSearchQuery =
      headerProps.query && !headerProps.query.includes(PROMO_QUERY_PREFIX) ? headerProps.query : undefined;
    const hasHeader = animatedHeaderHeight > 0;
    const { animationProgress, scrollY, isHeaderVisible, scrollHandlers, setAnimationProgressToMin } =
      useListScrollAnimations(animatedHeaderHeight);
    const isHeaderShown = useSetupSafeAreaTooltip(isHeaderVisible);
    const { top: topInset } = useSafeAreaInsets();
    const androidKeyboardSpace = useAndroidKeyboardSpace(extraKeyboardSpace);
    const stickyHeader = useMemo<StickyHeader>(
      () => ({
        getShift: () =>
          (animationProgress.value / MAX_ANIMATION_PROGRESS_VALUE) *
          Math.max(0, animatedHeaderHeight - FILTERS_HEIGHT),
        onJump: (offset) => {
          scrollY.set(offset);
        },
      }),
      [animatedHeaderHeight, animationProgress, scrollY],
    );
    const {
      orientation,
      switchOrientation,
      onScroll,
      onRowLayout: onStickyRowLayout,
    } = useStickyOrientation(productCardOrientation, listRef, products?.length ?? 0, stickyHeader);
    // Rows already made are kept for the same products: a page arriving draws only its own rows.
    const lastRows = useRef<ProductRow<GridProduct>[]>([]);
    const rows = useMemo(
      () => (lastRows.current = buildRows(products, orientation, lastRows.current)),
      [products, orientation],
    );
    const { disableLastHorizontalCardFocus, enableLastHorizontalCardFocus, onRowHeight } =
      useLastHorizontalCardFocus({
        rows,
        orientation,
        listRef,
        isDisabled: disableScrollToLastHorizontalCardOnExpand,
      });
    const onRowLayout = useCallback(
      (rowIndex: number, event: LayoutChangeEvent) => {
        onStickyRowLayout(rowIndex, event);
        onRowHeight(rowIndex, event.nativeEvent.layout.height);
      },
      [onRowHeight, onStickyRowLayout],
    );
    useWheelOverHeader(headerRef, listRef, scrollY);
    useLayoutEffect(
      () => setScreenOptionsHandler?.(animationProgress),
      [animationProgress, setScreenOptionsHandler],
    );

    useImperativeHandle(ref, () => ({
      scrollToOffset: (options) => listRef.current?.scrollToOffset(options),
      prepareForLayoutAnimationRender: () => listRef.current?.prepareForLayoutAnimationRender(),
      setAnimationProgressToMin,
    }));

    // A choice of facets or sorting starts at the top of its results, with the header shown in full.
    useLayoutEffect(() => {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      setAnimationProgressToMin();
    }, [selectedFacetsCodes, sortingCode, setAnimationProgressToMin]);

    // The marketing cloud's in-app trigger of the category shown (an empty one without a category).
    useSalesForceTriggerOnMount(SALESFORCE_EVENT_NAME.CATEGORY, headerProps.categoryCode ?? '');
    const { isLoginProcessing } = useCustomerStore();

    const { renderItem, viewabilityConfig } = useGridRowRenderer({
      orientation,
      onRowLayout,
      productSearchQuery,
      testID,
      addCardLocation,
      isRelatedProductList,
      isSearchPlp,
      referringScreen,
      disabledOnPress,
      swipeDeleteHandler,
      sponsoredProductsAnalyticsApi,
      onHorizontalExpandStart: enableLastHorizontalCardFocus,
      onHorizontalShrinkStart: disableLastHorizontalCardFocus,
    });

    const [isLoadShown, setLoadShown] = useState(false);
    const showSkeleton = getIsProductListingSkeletonShown({
      withSkeleton,
      productsLength: products?.length,
      isHeavyRenderFallbackShown: Boolean(isInitLoading && !isLoadShown),
      isLoginProcessing,
      queryLoading,
    });
    const contentStyle = useMemo(
      () => StyleSheet.flatten([hasHeader && styles.headerRoom, contentContainerStyle]),
      [contentContainerStyle, hasHeader, styles.headerRoom],
    );

    return (
      // iOS pads the grid by the keyboard; Android keeps a bottom room of its own, and a browser
      // resizes the page, so neither pads.
      <KeyboardAvoidingView
        style={[styles.root, { marginBottom: androidKeyboardSpace }]}
        behavior={os.IS_IOS ? 'padding' : undefined}
        keyboardVerticalOffset={getPLPKeyboardVerticalOffset(
          headerProps.query ?? '',
          topInset,
          isHeaderShown,
          extraKeyboardSpace,
          os.IS_IOS,
        )}
        testID="product-listing-screen">
        <View style={styles.listArea}>
          <VirtualList<ProductRow<GridProduct>>
            // A list cannot change its viewability pairs: it is made anew when they are rebuilt.
            key={`${orientation}-${viewabilityConfig.key}`}
            viewabilityConfigCallbackPairs={viewabilityConfig.pairs}
            ref={listRef}
            testID={`${testID}.product-listing.list`}
            data={rows}
            renderItem={renderItem}
            keyExtractor={extractKeys}
            getItemType={(row) => row.type}
            estimatedItemSize={ESTIMATED_ROW_HEIGHT[orientation]}
            drawDistance={DRAW_DISTANCE}
            onEndReached={fetchMore}
            onEndReachedThreshold={2.5}
            onScroll={onScroll}
            onScrollEvent={hasHeader ? scrollHandlers.onScrollEvent : undefined}
            onScrollBeginDrag={scrollHandlers.onScrollBeginDrag}
            onScrollEndDrag={scrollHandlers.onScrollEndDrag}
            onMomentumScrollBegin={scrollHandlers.onMomentumScrollBegin}
            onMomentumScrollEnd={scrollHandlers.onMomentumScrollEnd}
            onLoad={() => setLoadShown(true)}
            ListEmptyComponent={
              showSkeleton ? <ProductListingSkeleton testID={testID} orientation={orientation} /> : null
            }
            ListFooterComponent={
              canFetchMore ? (
                <ProductListingSkeleton
                  testID={`${testID}.product-listing.fetch-more`}
                  orientation={orientation}
                  numberOfRows={1}
                  // The foot row is drawn like the grid's rows: a bottom line under each tile, and
                  // the line between the two.
                  itemContainerStyle={orientation === 'vertical' ? styles.footTile : undefined}
                  itemWithBorderStyle={orientation === 'vertical' ? styles.footTileBorder : undefined}
                />
              ) : null
            }
            contentContainerStyle={contentStyle}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            refreshing={isRefetching}
            onRefresh={refetch}
            progressViewOffset={refreshProgressViewOffset ?? (hasHeader ? FILTERS_HEIGHT : 0)}
          />
          {showSkeleton && rows.length > 0 ? (
            <View style={[styles.skeleton, { paddingTop: contentStyle.paddingTop }]}>
              <ProductListingSkeleton testID={testID} orientation={orientation} />
            </View>
          ) : null}
          {hasHeader ? (
            // Over the list, so collapsing it moves no row: the rows scroll on beneath it.
            <View ref={headerRef} style={styles.header} pointerEvents="box-none">
              <ListingHeader
                {...headerProps}
                testID={testID}
                selectedFacetsCodes={selectedFacetsCodes}
                sortingCode={sortingCode}
                isFacetsAndSortingLoading={getIsFacetsAndSortingLoading({ isInitLoading, isLoginProcessing })}
                renderHeaderContent={
                  renderAnimatedHeaderContent
                    ? () => renderAnimatedHeaderContent(animationProgress)
                    : undefined
                }
                viewModeButton={{ orientation, onPress: switchOrientation }}
              />
            </View>
          ) : null}
        </View>
      </KeyboardAvoidingView>
    );
  }),
);

const useStyles = withSematicTheme(({ bgColor, bdrColor, bdrWidth }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    footTile: { borderBottomWidth: bdrWidth[1], borderColor: bdrColor.subtle },
    footTileBorder: { borderRightWidth: bdrWidth[1] },
    listArea: { flex: 1 },
    headerRoom: { paddingTop: FILTERS_HEIGHT },
    header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
    skeleton: { ...StyleSheet.absoluteFill, backgroundColor: bgColor.base, overflow: 'hidden' },
  }),
);
