import {
  dayjs,
  FORMAT_TIME_FROM_BACK_END,
  formatSubscriptionWeekDay,
  type SubscriptionWeekDay,
  withTimeRanges,
} from '@/i18n/dates';

const WEEK_DAY_NUMBER: Readonly<Record<string, number>> = {
  MONDAY: 1,
  TUESDAY: 2,
  WEDNESDAY: 3,
  THURSDAY: 4,
  FRIDAY: 5,
  SATURDAY: 6,
};

type AnswerSlot = {
  code?: string | null;
  formattedTimeRange?: string | null;
  isAvailableForBooking?: boolean | null;
  nextAvailableDay?: string | null;
};
type AnswerDay = { weekDay?: string | null; dayTimeSlots?: readonly (AnswerSlot | null)[] | null };
export type WeeklySlotsAnswer = {
  getTimeslotsForSubscriptionPlan?: { slots?: readonly (AnswerDay | null)[] | null } | null;
};

/**
 * The date of a week day in the current week counted from Sunday, at midnight: on a Thursday, Monday
 * lies three days back and Saturday two ahead. Only its week day is shown; it names the day and finds
 * today. An unknown week day has no date.
 */
export function getDateFromWeekday(weekDay: string | null | undefined, now = dayjs()): string {
  const number = WEEK_DAY_NUMBER[weekDay ?? ''];
  if (number === undefined) return '';
  return now
    .add(number - now.day(), 'day')
    .startOf('day')
    .format(FORMAT_TIME_FROM_BACK_END);
}

/** What a slot of a booking day carries and a weekly slot does not: no date, price or message. */
const NO_BOOKING_FIELDS = {
  date: null,
  endTime: null,
  deliveryCost: null,
  localizedMessage: null,
  dateAndTimeFormatted: null,
  thresholdMessage: null,
  isSlotForSubscriber: null,
  oldLocalizedPrice: null,
  slotLevelMOV: null,
};

/** The weekly answer as the day row and the slot list draw it. */
export function formatWeeklySlots(answer: WeeklySlotsAnswer | undefined, now = dayjs()) {
  const plan = answer?.getTimeslotsForSubscriptionPlan;
  if (!answer || !plan) return undefined;
  return {
    slots: (plan.slots ?? [])
      .filter((day): day is AnswerDay => Boolean(day))
      .map((day) => {
        const date = getDateFromWeekday(day.weekDay, now);
        return {
          weekDay: day.weekDay,
          displayedDate: date,
          formattedDate: date,
          // The day row reads a booking day's fields; a weekly plan has none of them.
          date: null,
          dayCapacityLimitReached: null,
          dayUnavailable: null,
          dayTimeSlots: (day.dayTimeSlots ?? [])
            .filter((slot): slot is AnswerSlot => Boolean(slot))
            .map((slot) => ({
              ...NO_BOOKING_FIELDS,
              ...slot,
              available: slot.isAvailableForBooking ? 1 : 0,
              timeRange: withTimeRanges(slot.formattedTimeRange),
              slotCode: slot.code ?? null,
            })),
        };
      }),
  };
}

/** The day to show first: today's when the plan delivers today, else the first. */
export function preselectedDayIndex(days: readonly { formattedDate: string }[], now = dayjs()) {
  const today = now.format('DD/MM/YYYY');
  const index = days.findIndex((day) => day.formattedDate.startsWith(today));
  return index >= 0 ? index : 0;
}

/** The day and slot of a saved slot code; the last match wins. None when the answer lacks the code. */
export function findSlot(
  days: readonly { dayTimeSlots: readonly { code?: string | null }[] }[],
  code?: string | null,
) {
  let found: { day: number; slot: number } | undefined;
  if (!code) return found;
  days.forEach((day, dayIndex) =>
    day.dayTimeSlots.forEach((slot, slotIndex) => {
      if (slot.code === code) found = { day: dayIndex, slot: slotIndex };
    }),
  );
  return found;
}

const SELECT_KEY = 'timeslotScreen.timeslotLink.description.select';

/**
 * The preferred slot as a link reads it: its week day in the app language and its time, or the key of
 * the call to choose one when the answer does not hold the code.
 */
export function getTimeslotText(code: string | null | undefined, answer: WeeklySlotsAnswer | undefined) {
  let text: string = SELECT_KEY;
  const slots = answer?.getTimeslotsForSubscriptionPlan?.slots;
  if (!slots || !code) return text;
  for (const day of slots)
    for (const slot of day?.dayTimeSlots ?? [])
      if (slot?.code === code) {
        const name = WEEK_DAY_NUMBER[day?.weekDay ?? '']
          ? formatSubscriptionWeekDay(day!.weekDay as SubscriptionWeekDay)
          : '';
        text = `${name} ${withTimeRanges(slot.formattedTimeRange)}`.trim();
      }
  return text;
}
