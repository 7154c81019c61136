import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ row: { marginTop: 28 } });

/**
 * The price block of a stamps offer's product: the price, which the page draws always shown and with
 * its old price (the product card's price stays out of this feature, whose index loads with the app's
 * start). The offer's own controls (activation and the redemption count) belong to the campaign
 * screens and are not drawn here yet.
 */
export function DigitalStampsProductPrice({ testID, price }: { testID: string; price: ReactNode }) {
  return (
    <View style={styles.row} testID={`${testID}.digital-stamps-price`}>
      {price}
    </View>
  );
}
