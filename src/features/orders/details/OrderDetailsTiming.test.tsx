/*
 * Renders the timing block of an order's details on a faked clock and checks what it offers: an
 * edit, a cancel, a repeat, or the notice that changes are closed. Every test starts at the same
 * moment and the freeze times are written in UTC, so each reads as a distance from that moment. A
 * base order is built for a freeze time, a case overrides the fields it is about, and the record
 * reaches the block through the route and the context. One suite lets time pass while the block
 * stays mounted.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { OrderDetailsContext, type OrderDetailsContextValue } from './orderDetailsContext';
import { OrderDetailsTiming } from './OrderDetailsTiming';
import { detailsValue } from './test/detailsValue';

// The notices are compared with their Czech texts, so the translations must be ready first.
beforeAll(() => translationManager.init());

/**
 * 09:45 UTC is 10:45 in Prague in January, so the slot at 14:00 is still over three hours away.
 */
const NOW = Date.parse('2027-01-01T09:45:00Z');
// The clock is set anew for each test, so time advanced in one does not reach the next. nextTick
// and setImmediate stay real, so that asynchronous work waiting on them can go on while the clock
// stands still.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/** A placed order for 14:00 (Prague) today; its freeze time, in UTC, given by each case. */
function placedOrder(freezeTime: string, overrides: Partial<OrderDetailsContextValue> = {}) {
  // The given freeze time goes into the slot data, while the order's own freezeTime stays empty
  // unless a case sets it. The overrides are spread last and one level deep, so an override of
  // slotData would replace the whole slot.
  return detailsValue({
    id: 'KS-100301',
    status: 'PLACED',
    deliveryStatus: null,
    statusDisplay: 'Přijatá',
    dispatchType: 'HOME_DELIVERY',
    eta: {},
    deliveredDateTime: null,
    amendmentInProgress: false,
    anyOrderInAmendment: false,
    isOnlinePayment: true,
    isAmendOrderDisabled: false,
    showTrackingInfo: false,
    slotData: {
      dateFmt: '01/01/2027',
      slotTimeRangeFmt: '14:00–15:00',
      freezeTime,
      freezeTimeFormatted: null,
      dateAndTimeFormatted: null,
      collectionPointName: null,
    },
    freezeTime: '',
    ...overrides,
  });
}

/** The block over the details record the route carries. */
function Details() {
  const { params } = useRoute<RouteProp<{ details: { order: OrderDetailsContextValue } }>>();
  return (
    <OrderDetailsContext.Provider value={params.order}>
      <OrderDetailsTiming />
    </OrderDetailsContext.Provider>
  );
}

// The pair closing each case says whether an edit and a cancel are offered. Now is 09:45:00, so a
// freeze time of 09:46:00 leaves 60 seconds and both offers, while 09:45:00 leaves none and closes
// both. An order without a freeze time is treated as closed.
describe('the edit and cancel offers of an order’s details', () => {
  // The back end takes a change or a cancel only before the freeze time: at it, neither.
  it.each([
    ['a freeze time an hour ahead', '01/01/2027 10:45:00', {}, [true, true]],
    ['a freeze time a minute ahead', '01/01/2027 09:46:00', {}, [true, true]],
    ['a freeze time equal to now', '01/01/2027 09:45:00', {}, [false, false]],
    ['a freeze time a minute past', '01/01/2027 09:44:00', {}, [false, false]],
    // Placed at 10:45 for 14:00: the back end froze it at midnight, before it was placed.
    ['a freeze time before the order was placed', '31/12/2026 23:00:00', {}, [false, false]],
    ['no freeze time', '', {}, [false, false]],
    [
      'editing of online-paid orders forbidden',
      '01/01/2027 10:45:00',
      { isAmendOrderDisabled: true },
      [false, true],
    ],
  ])('%s', (_case, freezeTime, overrides, [isEditable, isCancellable]) => {
    renderWithProviders({
      screens: { details: Details },
      initialParams: { order: placedOrder(freezeTime, overrides) },
    });
    // A missing element gives null here, so the same line can check that an offer is drawn and
    // that it is not.
    expect(screen.queryByTestId('order-details.timing.edit-order-button') !== null).toBe(isEditable);
    expect(screen.queryByTestId('order-details.timing.edit-order-message') !== null).toBe(isEditable);
    // The closed notice follows the cancel and not the edit: where just editing is forbidden, the
    // cancel stays and the notice must not appear.
    expect(screen.queryByTestId('order-details.timing.cancel-order-button') !== null).toBe(isCancellable);
    // Where neither is offered, the order says why.
    expect(
      screen.queryByText('Lhůta pro změny uplynula: objednávku už nelze upravit ani zrušit.') !== null,
    ).toBe(!isCancellable);
  });
});

