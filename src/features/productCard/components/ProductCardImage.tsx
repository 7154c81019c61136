/*
 * Picks the picture to show, the box it sits in and whether it is dimmed, all from the props of
 * the current render. The single piece of state is the key of the last picture that failed. An
 * image error stores that key, and each render compares it with the current one to decide on the
 * `.error` test id.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductAvailabilityStatus } from '@/data/product';
import { FastImageWrapper, getImagePlaceHolder } from '@/ui/components';

type Offer = { picture?: string | null; range?: boolean | null } | null;

type Props = {
  testID: string;
  thumbnailUrl?: string | null;
  productAvailabilityStatus?: ProductAvailabilityStatus;
  productCode?: string;
  offer?: Offer;
  /**
   * Keeps the picture at full opacity even when the product cannot be bought; the disabled
   * accessibility state is still set.
   */
  pointsBurn?: boolean;
  isBasket?: boolean;
  isUnavailableItemsList?: boolean;
  mainPromoMessage?: string;
  promoBoosterMessage?: string;
  isNewProduct?: boolean;
};

const DIMMED_OPACITY = 0.5;

/**
 * The product's thumbnail, dimmed when it cannot be bought. The error mark belongs to the product it
 * was raised for: a recycled list cell that now shows another product starts without it, so a good
 * picture is never reported as broken.
 */
function ProductCardImageComponent({
  testID,
  thumbnailUrl,
  productAvailabilityStatus,
  productCode,
  offer,
  pointsBurn,
  isBasket,
  isUnavailableItemsList,
  mainPromoMessage,
  promoBoosterMessage,
  isNewProduct = false,
}: Props) {
  // The offer's picture wins only when the offer is a range and has a picture; otherwise the
  // thumbnail is used.
  const address = offer?.range && offer.picture ? offer.picture : thumbnailUrl;
  const [failedFor, setFailedFor] = useState<string | undefined>(undefined);
  // Product and address together, such as `1|catalogue/1.svg`, so a new address for the same
  // product also drops the mark without an effect to reset it.
  const key = `${productCode ?? ''}|${address ?? ''}`;
  // An empty or missing address counts as an error at once, since the placeholder shown then
  // raises none.
  const hasError = !address || failedFor === key;
  const isDimmed = productAvailabilityStatus === 'unavailable' || productAvailabilityStatus === 'outOfStock';
  const basketSide = mainPromoMessage || promoBoosterMessage || isNewProduct ? 112 : 136;
  // The basket's fixed square takes precedence over the unavailable list's 90% box.
  const boxStyle = isBasket
    ? { width: basketSide, height: basketSide }
    : isUnavailableItemsList
      ? styles.unavailableList
      : styles.fill;
  // `key={productCode}` mounts a new image for another product instead of reusing the old one.
  return (
    <View
      style={styles.container}
      testID={`${testID}.fastImage.container`}
      accessibilityState={isDimmed ? { disabled: true } : undefined}>
      <FastImageWrapper
        key={productCode}
        source={address ? { uri: address } : getImagePlaceHolder()}
        size="medium"
        resizeMode="contain"
        defaultSource={getImagePlaceHolder()}
        onError={() => setFailedFor(key)}
        accessibilityState={isDimmed ? { disabled: true } : undefined}
        style={[boxStyle, isDimmed && !pointsBurn && styles.dimmed]}
        testID={`${testID}.product-card-image${hasError ? '.error' : ''}`}
      />
    </View>
  );
}

export const ProductCardImage = memo(ProductCardImageComponent);

const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  unavailableList: { width: '90%', height: '90%' },
  dimmed: { opacity: DIMMED_OPACITY },
});
