/*
 * Wraps the base carousel for content that may carry a link. The link is first turned into one the
 * app can open; the result decides whether the show-all button appears and what a press on it
 * opens. Everything else passes straight through to the base.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { deepLinkInvoker } from '@/navigation/deepLinks';

import { getShowAllLink } from './carouselParts';
import { ProductCarouselBase, type ProductCarouselBaseProps } from './ProductCarouselBase';
import { productListingTexts } from '../texts';

// Runs when the module loads, so the button's text is registered before the first render asks for
// it.
addFeatureTexts(productListingTexts);

/**
 * The four omitted props are set here, so a caller cannot pass them.
 */
export type ProductCarouselComponentProps = Omit<
  ProductCarouselBaseProps,
  'showAllButtonText' | 'showShowAllButton' | 'onShowAllPress' | 'endReachedThreshold'
> & {
  lastTileDocumentLink?: string | null;
  productCarouselContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The base carousel has a horizontal margin of -16, which cancels this padding at the sides: the
 * strip reaches the edges while the vertical padding remains.
 */
const styles = StyleSheet.create({ container: { padding: 16 } });

/** A carousel whose show-all button opens the content's link, when that link is one of the app's. */
export const ProductCarouselComponent = memo(function ProductCarouselComponent({
  lastTileDocumentLink,
  productCarouselContainerStyle,
  ...props
}: ProductCarouselComponentProps) {
  const { t } = useTranslation();
  const link = getShowAllLink(lastTileDocumentLink);
  const onShowAllPress = useCallback(() => {
    if (link) void deepLinkInvoker.open(link);
  }, [link]);
  // The spread comes first so that the props set here win. The threshold of 0.5 asks for more
  // products half a visible length before the end, later than the base's default of 2.5.
  return (
    <View style={[styles.container, productCarouselContainerStyle]}>
      <ProductCarouselBase
        {...props}
        showAllButtonText={t('productCarousel.button.showAll')}
        showShowAllButton={Boolean(link)}
        onShowAllPress={onShowAllPress}
        endReachedThreshold={0.5}
      />
    </View>
  );
});