describe('an order open for changes', () => {
  it('says until when in one sentence with one full stop after the date', () => {
    renderWithProviders({
      screens: { details: Details },
      initialParams: {
        order: placedOrder('01/01/2027 10:45:00', {
          amendmentInProgress: true,
          freezeTime: '01/01/2027 10:45:00',
        }),
      },
    });
    // The pattern is anchored at both ends. The date already ends in a full stop ("1. 1."), so a
    // sentence that added its own would end in two and fail.
    expect(screen.getByTestId('orderDetails.editOrder.warning')).toHaveTextContent(
      /^Objednávku můžete upravit do 10:45, pá 1\. 1\.$/,
    );
  });
});

describe('an order’s details left open', () => {
  it('stop offering the edit and the cancel once the freeze time passes', async () => {
    renderWithProviders({
      screens: { details: Details },
      initialParams: { order: placedOrder('01/01/2027 09:46:00') },
    });
    expect(await screen.findByTestId('order-details.timing.edit-order-button')).toBeOnTheScreen();
    // A second short of the freeze time the offers still stand.
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(screen.getByTestId('order-details.timing.cancel-order-button')).toBeOnTheScreen();
    // 59,000 and 1,000 ms make exactly the 60,000 ms to the freeze time, the first moment at which
    // both offers are closed. Nothing but the clock changes, so the block has to redraw by itself.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByTestId('order-details.timing.edit-order-button')).toBeNull();
    expect(screen.queryByTestId('order-details.timing.cancel-order-button')).toBeNull();
    expect(screen.getByTestId('order-details.timing.changes-closed-message')).toBeOnTheScreen();
  });
});

// The freeze time is still ahead in these cases, so the status decides, and in the last one the
// plan purchase. An order IN_PREPARATION offers nothing although the clock alone would still allow
// a change.
describe('what an order offers by its status', () => {
  const REPEAT = 'order-details.timing.repeat-order-button';
  const EDIT = 'order-details.timing.edit-order-button';
  const CANCEL = 'order-details.timing.cancel-order-button';
  const CLOSED = 'order-details.timing.changes-closed-message';
  // Each with a freeze time an hour ahead.
  it.each([
    ['AMENDED', 'a change and a cancel', [EDIT, CANCEL]],
    ['IN_PREPARATION', 'nothing', []],
    ['READY_FOR_DELIVERY', 'nothing', []],
    ['READY_FOR_COLLECTION', 'nothing', []],
    ['COMPLETED', 'a repeat', [REPEAT]],
    ['CANCELLED', 'a repeat', [REPEAT]],
    ['AUTO_CLOSED', 'a repeat', [REPEAT]],
    // A delivery plan's purchase holds nothing a basket takes.
    ['COMPLETED', 'no repeat for a plan bought', [], { isPlanPurchase: true }],
  ])('an order %s offers %s', (status, _offers, offered, more: Partial<OrderDetailsContextValue> = {}) => {
    // Only the last case has a fourth entry; for the others the overrides default to an empty
    // object and the status is all that changes.
    renderWithProviders({
      screens: { details: Details },
      initialParams: { order: placedOrder('01/01/2027 10:45:00', { status, ...more }) },
    });
    // The filter keeps the order of this list, so the expected ids must be written in the same
    // order. The closed notice is among them, so a case that expects nothing also fails if the
    // notice is drawn.
    const drawn = [REPEAT, EDIT, CANCEL, CLOSED].filter((id) => screen.queryByTestId(id) !== null);
    expect(drawn).toEqual(offered);
  });
});
