/*
 * Renders the selection and polling hooks in small harness components and checks the indexes they
 * settle on. Fixtures give a week of slots and a cart; the selection hook writes its day and slot
 * into the shared state hook, and the tests then tap, rerender or rerun the choice and read that
 * state back. Day and slot are zero-based positions, with -1 for none. The polling tests count
 * calls to a mocked fetch instead. Taps and rerenders follow the first render, because the
 * automatic choice runs in effects that a later tap has to survive.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { EnrichedTimeSlots, SlotCart, TimeSlot } from './timeslotRules';
import { usePollingFetchCart, useTimeSlotSelection, useTimeSlotsState } from './useTimeSlotSelection';

// The stub lets the polling hook render without a navigation container. It never runs the
// callback, so the cleanup that sets the poll count back to zero does not take part in these
// tests.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

/**
 * The formatted text starts with the code because all slots share one time range; without it the
 * link test could not tell 03-a from 03-b.
 */
const slot = (slotCode: string): TimeSlot => ({
  available: 3,
  date: null,
  endTime: null,
  slotCode,
  deliveryCost: null,
  localizedMessage: null,
  dateAndTimeFormatted: `${slotCode} 08:00 - 10:00`,
  thresholdMessage: null,
  isSlotForSubscriber: null,
  oldLocalizedPrice: null,
  slotLevelMOV: null,
  timeRange: '08:00 - 10:00',
});

/**
 * Positions follow the dates: day 03 is index 2, and its slots a and b are indexes 0 and 1, so a
 * reservation of 03-b is expected as [2, 1]. The constant keeps one identity across renders, which
 * matters because a new list object runs the selection again.
 */
const week: EnrichedTimeSlots = {
  slots: ['01', '02', '03', '04'].map((day) => ({
    date: `${day}/03/2027 00:00:00`,
    formattedDate: `${day}/03/2027 00:00:00`,
    dayUnavailable: false,
    dayCapacityLimitReached: false,
    dayTimeSlots: [slot(`${day}-a`), slot(`${day}-b`)],
  })),
};

/**
 * The day and the code are separate arguments so that a test can reserve a code its day does not
 * list.
 */
const reservedOn = (day: string, code: string): SlotCart => ({
  dispatchType: 'HOME_DELIVERY',
  deliveryAddress: { postalCode: '602 00' },
  timeslot: { slotCode: code, endTime: `${day}/03/2027 10:00:00` },
});

/**
 * The default callback is a new mock on each render. That does not restart the selection, since
 * the hook reads the callback through a ref and not as an effect dependency.
 */
function useScreen(cart: SlotCart, onLinkSync = jest.fn()) {
  const state = useTimeSlotsState();
  useTimeSlotSelection({ timeSlots: week, cart, isFocused: true, state, onLinkSync });
  return state;
}

describe('the slot screen’s own choice', () => {
  it('chooses the reserved day and slot, and names the booked slot for the link', () => {
    const onLinkSync = jest.fn();
    const { result } = renderHook(() => useScreen(reservedOn('03', '03-b'), onLinkSync));
    expect([result.current.selectedIndexDate, result.current.selectedTimeslotIndex]).toEqual([2, 1]);
    expect(onLinkSync).toHaveBeenLastCalledWith('03-b 08:00 - 10:00');
  });

  it('keeps the shopper’s day and slot when a cart answer with the same reservation arrives', async () => {
    const { result, rerender } = renderHook(({ cart }: { cart: SlotCart }) => useScreen(cart), {
      initialProps: { cart: reservedOn('03', '03-b') },
    });
    await act(async () => result.current.onDatePress(3));
    await act(async () => result.current.onTimeslotPress(0));
    // The polling's answer: a new record, the same reservation.
    rerender({ cart: { ...reservedOn('03', '03-b') } });
    // Both records give the key HOME_DELIVERY|03-b|03/03/2027 10:00:00, so neither selection
    // effect runs again and the taps stand.
    expect([result.current.selectedIndexDate, result.current.selectedTimeslotIndex]).toEqual([3, 0]);
  });

  it('follows a new reservation, and marks a reserved slot gone from its day', () => {
    const { result, rerender } = renderHook(({ cart }: { cart: SlotCart }) => useScreen(cart), {
      initialProps: { cart: reservedOn('03', '03-b') },
    });
    // No day lists 02-gone, so index 1 can come only from the reservation's end time, while the
    // missing code raises the flag and leaves the slot at -1.
    rerender({ cart: reservedOn('02', '02-gone') });
    expect(result.current.selectedIndexDate).toBe(1);
    expect(result.current.timeslotNotAvailableAnymore).toBe(true);
    expect(result.current.selectedTimeslotIndex).toBe(-1);
  });

  it('restores the chosen slot on going back to its day, and clears it on any other day', async () => {
    const { result } = renderHook(() => useScreen(reservedOn('03', '03-b')));
    await act(async () => result.current.onDatePress(0));
    expect(result.current.selectedTimeslotIndex).toBe(-1);
    await act(async () => result.current.onDatePress(2));
    expect(result.current.selectedTimeslotIndex).toBe(1);
  });
});

