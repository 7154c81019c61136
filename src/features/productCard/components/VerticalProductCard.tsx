import { memo, useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { productCardLayoutConfig, type QtyContainerMode } from '@/data/product';
import {
  EXTRA_LOWEST_PRICE_SPACE,
  EXTRA_REGULAR_PRICE_SPACE,
  PRODUCT_BUTTON_SIZE_SM,
  PRODUCT_BUTTON_SIZE_XS,
  type SelectorMode,
} from '@/features/cart';
import {
  IS_BIG_VERTICAL_PRODUCT_TILE_HEIGHT,
  VERTICAL_PRODUCT_TILE_HEIGHT,
  VERTICAL_PRODUCT_TILE_WIDTH,
} from '@/ui/components';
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
import { useOmnibusPriceEnabled } from '../hooks/useOmnibusPriceEnabled';
import { useTimedStyle } from '../hooks/useTimedStyle';
import { checkIsBigBadgeShown } from '../rules/badges';
import { verticalAnimatedStyles } from '../styles/cardAnimatedStyles';

type Props = CardComputedProps & CardContextProps;

const isBig = IS_BIG_VERTICAL_PRODUCT_TILE_HEIGHT;

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({
    tile: {
      width: VERTICAL_PRODUCT_TILE_WIDTH,
      height: VERTICAL_PRODUCT_TILE_HEIGHT,
      backgroundColor: bgColor.base,
      overflow: 'hidden',
    },
    upper: { alignItems: 'center' },
    overlayTop: { position: 'absolute', top: 10, left: 12 },
    overlayRight: {
      position: 'absolute',
      top: 0,
      right: 0,
      height: '100%',
      paddingTop: 4,
      paddingRight: 4,
      justifyContent: 'space-between',
    },
    overlayRightRaised: { marginTop: -16 },
    attributes: {
      position: 'absolute',
      bottom: 6,
      left: 0,
      width: '100%',
      paddingRight: 12,
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
    },
    promotions: { flexShrink: 1 },
    lower: { width: '100%', paddingHorizontal: 12 },
    name: { marginTop: productCardLayoutConfig.TOP_VERTICAL_CARD_NAME, minHeight: 36 },
    price: {
      width: '70%',
      height: isBig ? PRODUCT_BUTTON_SIZE_SM : PRODUCT_BUTTON_SIZE_XS,
      justifyContent: 'center',
    },
    lowestPrice: { height: PRODUCT_BUTTON_SIZE_XS + EXTRA_LOWEST_PRICE_SPACE },
    lowestPriceWithoutRegular: {
      height: PRODUCT_BUTTON_SIZE_XS + EXTRA_LOWEST_PRICE_SPACE - EXTRA_REGULAR_PRICE_SPACE,
    },
    unavailablePrice: { top: isBig ? 4 : 0 },
    unavailable: {
      position: 'absolute',
      bottom: 0,
      width: '100%',
      paddingVertical: 0,
      justifyContent: 'center',
      height: isBig ? 65 : 57,
    },
    qty: { position: 'absolute', bottom: 0, width: '100%', paddingBottom: 12, paddingHorizontal: 12 },
    qtyClosed: { width: '70%', right: 0 },
  }),
);

/** The price frame's height: the button's side, or room for the lowest price of the last 30 days. */
function usePriceFrameStyle(price: Props['product']['price'], styles: ReturnType<typeof useStyles>) {
  const isOmnibusPriceEnabled = useOmnibusPriceEnabled();
  if (price?.wasPrice && !price.showStrikethroughPrice) return styles.lowestPriceWithoutRegular;
  if (isOmnibusPriceEnabled && price?.wasPrice) return styles.lowestPrice;
  return undefined;
}

/**
 * The grid tile: picture with its overlays, name, info line and price over the quantity control.
 * When the control opens its pane the upper part shrinks with timed transitions to make room, and
 * grows back when it closes; the moving values come from the container mode alone.
 */
