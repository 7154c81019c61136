import { StyleSheet, View } from 'react-native';

import type { ProductWithDefaultQtyAndAuctionId } from '@/data/product';
import { ProductPriceInfo } from '@/features/productCard';

const styles = StyleSheet.create({ row: { marginTop: 28 } });

type Props = {
  testID: string;
  product: ProductWithDefaultQtyAndAuctionId;
  isBurnableOfferPdP?: boolean;
  pointsBurn?: boolean;
};

/**
 * The price of a stamps offer's product: always shown, with its old price. The offer's own controls
 * (activation and the redemption count) belong to the campaign screens and are not drawn here yet.
 */
export function DigitalStampsProductPrice({
  testID,
  product,
  isBurnableOfferPdP = false,
  pointsBurn = false,
}: Props) {
  return (
    <View style={styles.row} testID={`${testID}.digital-stamps-price`}>
      <ProductPriceInfo
        product={product}
        testID={testID}
        orientation="horizontal"
        forceShow
        forceShowOldPrice
        pointsBurn={pointsBurn}
        isBurnableOfferCard={isBurnableOfferPdP}
      />
    </View>
  );
}
