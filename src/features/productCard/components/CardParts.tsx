import type { ComponentProps, ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { QtyContainerMode } from '@/data/product';

import type { CardComputedProps, CardContextProps } from './cardProps';
import { ProductCardImage } from './ProductCardImage';
import { ProductInfo } from './ProductInfo';
import { ProductPriceInfo } from './ProductPriceInfo';

type Props = Pick<CardComputedProps, 'testID' | 'product' | 'productAvailabilityStatus' | 'isPriceShown'> &
  Pick<
    CardContextProps,
    'isBasket' | 'isUnavailableItemsList' | 'isOrderDetails' | 'totalPrice' | 'originalPrice' | 'pointsBurn'
  > & {
    orientation: 'vertical' | 'horizontal';
    /** The price frame's style; animated values move it without drawing the card again. */
    priceStyle?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
    priceTestID?: string;
    /** Leaves the status out of the price block: it reads the product's own (the keep-X row). */
    withoutStatus?: boolean;
    containerMode?: QtyContainerMode;
    /** Drawn in the price frame after the price (the keep-X quantity). */
    children?: ReactNode;
  };

/** The lower lines both main cards share: the info line, then the price in its frame. */
export function CardInfoAndPrice({ testID, product, orientation, ...props }: Props) {
  return (
    <>
      <ProductInfo
        testID={testID}
        price={product.price}
        orientation={orientation}
        isBasket={props.isBasket}
        isUnavailableItemsList={props.isUnavailableItemsList}
        productAvailabilityStatus={props.productAvailabilityStatus}
        isPriceShown={props.isPriceShown && !!product.price}
      />
      <Animated.View style={props.priceStyle} testID={props.priceTestID}>
        <ProductPriceInfo
          product={product}
          testID={testID}
          orientation={orientation}
          isBasket={props.isBasket}
          isOrderDetails={props.isOrderDetails}
          totalPrice={props.totalPrice}
          originalPrice={props.originalPrice}
          pointsBurn={props.pointsBurn}
          defaultStatus={props.withoutStatus ? undefined : props.productAvailabilityStatus}
          containerMode={props.containerMode}
        />
        {props.children}
      </Animated.View>
    </>
  );
}

export type CardImageProps = Pick<
  CardComputedProps,
  | 'testID'
  | 'product'
  | 'productAvailabilityStatus'
  | 'productImageThumbnailUrl'
  | 'mainPromoMessage'
  | 'promoBoosterMessage'
> &
  Pick<CardContextProps, 'isBasket' | 'isUnavailableItemsList'> &
  Pick<ComponentProps<typeof ProductCardImage>, 'offer' | 'pointsBurn'>;

/** The product's picture as every card shows it, with its promotion and basket context. */
export function CardImage(props: CardImageProps) {
  return (
    <ProductCardImage
      testID={props.testID}
      offer={props.offer}
      pointsBurn={props.pointsBurn}
      thumbnailUrl={props.productImageThumbnailUrl}
      productAvailabilityStatus={props.productAvailabilityStatus}
      productCode={props.product.code}
      isUnavailableItemsList={props.isUnavailableItemsList}
      isBasket={props.isBasket}
      mainPromoMessage={props.mainPromoMessage}
      promoBoosterMessage={props.promoBoosterMessage}
    />
  );
}
