import { BASKET_SCREEN, ORDER_SUMMARY_SCREEN } from '@/core/routeNames';
import {
  addFeatureTexts,
  dayjs,
  localizeAmounts,
  withTimeRanges,
  type TextKey,
  type Translate,
} from '@/i18n';

import type { GetTimeSlotsV2Query } from '../graphql/timeSlots.generated';
import { deliveryTexts } from '../texts';

addFeatureTexts(deliveryTexts);

/** The slot screen's title: a store's slots are a time to collect, not a delivery. */
export const timeSlotScreenTitleKey = (dispatchType: string | null | undefined): TextKey =>
  dispatchType === 'CLICK_AND_COLLECT'
    ? 'timeslotScreen.tabItem.title.collect'
    : 'timeslotScreen.tabItem.title';

/** The answer of the slot list and its records, as the screen reads them. */
export type TimeSlotsAnswer = NonNullable<GetTimeSlotsV2Query['getTimeSlotsV2']>;
type AnswerDay = NonNullable<NonNullable<TimeSlotsAnswer['slots']>[number]>;
type AnswerSlot = NonNullable<NonNullable<AnswerDay['dayTimeSlots']>[number]>;
export type TimeSlot = AnswerSlot & { timeRange: string };
export type TimeSlotDay = Omit<AnswerDay, 'dayTimeSlots'> & { dayTimeSlots: TimeSlot[] };
export type EnrichedTimeSlots = { slots: TimeSlotDay[] };

/** The cart's fields these rules read. */
export type SlotCart = {
  dispatchType?: string | null;
  deliveryAddress?: unknown;
  timeslot?: {
    slotCode?: string | null;
    endTime?: string | null;
    dateAndTimeFormatted?: string | null;
  } | null;
};

export const TIME_SLOT_PRESELECTED_INITIAL_VALUE = -1;
/** An index that points at no day or slot; every index from 0 on is one. */
const NO_INDEX = -1;
const TIMESLOT_DATE_LENGTH = 11;
export const TIMESLOT_DATE_FORMAT = 'DD/MM/YYYY HH:mm:ss';

type TimeSlotSwitch =
  | 'showDaySpecificDeliveryCosts'
  | 'showNextDayDeliveryBanner'
  | 'showDeliveryBanner'
  | 'preselectFirstAvailableTimeslot'
  | 'showHeaderBannerOnBlur';

/** The brand's switches of the slot screen in this build (switches: another brand flips them). */
export const TimeSlotConfig: Readonly<Record<TimeSlotSwitch, boolean>> = {
  showDaySpecificDeliveryCosts: true,
  showNextDayDeliveryBanner: false,
  showDeliveryBanner: false,
  preselectFirstAvailableTimeslot: false,
  showHeaderBannerOnBlur: false,
};

/** Some slot has free capacity (a missing count counts as none). */
const getTimeSlotsAvailability = (slots?: readonly { available?: number | null }[] | null) =>
  Boolean(slots?.some((slot) => (slot.available ?? 0) > 0));

type DayFlags = {
  dayUnavailable?: boolean | null;
  dayCapacityLimitReached?: boolean | null;
  dayTimeSlots?: readonly { available?: number | null }[] | null;
};

// Only the value false opens a day: a flag the server left out does not.
const isOpenDay = (day: DayFlags) => day.dayUnavailable === false && day.dayCapacityLimitReached === false;

/** The first open day with a free slot; -1 for none, and without a list. */
export function getNearestAvailableDate(days?: readonly DayFlags[] | null) {
  if (!days) return NO_INDEX;
  return days.findIndex((day) => isOpenDay(day) && getTimeSlotsAvailability(day.dayTimeSlots));
}

/** The list can be booked at all: an open day, and a free slot on some day. */
export function getWeekAvailabilityStatus(days?: readonly DayFlags[] | null) {
  if (!days?.length) return false;
  return days.some(isOpenDay) && days.some((day) => getTimeSlotsAvailability(day.dayTimeSlots));
}

/**
 * The index of the day that holds the cart's reservation: the day whose date has the reservation end's
 * day of the month. (A reservation is found on its own day: looking one day earlier found the day before
 * it, so a slot booked for the 2nd read as gone.) -1 when no day holds it, also without a readable end
 * time or without a list: 0 is the list's first day, a day like any other, never "none".
 */
