import { StyleSheet, View } from 'react-native';

import { getProductAvailabilityStatus, getProductType, productTypeMapping } from '@/data/product';
import {
  DigitalStampsProductPrice,
  DigitalStampsTag,
  useDigitalStampsCampaignOffer,
} from '@/features/campaigns';
import { ProductGetOfferCTA, type PointsOffer } from '@/features/points';
import { ProductInfo, ProductLikeButton, ProductName, ProductPriceInfo } from '@/features/productCard';
import { withSematicTheme } from '@/ui/theme';

import { PDP_ADD_CART_LOCATION, TITLE_MAX_LINES } from '../constants';
import { ProductPrice } from './ProductPrice';
import type { ProductDetailsRecord } from '../data/types';

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    block: { paddingHorizontal: space[16] },
    name: { ...appFont.title.h3, color: fgColor.base },
    nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space[8] },
    nameText: { flex: 1 },
    stampsTag: { marginTop: space[8] },
  }),
);

export type ProductMainDetailsProps = {
  testID: string;
  product: ProductDetailsRecord;
  isProductForReplace?: boolean;
  isForceUpdateQuantity?: boolean;
  isBurnableOfferPdP?: boolean;
  /** The id of the points offer whose product range the page was opened from. */
  offerProductsId?: string;
  offer?: PointsOffer | null;
  /** The offer's price in points. */
  points?: number | null;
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
  const productAvailabilityStatus = getProductAvailabilityStatus(product);
  const price = product.price;
  const { offerId: stampsOfferId } = useDigitalStampsCampaignOffer();

  return (
    <View style={styles.block} testID={`${testID}.product-main-details`}>
      <View style={styles.nameRow}>
        <View style={styles.nameText}>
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
        </View>
        {/* The page's own heart: the product onto the customer's lists. */}
        <ProductLikeButton
          productCode={product.code}
          iconSize="large"
          addCardLocation={addCardLocation}
          potentialPromoDescription={product.potentialPromotions?.[0]?.description}
          testID={`${testID}.product-like-button`}
          iconTestID={`${testID}.product-like-button.icon`}
          hitSlop={8}
        />
      </View>
      <ProductInfo
        testID={testID}
        orientation="horizontal"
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
              orientation="horizontal"
              pointsBurn={pointsBurn}
              isBurnableOfferCard
            />
          }
        />
      ) : stampsOfferId ? (
        <DigitalStampsProductPrice
          testID={testID}
          price={
            <ProductPriceInfo
              product={product}
              testID={testID}
              orientation="horizontal"
              forceShow
              forceShowOldPrice
              pointsBurn={pointsBurn}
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