describe('the slot screen’s choice without a reservation it can show', () => {
  // Days 0 and 1 are full, which makes index 2 the nearest open day. Built once outside the
  // render, or each render would bring a new list and undo the taps.
  const closedFirstDays: EnrichedTimeSlots = {
    slots: week.slots.map((day, index) => ({ ...day, dayCapacityLimitReached: index < 2 })),
  };
  const unreserved = (dispatchType: string): SlotCart => ({
    dispatchType,
    deliveryAddress: { postalCode: '602 00' },
    timeslot: null,
  });
  const render = (cart: SlotCart | null, { isFocused = true, timeSlots = closedFirstDays } = {}) =>
    renderHook(() => {
      const state = useTimeSlotsState();
      const { rerunDaySelection } = useTimeSlotSelection({
        timeSlots,
        cart,
        isFocused,
        state,
        onLinkSync: jest.fn(),
      });
      return { ...state, rerunDaySelection };
    });

  // Without a reservation both carts get -1 as the preselected slot. Fast delivery then overrides
  // only the selected slot with 0, so the two values differ there.
  it.each([
    ['home delivery leaves the slot open', 'HOME_DELIVERY', -1],
    ['fast delivery takes the first listed slot', 'FAST_DELIVERY', 0],
  ])('opens the nearest open day; %s', (_case, dispatchType, slotIndex) => {
    const { result } = render(unreserved(dispatchType));
    expect([result.current.selectedIndexDate, result.current.preselectedIndex]).toEqual([2, 2]);
    expect(result.current.selectedTimeslotIndex).toBe(slotIndex);
    expect(result.current.preselectedTimeslotIndex).toBe(-1);
  });

  // Index 0 must count as a real position: the hook compares with -1 and undefined, and a plain
  // truthiness test would lose this day and slot.
  it('opens a reservation on the list’s first day there, full as that day is, with its slot chosen', async () => {
    const { result } = render(reservedOn('01', '01-a'));
    const { selectedIndexDate, selectedTimeslotIndex, preselectedIndex } = result.current;
    expect([selectedIndexDate, selectedTimeslotIndex, preselectedIndex]).toEqual([0, 0, 0]);
    expect(result.current.timeslotNotAvailableAnymore).toBe(false);
    // Back on the first day from another, its reserved slot is chosen again.
    await act(async () => result.current.onDatePress(2));
    await act(async () => result.current.onDatePress(0));
    expect([result.current.selectedIndexDate, result.current.selectedTimeslotIndex]).toEqual([0, 0]);
  });

  // Two separate guards are covered: the day effect skips an unfocused screen, and the day choice
  // returns early without a cart. Either way the day keeps its initial -1.
  it('chooses nothing while the screen is not focused or the cart is not there', () => {
    const unfocused = render(reservedOn('03', '03-b'), { isFocused: false });
    expect(unfocused.result.current.selectedIndexDate).toBe(-1);
    const noCart = render(null);
    expect(noCart.result.current.selectedIndexDate).toBe(-1);
  });

  it('keeps the shown day when the reserved slot is gone; a tap lands after the preselection', async () => {
    jest.useFakeTimers();
    try {
      const { result } = render(reservedOn('03', '03-gone'), { timeSlots: week });
      expect(result.current.timeslotNotAvailableAnymore).toBe(true);
      // Sets the day directly because onDatePress would also clear the unavailable flag, and the
      // rerun keeps the shown day only while that flag is true.
      act(() => result.current.setSelectedIndexDate(3));
      // A failed booking runs the day choice again: the shown day stays.
      act(() => result.current.rerunDaySelection());
      expect(result.current.selectedIndexDate).toBe(3);
      act(() => result.current.onTimeslotPress(1));
      // The tap clears the flag, which runs the slot effect again and writes -1. The tapped index
      // waits in a zero-delay timer, so it lands only once the timers run; set at once, it would
      // be overwritten.
      expect(result.current.selectedTimeslotIndex).toBe(-1);
      act(() => jest.runOnlyPendingTimers());
      expect(result.current.selectedTimeslotIndex).toBe(1);
    } finally {
      // Restored even when an expectation fails, so fake timers do not leak into the tests below.
      jest.useRealTimers();
    }
  });
});

describe('reading a cart without an address again', () => {
  const renderPolling = (
    cartData: { deliveryAddress?: unknown; dispatchType?: string | null },
    isFocused = true,
  ) => {
    // One mock serves all renders: the fetch is an effect dependency, and a new function per
    // render would start extra reads.
    const fetchCart = jest.fn(async () => undefined);
    const view = renderHook(() => usePollingFetchCart({ fetchCart, cartData, isFocused }));
    return { ...view, fetchCart };
  };

  // Each settled read raises the count by one, and that starts the next: read 1 runs at count 0,
  // read 5 at count 4, and count 5 stops the run.
  it('reads it at most five times, one read after the other', async () => {
    const { result, fetchCart } = renderPolling({ deliveryAddress: null, dispatchType: 'HOME_DELIVERY' });
    expect(fetchCart).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    await act(async () => undefined);
    await act(async () => undefined);
    await act(async () => undefined);
    await act(async () => undefined);
    expect(fetchCart).toHaveBeenCalledTimes(5);
    expect(result.current.isPolling).toBe(false);
  });

  it.each([
    ['an address', { deliveryAddress: { postalCode: '602 00' }, dispatchType: 'HOME_DELIVERY' }, true],
    ['an address not loaded yet', { dispatchType: 'HOME_DELIVERY' }, true],
    ['a collect cart', { deliveryAddress: null, dispatchType: 'CLICK_AND_COLLECT' }, true],
    ['an unfocused screen', { deliveryAddress: null, dispatchType: 'HOME_DELIVERY' }, false],
  ])('does not read a cart with %s', (_case, cartData, isFocused) => {
    const { fetchCart, result } = renderPolling(cartData, isFocused);
    expect(fetchCart).not.toHaveBeenCalled();
    // The polling flag says only that the count is below five, so it stays true at count 0 even
    // though no read was started.
    expect(result.current.isPolling).toBe(true);
  });
});
