import { memo, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { BaseButton } from '@/ui/components/BaseButton';
import { Button } from '@/ui/components/Button';
import { withSematicTheme } from '@/ui/theme';

import type { TimeSlot } from './timeslotRules';
import { deliveryTexts } from '../texts';

addFeatureTexts(deliveryTexts);

export const TIMESLOT_HEIGHT = 64;
const UNAVAILABLE_SLOT_FEE_VALUE = 'timeslotScreen.timeslotSelectorTable.unavailableSlotText';

const useStyles = withSematicTheme(({ appFont, bgColor, bdrColor, bdrRadius, fgColor }, { space }) =>
  StyleSheet.create({
    tile: {
      height: TIMESLOT_HEIGHT,
      marginBottom: space[8],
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
    minOrderValue: { ...appFont.label.sm.regular, color: fgColor.moderate, textAlign: 'right' },
    dimmed: { color: fgColor.strong },
    warning: { ...appFont.label.sm.regular, color: fgColor.error },
    unavailableLine: { ...appFont.label.sm.regular, color: fgColor.strong },
    right: { alignItems: 'flex-end' },
    confirm: { padding: space[16] },
  }),
);

type DeliveryFee = { priceMessage?: string | null; minOrderValueMessage?: string | null };

type TimeSlotItemProps = {
  index: number;
  slot: TimeSlot;
  isSelected: boolean;
  deliveryFee?: DeliveryFee;
  isDeliveryOption: boolean;
  onPress: (index: number) => void;
};

/** One slot tile: its time, a warning or unavailable line, and its fee where fees apply. */
const TimeSlotItem = memo(function TimeSlotItem({
  index,
  slot,
  isSelected,
  deliveryFee,
  isDeliveryOption,
  onPress,
}: TimeSlotItemProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const testID = `timeslot-item.${index}`;
  const isAvailable = (slot.available ?? 0) > 0;
  const warning = slot.thresholdMessage;
  const line =
    isAvailable && warning ? 'warning' : !isAvailable && isDeliveryOption ? 'defaultUnavailable' : null;
  return (
    <BaseButton
      testID={`${testID}.timeslot-tile`}
      accessibilityRole="button"
      accessibilityLabel="time slot"
      accessibilityHint={slot.timeRange}
      accessibilityState={{ selected: isSelected, disabled: !isAvailable }}
      aria-current={isSelected ? 'true' : undefined}
      disabled={!isAvailable}
      style={[styles.tile, !isAvailable && styles.unavailable, isSelected && styles.selected]}
      onPress={() => onPress(index)}>
      <View>
        <Text testID={`${testID}.time`} style={[styles.time, !isAvailable && styles.dimmed]}>
          {slot.timeRange}
        </Text>
        {line ? (
          <Text
            testID={`${testID}.${line}-message`}
            style={line === 'warning' ? styles.warning : styles.unavailableLine}>
            {line === 'warning' ? warning : t(UNAVAILABLE_SLOT_FEE_VALUE)}
          </Text>
        ) : null}
      </View>
      {isDeliveryOption && (deliveryFee?.priceMessage || deliveryFee?.minOrderValueMessage) ? (
        <View style={styles.right}>
          {deliveryFee.priceMessage ? (
            <Text testID={`${testID}.delivery-fee`} style={[styles.fee, !isAvailable && styles.dimmed]}>
              {deliveryFee.priceMessage}
            </Text>
          ) : null}
          {deliveryFee.minOrderValueMessage ? (
            <Text testID={`${testID}.min-order-value`} style={styles.minOrderValue}>
              {t('timeslotScreen.minOrderValue.message', { minOrderValue: deliveryFee.minOrderValueMessage })}
            </Text>
          ) : null}
        </View>
      ) : null}
    </BaseButton>
  );
});

/** The fee a tile shows: on every tile without a common day fee, and below a slot's minimum order. */
export function getSlotDeliveryFee(
  slot: TimeSlot,
  {
    showDeliveryFee,
    isDeliveryOption,
    subtotal,
  }: { showDeliveryFee: boolean; isDeliveryOption: boolean; subtotal?: number | null },
): DeliveryFee | undefined {
  const minimum = slot.slotLevelMOV?.value;
  const isBelowMinimum = typeof subtotal === 'number' && Boolean(minimum) && subtotal < (minimum ?? 0);
  if (!isDeliveryOption || !(showDeliveryFee || slot.isSlotForSubscriber || isBelowMinimum)) return undefined;
  return {
    priceMessage: slot.localizedMessage,
    minOrderValueMessage: isBelowMinimum ? slot.slotLevelMOV?.formattedValue : undefined,
  };
}

type TimeSlotSelectorProps = {
  timeSlots?: readonly TimeSlot[];
  header?: ReactElement | null;
  showDeliveryFee?: boolean;
  selectedTimeslot: number;
  selectedIndexDate: number;
  onTimeslotPress: (index: number) => void;
  isDeliveryOption: boolean;
  totalPrice?: { value?: number | null } | null;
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
  testID = 'timeslot-screen.timeslot-selector',
}: TimeSlotSelectorProps) {
  const listRef = useRef<FlatList<TimeSlot>>(null);
  const subtotal = totalPrice?.value;
  useEffect(() => {
    if (selectedIndexDate === 0 || !timeSlots.length) return;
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
  const label = selectedTileSlotData?.isSlotForSubscriber
    ? 'confirm delivery plus time slot'
    : 'confirm time slot';
  return (
    <View testID="time-slot-screen" style={styles.confirm}>
      <Button.Primary
        fullWidth
        testID="time-slot-screen.confirm-timeslot-button"
        text={t('timeslotScreen.button.confirmSlot')}
        accessibilityLabel={label}
        disabled={disabled}
        onPress={onPress}
        analyticsProps={{
          analyticValues: {
            properties: { cart: { dayTimeOfRetrieval: selectedTileSlotData?.dateAndTimeFormatted } },
          },
        }}
      />
    </View>
  );
}
