/*
 * Draws what stands above the products in an order's details: the timing, the shipment and payment
 * rows, the pricing and the heading of the product list. The sections take the order from the
 * context and not from props, so the header must be rendered under its provider, and a new value
 * there redraws them. Rules on status, refunds and location are asked of helper functions, and the
 * price rows are left to the pricing feature. A row or note that has no value is left out and
 * takes no space.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getTotalPointsNumber, getTotalPriceValue, OrderPricing, PointsRow } from '@/features/pricing';
import { addFeatureTexts, localizeAmounts, type TextKey, useTranslation } from '@/i18n';
import { Divider } from '@/ui/components/Divider/Divider';
import { Icon, type IconName } from '@/ui/components/Icon';
import { InlineMessage } from '@/ui/overlays/inlineMessage';
import { withSematicTheme } from '@/ui/theme';

import { isOrderCancelled, isOrderFinished } from '../orderStatus';
import { useOrderDetailsContext } from './orderDetailsContext';
import { amendmentRefundNote, cancelledPaymentNoteKey, getLocationName } from './orderDetailsRules';
import { OrderDetailsTiming } from './OrderDetailsTiming';
import { ordersTexts } from '../texts';

// Registered here as well as in the screen, so the header finds its texts when it is rendered
// without the screen.
addFeatureTexts(ordersTexts);

const useStyles = withSematicTheme(({ appFont, fgColor, bgColor }, { space }) =>
  StyleSheet.create({
    heading: {
      ...appFont.title.h5,
      color: fgColor.base,
      paddingHorizontal: space[16],
      paddingTop: space[24],
      paddingBottom: space[12],
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space[12],
      paddingHorizontal: space[16],
      height: 40,
    },
    rowText: { ...appFont.body.base.regular, color: fgColor.base, flex: 1 },
    icon: { color: fgColor.moderate },
    total: { flexDirection: 'row', justifyContent: 'space-between', padding: space[16] },
    totalText: { ...appFont.title.h6, color: fgColor.base },
    points: { paddingHorizontal: space[16] },
    info: { marginHorizontal: space[16], marginBottom: space[16] },
  }),
);

/**
 * The suffix tells the headings apart in tests, as in order-details.section-header.pricing. The
 * header role lets a screen reader announce the text as a heading.
 */
function OrderDetailsSectionHeading({ title, testIDSuffix }: { title: string; testIDSuffix: string }) {
  const styles = useStyles();
  return (
    <Text
      style={styles.heading}
      accessibilityRole="header"
      testID={`order-details.section-header.${testIDSuffix}`}>
      {title}
    </Text>
  );
}

/**
 * The row has a fixed height, so its title is held to one line and a long location name ends in an
 * ellipsis instead of running out of the row.
 */
function ShipmentPaymentRow({
  icon,
  title,
  testIDSuffix,
}: {
  icon: IconName;
  title: string;
  testIDSuffix: string;
}) {
  // The icon entry of these styles holds just a colour, which is read out below as the fill; it is
  // not passed as a style.
  const styles = useStyles();
  // JSX takes a name in lower case for a built-in element, so the component picked from the table
  // needs a capitalised variable.
  const RowIcon = Icon[icon];
  return (
    <View style={styles.row}>
      <RowIcon
        width={20}
        height={20}
        fill={styles.icon.color}
        testID={`order-details.shipment-payment.${testIDSuffix}-icon`}
      />
      <Text
        style={styles.rowText}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={`order-details.shipment-payment.${testIDSuffix}`}>
        {title}
      </Text>
    </View>
  );
}

/** Each dispatch type's icon and title (the title's key ends in the type in lower case). */
const DISPATCH_ROWS: Record<string, { icon: IconName; title: TextKey }> = {
  CLICK_AND_COLLECT: { icon: 'StorePickupFilled', title: 'orderDetails.shipmentPayment.click_and_collect' },
  HOME_DELIVERY: { icon: 'Truck', title: 'orderDetails.shipmentPayment.home_delivery' },
  FAST_DELIVERY: { icon: 'TruckFast', title: 'orderDetails.shipmentPayment.fast_delivery' },
};

/**
 * Builds its rows from whichever fields the order has, and disappears with its heading and divider
 * when there are none.
 */
function ShipmentPaymentDetails() {
  const { t } = useTranslation();
  const { id, dispatchType, collectLocationPointName, deliveryLocationPointName, paymentTypeName } =
    useOrderDetailsContext();
  // Which of the two location names counts depends on the dispatch type. Trimming turns a name
  // made of spaces into an empty one, which the checks below treat as no location.
  const location = getLocationName(dispatchType, collectLocationPointName, deliveryLocationPointName)?.trim();
  // This looks at the dispatch type itself and not at its row, so a type missing from the table
  // still keeps the section, without a dispatch row.
  if (!id && !dispatchType && !location && !paymentTypeName) return null;
  // The table is typed as if every string had a row, so the undefined written here is what makes
  // the check before drawing necessary.
  const dispatchRow = dispatchType ? DISPATCH_ROWS[dispatchType] : undefined;
  return (
    <View>
      <OrderDetailsSectionHeading
        title={t('orderDetails.shipmentPayment.title')}
        testIDSuffix="shipment-payment"
      />
      {dispatchRow ? (
        <ShipmentPaymentRow
          icon={dispatchRow.icon}
          title={t(dispatchRow.title)}
          testIDSuffix="dispatch-type"
        />
      ) : null}
      {location ? <ShipmentPaymentRow icon="Location" title={location} testIDSuffix="location" /> : null}
      {paymentTypeName ? (
        <ShipmentPaymentRow icon="Payment" title={paymentTypeName} testIDSuffix="payment-info" />
      ) : null}
      {id ? (
        <ShipmentPaymentRow
          icon="Receipt"
          title={t('orderDetails.shipmentPayment.orderId', { orderId: id })}
          testIDSuffix="order-id"
        />
      ) : null}
      <Divider orientation="horizontal" />
    </View>
  );
}