export function getCorrectedDaySlotIndex(
  timeSlots: { slots?: readonly { date?: string | null }[] | null } | null | undefined,
  cart: SlotCart | null | undefined,
) {
  const endTime = cart?.timeslot?.endTime;
  const end = endTime ? dayjs(endTime, TIMESLOT_DATE_FORMAT, true) : undefined;
  if (!end?.isValid() || !timeSlots?.slots) return NO_INDEX;
  const day = end.format('DD');
  return timeSlots.slots.findIndex((slot) => (slot.date ?? '').split('/')[0] === day);
}

/**
 * The cart's reserved slot in the list: the day that holds it (-1 for none), its index among that day's
 * listed slots (0 is the first, -1 when the day does not list it, absent when no day of the list holds
 * the reservation) and the slot itself.
 */
export function getReservedSlotPosition(
  timeSlots: EnrichedTimeSlots | undefined,
  cart: SlotCart | null | undefined,
) {
  const code = cart?.timeslot?.slotCode;
  const dayIndex = getCorrectedDaySlotIndex(timeSlots, cart);
  const daySlots = timeSlots?.slots[dayIndex]?.dayTimeSlots;
  const slotIndex = daySlots?.findIndex((slot) => slot.slotCode === code);
  return { dayIndex, slotIndex, slot: slotIndex === undefined ? undefined : daySlots?.[slotIndex] };
}

/**
 * The day the screen chooses itself: the reservation's own day wherever it lies, the list's first day
 * included and a full or closed day too (its slot is the shopper's); without a reservation in the list,
 * the first open day with a free slot (-1 for none). `keptDay` (the day shown while the reserved slot
 * is known to be gone) stays as it is.
 */
export function getPreselectedDayIndex(
  timeSlots: EnrichedTimeSlots,
  cart: SlotCart | null | undefined,
  keptDay?: number,
) {
  if (keptDay !== undefined) return keptDay;
  const reservedDay = getCorrectedDaySlotIndex(timeSlots, cart);
  return reservedDay >= 0 ? reservedDay : getNearestAvailableDate(timeSlots.slots);
}

/** A slot is reserved (a code) but is not listed in its day. */
export const verifyPreselectedTimeSlotDisabled = (code: string | null | undefined, index?: number) =>
  Boolean(code) && index === -1;

/** The answer with each slot's time range and, unless shown anyway, without the full slots. */
export function enrichTimeSlots(
  answer: TimeSlotsAnswer | null | undefined,
  showUnavailable = false,
): EnrichedTimeSlots | undefined {
  if (!answer?.slots) return undefined;
  return {
    ...answer,
    slots: answer.slots
      .filter((day): day is AnswerDay => Boolean(day))
      .map((day) => ({
        ...day,
        dayTimeSlots: (day.dayTimeSlots ?? [])
          .filter((slot): slot is AnswerSlot => Boolean(slot))
          .map((slot) => ({
            ...slot,
            timeRange: withTimeRanges((slot.dateAndTimeFormatted ?? '').slice(TIMESLOT_DATE_LENGTH)),
          }))
          .filter((slot) => showUnavailable || (slot.available ?? 0) > 0),
      })),
  };
}

export type SnackbarPlacement = { withBottomButton: boolean; containerStyle: { marginBottom: number } };

/** Where the reservation snackbar sits after a booking, by the screen it returns to. */
export function getSnackbarConfig(
  margins: { filledBasket: number; emptyBasket: number; orderSummary: number; main: number },
  entryPoint = '',
  totalUnitCount = 0,
): SnackbarPlacement {
  if (entryPoint === BASKET_SCREEN)
    return {
      withBottomButton: true,
      containerStyle: { marginBottom: totalUnitCount === 0 ? margins.emptyBasket : margins.filledBasket },
    };
  if (entryPoint === ORDER_SUMMARY_SCREEN)
    return { withBottomButton: false, containerStyle: { marginBottom: margins.orderSummary } };
  return { withBottomButton: false, containerStyle: { marginBottom: margins.main } };
}

export type SameDeliveryFee = { value: number; localizedMessage: string; oldLocalizedPrice?: string | null };

export const getShowDeliveryFeeInfoIcon = (
  fee: SameDeliveryFee | undefined,
  isMessageOn: boolean,
  isIconOn: boolean,
) => {
  if (!fee) return false;
  return isMessageOn && fee.value === 0 ? isIconOn : true;
};

export const getShowDaySpecificDeliveryFee = (fee: SameDeliveryFee | undefined, isMessageOn: boolean) => {
  if (!TimeSlotConfig.showDaySpecificDeliveryCosts || !fee) return false;
  return isMessageOn ? fee.value >= 0 : fee.value > 0;
};

