/*
 * Pins the product's badges in a horizontal row to the bottom right of the parent view, with the
 * big badge only for isPDP.
 */
import { StyleSheet, View } from 'react-native';

import { ProductAttributes } from '@/features/productCard';

import type { ProductDetailsRecord } from '../data/types';

const styles = StyleSheet.create({ corner: { position: 'absolute', right: 16, bottom: 0 } });

type Props = { testID: string; product: ProductDetailsRecord; isPDP?: boolean };

/** The product's attribute badges over the bottom right corner of its pictures. */
export function ImageCarouselAttributes({ testID, product, isPDP = false }: Props) {
  // With box-none the wrapper takes no touches itself, so a tap beside the badges can reach the
  // picture.
  return (
    <View style={styles.corner} pointerEvents="box-none">
      <ProductAttributes
        testID={`${testID}.product-attributes`}
        product={product}
        orientation="horizontal"
        showBigBadge={isPDP}
        isPDP={isPDP}
      />
    </View>
  );
}
