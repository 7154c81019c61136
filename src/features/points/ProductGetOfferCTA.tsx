import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductWithDefaultQtyAndAuctionId } from '@/data/product';
import { ADD_TO_CART_LABEL, cartService } from '@/features/cart';
import { useTranslation } from '@/i18n';
import { SquareButton } from '@/ui/controls/squareButton';
import { withSematicTheme } from '@/ui/theme';

/** A points offer as the product page reads it. */
export type PointsOffer = { priceToBurn?: number | null; name?: string | null };

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 28 },
    prices: { flexShrink: 1, gap: space[4] },
    points: { ...appFont.title.h3, color: fgColor.base },
  }),
);

type Props = {
  testID: string;
  product: ProductWithDefaultQtyAndAuctionId;
  offer?: PointsOffer | null;
  /** The id of the offer whose product range the page was opened from: the product is added by one unit. */
  offerProductsId?: string;
  points?: number | null;
  /**
   * The money price, drawn by the page with the product card's price (kept out of this feature, whose
   * index loads with the app's start).
   */
  price: ReactNode;
};

/**
 * The points-offer block of the product page: the points price and the money price, and for a product
 * of an offer's range a button that adds one unit. Nothing without an offer.
 */
export function ProductGetOfferCTA({ testID, product, offer, offerProductsId, points, price }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  if (!offer) return null;
  const pointsPrice = points ?? offer.priceToBurn;
  const addOne = () =>
    void cartService.updateCart({
      // Points offers leave the cart's recalculation to the next full reading.
      variables: { entries: [{ productCode: product.code, quantityDelta: '1' }], recalculateCart: false },
    });
  return (
    <View style={styles.row} testID={`${testID}.get-offer`}>
      <View style={styles.prices}>
        {pointsPrice !== null && pointsPrice !== undefined ? (
          <Text style={styles.points} testID={`${testID}.get-offer.points`}>
            {`${pointsPrice} ${t('pointsHub.text.points')}`}
          </Text>
        ) : null}
        {price}
      </View>
      {offerProductsId ? (
        <SquareButton
          content="Cart"
          size="large"
          variant="fill"
          isLoyalty
          onPress={addOne}
          accessibilityLabel={ADD_TO_CART_LABEL}
          testID={`${testID}.get-offer.add-button`}
        />
      ) : null}
    </View>
  );
}
