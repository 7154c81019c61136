/*
 * Draws a product as a grid tile whose upper part changes size as the quantity control below it
 * opens and closes. The container mode drives this: a hook supplies its first value, the callback
 * handed to the quantity control replaces it, and each render turns it into target styles for the
 * picture, name and price. The product's status feeds most of those styles too, and decides
 * whether the control gets the callback at all. The same props object is spread whole into the
 * picture, the promotions and the price block.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import type { QtyContainerMode } from '@/data/product';
import type { SelectorMode } from '@/features/cart';
import { IS_BIG_VERTICAL_PRODUCT_TILE_HEIGHT } from '@/ui/components';

import { CardImage, CardInfoAndPrice } from './CardParts';
import type { CardComputedProps, CardContextProps } from './cardProps';
import { ProductAttributes } from './ProductAttributes';
import { ProductCardLabels } from './ProductCardLabels';
import { ProductCardName } from './ProductName';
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
import { useVerticalStyle } from '../styles/cardStyles';

type Props = CardComputedProps & CardContextProps;

/**
 * Fixed when the module loads, so it cannot change between renders. When true, the selector is
 * large and `hideBadges` has no effect on the badges, since they are hidden only with `!isBig &&
 * hideBadges`.
 */
const isBig = IS_BIG_VERTICAL_PRODUCT_TILE_HEIGHT;

/** The price frame's height: the button's side, or room for the lowest price of the last 30 days. */
function usePriceFrameStyle(price: Props['product']['price'], styles: ReturnType<typeof useVerticalStyle>) {
  // Read before the early returns because a hook has to run on every render, in the same order.
  const isOmnibusPriceEnabled = useOmnibusPriceEnabled();
  // Tested first, so a previous price without a strikethrough price gets this frame whatever the
  // setting says. With both prices present the choice falls to the next line, where the setting
  // decides.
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
  const styles = useVerticalStyle();
  // Computed on each render, but the two states below take it only on the first. A later change of
  // product or status leaves the mode as it is; a card starts afresh when it is mounted under a
  // new `key`.
  const initial = useInitialContainerMode(product, props.defaultQty, props.isBasket, status);
  const [containerMode, setContainerMode] = useState<QtyContainerMode>(initial.containerMode);
  const [isSelectorClosed, setIsSelectorClosed] = useState(initial.isSelectorClosed);
  const hideBadges = containerMode !== 'default' || status === 'temporarilyOutOfStock';
  // False only when the control is half open and the big badge is shown. The same flag also moves
  // the action button, which takes its raised style while the list is off.
  const showBadgesList = !(containerMode === 'semiExpanded' && checkIsBigBadgeShown(product, true));
  // The overlays hold nothing without a label or a tag: a card draws none of their boxes then.
  const hasPromoTags = !props.hiddenPromoTags && !!(props.mainPromoMessage || props.additionalPromoMessage);
  const cardRef = useRef<View>(null);
  const group = useCardGroupProps(useCardA11yName(product, status, isPriceShown, props.mainPromoMessage));
  // The content's target depends on the mode alone. The targets after it also take the status, so
  // a status change can move them while the mode stays the same.
  const content = useTimedStyle(verticalAnimatedStyles.container(containerMode));
  const upper = useTimedStyle(verticalAnimatedStyles.imageContainer(containerMode, status));
  const image = useTimedStyle(verticalAnimatedStyles.imageWrapper(containerMode, status));
  const lower = useTimedStyle(verticalAnimatedStyles.nameContainer(containerMode, status));
  // Only the margin goes through the timed style; the padding is set on the price directly and
  // jumps to its new value.
  const { paddingTop, marginTop } = verticalAnimatedStyles.priceContainer(containerMode, status);
  const priceMargin = useTimedStyle({ marginTop });
  const priceFrame = usePriceFrameStyle(product.price, styles);
  // The empty dependency list holds because the callback uses nothing but state setters, which
  // React keeps stable, so the control gets the same function on each render. A `oneFreeGift` card
  // is not given it and so keeps its initial mode.
  const onModeChange = useCallback((mode: QtyContainerMode, selectorMode: SelectorMode) => {
    setContainerMode(mode);
    setIsSelectorClosed(selectorMode === 'default');
  }, []);
  return (
    <View ref={cardRef} style={[styles.tile, props.styles]} testID={`${testID}.tile`} {...group}>
      <Animated.View style={content} testID={`${testID}.container`}>
        <Animated.View style={[styles.upper, upper]} testID={`${testID}.animatedViewWrapper`}>
          <Animated.View style={image} testID={`${testID}.imgWrapper`}>
            <CardImage {...props} />
          </Animated.View>
          {props.mainProductLabel ? (
            <View style={styles.overlayTop}>
              <ProductCardLabels
                testID={testID}
                label={props.mainProductLabel}
                isSponsoredProduct={!!product.auctionId}
              />
            </View>
          ) : null}
          <View
            style={[styles.overlayRight, !showBadgesList && styles.overlayRightRaised]}
            testID={`${testID}.attributes-container`}>
            {props.actionButton}
          </View>
          <View style={styles.attributes}>
            <View style={styles.promotions}>{hasPromoTags ? <CardPromotions {...props} /> : null}</View>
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
          <CardInfoAndPrice
            {...props}
            orientation="vertical"
            priceStyle={[
              styles.price,
              priceFrame,
              { paddingTop },
              priceMargin,
              status !== 'available' && styles.unavailablePrice,
            ]}
            priceTestID={`${testID}.priceWrapper`}
            isOrderDetails={undefined}
          />
        </Animated.View>
        <ProductUnavailable
          testID={testID}
          productAvailabilityStatus={status}
          availableFromDate={product.stock?.availableFromDate}
          orientation="vertical"
          style={styles.unavailable}
        />
      </Animated.View>
      <View style={[styles.qty, isSelectorClosed && styles.qtyClosed]} testID={`${testID}.quantity-place`}>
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

/**
 * The comparison is shallow: an `actionButton` or `styles` created anew by the caller on each
 * render makes the tile render again.
 */
export const VerticalProductCard = memo(VerticalProductCardComponent);
