import {
  addFeatureTexts,
  dayjs,
  formatDateTime,
  localizeAmounts,
  type TextKey,
  type Translate,
} from '@/i18n';

import { TIMESLOT_DATE_FORMAT, type TimeSlot } from './timeslotRules';
import { deliveryTexts } from '../texts';

addFeatureTexts(deliveryTexts);

/** The state line under a slot's time. */
export type TimeSlotMessageType = 'available' | 'warning' | 'default' | 'unavailable' | 'defaultUnavailable';

const UNAVAILABLE_SLOT_FEE_VALUE = 'timeslotScreen.timeslotSelectorTable.unavailableSlotText';

/** The key of each state line; "warning" shows the slot's own text as the back end sent it. */
const TimeSlotMessageTypes: Record<Exclude<TimeSlotMessageType, 'warning'>, TextKey> = {
  available: 'deliveryPlus.timeSlotsScreen.item.state.available',
  default: 'deliveryPlus.timeSlotsScreen.item.state.availableFrom',
  unavailable: 'deliveryPlus.timeSlotsScreen.item.state.unavailable',
  defaultUnavailable: UNAVAILABLE_SLOT_FEE_VALUE,
};

/**
 * Which state line a slot shows. The subscription's preview tells every slot's state; the booking list
 * tells only a warning of a free slot and, where fees apply, that a slot is taken.
 */
export function getTimeSlotMessageType(
  isAvailable: boolean,
  warning: string | null | undefined,
  subscriptionPreview: boolean,
  nextAvailableDay: string | null | undefined,
  isDeliveryOption: boolean,
): TimeSlotMessageType | undefined {
  if (subscriptionPreview) {
    if (!isAvailable) return 'unavailable';
    return nextAvailableDay ? 'default' : 'available';
  }
  if (isAvailable && warning) return 'warning';
  if (!isAvailable && isDeliveryOption) return 'defaultUnavailable';
  return undefined;
}

/**
 * A back-end date-time text as its day and month ("5.3." in Czech, "5 Mar" in English); nothing of a
 * text that is not one.
 */
export function formatDate(text: string | null | undefined) {
  if (!text || !dayjs(text, TIMESLOT_DATE_FORMAT, true).isValid()) return '';
  return formatDateTime(text, 'numericDayMonth', TIMESLOT_DATE_FORMAT);
}

export function getTimeSlotMessage(
  type: TimeSlotMessageType,
  warning: string | null | undefined,
  nextAvailableDay: string | null | undefined,
  t: Translate,
) {
  if (type === 'warning') return warning ?? '';
  return t(
    TimeSlotMessageTypes[type],
    type === 'default' ? { date: formatDate(nextAvailableDay) } : undefined,
  );
}

/** A subscriber chose a slot outside the subscription, where fees apply: the tile says so. */
export const getInlineMessageShown = (
  isSelected: boolean,
  isUserSubscriber: boolean,
  isSlotForSubscriber: boolean,
  isDeliveryOption: boolean,
  isSlotInsideSubscription: boolean,
) => isSelected && isUserSubscriber && !isSlotForSubscriber && !isSlotInsideSubscription && isDeliveryOption;

export type SlotDeliveryFee = {
  priceMessage?: string | null;
  oldPriceMessage?: string | null;
  minOrderValueMessage?: string | null;
};

/**
 * How a tile's price reads: the subscription's fee over the struck-through regular one for a
 * subscriber's own slot, the fee and the minimum order where there are any, else nothing.
 */
export function getTimeSlotPriceLayout({
  deliveryFee,
  isAvailable,
  isUserSubscriber,
  isSlotForSubscriber,
}: {
  deliveryFee?: SlotDeliveryFee;
  isAvailable: boolean;
  isUserSubscriber: boolean;
  isSlotForSubscriber: boolean;
}): 'subscription' | 'fee' | 'none' {
  if (isUserSubscriber && isAvailable && isSlotForSubscriber) return 'subscription';
  if (!deliveryFee || (!deliveryFee.priceMessage && !deliveryFee.minOrderValueMessage)) return 'none';
  return 'fee';
}

/**
 * The fee a tile shows: on every tile without a common day fee, and below a slot's minimum order; the
 * back end's amounts in the app language's money form.
 */
export function getSlotDeliveryFee(
  slot: TimeSlot,
  {
    showDeliveryFee,
    isDeliveryOption,
    subtotal,
  }: { showDeliveryFee: boolean; isDeliveryOption: boolean; subtotal?: number | null },
): SlotDeliveryFee | undefined {
  const minimum = slot.slotLevelMOV?.value;
  const isBelowMinimum = typeof subtotal === 'number' && Boolean(minimum) && subtotal < (minimum ?? 0);
  if (!isDeliveryOption || !(showDeliveryFee || slot.isSlotForSubscriber || isBelowMinimum)) return undefined;
  return {
    priceMessage: localizeAmounts(slot.localizedMessage),
    oldPriceMessage: localizeAmounts(slot.oldLocalizedPrice),
    minOrderValueMessage: isBelowMinimum ? localizeAmounts(slot.slotLevelMOV?.formattedValue) : undefined,
  };
}
