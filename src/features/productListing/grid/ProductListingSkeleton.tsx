import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { SkeletonItem } from '@/ui/components/skeleton';
import { withSematicTheme } from '@/ui/theme';

import { PRODUCT_LISTING_GRID_SIZE_BY_ORIENTATION } from '../listingLayout';
import type { ProductCardOrientation } from './rows';

type Props = {
  testID?: string;
  orientation: ProductCardOrientation;
  numberOfRows?: number;
  numberOfColumns?: number;
  lastRowNumberOfProducts?: number;
  style?: StyleProp<ViewStyle>;
  /** Style of every placeholder. */
  itemContainerStyle?: StyleProp<ViewStyle>;
  /** Added to the placeholders at even positions, in the single-row form only (the grid's foot). */
  itemWithBorderStyle?: StyleProp<ViewStyle>;
};

/** Placeholders laid out like the list in its view mode; the number of cells is fixed at first draw. */
export const ProductListingSkeleton = memo(function ProductListingSkeleton({
  testID = '',
  orientation,
  numberOfRows,
  numberOfColumns,
  lastRowNumberOfProducts,
  style,
  itemContainerStyle,
  itemWithBorderStyle,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const grid = PRODUCT_LISTING_GRID_SIZE_BY_ORIENTATION[orientation];
  const [cells] = useState(() => {
    const rows = numberOfRows ?? grid.rows;
    const columns = numberOfColumns ?? grid.columns;
    const last = Math.min(lastRowNumberOfProducts ?? columns, columns);
    const count = (rows - 1) * columns + last;
    return {
      columns,
      ids: Array.from({ length: Math.max(count, 0) }, (_, i) => String(i)),
      isSingleRow: rows === 1 && last === columns,
    };
  });
  const rows: string[][] = [];
  for (let i = 0; i < cells.ids.length; i += cells.columns) rows.push(cells.ids.slice(i, i + cells.columns));
  const isVertical = orientation === 'vertical';
  return (
    <View
      key={orientation}
      style={style}
      testID={`${testID}.product-listing-skeleton`}
      role="progressbar"
      accessibilityLabel={t('common.loading')}
      // A name needs a role: a plain box may not carry one.
      accessibilityRole="progressbar"
      aria-busy>
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((id) => (
            <View
              key={id}
              style={[
                isVertical ? styles.tile : styles.wide,
                itemContainerStyle,
                // The left one of a pair draws the line between the two, as the grid's tiles do.
                cells.isSingleRow && Number(id) % 2 === 0 && itemWithBorderStyle,
              ]}
              testID={`${testID}.product-listing-skeleton.item.${id}`}>
              <SkeletonItem type="block" height={isVertical ? 120 : 96} width={isVertical ? '100%' : 96} />
              <View style={styles.lines}>
                <SkeletonItem type="element" height={12} width="80%" />
                <SkeletonItem type="element" height={12} width="50%" style={styles.line} />
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

const useStyles = withSematicTheme(({ bgColor, bdrColor, bdrWidth }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', backgroundColor: bgColor.base },
    tile: { flex: 1, padding: 12, borderColor: bdrColor.subtle, borderBottomWidth: bdrWidth[1], height: 240 },
    wide: {
      flex: 1,
      flexDirection: 'row',
      padding: 12,
      borderColor: bdrColor.subtle,
      borderBottomWidth: bdrWidth[1],
    },
    lines: { flex: 1, paddingTop: 12, paddingHorizontal: 8 },
    line: { marginTop: 8 },
  }),
);