export const getShowEverydayDeliveryFee = (fee: SameDeliveryFee | undefined) =>
  TimeSlotConfig.showDaySpecificDeliveryCosts ? !fee : !fee || fee.value > 0;

/** The day's common fee, when every listed slot costs the same known amount, in the app language's money form. */
export function getSameDeliveryFee(
  day: TimeSlotDay | undefined,
  flagsLoading: boolean,
  t: Translate,
): SameDeliveryFee | undefined {
  const slots = day?.dayTimeSlots ?? [];
  const first = slots[0];
  const value = first?.deliveryCost?.deliveryCost?.value;
  if (flagsLoading || typeof value !== 'number') return undefined;
  if (!slots.every((slot) => slot.deliveryCost?.deliveryCost?.value === value)) return undefined;
  return {
    value,
    localizedMessage:
      value === 0
        ? t('timeslotScreen.deliveryCost.freeDelivery')
        : t('timeslotScreen.deliveryCost.info', { cost: localizeAmounts(first.localizedMessage) ?? value }),
    oldLocalizedPrice: localizeAmounts(first.oldLocalizedPrice),
  };
}

export type WarningType =
  | 'basketEmpty'
  | 'timeslotsNotAvailable'
  | 'noAvailableDateSlotsForWeek'
  | 'timeslotNotAvailableAnymore'
  | 'noAvailableTimeSlotsForDay'
  | 'noAvailableProductsForDelivery'
  | 'noAvailableProductsForFastDelivery'
  | 'noAvailableProductsForCollect';

export const TIME_SLOTS_WARNING_MESSAGES: Record<WarningType, TextKey> = {
  basketEmpty: 'timeslotScreen.warning.basketEmpty',
  timeslotsNotAvailable: 'timeslotScreen.warning.timeslotsNotAvailable',
  noAvailableDateSlotsForWeek: 'timeslotScreen.warning.dateIsUnavailableOnThisWeek',
  timeslotNotAvailableAnymore: 'timeslotScreen.warning.timeslotNotAvailableAnymore',
  noAvailableTimeSlotsForDay: 'timeslotScreen.warning.dateIsUnavailableOnThisDay',
  noAvailableProductsForDelivery: 'timeslotScreen.warning.productsUnavailable.Delivery',
  noAvailableProductsForFastDelivery: 'timeslotScreen.warning.productsUnavailable.FastDelivery',
  noAvailableProductsForCollect: 'timeslotScreen.warning.productsUnavailable.Collect',
};

/** The selected day is missing, closed or full. */
export function isDayNotAvailable(day: DayFlags | undefined) {
  if (!day) return true;
  return (
    Boolean(day.dayCapacityLimitReached || day.dayUnavailable) || !getTimeSlotsAvailability(day.dayTimeSlots)
  );
}

/**
 * Which warning the slot screen shows, the first that applies. A full or closed day that lists the
 * shopper's own reserved slot (`holdsReservedSlot`) is told as no day without a slot: hers is there,
 * chosen, and "choose another day" would say otherwise. A booking refused for an empty basket comes
 * first: it is why the press did nothing.
 */
export function getWarningType({
  days,
  selectedIndexDate,
  timeslotNotAvailableAnymore,
  hasCartUnavailableProduct,
  isHomeDeliveryWithAddress,
  holdsReservedSlot = false,
  isBasketEmptyRefused = false,
}: {
  days: readonly TimeSlotDay[] | undefined;
  selectedIndexDate: number;
  timeslotNotAvailableAnymore: boolean;
  hasCartUnavailableProduct: boolean;
  isHomeDeliveryWithAddress: boolean;
  holdsReservedSlot?: boolean;
  isBasketEmptyRefused?: boolean;
}): WarningType | undefined {
  if (isBasketEmptyRefused) return 'basketEmpty';
  if (!days?.length) return 'timeslotsNotAvailable';
  if (!getWeekAvailabilityStatus(days)) return 'noAvailableDateSlotsForWeek';
  if (timeslotNotAvailableAnymore) return 'timeslotNotAvailableAnymore';
  if (selectedIndexDate >= 0 && !holdsReservedSlot && isDayNotAvailable(days[selectedIndexDate]))
    return 'noAvailableTimeSlotsForDay';
  // Fast delivery is never "selected" by the brand's switch here, so only home delivery has its own text.
  if (hasCartUnavailableProduct)
    return isHomeDeliveryWithAddress ? 'noAvailableProductsForDelivery' : 'noAvailableProductsForCollect';
  return undefined;
}
