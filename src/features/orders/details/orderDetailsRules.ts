import { addFeatureTexts, type TextKey } from '@/i18n';
import {
  BRAND_TIME_ZONE,
  dayjs,
  deadlineDayAndTime,
  FORMAT_BACK_END_DELIVERY_DATE,
  FORMAT_TIME_FROM_BACK_END,
  formatDate,
  formatDateTime,
  formatTimeRange,
  getIsDateValid,
  withTimeRanges,
} from '@/i18n/dates';

import type { GetOrderDetailsQuery } from '../graphql/orderDetails.generated';
import { DeliveryStatus, isOrderFinished, OrderStatus } from '../orderStatus';
import { ordersTexts } from '../texts';

// The notes of a cancelled order's money are named here.
addFeatureTexts(ordersTexts);

export type OrderDetailsRecord = NonNullable<GetOrderDetailsQuery['getOrderDetailsV2']>;
type Entry = NonNullable<OrderDetailsRecord['entries']>[number];
type Product = NonNullable<Entry['product']>;
type EntryPrice = NonNullable<Entry['totalPrice']>;

export type Eta = {
  preciseDate?: string | null;
  preciseTime?: string | null;
  timeRangeStart?: string | null;
  timeRangeEnd?: string | null;
};

/** A product as the details list draws it: the ordered quantity and the price the order paid. */
export type OrderProductRow = Product & {
  freeGift?: boolean | null;
  defaultQty?: number;
  originalPrice?: Entry['originalPrice'];
};

type PricedLine = {
  totalPrice?: EntryPrice | null;
  originalPrice?: Entry['originalPrice'] | null;
  showStrikethroughPrice?: boolean | null;
};

/** The price of one line laid over its product's: the price before discounts shown, struck through when they differ. */
export function normalizePrice({ totalPrice, originalPrice, showStrikethroughPrice }: PricedLine) {
  const original = originalPrice?.value;
  if (!original) return { ...totalPrice, showStrikethroughPrice: showStrikethroughPrice ?? false };
  const differ = totalPrice?.value !== original;
  return {
    ...totalPrice,
    value: original,
    formattedValue: originalPrice?.formattedValue,
    showStrikethroughPrice: showStrikethroughPrice || differ,
  };
}

const withPrice = (product: Product, line: PricedLine) => ({
  ...product,
  price: { ...product.price, ...normalizePrice(line) } as Product['price'],
});

/**
 * The rows of the product list. An open order shows its lines as bought, each with its ordered
 * quantity and the line's price, an out-of-stock line replaced by what the shop packed instead. A
 * finished order shows its products as the shop sells them today: one piece's price and no fixed
 * quantity, so the card is the shop's own (its count is the basket's); the ordered count beside one
 * piece's price would read as that many pieces for that sum.
 */
export function mapOrderEntriesToProducts(
  entries: readonly Entry[] | null | undefined,
  status: string | null | undefined,
): OrderProductRow[] {
  if (!entries?.length || !status) return [];
  if (isOrderFinished(status)) {
    return entries.flatMap((entry) =>
      entry.product ? [{ ...entry.product, freeGift: entry.giveAway ?? false }] : [],
    );
  }
  return entries.flatMap((entry): OrderProductRow[] => {
    if (entry.alternateOrderEntries?.length) {
      return entry.alternateOrderEntries.flatMap((alternate) =>
        alternate.product
          ? [{ ...withPrice(alternate.product, alternate), defaultQty: alternate.quantity ?? undefined }]
          : [],
      );
    }
    if (!entry.product) return [];
    return [
      {
        ...withPrice(entry.product, entry),
        freeGift: entry.giveAway ?? false,
        defaultQty: entry.quantity ?? undefined,
        originalPrice: entry.originalPrice,
      },
    ];
  });
}

/** The status line carries the delivery time once a delivered order has one. */
export function getHasOrderDeliveredTime(order: {
  eta: Eta;
  deliveredDateTime?: string | null;
  status?: string | null;
  deliveryStatus?: string | null;
  dispatchType?: string | null;
}) {
  return Boolean(
    (order.eta.preciseTime || order.deliveredDateTime) &&
    isOrderFinished(order.status) &&
    order.deliveryStatus !== DeliveryStatus.NOT_DELIVERED &&
    order.dispatchType !== 'CLICK_AND_COLLECT',
  );
}

export function getFormattedOrderDeliveredTime(eta: Eta, deliveredDateTime?: string | null) {
  if (eta.preciseTime) return eta.preciseTime;
  // The moment of delivery comes in UTC: it is told on the shop's clock, as the slot it fell in is
  // (an order of the 10:00–12:00 slot read "Doručená, 09:25" in winter).
  if (deliveredDateTime && getIsDateValid(deliveredDateTime, FORMAT_TIME_FROM_BACK_END))
    return formatDate(dayjs.utc(deliveredDateTime, FORMAT_TIME_FROM_BACK_END).tz(BRAND_TIME_ZONE), 'time');
  return undefined;
}

function estimatedTime(status: string | null | undefined, eta: Eta) {
  if (status !== OrderStatus.ReadyForDelivery) return undefined;
  if (eta.preciseTime) return eta.preciseTime;
  if (eta.timeRangeStart && eta.timeRangeEnd) return formatTimeRange(eta.timeRangeStart, eta.timeRangeEnd);
  return undefined;
}

