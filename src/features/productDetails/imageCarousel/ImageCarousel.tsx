import { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { ProductExpiryLabel, ProductLikeButton } from '@/features/productCard';
import { useTranslation } from '@/i18n';
import { Tag } from '@/ui/components/Tag/Tag';

import {
  buildGalleryEntries,
  buildZoomEntries,
  extractImageCarouselInformationalLabel,
  type GalleryEntry,
} from './galleryEntries';
import { ImageGallery } from './ImageGallery';
import { ImageZoomCarousel } from './ImageZoomCarousel';
import { PDP_ADD_CART_LOCATION } from '../constants';
import type { ProductDetailsRecord } from '../data/types';

/** What the lists' sheet reports a product put on a list from here as. */
const LIKE_ANALYTICS = { analyticsComponentType: 'product details section' };

const styles = StyleSheet.create({
  label: { position: 'absolute', left: 16, top: 16 },
  like: { position: 'absolute', right: 16, top: 16 },
  likeAtTop: { top: 0 },
});

type Props = {
  testID: string;
  product: ProductDetailsRecord;
  isProductForReplace?: boolean;
  /** Days left of the points offer the page was opened with; 0 without one or while it is inactive. */
  daysRemaining?: number;
  isPDP?: boolean;
  /** The offer covers a range of products: its expiry is not the product's, the label stays informational. */
  isRange?: boolean;
  /** Where the heart's add-to-list event says the product was added from. */
  addCardLocation?: string;
};

/** The product's pictures with thumbnails, corner label, like button and badges, and the zoom view. */
function ImageCarouselView({
  testID,
  product,
  isProductForReplace = false,
  daysRemaining = 0,
  isPDP = false,
  isRange = false,
  addCardLocation = PDP_ADD_CART_LOCATION,
}: Props) {
  const { t } = useTranslation();
  const [isZoomVisible, setIsZoomVisible] = useState(false);
  const [activeIndex, setActiveIndex] = useState(0);
  const carouselRef = useRef<FlatList<GalleryEntry>>(null);
  const groups = product.groupedGalleryImages;
  const entries = useMemo(() => buildGalleryEntries(groups), [groups]);
  const zoomEntries = useMemo(() => buildZoomEntries(entries), [entries]);
  const showsExpiry = Boolean(daysRemaining) && !isRange;
  const labelKey = showsExpiry ? '' : extractImageCarouselInformationalLabel(product);

  const closeZoom = () => {
    if (entries.length > 0) carouselRef.current?.scrollToIndex({ index: activeIndex, animated: false });
    setIsZoomVisible(false);
  };

  return (
    <View>
      <ImageGallery
        entries={entries}
        activeIndex={activeIndex}
        setActiveIndex={setActiveIndex}
        setIsZoomVisible={setIsZoomVisible}
        carouselRef={carouselRef}
        testID={testID}
        product={product}
        isPDP={isPDP}
      />
      <View style={styles.label} pointerEvents="none">
        {showsExpiry ? <ProductExpiryLabel daysRemaining={daysRemaining} /> : null}
        {labelKey ? <Tag>{t(labelKey)}</Tag> : null}
      </View>
      <View style={[styles.like, isProductForReplace && styles.likeAtTop]}>
        <ProductLikeButton
          productCode={product.code}
          iconSize="large"
          potentialPromoDescription={product.potentialPromotions?.[0]?.description}
          auctionId={product.auctionId}
          addCardLocation={addCardLocation}
          analyticsProps={LIKE_ANALYTICS}
          testID={`${testID}.product-card-like-button`}
          iconTestID="image-carousel.icon-heart"
          hitSlop={8}
        />
      </View>
      {isZoomVisible ? (
        <ImageZoomCarousel
          testID={testID}
          isVisible={isZoomVisible}
          entries={zoomEntries}
          activeIndex={activeIndex}
          setActiveIndex={setActiveIndex}
          onClose={closeZoom}
          productName={product.name ?? ''}
        />
      ) : null}
    </View>
  );
}

export const ImageCarousel = memo(ImageCarouselView);
