/*
 * Draws one tappable product tile, stacked or side by side depending on the orientation. The card
 * holds no state: the caller passes the product, and a press hands that same object back through
 * onPress. Name, price and picture may each be missing, and the tile is still drawn. memo compares
 * the props by identity, so a caller that builds a new onPress or containerStyle on each render
 * makes the tile draw again even for an unchanged product.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseButton } from '@/ui/components/BaseButton';
import { FastImageWrapper } from '@/ui/components/FastImageWrapper';
import { withSematicTheme } from '@/ui/theme';

import type { ProductCardOrientation } from '../grid/rows';

/** The product fields the listing's own card draws. */
export type CardProduct = {
  code: string;
  name?: string | null;
  /**
   * A missing formattedValue leaves an empty price line with its top margin, while a missing or
   * empty unitPriceFormatted leaves out its line altogether.
   */
  price?: { formattedValue?: string | null; unitPriceFormatted?: string | null } | null;
  images?: readonly ({ url?: string | null } | null)[] | null;
  /**
   * The card does not draw this; it reaches the caller inside the product given to onPress.
   */
  auctionId?: string | null;
};

type Props = {
  product: CardProduct;
  /**
   * Used only in the testID, so the first vertical tile is "product-card.vertical.0".
   */
  index: number;
  orientation: ProductCardOrientation;
  onPress?: (product: CardProduct) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * A prefix to the product's name: "Akce" with "Mléko" is read out as "Akce: Mléko". Without it
   * the name alone is read.
   */
  accessibilityLabel?: string;
};

/** A product tile of a listing: picture, name and price; drawn again only for its own product. */
export const ListingProductCard = memo(function ListingProductCard({
  product,
  index,
  orientation,
  onPress,
  containerStyle,
  accessibilityLabel,
}: Props) {
  const styles = useStyles();
  const isVertical = orientation === 'vertical';
  // Only the first picture is used. A null list, an empty list or a null first entry all give
  // undefined, and the image then gets a null source.
  const url = product.images?.[0]?.url;
  return (
    <BaseButton
      testID={`product-card.${orientation}.${index}`}
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ? `${accessibilityLabel}: ${product.name ?? ''}` : (product.name ?? '')
      }
      style={[isVertical ? styles.vertical : styles.horizontal, containerStyle]}
      onPress={() => onPress?.(product)}
      showRippleEffect={false}>
      <FastImageWrapper
        source={url ? { uri: url } : null}
        style={isVertical ? styles.imageVertical : styles.imageHorizontal}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {product.name}
        </Text>
        <Text style={styles.price}>{product.price?.formattedValue}</Text>
        {product.price?.unitPriceFormatted ? (
          <Text style={styles.unitPrice}>{product.price.unitPriceFormatted}</Text>
        ) : null}
      </View>
    </BaseButton>
  );
});

/**
 * The 40-point minimum height of the name keeps the price from moving up when a name takes a
 * single line. The hook is declared below the card that calls it, which works because the card
 * first runs after the whole module has been evaluated.
 */
const useStyles = withSematicTheme(({ bgColor, fgColor, appFont, bdrColor, bdrWidth }) =>
  StyleSheet.create({
    vertical: {
      flex: 1,
      padding: 12,
      backgroundColor: bgColor.base,
      borderColor: bdrColor.subtle,
      borderBottomWidth: bdrWidth[1],
    },
    horizontal: {
      flexDirection: 'row',
      padding: 12,
      backgroundColor: bgColor.base,
      borderColor: bdrColor.subtle,
      borderBottomWidth: bdrWidth[1],
    },
    imageVertical: { width: '100%', height: 120, marginBottom: 8 },
    imageHorizontal: { width: 96, height: 96, marginRight: 12 },
    texts: { flex: 1 },
    name: { ...appFont.body.md.regular, color: fgColor.base, minHeight: 40 },
    price: { ...appFont.price.sm, color: fgColor.base, marginTop: 8 },
    unitPrice: { ...appFont.body.sm.regular, color: fgColor.moderate },
  }),
);
