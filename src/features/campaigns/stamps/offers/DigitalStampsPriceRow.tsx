import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DigitalStampsOfferControls } from './DigitalStampsOfferControls';

/** Least height of the price beside the controls. */
const PRODUCT_PRICE_HEIGHT = 56;
/** The product-details quantity control at its widest (three 64-wide buttons). */
const EXPANDED_CONTROL_WIDTH = 192;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 28,
    marginBottom: 16,
    gap: 8,
  },
  price: { minHeight: PRODUCT_PRICE_HEIGHT, minWidth: '35%', justifyContent: 'center' },
  controls: { flex: 1, maxWidth: EXPANDED_CONTROL_WIDTH },
});

/**
 * Product details of a stamps offer: the offer's price of the product, always shown with its old
 * price, beside the offer's controls (activate, the stamps missing, or the redemptions held).
 */
export function DigitalStampsPriceRow({ testID, price }: { testID: string; price: ReactNode }) {
  return (
    <View style={styles.row} testID={`${testID}.digital-stamps-price`}>
      <View style={styles.price}>{price}</View>
      <DigitalStampsOfferControls
        size="xLarge"
        buttonStyle={styles.controls}
        quantityStyle={styles.controls}
      />
    </View>
  );
}
