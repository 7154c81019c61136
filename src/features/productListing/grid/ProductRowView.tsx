import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

import type { ProductCardOrientation, ProductRow } from './rows';
import { isSponsored } from './rows';
import { ListingProductCard, type CardProduct } from '../card/ListingProductCard';

type Props = {
  row: ProductRow<CardProduct>;
  rowIndex: number;
  orientation: ProductCardOrientation;
  testID: string;
  onCardPress: (product: CardProduct) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** One row of the grid: two tiles side by side, or one wide card. */
export const ProductRowView = memo(function ProductRowView({
  row,
  rowIndex,
  orientation,
  testID,
  onCardPress,
  onLayout,
}: Props) {
  const styles = useStyles();
  const card = (product: CardProduct, index: number, isSecond = false) => (
    <ListingProductCard
      key={product.code}
      product={product}
      index={index}
      orientation={orientation}
      onPress={onCardPress}
      accessibilityLabel={isSponsored(product) ? 'sponsored product' : undefined}
      containerStyle={[rowIndex === 0 && styles.top, orientation === 'vertical' && !isSecond && styles.right]}
    />
  );
  if (row.type === 'horizontal') {
    return (
      <View onLayout={onLayout} testID={`${testID}.product-listing.row.horizontal.${rowIndex}`}>
        {card(row.product, rowIndex)}
      </View>
    );
  }
  const [first, second] = row.products;
  return (
    <View
      style={styles.row}
      onLayout={onLayout}
      testID={`${testID}.product-listing.row.vertical.${rowIndex}`}>
      {card(first, 2 * rowIndex)}
      {second ? card(second, 2 * rowIndex + 1, true) : <View style={styles.empty} />}
    </View>
  );
});

const useStyles = withSematicTheme(({ bdrColor, bdrWidth, bgColor }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'nowrap' },
    top: { borderTopWidth: bdrWidth[1], borderColor: bdrColor.subtle },
    right: { borderRightWidth: bdrWidth[1], borderColor: bdrColor.subtle },
    empty: { flex: 1, backgroundColor: bgColor.base },
  }),
);
