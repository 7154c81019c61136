/*
 * Draws one product as a row: a tappable picture that opens the details, the name, the prices, and
 * a quantity selector that an extra action may precede. Everything comes in through props, and the
 * cart is left to the selector. Nullable product fields are turned to undefined on the way, so an
 * absent limit or packaging reaches the selector as a prop not given.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BASKET_STACK, MODAL_STACK, PRODUCT_DETAILS_SCREEN } from '@/core/routeNames';
import { getProductAvailabilityStatus } from '@/data/product';
import { QuantitySelector } from '@/features/cart/parts';
import { BaseButton, FastImageWrapper } from '@/ui/components';
import { findLargeImage } from '@/ui/components/FastImageWrapper/imageSources';
import { withSematicTheme } from '@/ui/theme';

/**
 * Width and height in points; the picture is fitted inside the square without being cropped.
 */
const IMAGE_SIZE = 72;

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', padding: space[16], gap: space[12] },
    details: { flex: 1, gap: space[4] },
    controls: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      gap: space[8],
      marginTop: space[8],
    },
    name: { ...appFont.body.md.regular, color: fgColor.base },
    price: { ...appFont.body.base.bold, color: fgColor.base },
    unit: { ...appFont.label.sm.regular, color: fgColor.moderate },
  }),
);

/**
 * Just `code` is required, since it identifies the product for navigation and for the selector.
 * The other fields may be null or absent, and the list of images may itself hold nulls.
 */
export type LineProduct = {
  code: string;
  name?: string | null;
  images?: readonly ({ url?: string | null; format?: string | null } | null)[] | null;
  price?: { formattedValue?: string | null } | null;
  maxOrderQuantity?: number | null;
  productProposedPackaging?: number | null;
  productProposedPackaging2?: number | null;
  isAvailableByCase?: boolean | null;
  potentialPromotions?: readonly unknown[] | null;
};

/**
 * The component is memoised with React's shallow comparison, so an `actionButton` built anew on
 * each parent render makes the row draw again, as does a new `product` object with equal content.
 */
type Props = {
  product: LineProduct;
  testID: string;
  /** The line's total; without it the product's own price stands alone. */
  totalPrice?: string | null;
  index?: number;
  isBasket?: boolean;
  isProductForReplace?: boolean;
  addCardLocation: string;
  /** A fixed quantity to show, with the selector's plus button off. */
  defaultQty?: number;
  /**
   * Passed on to the details screen as the place the shopper came from; 'Basket' when left out.
   */
  navigatedFrom?: string;
  /** Drawn at the line's right end, before the quantity control. */
  actionButton?: ReactNode;
};

/** A product of the basket's screens: picture, name, price and its quantity control. */
export const ProductLine = memo(function ProductLine({
  product,
  testID,
  totalPrice,
  index,
  isBasket,
  isProductForReplace,
  addCardLocation,
  defaultQty,
  navigatedFrom = 'Basket',
  actionButton,
}: Props) {
  const styles = useStyles();
  const navigation = useNavigation();
  // Nulls are removed before the search for the large image. The cast is there because
  // `filter(Boolean)` does not narrow the element type by itself. When no image has a URL, the
  // wrapper gets a null source.
  const image = findLargeImage((product.images ?? []).filter(Boolean) as never);
  // The details screen sits two navigators deep, so each level names the next through `screen` and
  // `params`. `isNavigatedFromBasket` is set for replacement products and is otherwise undefined,
  // never false.
  const openDetails = () =>
    navigation.navigate(MODAL_STACK, {
      screen: BASKET_STACK,
      params: {
        screen: PRODUCT_DETAILS_SCREEN,
        params: {
          productCode: product.code,
          navigatedFrom,
          isNavigatedFromBasket: isProductForReplace || undefined,
        },
      },
    } as never);
  // With a total of 65,80 Kč and a unit price of 41,10 Kč, the small line shows 41,10 and the bold
  // one 65,80. Without a total the small line is dropped and the bold one falls back to 41,10.
  return (
    <View style={styles.row}>
      <BaseButton
        onPress={openDetails}
        accessibilityLabel={product.name ?? product.code}
        testID={`${testID}.product`}>
        <FastImageWrapper
          source={image?.url ? { uri: image.url } : null}
          style={{ width: IMAGE_SIZE, height: IMAGE_SIZE }}
          resizeMode="contain"
        />
      </BaseButton>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={2} testID={`${testID}.product-name`}>
          {product.name}
        </Text>
        {totalPrice ? <Text style={styles.unit}>{product.price?.formattedValue}</Text> : null}
        <Text style={styles.price} testID={`${testID}.total-price`}>
          {totalPrice ?? product.price?.formattedValue}
        </Text>
        <View style={styles.controls}>
          {actionButton}
          <QuantitySelector
            productCode={product.code}
            testID={`${testID}.product-qty-selector`}
            size="small"
            isBasket={isBasket}
            isProductForReplace={isProductForReplace}
            defaultQty={defaultQty}
            productAvailabilityStatus={getProductAvailabilityStatus(product as never)}
            maxOrderQuantity={product.maxOrderQuantity ?? undefined}
            productProposedPackaging={product.productProposedPackaging ?? undefined}
            productProposedPackaging2={product.productProposedPackaging2 ?? undefined}
            isAvailableByCase={product.isAvailableByCase ?? undefined}
            addCardLocation={addCardLocation}
            index={index}
          />
        </View>
      </View>
    </View>
  );
});
