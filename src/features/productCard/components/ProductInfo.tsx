/*
 * Turns a product's price record into up to two small grey lines. The rules module decides which
 * lines exist and what they say; this component chooses the text style by orientation and draws
 * the result. The spacing above depends on whether the card stands in the list of unavailable
 * items.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductAvailabilityStatus, ProductPrice } from '@/data/product';
import { useAppLanguage } from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

import { getProductInfoData } from '../rules/productInfoText';

type Props = {
  testID: string;
  price?: ProductPrice | null;
  orientation?: 'vertical' | 'horizontal';
  isBasket?: boolean;
  isUnavailableItemsList?: boolean;
  productAvailabilityStatus?: ProductAvailabilityStatus;
  isPriceShown?: boolean;
};

const useStyles = withSematicTheme(({ appFont, fgColor }) =>
  StyleSheet.create({
    block: { marginTop: 4 },
    flat: { marginTop: 0 },
    vertical: { ...appFont.label.xs.regular, lineHeight: 12, color: fgColor.moderate },
    horizontal: { ...appFont.label.sm.regular, lineHeight: 15, color: fgColor.moderate },
    productPage: { ...appFont.label.sm.regular, lineHeight: 15, color: fgColor.moderate, marginBottom: 4 },
  }),
);

/**
 * The grey lines under a product's name: its content or weight and its price per unit, in the money
 * form of the app language (drawn again when it is switched).
 */
function ProductInfoComponent({ testID, orientation, isUnavailableItemsList, ...inputs }: Props) {
  const styles = useStyles();
  // The result is ignored on purpose: the call ties this component to the language, which `memo`
  // would otherwise hide because no prop changes on a switch.
  useAppLanguage();
  // `inputs` carries the remaining props, namely price, basket flag, availability and
  // `isPriceShown`, so a prop added to `Props` reaches the rules without a change here.
  const data = getProductInfoData({ ...inputs, orientation, isUnavailableItemsList });
  // No orientation is the product page's line.
  const textStyle =
    orientation === 'vertical'
      ? styles.vertical
      : orientation === 'horizontal'
        ? styles.horizontal
        : styles.productPage;
  // The empty view keeps the same top margin of 4, or 0 in the unavailable list, but has no test
  // id, so a lookup of `.product-info` finds nothing.
  if (data.isEmptyProductInfo) return <View style={isUnavailableItemsList ? styles.flat : styles.block} />;
  // The unit price needs both its flag and a non-empty text. Its accessibility value comes from
  // `perKiloText`, separate from the drawn string.
  return (
    <View style={isUnavailableItemsList ? styles.flat : styles.block} testID={`${testID}.product-info`}>
      {data.showVolumeWeight ? (
        <Text style={textStyle} testID={`${testID}.product-info.volume-weight`} numberOfLines={1}>
          {data.volumeWeight ?? ''}
        </Text>
      ) : null}
      {data.showPricePerKilo && data.commonPricePerKilo ? (
        <Text
          style={textStyle}
          testID={`${testID}.product-info.price-per-kilo`}
          accessibilityValue={{ text: data.perKiloText }}
          numberOfLines={1}>
          {data.commonPricePerKilo}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `price` is compared by reference, so a record changed in place would not redraw the lines.
 */
export const ProductInfo = memo(ProductInfoComponent);
