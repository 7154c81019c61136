import { StyleSheet, View } from 'react-native';

import { getProductAvailabilityStatus, getProductType, productTypeMapping } from '@/data/product';
import { ProductInfo, ProductName } from '@/features/productCard';
import { withSematicTheme } from '@/ui/theme';

import { PDP_ADD_CART_LOCATION, TITLE_MAX_LINES } from '../constants';
import { ProductPrice } from './ProductPrice';
import type { ProductDetailsRecord } from '../data/types';

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    block: { paddingHorizontal: space[16] },
    name: { ...appFont.title.h3, color: fgColor.base },
  }),
);

export type ProductMainDetailsProps = {
  testID: string;
  product: ProductDetailsRecord;
  isProductForReplace?: boolean;
  isForceUpdateQuantity?: boolean;
  isBurnableOfferPdP?: boolean;
  shouldTriggerVirtualBundle?: boolean;
  digitalStampsDiscountPrice?: Record<string, unknown>;
  pointsBurn?: boolean;
  isPriceShown?: boolean;
  addCardLocation?: string;
};

/** Name, information line and the price block with the quantity control. */
export function ProductMainDetails({
  testID,
  product,
  isProductForReplace = false,
  isForceUpdateQuantity = false,
  isBurnableOfferPdP = false,
  shouldTriggerVirtualBundle = false,
  digitalStampsDiscountPrice,
  pointsBurn = false,
  isPriceShown = false,
  addCardLocation = PDP_ADD_CART_LOCATION,
}: ProductMainDetailsProps) {
  const styles = useStyles();
  const productAvailabilityStatus = getProductAvailabilityStatus(product);
  const price = product.price;

  return (
    <View style={styles.block} testID={`${testID}.product-main-details`}>
      <ProductName
        testID={testID}
        name={product.name ?? ''}
        manufacturerName={product.manufacturerName ?? undefined}
        manufacturerSubBrandName={product.manufacturerSubBrandName ?? undefined}
        priceSupplementaryPriceLabel2={price?.supplementaryPriceLabel2 ?? undefined}
        isWine={getProductType(product) === productTypeMapping.wine}
        numberOfLines={TITLE_MAX_LINES}
        style={styles.name}
      />
      <ProductInfo
        testID={testID}
        orientation="horizontal"
        price={price}
        productAvailabilityStatus={productAvailabilityStatus}
        isPriceShown={Boolean(price) && isPriceShown}
      />
      {/* The points-offer and stamps-offer price blocks belong to the loyalty features, which no opener of
          this build reaches yet: every opening draws the regular block. */}
      <ProductPrice
        testID={testID}
        product={product}
        productAvailabilityStatus={productAvailabilityStatus}
        isProductForReplace={isProductForReplace}
        isForceUpdateQuantity={isForceUpdateQuantity}
        shouldTriggerVirtualBundle={shouldTriggerVirtualBundle}
        isBurnableOfferPdP={isBurnableOfferPdP}
        digitalStampsDiscountPrice={digitalStampsDiscountPrice}
        pointsBurn={pointsBurn}
        isPriceShown={isPriceShown}
        addCardLocation={addCardLocation}
      />
    </View>
  );
}
