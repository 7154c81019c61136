import { memo, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { BaseButton } from '@/ui/components/BaseButton';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/components/Icon';
import { InlineMessage } from '@/ui/overlays/inlineMessage';
import { withSematicTheme } from '@/ui/theme';

import {
  getInlineMessageShown,
  getTimeSlotMessage,
  getTimeSlotMessageType,
  getSlotDeliveryFee,
  getTimeSlotPriceLayout,
  type SlotDeliveryFee,
  type TimeSlotMessageType,
} from './slotTileRules';
import type { TimeSlot } from './timeslotRules';
import { deliveryTexts } from '../texts';

addFeatureTexts(deliveryTexts);

export const TIMESLOT_HEIGHT = 64;

const useStyles = withSematicTheme(({ appFont, bgColor, bdrColor, bdrRadius, fgColor }, { space }) =>
  StyleSheet.create({
    item: { marginBottom: space[8] },
    tile: {
      height: TIMESLOT_HEIGHT,
      paddingHorizontal: space[16],
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: bdrRadius.card,
      borderWidth: 1,
      borderColor: bdrColor.base,
      backgroundColor: bgColor.base,
    },
    selected: { borderColor: bdrColor.secondary.base, backgroundColor: bgColor.secondary.subtle },
    unavailable: { backgroundColor: bgColor.disabled },
    time: { ...appFont.label.base.bold, color: fgColor.base },
    fee: { ...appFont.label.md.bold, color: fgColor.base, textAlign: 'right' },
    oldFee: { ...appFont.label.sm.regular, color: fgColor.moderate, textDecorationLine: 'line-through' },
    minOrderValue: { ...appFont.label.sm.regular, color: fgColor.moderate, textAlign: 'right' },
    // Darker than the disabled colour so a taken slot's texts keep AA contrast on its grey.
    dimmed: { color: fgColor.strong },
    available: { ...appFont.label.sm.regular, color: fgColor.secondary.base },
    // On the selected tile's tint the base secondary colour falls short of AA contrast.
    availableSelected: { color: fgColor.secondary.strong },
    warning: { ...appFont.label.sm.regular, color: fgColor.error },
    default: { ...appFont.label.sm.regular, color: fgColor.disabled },
    unavailableLine: { ...appFont.label.sm.regular, color: fgColor.error },
    defaultUnavailable: { ...appFont.label.sm.regular, color: fgColor.strong },
    // A long minimum-order line wraps on the right; the time keeps its width.
    right: { flexDirection: 'row', alignItems: 'center', gap: space[8], flexShrink: 1, marginLeft: space[8] },
    price: { alignItems: 'flex-end', flexShrink: 1 },
    subscriptionWarning: { marginTop: space[4] },
    confirm: { padding: space[16] },
  }),
);

type Styles = ReturnType<typeof useStyles>;

/** The style of each state line (a line on a taken slot's grey stays dark enough to read). */
function getTimeSlotStyles(styles: Styles, type: TimeSlotMessageType) {
  return type === 'unavailable' ? styles.unavailableLine : styles[type];
}

/** The fee and minimum order of a tile, exactly as the back end formatted them. */
function TimeSlotPrice({
  deliveryFee,
  isAvailable,
  testID,
  isUserSubscriber,
  isSlotForSubscriber,
  styles,
}: {
  deliveryFee?: SlotDeliveryFee;
  isAvailable: boolean;
  testID: string;
  isUserSubscriber: boolean;
  isSlotForSubscriber: boolean;
  styles: Styles;
}) {
  const { t } = useTranslation();
  const layout = getTimeSlotPriceLayout({ deliveryFee, isAvailable, isUserSubscriber, isSlotForSubscriber });
  if (layout === 'none') return null;
  if (layout === 'subscription')
    return (
      <View style={styles.price}>
        <Text testID={`${testID}.subscription-delivery-fee`} style={styles.fee}>
          {deliveryFee?.priceMessage}
        </Text>
        {deliveryFee?.oldPriceMessage ? (
          <Text testID={`${testID}.old-delivery-fee`} style={styles.oldFee}>
            {deliveryFee.oldPriceMessage}
          </Text>
        ) : null}
      </View>
    );
  return (
    <View style={styles.price}>
      {deliveryFee?.priceMessage ? (
        <Text testID={`${testID}.delivery-fee`} style={[styles.fee, !isAvailable && styles.dimmed]}>
          {deliveryFee.priceMessage}
        </Text>
      ) : null}
      {deliveryFee?.minOrderValueMessage ? (
        <Text
          testID={`${testID}.min-order-value`}
          style={[styles.minOrderValue, !isAvailable && styles.dimmed]}>
          {t('timeslotScreen.minOrderValue.message', { minOrderValue: deliveryFee.minOrderValueMessage })}
        </Text>
      ) : null}
    </View>
  );
}

/** A slot as the list draws it; the subscription's plan adds the day from which it can be booked. */
export type SelectorSlot = TimeSlot & { nextAvailableDay?: string | null };

type TimeSlotItemProps = {
  index: number;
  slot: SelectorSlot;
  isSelected: boolean;
  deliveryFee?: SlotDeliveryFee;
  isDeliveryOption: boolean;
  isUserSubscriber: boolean;
  subscriptionPreview: boolean;
  disabled: boolean;
  onPress: (index: number) => void;
};

/** One slot tile: its time, its state line, the subscription mark and its fee where fees apply. */
const TIME_SLOT_ANALYTICS = { analyticsComponentName: 'time slot' };

const TimeSlotItem = memo(function TimeSlotItem({
  index,
  slot,
  isSelected,
  deliveryFee,
  isDeliveryOption,
  isUserSubscriber,
  subscriptionPreview,
  disabled,
  onPress,
}: TimeSlotItemProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const testID = `timeslot-item.${index}`;
  const isAvailable = (slot.available ?? 0) > 0;
  const isSlotForSubscriber = Boolean(slot.isSlotForSubscriber);
  const isSlotInsideSubscription = Boolean(slot.oldLocalizedPrice);
  const nextAvailableDay = slot.nextAvailableDay;
  const line = getTimeSlotMessageType(
    isAvailable,
    slot.thresholdMessage,
    subscriptionPreview,
    nextAvailableDay,
    isDeliveryOption,
  );
  const isDisabled = !isAvailable || disabled;
  return (
    <View style={styles.item}>
      <BaseButton
        testID={`${testID}.timeslot-tile`}
        accessibilityRole="button"
        // Read by what it shows (time, message, price); reports name every tile "time slot".
        analyticsProps={TIME_SLOT_ANALYTICS}
        accessibilityState={{ selected: isSelected, disabled: isDisabled }}
        aria-current={isSelected ? 'true' : undefined}
        disabled={isDisabled}
        style={[styles.tile, !isAvailable && styles.unavailable, isSelected && styles.selected]}
        onPress={() => onPress(index)}>
        <View>
          <Text testID={`${testID}.time`} style={[styles.time, !isAvailable && styles.dimmed]}>
            {slot.timeRange}
          </Text>
          {line ? (
            <Text
              testID={`${testID}.${line}-message`}
              style={[
                getTimeSlotStyles(styles, line),
                isSelected && line === 'available' && styles.availableSelected,
              ]}>
              {getTimeSlotMessage(line, slot.thresholdMessage, nextAvailableDay, t)}
            </Text>
          ) : null}
        </View>
        <View style={styles.right}>
          {isSlotForSubscriber ? (
            <Icon.SlotSubscription testID={`${testID}.subscription-icon`} width={24} height={24} />
          ) : null}
          {isDeliveryOption ? (
            <TimeSlotPrice
              deliveryFee={deliveryFee}
              isAvailable={isAvailable}
              testID={testID}
              isUserSubscriber={isUserSubscriber}
              isSlotForSubscriber={isSlotForSubscriber}
              styles={styles}
            />
          ) : null}
        </View>
      </BaseButton>
      {getInlineMessageShown(
        isSelected,
        isUserSubscriber,
        isSlotForSubscriber,
        isDeliveryOption,
        isSlotInsideSubscription,
      ) ? (
        <View style={styles.subscriptionWarning} testID={`${testID}.subscription-warning-message`}>
          <InlineMessage
            status="warning"
            message={t('timeslotScreen.warning.dateIsNotInSubscriptionProgram')}
          />
        </View>
      ) : null}
    </View>
  );
});

type TimeSlotSelectorProps = {
  timeSlots?: readonly SelectorSlot[];
  header?: ReactElement | null;
  showDeliveryFee?: boolean;
  selectedTimeslot: number;
  selectedIndexDate: number;
  onTimeslotPress: (index: number) => void;
  isDeliveryOption: boolean;
  totalPrice?: { value?: number | null } | null;
  /** The customer has a delivery subscription: a slot outside it says so when chosen. */
  isUserSubscriber?: boolean;
  /** The subscription's weekly plan: every slot tells its state, none is booked here. */
  subscriptionPreview?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** The selected day's slots with the screen's header above them, all drawn at once. */
export function TimeSlotSelector({
  timeSlots = [],
  header,
  showDeliveryFee = false,
  selectedTimeslot,
  selectedIndexDate,
  onTimeslotPress,
  isDeliveryOption,
  totalPrice,
  isUserSubscriber = false,
  subscriptionPreview = false,
  disabled = false,
  testID = 'timeslot-screen.timeslot-selector',
}: TimeSlotSelectorProps) {
  const listRef = useRef<FlatList<SelectorSlot>>(null);
  const subtotal = totalPrice?.value;
  // The chosen slot is brought into view on every day, the first one (index 0) included.
  useEffect(() => {
    if (!timeSlots.length) return;
    if (selectedTimeslot >= 0 && selectedTimeslot < timeSlots.length)
      listRef.current?.scrollToIndex({ index: selectedTimeslot, animated: false });
    else listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [selectedIndexDate, selectedTimeslot, timeSlots.length]);
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={timeSlots}
      keyExtractor={(slot, index) => slot.slotCode ?? String(index)}
      initialNumToRender={Math.max(timeSlots.length, 1)}
      getItemLayout={(_data, index) => ({ length: TIMESLOT_HEIGHT, offset: TIMESLOT_HEIGHT * index, index })}
      ListHeaderComponent={header}
      renderItem={({ item, index }) => (
        <TimeSlotItem
          index={index}
          slot={item}
          isSelected={index === selectedTimeslot}
          isDeliveryOption={isDeliveryOption}
          isUserSubscriber={isUserSubscriber}
          subscriptionPreview={subscriptionPreview}
          disabled={disabled}
          deliveryFee={getSlotDeliveryFee(item, { showDeliveryFee, isDeliveryOption, subtotal })}
          onPress={onTimeslotPress}
        />
      )}
    />
  );
}

/** Books the selected slot. */
export function TimeslotConfirmButton({
  selectedTileSlotData,
  onPress,
  disabled,
}: {
  selectedTileSlotData?: TimeSlot;
  onPress: () => void;
  disabled: boolean;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The click's name in reports; a screen reader reads the button's text.
  const analyticsComponentName = selectedTileSlotData?.isSlotForSubscriber
    ? 'confirm delivery plus time slot'
    : 'confirm time slot';
  return (
    <View testID="time-slot-screen" style={styles.confirm}>
      <Button.Primary
        fullWidth
        testID="time-slot-screen.confirm-timeslot-button"
        text={t('timeslotScreen.button.confirmSlot')}
        disabled={disabled}
        onPress={onPress}
        analyticsProps={{
          analyticsComponentName,
          analyticValues: {
            properties: { cart: { dayTimeOfRetrieval: selectedTileSlotData?.dateAndTimeFormatted } },
          },
        }}
      />
    </View>
  );
}
