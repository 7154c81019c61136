import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { dayjs, formatDateTime, useAppLanguage } from '@/i18n';
import { BaseButton } from '@/ui/components/BaseButton';
import { Icon } from '@/ui/components/Icon';
import { withSematicTheme } from '@/ui/theme';

import type { TimeSlotDay } from './timeslotRules';

const useStyles = withSematicTheme(({ appFont, bgColor, bdrColor, bdrRadius, fgColor }, { space }) =>
  StyleSheet.create({
    row: { flexGrow: 1, gap: space[4], paddingVertical: space[8] },
    item: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: space[8],
      borderWidth: 1,
      borderColor: bgColor.base,
    },
    unavailable: { borderRadius: bdrRadius.card, backgroundColor: bgColor.disabled },
    selected: { borderRadius: bdrRadius.card, borderColor: bdrColor.secondary.base },
    selectedAvailable: { backgroundColor: bgColor.secondary.subtle },
    icon: { marginBottom: space[4] },
    weekDay: { ...appFont.label.md.bold, color: fgColor.base },
    day: { ...appFont.label.md.regular, color: fgColor.base },
    selectedText: { color: fgColor.secondary.strong },
    // Darker than the disabled colour so the full day's text keeps AA contrast on its grey.
    unavailableText: { color: fgColor.strong },
  }),
);

type Styles = ReturnType<typeof useStyles>;

/** "Pá" and "16" of a back-end date-time text; nothing of an empty one. */
function getFormattedDate(text: string | null | undefined) {
  if (!text) return { day: '', weekDay: '' };
  const weekDay = formatDateTime(text, 'weekday');
  return {
    day: formatDateTime(text, 'dayOfMonth'),
    weekDay: weekDay.charAt(0).toUpperCase() + weekDay.slice(1),
  };
}

/** A day can be booked: open, not full, with a free slot. */
const getAvailabilityStatus = (
  dayUnavailable: boolean | null | undefined,
  dayCapacityLimitReached: boolean | null | undefined,
  slots: readonly { available?: number | null }[] | null | undefined,
) => !dayUnavailable && !dayCapacityLimitReached && Boolean(slots?.some((slot) => (slot.available ?? 0) > 0));

/** The brand's switch of the day icon (the delivery kind over each day): off in this build. */
export const dateItemConfig = { showIcon: false };
const getDateItemConfig = () => dateItemConfig;

/**
 * The frame and text colours of a day: an available day is framed only while selected; an unavailable
 * one always sits on the disabled grey, framed while selected. The subscriber's day keeps the strong
 * text colour whatever its state.
 */
function getButtonStyles(isAvailable: boolean, isSelected: boolean, isSubscribed: boolean, styles: Styles) {
  const strong = isSelected && isAvailable;
  return {
    container: [
      styles.item,
      !isAvailable && styles.unavailable,
      isSelected && styles.selected,
      strong && styles.selectedAvailable,
    ],
    text: [strong || isSubscribed ? styles.selectedText : !isAvailable ? styles.unavailableText : undefined],
  };
}

type DateItemProps = {
  index: number;
  day?: string;
  weekDay: string;
  isAvailable: boolean;
  isSelected: boolean;
  isSubscribed: boolean;
  isDisabled: boolean;
  isDeliveryTypesCombined: boolean;
  minWidth: number;
  onPressDate: (index: number) => void;
};

/** Over a day of combined delivery kinds: the bicycle on today, the truck on the days after. */
function DayIcon({ day }: { day?: string }) {
  const styles = useStyles();
  const isToday = Boolean(day) && day === dayjs().format('D');
  const Drawing = isToday ? Icon.Cycling : Icon.Truck;
  return (
    <View style={styles.icon}>
      <Drawing
        testID={`timeslot-screen.date-item.icon.${isToday ? 'cycling' : 'delivery'}.${day ?? ''}`}
        width={20}
        height={20}
      />
    </View>
  );
}

/** One day button; it draws again only when its own props change. */
const DateItem = memo(function DateItem({
  index,
  day,
  weekDay,
  isAvailable,
  isSelected,
  isSubscribed,
  isDisabled,
  isDeliveryTypesCombined,
  minWidth,
  onPressDate,
}: DateItemProps) {
  const styles = useStyles();
  const look = getButtonStyles(isAvailable, isSelected, isSubscribed, styles);
  return (
    <BaseButton
      testID={`timeslot-screen.date-item.${day ?? ''}.${weekDay}`}
      accessibilityRole="button"
      // Named by the day and date it shows; reports keep them as one name.
      analyticsProps={{ analyticsComponentName: `${weekDay} ${day ?? ''}`.trim() }}
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
      aria-current={isSelected ? 'date' : undefined}
      disabled={isDisabled}
      style={[look.container, { minWidth }]}
      onPress={() => onPressDate(index)}>
      <View style={{ alignItems: 'center' }}>
        {getDateItemConfig().showIcon && isDeliveryTypesCombined ? <DayIcon day={day} /> : null}
        <Text testID="timeslot-screen.week-day" style={[styles.weekDay, ...look.text]}>
          {weekDay}
        </Text>
        {day ? (
          <Text testID="timeslot-screen.day" style={[styles.day, ...look.text]}>
            {day}
          </Text>
        ) : null}
      </View>
    </BaseButton>
  );
});

type DateSelectorProps = {
  timeSlots: readonly TimeSlotDay[];
  selectedIndexDate: number;
  onPressDate: (index: number) => void;
  isDisabled?: boolean;
  displayDay?: boolean;
  /** The subscriber's delivery day: the day of the same date is drawn as subscribed. */
  selectedSubscriberDay?: { formattedDate?: string | null };
  isDeliveryTypesCombined?: boolean;
  testID?: string;
};

/** The row of days; an unavailable day can still be pressed (the screen then explains the day). */
export function DateSelector({
  timeSlots,
  selectedIndexDate,
  onPressDate,
  isDisabled = false,
  displayDay = false,
  selectedSubscriberDay,
  isDeliveryTypesCombined = false,
  testID = 'timeslot-screen.calendar-bar',
}: DateSelectorProps) {
  const subscribedDate = selectedSubscriberDay?.formattedDate;
  const styles = useStyles();
  const language = useAppLanguage();
  const { width } = useWindowDimensions();
  const minWidth = Math.floor(Math.min(width, 430) * 0.122);
  // The labels depend only on the days and the language, not on the selection.
  const labels = useMemo(
    () =>
      timeSlots.map((day) => ({
        ...getFormattedDate(day.formattedDate),
        formattedDate: day.formattedDate,
        isAvailable: getAvailabilityStatus(day.dayUnavailable, day.dayCapacityLimitReached, day.dayTimeSlots),
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the week-day names follow the language
    [timeSlots, language],
  );
  return (
    <ScrollView
      horizontal
      testID={testID}
      contentContainerStyle={styles.row}
      showsHorizontalScrollIndicator={false}>
      {labels.map((label, index) => (
        <DateItem
          key={`${label.weekDay}-${label.day}-${index}`}
          index={index}
          day={displayDay ? label.day : undefined}
          weekDay={label.weekDay}
          isAvailable={label.isAvailable}
          isSelected={index === selectedIndexDate}
          isSubscribed={Boolean(label.formattedDate) && label.formattedDate === subscribedDate}
          isDisabled={isDisabled}
          isDeliveryTypesCombined={isDeliveryTypesCombined}
          minWidth={minWidth}
          onPressDate={onPressDate}
        />
      ))}
    </ScrollView>
  );
}