const slotDate = (date: string) => formatDateTime(date, 'weekdayDayMonthYear', FORMAT_BACK_END_DELIVERY_DATE);

/** The slot line: the estimated delivery of an order on its way, else the booked slot. */
export function getFormattedTimeslotDateTime({
  slotData,
  status,
  eta,
}: {
  slotData?: { dateFmt?: string | null; slotTimeRangeFmt?: string | null } | null;
  status?: string | null;
  eta: Eta;
}) {
  const time = estimatedTime(status, eta);
  if (time && eta.preciseDate) return `${slotDate(eta.preciseDate)}, ${time}`;
  const range = withTimeRanges(slotData?.slotTimeRangeFmt);
  if (!slotData?.dateFmt) return range;
  // A delivery plan's purchase has its day and no slot time: the day alone, with no comma after it.
  return range ? `${slotDate(slotData.dateFmt)}, ${range}` : slotDate(slotData.dateFmt);
}

/** The last moment to change an order, as the edit invitation and the edit warning write it. */
export function formatFreezeTime(freezeTimeFormatted: string) {
  if (!freezeTimeFormatted || !getIsDateValid(freezeTimeFormatted, FORMAT_TIME_FROM_BACK_END)) return '';
  // A freeze at midnight is the end of the day before: "24:00, so 2. 1.", not "00:00, ne 3. 1.".
  const { day, time } = deadlineDayAndTime(dayjs(freezeTimeFormatted, FORMAT_TIME_FROM_BACK_END));
  return `${time}, ${formatDate(day, 'weekdayDayMonth')}`;
}

/** The status drawing and its palette. */
export function getOrderStatusViewConfig(
  status: string | null | undefined,
  deliveryStatus: string | null | undefined,
) {
  if (status === OrderStatus.Completed)
    return deliveryStatus === DeliveryStatus.NOT_DELIVERED
      ? ({ icon: 'Cancel', palette: 'error' } as const)
      : ({ icon: 'Checkmark', palette: 'success' } as const);
  const inProgress: readonly string[] = [
    OrderStatus.Placed,
    OrderStatus.LocalPrepared,
    OrderStatus.InPreparation,
    OrderStatus.Prepared,
    OrderStatus.Amended,
    OrderStatus.ReadyForDelivery,
    OrderStatus.ReadyForCollection,
  ];
  if (inProgress.includes(status ?? '')) return { icon: 'Clock', palette: 'warning' } as const;
  return { icon: 'Cancel', palette: 'error' } as const;
}

type GivenBack = { value?: number | null; formattedValue?: string | null } | null | undefined;

const givenBackText = (amount: GivenBack) =>
  amount?.value && amount.value > 0 ? (amount.formattedValue ?? undefined) : undefined;

/**
 * What a cancelled order says of its money: a payment made online goes back the way it was paid, an
 * order to be paid at the hand-over costs nothing, and wallet credit it took goes back to the wallet,
 * said as such (its amount is the caller's `credit`). Any other order says nothing.
 */
export function cancelledPaymentNoteKey(
  status: string | null | undefined,
  paymentType: string | null | undefined,
  refundedAmount?: GivenBack,
  creditRefundedAmount?: GivenBack,
) {
  if (status !== OrderStatus.Canceled || !paymentType) return undefined;
  const refunded = paymentType === 'ONLINE_PAYMENT' && givenBackText(refundedAmount);
  let key: TextKey =
    paymentType === 'ONLINE_PAYMENT'
      ? 'orderDetails.cancelled.refundMessage'
      : 'orderDetails.cancelled.nothingToPayMessage';
  if (givenBackText(creditRefundedAmount))
    key = refunded
      ? 'orderDetails.cancelled.refundAndCreditMessage'
      : 'orderDetails.cancelled.creditBackMessage';
  return key;
}

/**
 * What an order that is not cancelled says of money given back by a change (less to pay, or the
 * payment moved from the card to the hand-over): the amount refunded the way it was paid, and apart
 * from it the wallet credit back in the wallet, or nothing when none went back. Credit is never said
 * to go back the way the order was paid. A cancelled order says so in its own note.
 */
export function amendmentRefundNote(
  status: string | null | undefined,
  refundedAmount: GivenBack,
  creditRefundedAmount?: GivenBack,
) {
  if (status === OrderStatus.Canceled) return undefined;
  const amount = givenBackText(refundedAmount);
  const credit = givenBackText(creditRefundedAmount);
  if (amount && credit)
    return { key: 'orderDetails.amended.refundAndCreditMessage' as const, amount, credit };
  if (amount) return { key: 'orderDetails.amended.refundMessage' as const, amount };
  if (credit) return { key: 'orderDetails.amended.creditBackMessage' as const, credit };
  return undefined;
}

/**
 * Where the order goes, as its shipment row names it: the store of a collection, the address of a
 * delivery. A fast order is brought to an address as well, and the shopper sees where it goes.
 */
export function getLocationName(
  dispatchType: string | null | undefined,
  collectionPoint?: string | null,
  delivery?: string | null,
) {
  if (dispatchType === 'CLICK_AND_COLLECT') return collectionPoint ?? undefined;
  if (dispatchType === 'HOME_DELIVERY' || dispatchType === 'FAST_DELIVERY') return delivery ?? undefined;
  return undefined;
}
