import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QtyContainerMode } from '@/data/product';
import { VERTICAL_PRODUCT_TILE_HEIGHT, VERTICAL_PRODUCT_TILE_WIDTH } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

import type { CardComputedProps, CardContextProps } from './cardProps';
import { ProductAttributes } from './ProductAttributes';
import { ProductCardImage } from './ProductCardImage';
import { ProductCardLabels } from './ProductCardLabels';
import { ProductInfo } from './ProductInfo';
import { ProductCardName } from './ProductName';
import { ProductPriceInfo } from './ProductPriceInfo';
import { CardPromotions } from './ProductPromotions';
import { ProductUnavailable } from './ProductUnavailable';
import { cardSelectorProps, QuantitySelectorPlace } from './QuantitySelectorPlace';
import { useCardGroupProps } from '../hooks/cardGroup';
import { useCardA11yName } from '../hooks/useCardA11yName';
import { useInitialContainerMode } from '../hooks/useInitialContainerMode';
import { checkIsBigBadgeShown } from '../rules/badges';

type Props = CardComputedProps & CardContextProps;

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({
    tile: {
      width: VERTICAL_PRODUCT_TILE_WIDTH,
      height: VERTICAL_PRODUCT_TILE_HEIGHT,
      backgroundColor: bgColor.base,
      overflow: 'hidden',
      padding: 12,
    },
    imageArea: { flex: 1, minHeight: 0 },
    imageShrunk: { flex: 0.6 },
    imageBox: { position: 'absolute', top: 0, bottom: 0, left: 24, right: 24 },
    topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    badges: { position: 'absolute', right: 0, top: 44 },
    promotions: { position: 'absolute', left: -12, bottom: 4, right: 24 },
    name: { marginTop: 4, minHeight: 36 },
    selector: { marginTop: 4 },
    unavailable: { height: 'auto', paddingVertical: 4, marginTop: 4 },
  }),
);

/** The grid tile: picture with its overlays, name, info line, price and the quantity control. */
function VerticalProductCardComponent(props: Props) {
  const { product, testID, productAvailabilityStatus: status, isPriceShown } = props;
  const styles = useStyles();
  // The pane's state comes from the quantity control; the tile only shrinks its picture for it.
  const initialMode = useInitialContainerMode(product, props.defaultQty, props.isBasket, status);
  const [containerMode, setContainerMode] = useState<QtyContainerMode>(initialMode);
  const hideBadges = containerMode !== 'default' || status === 'temporarilyOutOfStock';
  const showBadgesList = !(containerMode === 'semiExpanded' && checkIsBigBadgeShown(product, true));
  const cardRef = useRef<View>(null);
  const group = useCardGroupProps(useCardA11yName(product, status, isPriceShown, props.mainPromoMessage));
  return (
    <View ref={cardRef} style={[styles.tile, props.styles]} testID={`${testID}.tile`} {...group}>
      <View style={[styles.imageArea, containerMode !== 'default' && styles.imageShrunk]}>
        <View style={styles.imageBox}>
          <ProductCardImage
            testID={testID}
            thumbnailUrl={props.productImageThumbnailUrl}
            productAvailabilityStatus={status}
            productCode={product.code}
            isUnavailableItemsList={props.isUnavailableItemsList}
          />
        </View>
        <View style={styles.topRow}>
          <ProductCardLabels
            testID={testID}
            label={props.mainProductLabel}
            isSponsoredProduct={!!product.auctionId}
          />
          {props.actionButton}
        </View>
        <View style={styles.badges}>
          <ProductAttributes
            product={product}
            testID={testID}
            hideBadges={hideBadges}
            showProductAttributesBadgesList={showBadgesList}
            productCardRef={cardRef}
          />
        </View>
        {props.hiddenPromoTags ? null : (
          <View style={styles.promotions}>
            <CardPromotions {...props} />
          </View>
        )}
      </View>
      <View style={styles.name}>
        <ProductCardName testID={testID} product={product} />
      </View>
      <ProductInfo
        testID={testID}
        price={product.price}
        orientation="vertical"
        isBasket={props.isBasket}
        isUnavailableItemsList={props.isUnavailableItemsList}
        productAvailabilityStatus={status}
        isPriceShown={isPriceShown && !!product.price}
      />
      <ProductPriceInfo
        product={product}
        testID={testID}
        orientation="vertical"
        isBasket={props.isBasket}
        totalPrice={props.totalPrice}
        originalPrice={props.originalPrice}
        pointsBurn={props.pointsBurn}
        defaultStatus={status}
      />
      <ProductUnavailable
        testID={testID}
        productAvailabilityStatus={status}
        availableFromDate={product.stock?.availableFromDate}
        orientation="vertical"
        style={styles.unavailable}
      />
      <View style={styles.selector}>
        <QuantitySelectorPlace
          testID={testID}
          size="small"
          orientation="vertical"
          productAvailabilityStatus={status}
          {...cardSelectorProps(product, props)}
          onContainerModeChange={status === 'oneFreeGift' ? undefined : setContainerMode}
        />
      </View>
    </View>
  );
}

export const VerticalProductCard = memo(VerticalProductCardComponent);