function VerticalProductCardComponent(props: Props) {
  const { product, testID, productAvailabilityStatus: status, isPriceShown } = props;
  const styles = useStyles();
  const initialMode = useInitialContainerMode(product, props.defaultQty, props.isBasket, status);
  const [containerMode, setContainerMode] = useState<QtyContainerMode>(initialMode);
  const [isSelectorClosed, setIsSelectorClosed] = useState(initialMode === 'default');
  const hideBadges = containerMode !== 'default' || status === 'temporarilyOutOfStock';
  const showBadgesList = !(containerMode === 'semiExpanded' && checkIsBigBadgeShown(product, true));
  const cardRef = useRef<View>(null);
  const group = useCardGroupProps(useCardA11yName(product, status, isPriceShown, props.mainPromoMessage));
  const content = useTimedStyle(verticalAnimatedStyles.container(containerMode));
  const upper = useTimedStyle(verticalAnimatedStyles.imageContainer(containerMode, status));
  const image = useTimedStyle(verticalAnimatedStyles.imageWrapper(containerMode, status));
  const lower = useTimedStyle(verticalAnimatedStyles.nameContainer(containerMode, status));
  const { paddingTop, marginTop } = verticalAnimatedStyles.priceContainer(containerMode, status);
  const priceMargin = useTimedStyle({ marginTop });
  const priceFrame = usePriceFrameStyle(product.price, styles);
  const onModeChange = useCallback((mode: QtyContainerMode, selectorMode: SelectorMode) => {
    setContainerMode(mode);
    setIsSelectorClosed(selectorMode === 'default');
  }, []);
  return (
    <View ref={cardRef} style={[styles.tile, props.styles]} testID={`${testID}.tile`} {...group}>
      <Animated.View style={content} testID={`${testID}.container`}>
        <Animated.View style={[styles.upper, upper]} testID={`${testID}.animatedViewWrapper`}>
          <Animated.View style={image} testID={`${testID}.imgWrapper`}>
            <ProductCardImage
              testID={testID}
              thumbnailUrl={props.productImageThumbnailUrl}
              productAvailabilityStatus={status}
              productCode={product.code}
              isUnavailableItemsList={props.isUnavailableItemsList}
              isBasket={props.isBasket}
              mainPromoMessage={props.mainPromoMessage}
              promoBoosterMessage={props.promoBoosterMessage}
            />
          </Animated.View>
          <View style={styles.overlayTop}>
            <ProductCardLabels
              testID={testID}
              label={props.mainProductLabel}
              isSponsoredProduct={!!product.auctionId}
            />
          </View>
          <View
            style={[styles.overlayRight, !showBadgesList && styles.overlayRightRaised]}
            testID={`${testID}.attributes-container`}>
            {props.actionButton}
          </View>
          <View style={styles.attributes}>
            <View style={styles.promotions}>
              {props.hiddenPromoTags ? null : <CardPromotions {...props} />}
            </View>
            <ProductAttributes
              product={product}
              testID={testID}
              hideBadges={!isBig && hideBadges}
              showProductAttributesBadgesList={showBadgesList}
              productCardRef={cardRef}
            />
          </View>
        </Animated.View>
        <Animated.View style={[styles.lower, lower]}>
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
          <Animated.View
            style={[
              styles.price,
              priceFrame,
              { paddingTop },
              priceMargin,
              status !== 'available' && styles.unavailablePrice,
            ]}
            testID={`${testID}.priceWrapper`}>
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
          </Animated.View>
        </Animated.View>
        <ProductUnavailable
          testID={testID}
          productAvailabilityStatus={status}
          availableFromDate={product.stock?.availableFromDate}
          orientation="vertical"
          style={styles.unavailable}
        />
      </Animated.View>
      <View style={[styles.qty, isSelectorClosed && styles.qtyClosed]}>
        <QuantitySelectorPlace
          testID={testID}
          size={isBig ? 'large' : 'small'}
          orientation="vertical"
          productAvailabilityStatus={status}
          {...cardSelectorProps(product, props)}
          onContainerModeChange={status === 'oneFreeGift' ? undefined : onModeChange}
        />
      </View>
    </View>
  );
}

export const VerticalProductCard = memo(VerticalProductCardComponent);
