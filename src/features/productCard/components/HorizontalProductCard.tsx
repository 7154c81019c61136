import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QtyContainerMode } from '@/data/product';
import { withSematicTheme } from '@/ui/theme';

import type { CardComputedProps, CardContextProps } from './cardProps';
import { ProductAttributes } from './ProductAttributes';
import { ProductCardImage } from './ProductCardImage';
import { ProductCardLabels } from './ProductCardLabels';
import { ProductCardPromoMessage } from './ProductCardPromoMessage';
import { ProductInfo } from './ProductInfo';
import { ProductCardName } from './ProductName';
import { ProductPriceInfo } from './ProductPriceInfo';
import { CardPromotions } from './ProductPromotions';
import { ProductUnavailable } from './ProductUnavailable';
import { cardSelectorProps, QuantitySelectorPlace } from './QuantitySelectorPlace';
import { useCardGroupProps } from '../hooks/cardGroup';
import { useCardA11yName } from '../hooks/useCardA11yName';
import { useInitialContainerMode } from '../hooks/useInitialContainerMode';
import { ProductCardKeepX } from '../keepX/ProductCardKeepX';

type Props = CardComputedProps & CardContextProps;

const useStyles = withSematicTheme(({ bgColor, bdrColor }) =>
  StyleSheet.create({
    container: {
      width: '100%',
      backgroundColor: bgColor.base,
      borderBottomWidth: 1,
      borderBottomColor: bdrColor.secondary.subtle,
    },
    tile: { flexDirection: 'row', paddingVertical: 12, paddingRight: 12 },
    left: { width: 130, alignItems: 'center', paddingLeft: 12 },
    picture: { width: 106, height: 106, marginTop: 4 },
    pictureLarge: { width: 130, height: 130 },
    right: { flex: 1, marginLeft: 12 },
    topRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    name: { flex: 1 },
    priceRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 8,
      gap: 8,
    },
    selector: { flexShrink: 0 },
    promotions: { marginTop: 6 },
  }),
);

/** The full-width row of listings, the basket, order details and the unavailable-items screen. */
function HorizontalProductCardComponent(props: Props) {
  const { product, testID, productAvailabilityStatus: status, isPriceShown } = props;
  const styles = useStyles();
  const initialMode = useInitialContainerMode(product, props.defaultQty, props.isBasket, status);
  const [containerMode, setContainerMode] = useState<QtyContainerMode>(props.qtyContainerMode ?? initialMode);
  const main = product.potentialPromotions?.[0];
  // A line the shop can deliver only in part offers to keep what is available instead.
  const hasKeepX = props.availableOnly !== undefined && props.availableOnly > 0;
  const hasPromotion = !!props.mainPromoMessage || !!main?.promoBooster || !!main?.redemptionLevel;
  const cardRef = useRef<View>(null);
  const group = useCardGroupProps(useCardA11yName(product, status, isPriceShown, props.mainPromoMessage));
  const name = <ProductCardName testID={testID} product={product} />;
  return (
    <View style={[styles.container, props.styles]} testID={`${testID}.container`} {...group}>
      <View style={styles.tile} testID={`${testID}.tile`}>
        <View style={styles.left}>
          <ProductCardLabels
            testID={testID}
            label={props.mainProductLabel}
            isSponsoredProduct={!!product.auctionId}
            isHorizontalProduct
          />
          <View style={hasPromotion ? styles.picture : styles.pictureLarge}>
            <ProductCardImage
              testID={testID}
              thumbnailUrl={props.productImageThumbnailUrl}
              productAvailabilityStatus={status}
              productCode={product.code}
              isUnavailableItemsList={props.isUnavailableItemsList}
            />
          </View>
        </View>
        <View style={styles.right}>
          <View style={styles.topRow}>
            <View style={styles.name}>{name}</View>
            {props.showProductAttributes === false ? null : (
              <ProductAttributes
                product={product}
                testID={testID}
                orientation="horizontal"
                hideBadges={containerMode !== 'default'}
                productCardRef={cardRef}
              />
            )}
            {props.actionButton}
          </View>
          <ProductInfo
            testID={testID}
            price={product.price}
            orientation="horizontal"
            isBasket={props.isBasket}
            isUnavailableItemsList={props.isUnavailableItemsList}
            productAvailabilityStatus={status}
            isPriceShown={isPriceShown && !!product.price}
          />
          {props.hiddenPromoTags ? null : (
            <View style={styles.promotions}>
              <CardPromotions {...props} />
            </View>
          )}
          <View style={styles.priceRow}>
            <ProductPriceInfo
              product={product}
              testID={testID}
              orientation="horizontal"
              isBasket={props.isBasket}
              isOrderDetails={props.isOrderDetails}
              totalPrice={props.totalPrice}
              originalPrice={props.originalPrice}
              pointsBurn={props.pointsBurn}
              defaultStatus={status}
              containerMode={containerMode}
            />
            {hasKeepX ? (
              <ProductCardKeepX.Quantity
                product={product}
                testID={testID}
                orientation="horizontal"
                discountFlag={product.potentialPromotions?.[0]?.description ?? undefined}
                addCardLocation={props.addCardLocation}
                index={props.index}
                productSearchQuery={props.productSearchQuery}
              />
            ) : (
              <View style={styles.selector}>
                <QuantitySelectorPlace
                  testID={testID}
                  size="small"
                  orientation="horizontal"
                  productAvailabilityStatus={status}
                  {...cardSelectorProps(product, props)}
                  disabledQtySelector={props.disabledQtySelector}
                  onContainerModeChange={setContainerMode}
                />
              </View>
            )}
          </View>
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
      </View>
      {props.promotionMessage ? (
        <ProductCardPromoMessage testID={testID} promotionMessage={props.promotionMessage} />
      ) : null}
    </View>
  );
}

export const HorizontalProductCard = memo(HorizontalProductCardComponent);
