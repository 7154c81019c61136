/*
 * Checks when the summary warns that a slot can no longer be changed, first through the whole
 * screen and then on the notice alone. The screen tests fill the cart store directly and stub the
 * cart read, so what is drawn comes from the test's own cart. The notice tests move a fake clock
 * past or short of the freeze time. Both write that time with `shopTime`, relative to the current
 * clock, so they do not depend on the day they run.
 */
import { act, screen } from '@testing-library/react-native';

import { ORDER_SUMMARY_SCREEN } from '@/core/routeNames';
import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { cartResponseStoreActions, cartService, type ServerCart } from '@/features/cart';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { countRequestsInFlight } from '@/testing/requestsInFlight';

import { OrderSummaryScreen } from './OrderSummaryScreen';
import { SlotChangesNotice } from './SlotChangesNotice';

beforeAll(() => translationManager.init());
// The summary reads the cart again on focus; the test's cart is the one it draws.
beforeEach(() => jest.spyOn(cartService, 'fetchCart').mockResolvedValue(undefined));
// The cart store is shared by the module, so it is emptied as well; a cart left behind would be
// drawn by the next test.
afterEach(() => {
  jest.restoreAllMocks();
  cartResponseStoreActions.reset();
});

const ID = 'order-summary-screen';
const MINUTE = 60_000;

/** Prague's wall time `minutes` from now, as the cart's slot writes it ("DD/MM/YYYY HH:mm:ss"). */
const shopTime = (minutes: number) =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Prague',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  })
    .format(Date.now() + minutes * MINUTE)
    .replace(',', '');

describe('the order summary’s notice of a slot past its changes', () => {
  // The slot's day is the cart's text; only the freeze time against now decides.
  it.each<[string, boolean, string | null, number]>([
    ['a slot whose freeze time passed a minute ago', true, '04/01/2027 10:00 - 12:00', -1],
    ['a slot frozen two hours from now', false, '04/01/2027 10:00 - 12:00', 120],
    ['no slot chosen, a freeze time kept', false, null, -1],
  ])('%s: told %p', async (_case, told, slotText, freezeIn) => {
    // An address and a dispatch type are given so that the screen draws its delivery links and not
    // the entry link. In the third row the freeze time has passed, yet the slot text is null, so
    // the notice is not even mounted.
    cartResponseStoreActions.update({
      guid: 'cart-1',
      dispatchType: 'HOME_DELIVERY',
      deliveryAddress: { addressUid: 'a-1', formattedAddress: 'Vinohradská 12, Praha' },
      entries: [],
      timeslot: { dateAndTimeFormatted: slotText, freezeTimeFormatted: shopTime(freezeIn) },
    } as ServerCart);
    // Counts the requests under way, so that the test can wait for the customer read without
    // guessing a delay.
    const requests = countRequestsInFlight();
    renderWithProviders({
      screens: { [ORDER_SUMMARY_SCREEN]: OrderSummaryScreen },
      links: [requests.link],
      mocks: [
        {
          request: { query: CurrentCustomerDocument, variables: { mode: 'DEFAULT' } },
          result: { data: { currentCustomer: null } },
        },
      ],
    });
    // The form takes the customer once the summary's read of it has answered.
    await requests.none();
    // Checked first so that a missing notice means something: without the slot link,
    // `queryByTestId` would return null simply because the links were not drawn.
    expect(screen.getByTestId(`${ID}.timeslot-selection.quick-link`)).toBeOnTheScreen();
    const notice = screen.queryByTestId(`${ID}.timeslot.no-changes-message`);
    if (told)
      expect(notice).toHaveTextContent(
        'Termín je blízko: objednávku po zaplacení už nebude možné upravit ani zrušit.',
      );
    else expect(notice).toBeNull();
  });
});

describe('the notice on a summary left open', () => {
  // Fake timers left on would stall the waiting in later tests.
  afterEach(() => jest.useRealTimers());

  // Opened at 01:57 for a slot frozen at 02:00: paid after it, the order could no longer be changed.
  it.each<[string, number, number, boolean]>([
    ['just before the freeze time', 3, 3 * MINUTE - 1_000, false],
    ['once the freeze time has passed', 3, 3 * MINUTE + 1_000, true],
    ['a day after opening, the freeze time still ahead', 26 * 60, 24 * 60 * MINUTE, false],
  ])('is judged again %s', async (_case, freezeIn, openFor, told) => {
    // Must come before rendering, since both the freeze time and the notice's timers have to use
    // the fake clock.
    jest.useFakeTimers();
    function Notice() {
      // The freeze time is worked out when `Notice` renders. It has no state of its own to make it
      // render again; if it did, the freeze time would move along with the clock.
      return <SlotChangesNotice freezeTimeFormatted={shopTime(freezeIn)} />;
    }
    renderWithProviders({ screens: { [ORDER_SUMMARY_SCREEN]: Notice } });
    // One millisecond inside `act` lets the first render and its immediate effects settle before
    // the starting state is checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId(`${ID}.timeslot.no-changes-message`)).toBeNull();
    await act(async () => {
      // With a freeze 180 seconds ahead, the rows wait 179 and 181 seconds. The third waits 1440
      // of 1560 minutes, which leaves two hours, so the notice stays away.
      await jest.advanceTimersByTimeAsync(openFor);
    });
    const notice = screen.queryByTestId(`${ID}.timeslot.no-changes-message`);
    if (told) expect(notice).toHaveTextContent(/^Termín je blízko/);
    else expect(notice).toBeNull();
  });
});
