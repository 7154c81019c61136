import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatListDate } from '@/i18n/dates';
import { Icon } from '@/ui/components/Icon';
import { withSematicTheme } from '@/ui/theme';

import type { GetOrdersQuery } from './graphql/orders.generated';
import { useHistoryRowStyles } from './historyRowStyles';
import { getOrderIcon, orderClass, type OrderTone } from './orderStatus';

export type ListedOrder = GetOrdersQuery['getOrdersV2'] extends infer Page
  ? Page extends { orders: (infer Order)[] }
    ? Order
    : never
  : never;

const useStyles = withSematicTheme(({ bgColor, fgColor, appFont }, { space }) =>
  StyleSheet.create({
    centred: { alignItems: 'center' },
    address: { ...appFont.body.sm.regular, color: fgColor.moderate },
    chip: { paddingHorizontal: space[8], paddingVertical: space[4], borderRadius: 8 },
    chipText: { ...appFont.body.sm.regular, color: fgColor.base },
    open: { backgroundColor: bgColor.intense },
    openText: { color: fgColor.baseInvs },
    closed: { backgroundColor: bgColor.success.subtle },
    cancelled: { backgroundColor: bgColor.error.subtle },
    none: {},
  }),
);

type Props = {
  order: ListedOrder;
  isLeading: boolean;
  isTrailing: boolean;
  index: number;
  testID: string;
  onOpen: (code: string) => void;
};

/** One order of the orders tab: slot date and time, where it goes, and its status chip. */
function OrderItemView({ order, isLeading, isTrailing, index, testID, onOpen }: Props) {
  const styles = useStyles();
  const row = useHistoryRowStyles();
  const { tone } = orderClass(order.status, order.deliveryStatus);
  const label = formatListDate(order.slotData?.dateFmt);
  const address = order.deliveryAddress?.addressNickName || order.deliveryAddress?.formattedAddress || '';
  const id = `${testID}.order-item.${index}`;
  const OrderIcon = Icon[getOrderIcon(order.dispatchType)];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${order.slotData?.slotTimeRangeFmt ?? ''}, ${order.statusDisplay ?? ''}`}
      disabled={!order.code}
      onPress={() => order.code && onOpen(order.code)}
      style={[row.row, styles.centred, isLeading && row.leading, isTrailing && row.trailing]}
      testID={id}>
      <OrderIcon width={24} height={24} fill={row.label.color} />
      <View style={row.texts}>
        <Text style={row.label}>{label}</Text>
        <Text style={row.secondary}>{order.slotData?.slotTimeRangeFmt ?? ''}</Text>
        <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
          {address}
        </Text>
      </View>
      <View style={[styles.chip, styles[tone satisfies OrderTone]]} testID={`${id}.status`}>
        <Text style={[styles.chipText, tone === 'open' && styles.openText]}>{order.statusDisplay}</Text>
      </View>
    </Pressable>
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
