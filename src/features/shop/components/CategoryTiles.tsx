import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ButtonAnalyticsProps } from '@/ui/components/BaseButton';
import { CATEGORY_TILE_HEIGHT } from '@/ui/components/layout';
import { VirtualList } from '@/ui/lists';
import { withSematicTheme } from '@/ui/theme';

import { TileItem, type TileCategory } from './TileItem';
import { getCategoryTileStyle } from '../categories/categoryRules';

const useStyles = withSematicTheme(({ bdrColor, bdrRadius, bdrWidth }) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingVertical: 24 },
    row: { flexDirection: 'row' },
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
}: Props) {
  const styles = useStyles();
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
      data={rows}
      testID={gridID}
      keyExtractor={(row) => row.key}
      estimatedItemSize={CATEGORY_TILE_HEIGHT}
      contentContainerStyle={styles.content}
      showsScrollIndicator={false}
      scrollEnabled={categories.length > 0}
      ListHeaderComponent={HeaderComponent}
      ListEmptyComponent={EmptyComponent}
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