/** This build's price breakdown of an order: the points row may show, the crates deposit never does. */
const orderDetailsPricingConfig = { isTotalPointsShown: true, isCratesDepositShown: false } as const;

/**
 * Works out the points and the note first, then lays the block out. Points of 0 hide their row: an
 * order with 123 points that is COMPLETED but NOTDELIVERED counts as cancelled, gets 0 and shows
 * no promise.
 */
function OrderDetailsPricing() {
  const styles = useStyles();
  const { t } = useTranslation();
  const order = useOrderDetailsContext();
  // A cancelled order earns nothing: no points are promised under its total.
  const points = isOrderCancelled(order.status, order.deliveryStatus) ? 0 : getTotalPointsNumber(order);
  // The cancelled note and the refund note share one place under the total. The cancelled note
  // goes first, and the refund note is used only when this gives no key.
  const cancelledNote = cancelledPaymentNoteKey(
    order.status,
    order.paymentType,
    order.refundedAmount,
    order.brenvikCreditRefundedAmount,
  );
  const refund = amendmentRefundNote(order.status, order.refundedAmount, order.brenvikCreditRefundedAmount);
  // The credit in the cancelled note and both amounts in the refund note may be missing. Each then
  // falls back to empty text, so that no "undefined" reaches the sentence.
  const paymentNote = cancelledNote
    ? t(cancelledNote, { credit: localizeAmounts(order.brenvikCreditRefundedAmount?.formattedValue ?? '') })
    : refund
      ? t(refund.key, {
          amount: localizeAmounts(refund.amount ?? ''),
          credit: localizeAmounts(refund.credit ?? ''),
        })
      : undefined;
  // The wallet credit is a row of the breakdown and the total below is what was left to pay after
  // it: 1 234,50 Kč with 245,50 Kč of credit shows the credit as a row and 989,00 Kč as the total.
  return (
    <View>
      <OrderDetailsSectionHeading title={t('orderDetails.pricingInfo.sectionTitle')} testIDSuffix="pricing" />
      <OrderPricing
        translationScreenKey="orderDetails"
        testID="order-details.pricing"
        discounts={order.discounts}
        totalDiscounts={order.totalDiscounts}
        fees={order.fees}
        totalFees={order.totalFees}
        subTotal={order.subTotal}
        discountedPrice={order.discountedPrice}
        reusableCrates={order.reusableCrates}
        totalReusableCrates={order.totalReusableCrates}
        freeGifts={order.freeGifts}
        brenvikCreditAmount={order.brenvikCreditAmount}
      />
      <Divider orientation="horizontal" />
      <View style={styles.total} testID="order-details.pricing.total">
        <Text style={styles.totalText}>{t('orderDetails.pricing.total').toUpperCase()}</Text>
        <Text style={styles.totalText}>{getTotalPriceValue(order)}</Text>
      </View>
      {orderDetailsPricingConfig.isTotalPointsShown && points > 0 ? (
        <View style={styles.points}>
          <PointsRow
            points={points}
            testID="order-details.pricing.total-points"
            dispatchType={order.dispatchType}
          />
        </View>
      ) : null}
      {paymentNote ? (
        <InlineMessage
          status="default"
          message={paymentNote}
          containerStyle={styles.info}
          testID="order-details.pricing.payment-note"
        />
      ) : null}
      <Divider orientation="horizontal" />
    </View>
  );
}

/**
 * The closing divider is needed here because the list draws its separators between products only,
 * not above the first one. The message depends on the order's status alone, without the delivery
 * status.
 */
function ProductListSectionHeading() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { status } = useOrderDetailsContext();
  return (
    <View>
      <OrderDetailsSectionHeading title={t('orderDetails.products.title')} testIDSuffix="products" />
      {isOrderFinished(status) ? (
        <InlineMessage
          status="default"
          message={t('orderDetails.products.infoMessage')}
          containerStyle={styles.info}
          testID="order-details.info-message"
        />
      ) : null}
      <Divider orientation="horizontal" />
    </View>
  );
}

/**
 * The list is given this component itself, not an inline function. A function made anew on each
 * render would be a new component type to React, which would mount all the sections again and lose
 * their state.
 */
export function OrderDetailsHeader() {
  return (
    <View>
      <OrderDetailsTiming />
      <ShipmentPaymentDetails />
      <OrderDetailsPricing />
      <ProductListSectionHeading />
    </View>
  );
}
