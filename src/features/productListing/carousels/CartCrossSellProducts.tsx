/*
 * Draws the basket's block of related products from a store that the basket screen fills, so it
 * starts no fetch of its own here. An empty list removes the whole block, borders and tint
 * included. The feature flags give the product code under which the cards' cross-sell events are
 * reported.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { COLORS, withSematicTheme } from '@/ui/theme';

import { useCartCrossSellFeatureFlags } from './crossSellFlags';
import { useCartCrossSellCarousel } from './crossSellProductsStore';
import { ProductCarouselComponent } from './ProductCarouselComponent';

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    block: {
      paddingVertical: space[16],
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: COLORS.neutral[300],
      backgroundColor: bgColor.primary.subtle,
    },
  }),
);

/** The basket's carousel of related products; it shows what the basket screen last fetched. */
export function CartCrossSellProducts() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { products } = useCartCrossSellCarousel();
  const { basketCrossSellProductCode } = useCartCrossSellFeatureFlags();
  // The return stays below the hooks so that their order is the same whether or not there are
  // products.
  if (products.length === 0) return null;
  // isBasket decides the location the cards report: the base carousel then uses "checkout
  // cross-sell carousel" and ignores addCardLocation. No link is passed, so the title row has no
  // show-all button.
  return (
    <View style={styles.block}>
      <ProductCarouselComponent
        testID="cross-sell-products-carousel"
        title={t('basketScreen.carouselTitle')}
        products={products}
        isBasket
        addCardLocation="cart"
        analyticsComponentType="carousel"
        crossSellId={basketCrossSellProductCode}
      />
    </View>
  );
}
