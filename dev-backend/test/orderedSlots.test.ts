/*
 * Checks the slot that is worked out for an order from its way of delivery and its times alone.
 * The code joins a prefix for the way of delivery to the start, and home delivery's prefix stands
 * in when the way is null or unknown. Such a slot is then passed to the capacity count with
 * nothing reserved, ordered or held.
 */
import { type DeliveryState, freeCapacity } from '../src/lib/slotReservations';
import { orderedSlotOf } from '../src/lib/timeSlots';

/** Prague's wall clock written as UTC, as the calendar keeps it: 12 January 2027, 10:00 to 12:00. */
const START = Date.UTC(2027, 0, 12, 10);
const END = Date.UTC(2027, 0, 12, 12);

/**
 * Built anew at each call, so no two callers share the same maps.
 */
const emptyDelivery = (): DeliveryState => ({
  reservationLifetimeSeconds: 3600,
  fastDeliveryPostcodes: new Set(),
  isFastDeliveryOpen: true,
  reservations: new Map(),
  capacity: new Map(),
  ordered: new Map(),
  setAside: new Map(),
});
const nothingHeld = { bySlot: new Map(), unplaceableBySlot: new Map(), ofClient: 0 };

describe('the calendar slot of an order that holds no booking of its own', () => {
  it.each([
    ['home delivery', 'HOME_DELIVERY', 'HD-20270112-1000'],
    ['a collection', 'CLICK_AND_COLLECT', 'CC-20270112-1000'],
    ['fast delivery', 'FAST_DELIVERY', 'FD-20270112-1000'],
    ['no way of delivery', null, 'HD-20270112-1000'],
    ['a way the calendar does not know', 'BY_DRONE', 'HD-20270112-1000'],
  ])('takes the code the calendar gives that time for %s', (_case, dispatchType, code) => {
    expect(orderedSlotOf(dispatchType, START, END, 9_900).slotCode).toBe(code);
  });

  it('offers its places, as an open slot of the calendar does', () => {
    const slot = orderedSlotOf('CLICK_AND_COLLECT', START, END, 0);
    expect(freeCapacity(emptyDelivery(), slot, nothingHeld)).toBe(5);
  });
});
