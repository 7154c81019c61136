import { useScrollToTop } from '@react-navigation/native';
import { useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ButtonAnalyticsProps } from '@/ui/components/BaseButton';
import type { ListScrollHandlers } from '@/ui/components/hooks/useListScrollAnimations';
import { CATEGORY_TILE_HEIGHT } from '@/ui/components/layout';
import { VirtualList, type VirtualListRef } from '@/ui/lists';
import { withSematicTheme } from '@/ui/theme';

import { TileItem, type TileCategory } from './TileItem';
import { getCategoryTileStyle } from '../categories/categoryRules';

const useStyles = withSematicTheme(({ bdrColor, bdrRadius, bdrWidth }) =>
  StyleSheet.create({
    // The list lays its items over its whole width on every platform (a content inset is not honoured
    // on the web), so the rows, the header and the ends carry the grid's 16 at the sides and 24 above
    // and below themselves.
    gridTop: { height: 24 },
    gridBottom: { height: 24 },
    row: { flexDirection: 'row', marginHorizontal: 16 },
    half: { flex: 1 },
    top: { borderTopWidth: bdrWidth[1], borderColor: bdrColor.subtle },
    bottom: { borderBottomWidth: bdrWidth[1], borderColor: bdrColor.subtle },
    left: { borderLeftWidth: bdrWidth[1], borderColor: bdrColor.subtle },
    right: { borderRightWidth: bdrWidth[1], borderColor: bdrColor.subtle },
    topLeft: { borderTopLeftRadius: bdrRadius.card },
    topRight: { borderTopRightRadius: bdrRadius.card },
    bottomLeft: { borderBottomLeftRadius: bdrRadius.card },
    bottomRight: { borderBottomRightRadius: bdrRadius.card },
  }),
);

type Props = {
  categories: readonly TileCategory[];
  rootCategory?: TileCategory;
  onCategoryPress: (code: string, label: string) => void;
  showRootCategory: boolean;
  HeaderComponent?: ReactElement | null;
  EmptyComponent?: ReactElement | null;
  testID: string;
  itemAnalyticsProps?: ButtonAnalyticsProps;
  /** The header animation's scroll handlers. */
  scrollHandlers?: ListScrollHandlers;
};

type Row = { key: string; tiles: { category: TileCategory; index: number }[] };

/** The tiles in two columns, one framed table; the category itself first when it is to be shown. */
export function CategoryTiles({
  categories,
  rootCategory,
  onCategoryPress,
  showRootCategory,
  HeaderComponent,
  EmptyComponent,
  testID,
  itemAnalyticsProps,
  scrollHandlers,
}: Props) {
  const styles = useStyles();
  const listRef = useRef<VirtualListRef>(null);
  // A press on the tab of the stack's first screen scrolls the grid back to the top.
  useScrollToTop(listRef);
  const gridID = `${testID}.category-tiles`;
  const data = useMemo(
    () => (showRootCategory && rootCategory ? [rootCategory, ...categories] : [...categories]),
    [categories, rootCategory, showRootCategory],
  );
  // The list draws rows of two tiles: a row is one item, so both tiles of it are placed together.
  const rows = useMemo<Row[]>(() => {
    const list: Row[] = [];
    data.forEach((category, index) => {
      if (index % 2 === 0) list.push({ key: category.code, tiles: [] });
      list[list.length - 1]?.tiles.push({ category, index });
    });
    return list;
  }, [data]);

  return (
    <VirtualList
      ref={listRef}
      data={rows}
      testID={gridID}
      keyExtractor={(row) => row.key}
      estimatedItemSize={CATEGORY_TILE_HEIGHT}
      showsScrollIndicator={false}
      scrollEnabled={categories.length > 0}
      ListHeaderComponent={
        <View>
          <View style={styles.gridTop} />
          {HeaderComponent}
        </View>
      }
      ListFooterComponent={<View style={styles.gridBottom} />}
      ListEmptyComponent={EmptyComponent}
      onScrollEvent={scrollHandlers?.onScrollEvent}
      onScrollBeginDrag={scrollHandlers?.onScrollBeginDrag}
      onScrollEndDrag={scrollHandlers?.onScrollEndDrag}
      onMomentumScrollBegin={scrollHandlers?.onMomentumScrollBegin}
      onMomentumScrollEnd={scrollHandlers?.onMomentumScrollEnd}
      renderItem={({ item }) => (
        <View style={styles.row}>
          {item.tiles.map(({ category, index }) => (
            <View key={category.code} style={styles.half}>
              <TileItem
                category={category}
                isRootCategory={showRootCategory && category.code === rootCategory?.code}
                index={index}
                style={getCategoryTileStyle(index, data.length, styles)}
                onPress={onCategoryPress}
                testID={gridID}
                itemAnalyticsProps={itemAnalyticsProps}
              />
            </View>
          ))}
          {item.tiles.length === 1 ? <View style={styles.half} /> : null}
        </View>
      )}
    />
  );
}
