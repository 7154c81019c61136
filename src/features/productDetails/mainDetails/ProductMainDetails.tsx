/*
 * Puts together the upper part of the product page: name, information line, stamps tag and one of
 * three price blocks. The availability status and the price styles are worked out here and handed
 * down, so the parts agree with each other. An opening from a points offer takes precedence over a
 * current stamps offer, and the regular block with its quantity control is drawn when neither
 * applies.
 */
import { StyleSheet, View } from 'react-native';

import { getProductAvailabilityStatus, getProductType, productTypeMapping } from '@/data/product';
import { DigitalStampsTag, useDigitalStampsCampaignOffer } from '@/features/campaigns';
import { DigitalStampsPriceRow } from '@/features/campaigns/parts';
import { ProductGetOfferCTA, type PointsOffer } from '@/features/points';
import {
  ProductInfo,
  ProductName,
  ProductPriceInfo,
  type DigitalStampsDiscountPrice,
} from '@/features/productCard';
import { withSematicTheme } from '@/ui/theme';

import { PDP_ADD_CART_LOCATION, TITLE_MAX_LINES } from '../constants';
import { usePdpPriceStyles } from './pdpPriceStyles';
import { ProductPrice } from './ProductPrice';
import type { ProductDetailsRecord } from '../data/types';

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    block: { paddingHorizontal: space[16] },
    name: { ...appFont.title.h3, color: fgColor.base },
    stampsTag: { marginTop: space[8] },
  }),
);

/**
 * Just testID and product are required. The testID is a prefix from which the parts build their
 * own ids, so changing it changes the ids the tests look for.
 */
export type ProductMainDetailsProps = {
  testID: string;
  product: ProductDetailsRecord;
  /**
   * This flag, isForceUpdateQuantity, shouldTriggerVirtualBundle and addCardLocation are passed to
   * the regular block alone; they have no effect when the points or stamps block is drawn.
   */
  isProductForReplace?: boolean;
  isForceUpdateQuantity?: boolean;
  /**
   * Chooses the points block. In the other two blocks it is therefore false whenever it is passed
   * on.
   */
  isBurnableOfferPdP?: boolean;
  /** The id of the points offer whose product range the page was opened from. */
  offerProductsId?: string;
  /**
   * Read by the points block alone, as are offerProductsId and points.
   */
  offer?: PointsOffer | null;
  /** The offer's price in points. */
  points?: number | null;
  shouldTriggerVirtualBundle?: boolean;
  digitalStampsDiscountPrice?: DigitalStampsDiscountPrice;
  pointsBurn?: boolean;
  /**
   * The default of false matters: ProductPrice receives a definite value from here and does not
   * fall back to its own lookup by availability. The information line also needs a price to be
   * present, while ProductPrice gets the flag as it is.
   */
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
  offerProductsId,
  offer,
  points,
  shouldTriggerVirtualBundle = false,
  digitalStampsDiscountPrice,
  pointsBurn = false,
  isPriceShown = false,
  addCardLocation = PDP_ADD_CART_LOCATION,
}: ProductMainDetailsProps) {
  const styles = useStyles();
  // Spread last into the price component, so these styles win over earlier props of the same name.
  // The style keys must therefore match that component's prop names.
  const priceStyles = usePdpPriceStyles();
  // Computed once for both the information line and the regular block, so the two cannot show
  // different states.
  const productAvailabilityStatus = getProductAvailabilityStatus(product);
  const price = product.price;
  // Called on every render because a hook may not sit inside a condition, although its result
  // counts only when the page was not opened from a points offer.
  const { offerId: stampsOfferId } = useDigitalStampsCampaignOffer();

  // The order of the conditions below is the precedence: with both a points opening and a stamps
  // offer, the points block is drawn. The first two blocks receive a ready price element and place
  // it themselves, whereas ProductPrice builds its own from the product.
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
      {/* No orientation: the product page's own line, which keeps its place when it has no text. */}
      <ProductInfo
        testID={testID}
        price={price}
        productAvailabilityStatus={productAvailabilityStatus}
        isPriceShown={Boolean(price) && isPriceShown}
      />
      <DigitalStampsTag style={styles.stampsTag} />
      {isBurnableOfferPdP ? (
        <ProductGetOfferCTA
          testID={testID}
          product={product}
          offer={offer}
          offerProductsId={offerProductsId}
          points={points}
          price={
            <ProductPriceInfo
              product={product}
              testID={`${testID}.get-offer`}
              digitalStampsDiscountPrice={digitalStampsDiscountPrice}
              pointsBurn={pointsBurn}
              {...priceStyles}
            />
          }
        />
      ) : stampsOfferId ? (
        <DigitalStampsPriceRow
          testID={testID}
          price={
            <ProductPriceInfo
              product={product}
              testID={testID}
              forceShow
              forceShowOldPrice
              isBurnableOfferPdP={isBurnableOfferPdP}
              digitalStampsDiscountPrice={digitalStampsDiscountPrice}
              pointsBurn={pointsBurn}
              {...priceStyles}
            />
          }
        />
      ) : (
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
      )}
    </View>
  );
}
