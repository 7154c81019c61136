/*
 * Draws a virtual bundle's products as a strip with one button that adds them all to the cart. The
 * cards and the button both work on the products the caller passes in, and nothing is fetched
 * here. The button also hands over the current fast-delivery cap, read from the cart feature when
 * the block is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { virtualBundleConfig, type CoreProductFields } from '@/data/product';
import { useFastDeliveryCap } from '@/features/cart';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { withSematicTheme } from '@/ui/theme';

import { ProductCarouselBase } from './ProductCarouselBase';
import { productListingTexts } from '../texts';
import { pressAddAllBundleProducts } from '../virtualBundle/addAllBundleProducts';

// Registers the title and button texts at module load, before the first t() call needs them.
addFeatureTexts(productListingTexts);

/**
 * The block's margin of -16 carries the background out past a parent's 16-point padding, and its
 * own padding brings the button back in line. The strip has a -16 margin too, so it runs to the
 * block's edges.
 */
const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({
    block: {
      marginHorizontal: -16,
      marginTop: 16,
      paddingHorizontal: 16,
      paddingVertical: 16,
      backgroundColor: bgColor.primaryInvs.base,
    },
    button: { marginTop: 16 },
  }),
);

type Props = {
  testID: string;
  products: readonly CoreProductFields[];
  /** Handed to every card's quantity control: the product page turns bundle listings off. */
  shouldTriggerVirtualBundle?: boolean;
};

/** The products of a virtual bundle, under "Complete your kit"; nothing without products. */
export function VirtualBundleCarousel({ testID, products, shouldTriggerVirtualBundle }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const fastDeliveryCap = useFastDeliveryCap();
  // The configuration can switch the block off even when there are products. The check comes after
  // the hooks, so their order stays the same when the list fills or empties.
  if (!virtualBundleConfig.isVirtualBundleShown || products.length === 0) return null;
  // With neither isBasket nor addCardLocation given, the cards report their location as "home".
  // The button adds to what the cards have already put in the cart: a product raised once on its
  // card and then added by the button ends with 2.
  return (
    <View style={styles.block}>
      <ProductCarouselBase
        testID={testID}
        title={t('virtualBundle.pdp.title')}
        products={products}
        showShowAllButton={false}
        decelerationRate="fast"
        shouldTriggerVirtualBundle={shouldTriggerVirtualBundle}
      />
      <Button.Secondary
        testID={`${testID}.add-all-button`}
        text={t('virtualBundle.pdp.button.addAllToCart')}
        fullWidth
        size="medium"
        containerStyle={styles.button}
        onPress={() => pressAddAllBundleProducts(products, { fastDeliveryCap })}
      />
    </View>
  );
}
