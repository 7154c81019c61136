import { StyleSheet, Text, View } from 'react-native';

import { getCampaignProductPromo, type ProductWithDefaultQtyAndAuctionId } from '@/data/product';
import { useProductQntyDataSnapshot } from '@/features/cart';
import { useTranslation } from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }, { space }) =>
  StyleSheet.create({
    line: {
      width: '100%',
      paddingHorizontal: space[16],
      paddingVertical: space[8],
      backgroundColor: bgColor.warning.subtle,
    },
    text: { ...appFont.body.md.regular, color: fgColor.base, textAlign: 'center' },
  }),
);

/** The line that the activated redemptions call for against the units in the basket, if any. */
export function getStampsMessageKey(redemptions: number, quantity: number) {
  if (redemptions > quantity) return 'basketScreen.deleteActivatedProduct.message.productStillActive';
  if (redemptions < quantity) return 'basketScreen.deleteActivatedProduct.message.productAddedAtFullPrice';
  return undefined;
}

/**
 * Under a line of a product paid for with stamps: whether the activated redemptions still cover it, or
 * the units above them cost the full price. Nothing when the two are equal.
 */
export function DigitalStampsMessage({
  testID,
  product,
}: {
  testID: string;
  product: ProductWithDefaultQtyAndAuctionId;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { qty } = useProductQntyDataSnapshot(product.code);
  const redemptions = getCampaignProductPromo(product.potentialPromotions)?.availableRedemptions ?? 0;
  const key = getStampsMessageKey(redemptions, qty);
  if (!key) return null;
  return (
    <View style={styles.line} testID={`${testID}.product-promo`}>
      <Text style={styles.text}>{t(key)}</Text>
    </View>
  );
}
