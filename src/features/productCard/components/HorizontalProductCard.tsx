/*
 * Lays out a full-width product row whose height, price frame and quantity pane depend on one
 * shared value, containerMode. The mode starts from a prop or from the product's initial state;
 * afterwards the quantity selector reports changes through onModeChange, and the next render works
 * out the timed styles again. Product info is computed before those styles because they need to
 * know which lines will be visible. A partly available line takes another path: the keep-X parts
 * replace the selector and the unavailable notice, and the price frame gets a fixed style.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { getCampaignProductPromo, type QtyContainerMode } from '@/data/product';
import { DigitalStampsMessage, DigitalStampsTag } from '@/features/campaigns';
import type { SelectorMode } from '@/features/cart';

import { CardImage, CardInfoAndPrice } from './CardParts';
import type { CardComputedProps, CardContextProps } from './cardProps';
import { ProductAttributes } from './ProductAttributes';
import { ProductCardLabels } from './ProductCardLabels';
import { ProductCardPromoMessage } from './ProductCardPromoMessage';
import { ProductCardName } from './ProductName';
import { CardPromotions } from './ProductPromotions';
import { ProductUnavailable } from './ProductUnavailable';
import { cardSelectorProps, QuantitySelectorPlace } from './QuantitySelectorPlace';
import { useCardGroupProps } from '../hooks/cardGroup';
import { useCardA11yName } from '../hooks/useCardA11yName';
import { useContainerModeReaction } from '../hooks/useContainerModeReaction';
import { useInitialContainerMode } from '../hooks/useInitialContainerMode';
import { useTimedStyle } from '../hooks/useTimedStyle';
import { ProductCardKeepX } from '../keepX/ProductCardKeepX';
import { getProductInfoData } from '../rules/productInfoText';
import { horizontalAnimatedStyles } from '../styles/cardAnimatedStyles';
import { useHorizontalStyle } from '../styles/cardStyles';

type Props = CardComputedProps &
  CardContextProps & {
    /** Called when the card's quantity pane starts to close. */
    onShrinkStart?: () => void;
    /** Called with the card's index when its quantity pane starts to open (or widens). */
    onExpandStart?: (index: number) => void;
  };

/**
 * The full-width row of listings, the basket, order details and the unavailable-items screen. Its
 * height and price frame follow the quantity pane with timed moves; in the basket and the
 * unavailable-items list the row keeps its natural height instead.
 */
