/*
 * Draws a large grid of product cards once a button is pressed. The query sits in the inner
 * component, so nothing is fetched before the press, and there is no way back to the button short
 * of a remount.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GET_PRODUCTS_BY_ID } from '@/data/product';
import { translationManager } from '@/i18n';
import { Button } from '@/ui/components';

import { GRID_CODES } from './gridCodes';
import { ProductCard } from '../components/ProductCard';

function Grid() {
  const { data } = useQuery(GET_PRODUCTS_BY_ID, {
    variables: { productIds: GRID_CODES, lang: translationManager.locale },
  });
  // An empty list stands for both "not yet" and "nothing found", so the test ID stays at loading
  // until at least one product is there. Indexes run from 1000 to 1199 for the full 200 codes.
  const products = data?.products?.products ?? [];
  return (
    <View
      style={styles.grid}
      testID={products.length ? 'gallery.card-grid.loaded' : 'gallery.card-grid.loading'}>
      {products.map((product, index) => (
        <ProductCard
          key={product.code}
          product={product}
          index={1000 + index}
          addCardLocation="product list"
        />
      ))}
    </View>
  );
}

/** A grid of 200 cards, drawn on request: what the card benchmark draws and scrolls. */
export function ProductCardGrid() {
  const [isShown, setIsShown] = useState(false);
  return isShown ? (
    <Grid />
  ) : (
    <Button.Secondary
      text="Draw 200 cards"
      hasBorder
      onPress={() => setIsShown(true)}
      testID="gallery.card-grid.show"
    />
  );
}

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -16 } });
