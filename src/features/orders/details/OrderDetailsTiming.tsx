import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import {
  BASKET_SCREEN,
  BASKET_STACK,
  CANCEL_ORDER_SCREEN,
  EDIT_ORDER_SCREEN,
  MODAL_STACK,
  ORDER_CONFIRMED_SCREEN,
} from '@/core/routeNames';
import { useJudgedAt } from '@/core/timers/useJudgedAt';
import { addFeatureTexts, dayjs, FORMAT_TIME_FROM_BACK_END, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { Divider } from '@/ui/components/Divider/Divider';
import { Icon } from '@/ui/components/Icon';
import { InlineMessage } from '@/ui/overlays/inlineMessage';
import { withSematicTheme } from '@/ui/theme';

import { isOrderAmendable, isOrderCancellable, isOrderFinished, isOrderOpenForChanges } from '../orderStatus';
import { useOrderDetailsContext } from './orderDetailsContext';
import {
  formatFreezeTime,
  getFormattedOrderDeliveredTime,
  getFormattedTimeslotDateTime,
  getHasOrderDeliveredTime,
  getOrderStatusViewConfig,
} from './orderDetailsRules';
import { OrderTrackingMap } from './OrderTrackingMap';
import { useReorderOrder } from './useReorderOrder';
import { ordersTexts } from '../texts';

addFeatureTexts(ordersTexts);

const useStyles = withSematicTheme(({ appFont, fgColor, bgColor }, { space }) =>
  StyleSheet.create({
    success: { backgroundColor: bgColor.success.subtle, color: fgColor.success },
    warning: { backgroundColor: bgColor.warning.subtle, color: fgColor.warning },
    error: { backgroundColor: bgColor.error.subtle, color: fgColor.error },
    block: { paddingVertical: space[24], paddingHorizontal: space[16] },
    row: { flexDirection: 'row', alignItems: 'center' },
    circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
    column: { flex: 1, marginLeft: space[16] },
    slot: { ...appFont.title.h6, color: fgColor.base },
    status: { ...appFont.body.base.medium, color: fgColor.base, lineHeight: 18, marginTop: space[4] },
    actions: { marginTop: space[24], gap: space[16] },
    warningMessage: { marginTop: space[24], marginBottom: space[16] },
  }),
);

type ActionProps = {
  status?: string | null;
  freezeTimeText: string;
  id?: string;
  anyOrderInAmendment: boolean;
  isOnlinePayment: boolean;
  isAmendOrderDisabled: boolean;
  /** The back end's UTC freeze time: after it the order takes no more changes. */
  freezeTime?: string | null;
  /** A delivery plan bought as an order: it is bought again on its own screen, not ordered again. */
  isPlanPurchase?: boolean;
};

/** The back end's UTC freeze time as epoch milliseconds; none when it is absent or unreadable. */
function freezeInstantOf(freezeTime?: string | null) {
  const freeze = freezeTime ? dayjs.utc(freezeTime, FORMAT_TIME_FROM_BACK_END) : undefined;
  return freeze?.isValid() ? freeze.valueOf() : undefined;
}

/** What the customer can do with the order in its status: edit or cancel it, or repeat it. */
function ActionSection({
  status,
  freezeTimeText,
  id = '',
  anyOrderInAmendment,
  isOnlinePayment,
  isAmendOrderDisabled,
  freezeTime,
  isPlanPurchase = false,
}: ActionProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { reorderOrder, isReorderLoading } = useReorderOrder();
  // Judged again when the freeze time passes: a screen left open stops offering a change or a cancel.
  const judgedAt = useJudgedAt(freezeInstantOf(freezeTime));
  const isAmendable = isOrderAmendable({ isAmendOrderDisabled, status, freezeTime, now: judgedAt });
  const cancel = (
    <Button.Secondary
      fullWidth
      text={t('order-details.timing.cancel-order-button')}
      leftIconName="Cancel"
      onPress={() => navigation.navigate(CANCEL_ORDER_SCREEN, { orderId: id })}
      testID="order-details.timing.cancel-order-button"
    />
  );
  if (isOrderCancellable(status)) {
    // From its freeze time on the back end takes neither a change nor a cancel: the order says so
    // instead of offering a cancel that would be refused.
    if (!isOrderOpenForChanges({ status, freezeTime, now: judgedAt }))
      return (
        <View style={styles.actions}>
          <InlineMessage
            status="default"
            message={t('order-details.timing.changes-closed-message')}
            testID="order-details.timing.changes-closed-message"
          />
        </View>
      );
    // With editing of online-paid orders forbidden it is offered for cancelling alone.
    if (!isAmendable) return <View style={styles.actions}>{cancel}</View>;
    return (
      <View style={styles.actions}>
        <InlineMessage
          status="default"
          message={t('order-details.timing.edit-order-message-date', { date: freezeTimeText })}
          testID="order-details.timing.edit-order-message"
        />
        <Button.Primary
          fullWidth
          text={t('order-details.timing.edit-order-button')}
          leftIconName="Pencil"
          onPress={() =>
            navigation.navigate(EDIT_ORDER_SCREEN, {
              orderId: id,
              anyOrderInAmendment,
              isOnlinePayment,
              navigatedFrom: ORDER_CONFIRMED_SCREEN,
            })
          }
          testID="order-details.timing.edit-order-button"
        />
        {cancel}
      </View>
    );
  }
  // A plan's purchase holds no product a basket takes: "order again" would only answer that none is in stock.
  if (isOrderFinished(status) && !isPlanPurchase) {
    return (
      <View style={styles.actions}>
        <Button.Primary
          fullWidth
          text={t('orderDetails.timing.repeat')}
          disabled={isReorderLoading}
          loading={isReorderLoading}
          onPress={() =>
            reorderOrder(id, () =>
              navigation.navigate(MODAL_STACK, { screen: BASKET_STACK, params: { screen: BASKET_SCREEN } }),
            )
          }
          testID="order-details.timing.repeat-order-button"
        />
      </View>
    );
  }
  return null;
}

/** A sentence that ends on a Czech date ("… so 9. 1.") ends on the date's own full stop, not two. */
const withOneFullStop = (text: string) => text.replace(/\.\.$/, '.');

/** Where the order stands: its status drawing, the slot or the estimated delivery, and the actions. */
export function OrderDetailsTiming() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const order = useOrderDetailsContext();
  const { icon, palette } = getOrderStatusViewConfig(order.status, order.deliveryStatus);
  const StatusIcon = Icon[icon];
  const colours = styles[palette];
  const deliveredTime = getHasOrderDeliveredTime(order)
    ? getFormattedOrderDeliveredTime(order.eta, order.deliveredDateTime)
    : undefined;
  const freezeTimeText = formatFreezeTime(order.freezeTime);
  const freezeTime = order.slotData?.freezeTime;
  return (
    <>
      <View style={styles.block}>
        <View style={styles.row}>
          <View style={[styles.circle, colours]} testID="order-details.timing.status.icon">
            <StatusIcon width={24} height={24} fill={colours.color} />
          </View>
          <View style={styles.column}>
            <Text style={styles.slot} accessibilityRole="header" testID="order-details.timing.slot">
              {getFormattedTimeslotDateTime(order)}
            </Text>
            <Text style={styles.status} testID="order-details.timing.status">
              {order.statusDisplay}
              {deliveredTime ? (
                <Text testID="order-details.timing.status.delivery-eta">{`, ${deliveredTime}`}</Text>
              ) : null}
            </Text>
          </View>
        </View>
        {order.amendmentInProgress ? (
          <>
            {order.freezeTime ? (
              <InlineMessage
                status="warning"
                message={withOneFullStop(t('orderDetails.editOrder.warning', { date: freezeTimeText }))}
                containerStyle={styles.warningMessage}
                testID="orderDetails.editOrder.warning"
              />
            ) : null}
            <Button.Primary
              fullWidth
              text={t('orderDetails.continue.editing')}
              onPress={() =>
                navigation.navigate(MODAL_STACK, { screen: BASKET_STACK, params: { screen: BASKET_SCREEN } })
              }
              testID="order-details.timing.continue-order-order-button"
            />
          </>
        ) : (
          <ActionSection
            key={`${order.status}|${freezeTime}|${order.isAmendOrderDisabled}`}
            status={order.status}
            freezeTimeText={freezeTimeText}
            id={order.id ?? ''}
            anyOrderInAmendment={order.anyOrderInAmendment ?? false}
            isOnlinePayment={order.isOnlinePayment}
            isAmendOrderDisabled={order.isAmendOrderDisabled}
            freezeTime={freezeTime}
            isPlanPurchase={order.isPlanPurchase}
          />
        )}
      </View>
      {order.showTrackingInfo ? <OrderTrackingMap /> : <Divider orientation="horizontal" />}
    </>
  );
}
