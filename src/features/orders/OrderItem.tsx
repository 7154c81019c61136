import { memo } from 'react';

import { HistoryItem } from '@/features/loyalty/parts';
import { formatListDate, withTimeRanges } from '@/i18n/dates';
import { Icon } from '@/ui/components/Icon';

import type { GetOrdersQuery } from './graphql/orders.generated';
import { getOrderIcon, orderClass } from './orderStatus';

export type ListedOrder = GetOrdersQuery['getOrdersV2'] extends infer Page
  ? Page extends { orders: (infer Order)[] }
    ? Order
    : never
  : never;

type Props = {
  order: ListedOrder;
  isLeading: boolean;
  isTrailing: boolean;
  index: number;
  testID: string;
  onOpen: (code: string) => void;
};

/** One order of the orders tab: slot date and time, where it goes, and its status tag. */
function OrderItemView({ order, isLeading, isTrailing, index, testID, onOpen }: Props) {
  const { tone } = orderClass(order.status, order.deliveryStatus);
  const label = formatListDate(order.slotData?.dateFmt);
  const address = order.deliveryAddress?.addressNickName || order.deliveryAddress?.formattedAddress || '';
  return (
    <HistoryItem
      type="order"
      Icon={Icon[getOrderIcon(order.dispatchType)]}
      label={label}
      secondaryLabel={withTimeRanges(order.slotData?.slotTimeRangeFmt)}
      deliveryAddress={address}
      statusDisplay={order.statusDisplay ?? ''}
      statusTone={tone}
      isLeading={isLeading}
      isTrailing={isTrailing}
      testID={`${testID}.order-item.${index}`}
      onPress={order.code ? () => onOpen(order.code!) : undefined}
    />
  );
}

const sameOrder = (a: ListedOrder, b: ListedOrder) =>
  a === b ||
  (a.code === b.code &&
    a.status === b.status &&
    a.statusDisplay === b.statusDisplay &&
    a.deliveryStatus === b.deliveryStatus &&
    a.dispatchType === b.dispatchType &&
    a.slotData?.dateFmt === b.slotData?.dateFmt &&
    a.slotData?.slotTimeRangeFmt === b.slotData?.slotTimeRangeFmt &&
    a.deliveryAddress?.addressNickName === b.deliveryAddress?.addressNickName &&
    a.deliveryAddress?.formattedAddress === b.deliveryAddress?.formattedAddress);

/**
 * Rows drawn stay as they are while a page appends: the cache hands every order over as a new object
 * (orders have no id of their own), so a row compares what it shows.
 */
export const OrderItem = memo(
  OrderItemView,
  (before, after) =>
    sameOrder(before.order, after.order) &&
    before.index === after.index &&
    before.isLeading === after.isLeading &&
    before.isTrailing === after.isTrailing &&
    before.testID === after.testID &&
    before.onOpen === after.onOpen,
);
