import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductWithDefaultQtyAndAuctionId } from '@/data/product';
import { useProductQntyDataSnapshot } from '@/features/cart';
import { ProductButton } from '@/features/cart/parts';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

import { useKeepX } from './useKeepX';
import { productCardTexts } from '../texts';

addFeatureTexts(productCardTexts);

/** The find-alternative button of the keep block is switched off in this brand. */
export const productCardKeepXConfig = { showFindAlternativeButton: false } as const;

const useStyles = withSematicTheme(({ appFont, fgColor }) =>
  StyleSheet.create({
    block: { gap: 8, marginTop: 8 },
    label: { ...appFont.label.sm.regular, color: fgColor.moderate, textAlign: 'center' },
  }),
);

type BlockProps = {
  availableOnly?: number;
  product: ProductWithDefaultQtyAndAuctionId;
  isBasket?: boolean;
  testID: string;
};

/** "Je dostupných jen 3 kusů" and the button that keeps exactly that many. */
function KeepXBlock({ availableOnly = 0, product, isBasket, testID }: BlockProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const onKeepXPressed = useKeepX(product.code, availableOnly, isBasket);
  return (
    <View style={styles.block}>
      <Text style={styles.label} testID={`${testID}.outOfStockLabel`}>
        {t('product.keepx.hint.text', { count: availableOnly, availableOnly })}
      </Text>
      <Button.Secondary
        text={t('product.keepx.button.text', { availableOnly })}
        hasBorder
        onPress={onKeepXPressed}
        testID={`${testID}.outOfStockFirstCTALabel`}
      />
    </View>
  );
}

type QuantityProps = {
  product: ProductWithDefaultQtyAndAuctionId;
  testID: string;
  discountFlag?: string;
  orientation?: 'vertical' | 'horizontal';
  addCardLocation?: string;
  index?: number;
  productSearchQuery?: string;
};

/** The units the cart holds, in a button that is never pressable: it follows the cart store alone. */
function KeepXQuantity({ product, testID, ...analytics }: QuantityProps) {
  const { qty } = useProductQntyDataSnapshot(product.code);
  const { t } = useTranslation();
  return (
    <ProductButton
      {...analytics}
      size="large"
      disabled
      animatedToggle={false}
      content={String(qty)}
      // Read as what it shows, in the app's language; it is never pressed, so it reports nothing.
      accessibilityLabel={`${t('cart.quantity.field')} ${qty}`}
      qty={qty}
      productCode={product.code}
      testID={`${testID}.keep-x.quantity`}
    />
  );
}

export const ProductCardKeepX = { KeepXBlock: memo(KeepXBlock), Quantity: memo(KeepXQuantity) };
