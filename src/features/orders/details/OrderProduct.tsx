import { memo } from 'react';

import { ProductCard } from '@/features/productCard';
import { useCustomNavigation } from '@/navigation/accessors/useCustomNavigation';

import type { OrderProductRow } from './orderDetailsRules';

/** Where an order's products report their basket actions from, and the origin their pages get. */
const ORDER_DETAILS_LOCATION = 'order details';
const FROM_ORDER_DETAILS = 'OrderDetails';

type Props = { product: OrderProductRow; index: number };

/**
 * One product of the order as the shop's horizontal card: an open order's line with its ordered
 * quantity at the price it was bought at, a finished order's product as sold today.
 */
export const OrderProduct = memo(function OrderProduct({ product, index }: Props) {
  const { navigateToProductDetailsScreen } = useCustomNavigation();
  return (
    <ProductCard
      product={product}
      orientation="horizontal"
      index={index}
      isOrderDetails
      isGiveAway={product.freeGift === true}
      originalPrice={product.originalPrice ?? undefined}
      addCardLocation={ORDER_DETAILS_LOCATION}
      onPress={navigateToProductDetailsScreen({
        productCode: product.code,
        navigatedFrom: FROM_ORDER_DETAILS,
        isFreeGift: product.freeGift === true,
      })}
    />
  );
});
