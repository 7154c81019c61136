/*
 * Draws a product page's cross-sell strip for the codes it is given. The hook turns the codes into
 * products, and the same string is passed on as the cross-sell id of the cards. The caller places
 * the block through a wrapper style and says whether it is the last one, which leaves out the
 * tint.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

import { ProductCarouselComponent } from './ProductCarouselComponent';
import { usePDPCrossSellCarousel } from './usePDPCrossSellCarousel';

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    wrapper: { paddingBottom: space[16] },
    tinted: { backgroundColor: bgColor.primary.subtle },
  }),
);

type Props = {
  productsCodes?: string;
  /**
   * With no title the default is an empty string, not undefined, so the carousel still draws its
   * title row.
   */
  title?: string;
  carouselWrapperStyle?: StyleProp<ViewStyle>;
  lastCarousel?: boolean;
};

/** The product page's "You might be interested in" carousel; nothing while its list is empty. */
export function PDPCrossSellProducts({
  productsCodes = '',
  title = '',
  carouselWrapperStyle,
  lastCarousel = false,
}: Props) {
  const styles = useStyles();
  const { products } = usePDPCrossSellCarousel(productsCodes);
  if (products.length === 0) return null;
  // Later styles win, so the bottom padding here overrides one set by carouselWrapperStyle. For
  // the last carousel the third entry is false, which React Native skips.
  return (
    <View style={[carouselWrapperStyle, styles.wrapper, !lastCarousel && styles.tinted]}>
      <ProductCarouselComponent
        testID="cross-sell-products-carousel"
        title={title}
        products={products}
        isPdp
        addCardLocation="PDP cross-sell carousel"
        analyticsComponentType="carousel"
        crossSellId={productsCodes}
      />
    </View>
  );
}
