import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { getProductType, productTypeMapping, type ProductWithDefaultQtyAndAuctionId } from '@/data/product';
import { keepPercentWithFigure } from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

import { getProductName } from '../rules/cardShared';

type Props = {
  testID: string;
  name?: string | null;
  manufacturerName?: string | null;
  manufacturerSubBrandName?: string | null;
  priceSupplementaryPriceLabel2?: string | null;
  isWine?: boolean;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
};

const useStyles = withSematicTheme(({ appFont, fgColor }) =>
  StyleSheet.create({
    name: { ...appFont.body.lg.medium, lineHeight: 18, color: fgColor.base, flexShrink: 1 },
  }),
);

/** The shortest line that holds a font's accents and descenders (a háček, a decimal comma). */
const MIN_LINE_HEIGHT_RATIO = 1.2;

/**
 * The card's line height with a caller's larger font (the product page's title) would cut the
 * glyphs: the line grows with the font, never below what the font needs.
 */
function nameLineHeight(style: TextStyle): number | undefined {
  const { fontSize, lineHeight } = style;
  if (fontSize === undefined) return lineHeight;
  return Math.max(lineHeight ?? 0, Math.ceil(fontSize * MIN_LINE_HEIGHT_RATIO));
}

function ProductNameComponent({ testID, numberOfLines = 2, style, ...parts }: Props) {
  const styles = useStyles();
  const drawn = StyleSheet.flatten([styles.name, style]);
  return (
    <Text
      style={[drawn, { lineHeight: nameLineHeight(drawn) }]}
      numberOfLines={numberOfLines}
      testID={`${testID}.product-name`}>
      {keepPercentWithFigure(getProductName(parts))}
    </Text>
  );
}

export const ProductName = memo(ProductNameComponent);

/** The name of a card's product, from its record. */
export function ProductCardName({
  testID,
  product,
  numberOfLines,
}: {
  testID: string;
  product: ProductWithDefaultQtyAndAuctionId;
  numberOfLines?: number;
}) {
  return (
    <ProductName
      testID={testID}
      name={product.name}
      manufacturerName={product.manufacturerName}
      manufacturerSubBrandName={product.manufacturerSubBrandName}
      priceSupplementaryPriceLabel2={product.price?.supplementaryPriceLabel2}
      isWine={getProductType(product) === productTypeMapping.wine}
      numberOfLines={numberOfLines}
    />
  );
}
