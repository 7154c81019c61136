import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  getPreselectedDayIndex,
  getReservedSlotPosition,
  TIME_SLOT_PRESELECTED_INITIAL_VALUE,
  verifyPreselectedTimeSlotDisabled,
  type EnrichedTimeSlots,
  type SlotCart,
} from './timeslotRules';

/** The day and slot chosen on the slot screen, and what the screen chose itself. */
export function useTimeSlotsState() {
  const [selectedIndexDate, setSelectedIndexDate] = useState(TIME_SLOT_PRESELECTED_INITIAL_VALUE);
  const [preselectedIndex, setPreselectedIndex] = useState(TIME_SLOT_PRESELECTED_INITIAL_VALUE);
  const [selectedTimeslotIndex, setSelectedTimeslotIndex] = useState(-1);
  const [preselectedTimeslotIndex, setPreselectedTimeslotIndex] = useState(-1);
  const [timeslotNotAvailableAnymore, setTimeslotNotAvailableAnymore] = useState(false);

  const onDatePress = useCallback(
    (index: number) => {
      setSelectedIndexDate(index);
      setTimeslotNotAvailableAnymore(false);
      // Back on the day the screen chose, its slot comes back; any other day starts without one.
      setSelectedTimeslotIndex(index === preselectedIndex ? preselectedTimeslotIndex : -1);
    },
    [preselectedIndex, preselectedTimeslotIndex],
  );

  const onTimeslotPress = useCallback(
    (index: number) => {
      if (!timeslotNotAvailableAnymore) {
        setSelectedTimeslotIndex(index);
        return;
      }
      // Clearing the flag runs the preselection again; the shopper's choice lands after it.
      setTimeslotNotAvailableAnymore(false);
      setTimeout(() => setSelectedTimeslotIndex(index), 0);
    },
    [timeslotNotAvailableAnymore],
  );

  return {
    selectedIndexDate,
    setSelectedIndexDate,
    preselectedIndex,
    setPreselectedIndex,
    selectedTimeslotIndex,
    setSelectedTimeslotIndex,
    preselectedTimeslotIndex,
    setPreselectedTimeslotIndex,
    timeslotNotAvailableAnymore,
    setTimeslotNotAvailableAnymore,
    onDatePress,
    onTimeslotPress,
  };
}

export type TimeSlotsState = ReturnType<typeof useTimeSlotsState>;

/**
 * What of the cart moves the selection: its reservation, not the cart record itself. (A cart answer
 * that arrives after a tap, from the polling say, carries the same reservation and must not move the
 * shopper's day and slot back to it.)
 */
const reservationKey = (cart: SlotCart | null | undefined) =>
  `${cart?.dispatchType ?? ''}|${cart?.timeslot?.slotCode ?? ''}|${cart?.timeslot?.endTime ?? ''}`;

/**
 * The screen's own choice of day and slot: the day of the cart's reservation (else the nearest open
 * day) and the reserved slot in it; the reserved slot gone from its day marks it no longer available.
 * Runs while the screen is focused, when the list or the cart's reservation changes, and when `rerun`
 * is called (after a failed booking).
 */
export function useTimeSlotSelection({
  timeSlots,
  cart,
  isFocused,
  state,
  onLinkSync,
}: {
  timeSlots: EnrichedTimeSlots | undefined;
  cart: SlotCart | null | undefined;
  isFocused: boolean;
  state: TimeSlotsState;
  onLinkSync: (deliveryDate: string | undefined) => void;
}) {
  const key = reservationKey(cart);
  const latest = useRef({ timeSlots, cart, state, onLinkSync });
  useLayoutEffect(() => {
    latest.current = { timeSlots, cart, state, onLinkSync };
  });

  const selectDay = useCallback(() => {
    const { timeSlots: list, cart: current, state: s, onLinkSync: sync } = latest.current;
    if (!list || !current) return;
    const keptDay = s.timeslotNotAvailableAnymore ? s.selectedIndexDate : undefined;
    const day = getPreselectedDayIndex(list, current, keptDay);
    s.setPreselectedIndex(day);
    s.setSelectedIndexDate(day);
    const reserved = current.timeslot?.slotCode ? getReservedSlotPosition(list, current).slot : undefined;
    sync(reserved?.dateAndTimeFormatted ?? undefined);
  }, []);

  useEffect(() => {
    if (isFocused) selectDay();
  }, [isFocused, timeSlots, key, selectDay]);

  // The reserved slot inside its day, before the next drawing.
  const { timeslotNotAvailableAnymore, setTimeslotNotAvailableAnymore } = state;
  const { setPreselectedTimeslotIndex, setSelectedTimeslotIndex } = state;
  const isAutoFirst = cart?.dispatchType === 'FAST_DELIVERY';
  useLayoutEffect(() => {
    const current = latest.current.cart;
    const code = current?.timeslot?.slotCode;
    const j = getReservedSlotPosition(timeSlots, current).slotIndex;
    if (verifyPreselectedTimeSlotDisabled(code, j)) setTimeslotNotAvailableAnymore(true);
    const none = timeslotNotAvailableAnymore || j === -1 || j === undefined;
    const p = none ? -1 : j;
    setPreselectedTimeslotIndex(p);
    setSelectedTimeslotIndex(p);
    if (isAutoFirst && none) setSelectedTimeslotIndex(0);
  }, [
    timeSlots,
    key,
    timeslotNotAvailableAnymore,
    isAutoFirst,
    setTimeslotNotAvailableAnymore,
    setPreselectedTimeslotIndex,
    setSelectedTimeslotIndex,
  ]);

  return { rerunDaySelection: selectDay };
}

/**
 * While a delivery cart has no address yet (null, not merely not loaded), reads it again, one fetch at
 * a time, at most five times per focus.
 */
export function usePollingFetchCart({
  fetchCart,
  cartData,
  isFocused,
}: {
  fetchCart: () => Promise<unknown>;
  cartData: { deliveryAddress?: unknown; dispatchType?: string | null } | null | undefined;
  isFocused: boolean;
}) {
  const [count, setCount] = useState(0);
  const address = cartData?.deliveryAddress;
  const dispatchType = cartData?.dispatchType;
  // Losing focus ends the run; the next focus starts a new one.
  useFocusEffect(useCallback(() => () => setCount(0), []));
  useEffect(() => {
    if (!isFocused) return;
    if (address !== null || dispatchType === 'CLICK_AND_COLLECT' || count >= MAX_POLLS) return;
    let isCurrent = true;
    void fetchCart()
      .catch(() => undefined)
      .finally(() => {
        if (isCurrent) setCount((n) => n + 1);
      });
    return () => {
      isCurrent = false;
    };
  }, [isFocused, address, dispatchType, count, fetchCart]);
  return { isPolling: count < MAX_POLLS };
}

const MAX_POLLS = 5;
