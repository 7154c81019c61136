import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import type { ProductWithDefaultQtyAndAuctionId as GridProduct } from '@/data/product';
import { localizeAmounts } from '@/i18n';
import { VERTICAL_PRODUCT_TILE_HEIGHT, VERTICAL_PRODUCT_TILE_WIDTH } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

type Props = {
  product: GridProduct;
  index: number;
  onPress: (event: GestureResponderEvent, product: GridProduct) => void;
};

/**
 * What a grid tile shows while the listing passes over it fast: the tile's own size, a blank picture
 * area, the product's name and price, a handful of elements in all. It keeps the card's test id, so
 * paging and tests find the tile either way, and opens the product like the card does.
 */
export const ProductTilePlaceholder = memo(function ProductTilePlaceholder({
  product,
  index,
  onPress,
}: Props) {
  const styles = useStyles();
  const testID = `product-card.vertical.${index}`;
  const price = localizeAmounts(product.price?.discountedPriceFormatted ?? product.price?.formattedValue);
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={product.name ?? undefined}
      style={styles.tile}
      onPress={(event) => onPress(event, product)}>
      <View style={styles.picture} testID={`${testID}.placeholder`} />
      <Text style={styles.name} numberOfLines={2}>
        {product.name}
      </Text>
      {price ? <Text style={styles.price}>{price}</Text> : null}
    </Pressable>
  );
});

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }) =>
  StyleSheet.create({
    tile: {
      width: VERTICAL_PRODUCT_TILE_WIDTH,
      height: VERTICAL_PRODUCT_TILE_HEIGHT,
      paddingHorizontal: 12,
      paddingTop: 16,
      backgroundColor: bgColor.base,
    },
    picture: { height: 96, marginBottom: 12, backgroundColor: bgColor.primary.subtle },
    name: { ...appFont.body.lg.medium, lineHeight: 18, color: fgColor.base },
    price: { ...appFont.body.lg.medium, marginTop: 8, color: fgColor.base },
  }),
);