function HorizontalProductCardComponent(props: Props) {
  // The whole props object is kept as well, because CardImage, CardPromotions and CardInfoAndPrice
  // receive it by spreading.
  const { product, testID, productAvailabilityStatus: status, isPriceShown, index } = props;
  const styles = useHorizontalStyle();
  // Gives the starting values for the two states below. State reads its initial value only on
  // mount, so a later change of defaultQty or status does not reset an already mounted row.
  const initial = useInitialContainerMode(product, props.defaultQty, props.isBasket, status);
  // A mode passed by the parent wins over the computed one, but only as the starting value; after
  // that the selector's reports decide.
  const [containerMode, setContainerMode] = useState<QtyContainerMode>(
    props.qtyContainerMode ?? initial.containerMode,
  );
  // Kept apart from containerMode because the selector reports its own mode separately; it only
  // decides whether the pane gets the qtyClosed style.
  const [isSelectorClosed, setIsSelectorClosed] = useState(initial.isSelectorClosed);
  const { onExpandStart } = props;
  // Compares index with undefined rather than testing its truth, so the first card, index 0, is
  // reported too. The callback keeps its identity until onExpandStart or index changes.
  const onExpand = useCallback(() => {
    if (onExpandStart && index !== undefined) onExpandStart(index);
  }, [onExpandStart, index]);
  useContainerModeReaction(containerMode, props.onShrinkStart, onExpand);
  // Only the first promotion counts for the picture's size and the keep-X discount flag, whereas
  // the campaign promotion is looked up in the whole list.
  const main = product.potentialPromotions?.[0];
  const campaignPromo = getCampaignProductPromo(product.potentialPromotions);
  // A line the shop can deliver only in part offers to keep what is available instead.
  const hasKeepX = props.availableOnly !== undefined && props.availableOnly > 0;
  // Chooses between the two picture styles. With || an empty text counts as absent, so a promo
  // message of '' alone leaves the plain picture style.
  const isLabelled =
    !!main?.redemptionLevel || !!main?.promoBooster || !!product.newProduct || !!props.mainPromoMessage;
  // Such a row gets no timed height, and its price frame does not move either.
  const hasNaturalHeight = !!props.isBasket || !!props.isUnavailableItemsList;
  // Worked out here, outside the info line itself, because the card height and the price position
  // both depend on which info lines are shown.
  const info = getProductInfoData({
    price: product.price,
    orientation: 'horizontal',
    isBasket: props.isBasket,
    isUnavailableItemsList: props.isUnavailableItemsList,
    productAvailabilityStatus: status,
    isPriceShown,
  });
  // The hook runs even for rows with natural height, since hooks must be called in the same order
  // on each render; tileHeight drops the result for them. The availableOnly field takes the
  // yes-or-no answer here, not the amount: 3 available pieces give true, 0 gives false.
  const height = useTimedStyle(
    horizontalAnimatedStyles.cardStyle({
      availableOnly: hasKeepX,
      isBasket: props.isBasket,
      containerMode,
      productAvailabilityStatus: status,
      isUnavailableItemsList: props.isUnavailableItemsList,
      isWarrantyVisible: info.isWarrantyVisible,
      isWeightVisible: info.showVolumeWeight,
      isPricePerItemVisible: info.showPricePerKilo || info.showOldPricePerKilo,
      isEmptyProductInfo: info.isEmptyProductInfo,
    }),
  );
  // minHeight is split off so that it alone goes through the timed style; the remaining price
  // styles apply at once.
  const { minHeight, ...pricePlace } = horizontalAnimatedStyles.priceStyle(
    containerMode,
    status,
    !!product.price?.showStrikethroughPrice,
    info.isEmptyProductInfo,
  );
  const priceMinHeight = useTimedStyle({ minHeight });
  // Decides the second choice of the price frame, after keep-X. An available basket row without
  // keep-X gives false here and so falls through to basketPrice, while a row of the
  // unavailable-items list ends with no frame style.
  const isPriceMoving = !hasNaturalHeight && status === 'available' && !hasKeepX;
  // The empty dependency list is sound because state setters never change, so the selector keeps
  // getting the same function. A free gift's selector is not given it, which leaves that row in
  // its starting mode.
  const onModeChange = useCallback((mode: QtyContainerMode, selectorMode: SelectorMode) => {
    setContainerMode(mode);
    setIsSelectorClosed(selectorMode === 'default');
  }, []);
  // Attached to the tile and handed to ProductAttributes. It is null during the first render and
  // filled once the tile is mounted, so read it only in effects or handlers.
  const cardRef = useRef<View>(null);
  // The inner hook makes the name and the outer one turns it into props for the outermost view.
  // Both must stay unconditional.
  const group = useCardGroupProps(useCardA11yName(product, status, isPriceShown, props.mainPromoMessage));
  // Made once and placed in one of two spots: under the attributes when showProductAttributes is
  // exactly true, otherwise beside them. An undefined prop therefore keeps the name in the top
  // row.
  const name = <ProductCardName testID={testID} product={product} />;
  // The tile and its left column share this value, so they change height together; undefined lets
  // the content set the height.
  const tileHeight = hasNaturalHeight ? undefined : height;
  return (
    <View style={[styles.container, props.styles]} testID={`${testID}.container`} {...group}>
      <View>
        <Animated.View ref={cardRef} style={[styles.tile, tileHeight]} testID={`${testID}.tile`}>
          <Animated.View style={[styles.left, tileHeight]}>
            <View style={styles.leftTop}>
              {campaignPromo ? (
                <DigitalStampsTag priceToBurn={campaignPromo.priceToBurn ?? undefined} />
              ) : (
                <ProductCardLabels
                  testID={testID}
                  label={props.mainProductLabel}
                  isSponsoredProduct={!!product.auctionId}
                  isHorizontalProduct
                />
              )}
            </View>
            <View style={isLabelled ? styles.pictureLabelled : styles.picture}>
              <CardImage {...props} />
            </View>
            <View style={styles.leftBottom}>
              {props.hiddenPromoTags ? null : <CardPromotions {...props} />}
            </View>
          </Animated.View>
          <View style={[styles.right, props.isUnavailableItemsList && styles.rightUnavailableList]}>
            <View style={[styles.topRow, props.isUnavailableItemsList && styles.topRowUnavailableList]}>
              {props.showProductAttributes === true ? null : <View style={styles.name}>{name}</View>}
              <ProductAttributes
                product={product}
                testID={testID}
                orientation="horizontal"
                showProductAttributes={props.showProductAttributes}
                hideBadges={containerMode !== 'default'}
                productCardRef={cardRef}
              />
              {props.actionButton}
            </View>
            {props.showProductAttributes === true ? <View style={styles.name}>{name}</View> : null}
            <CardInfoAndPrice
              {...props}
              orientation="horizontal"
              priceStyle={
                hasKeepX
                  ? styles.keepXRow
                  : isPriceMoving
                    ? [pricePlace, priceMinHeight]
                    : props.isBasket
                      ? styles.basketPrice
                      : undefined
              }
              withoutStatus={hasKeepX}
              containerMode={containerMode}>
              {hasKeepX ? (
                <ProductCardKeepX.Quantity
                  product={product}
                  testID={testID}
                  orientation="horizontal"
                  discountFlag={main?.description ?? undefined}
                  addCardLocation={props.addCardLocation}
                  index={index}
                  productSearchQuery={props.productSearchQuery}
                />
              ) : null}
            </CardInfoAndPrice>
            {hasKeepX ? (
              <ProductCardKeepX.KeepXBlock
                availableOnly={props.availableOnly}
                product={product}
                isBasket={props.isBasket}
                testID={testID}
              />
            ) : (
              <ProductUnavailable
                testID={testID}
                productAvailabilityStatus={status}
                availableFromDate={product.stock?.availableFromDate}
                orientation="horizontal"
              />
            )}
          </View>
        </Animated.View>
        {hasKeepX ? null : (
          <View style={[styles.qty, isSelectorClosed && styles.qtyClosed]}>
            <QuantitySelectorPlace
              testID={testID}
              size="large"
              orientation="horizontal"
              productAvailabilityStatus={status}
              {...cardSelectorProps(product, props)}
              disabledQtySelector={props.disabledQtySelector}
              isShowSelector={status === 'oneFreeGift'}
              isDigitalStampsProduct={!!campaignPromo}
              onContainerModeChange={status === 'oneFreeGift' ? undefined : onModeChange}
            />
          </View>
        )}
      </View>
      {campaignPromo ? <DigitalStampsMessage testID={testID} product={product} /> : null}
      {props.promotionMessage ? (
        <ProductCardPromoMessage
          key={`${product.code}-promo`}
          testID={testID}
          promotionMessage={props.promotionMessage}
        />
      ) : null}
    </View>
  );
}

/**
 * Skips a redraw while the props are shallowly equal. A parent that passes a new actionButton
 * element or inline callback each time loses that benefit.
 */
export const HorizontalProductCard = memo(HorizontalProductCardComponent);
