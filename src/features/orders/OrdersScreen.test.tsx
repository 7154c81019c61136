/*
 * Drives OrdersScreen inside its providers with prepared query answers and checks what a customer
 * sees: sections, empty states, paging and the sign-in prompt. Orders are built by one helper,
 * wrapped as pages by another and passed to draw, after which the tests wait for the screen before
 * reading it. The first group runs signed in, the second signed out, and the expected strings are
 * Czech, so the translations have to be initialised first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sessionEndStore } from '@/data/session';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInForEachTest } from '@/testing/signedInCustomer';

import { GetOrdersDocument } from './graphql/orders.generated';
import { OrdersScreen } from './OrdersScreen';

beforeAll(() => translationManager.init());

type Listed = {
  code: string;
  status: string;
  statusDisplay: string;
  deliveryStatus?: string | null;
  dispatchType?: string;
  nickName?: string | null;
  address?: string;
  day?: string;
  times?: string;
};

/**
 * Fills in a whole order so that a test names only what matters to it: PLACED gives its code,
 * status, status text and nickname, and gets home delivery on 14/03/2027 from 10:00 to 12:00. A
 * default replaces only undefined, so an explicit null stays null.
 */
const order = ({
  code,
  status,
  statusDisplay,
  deliveryStatus = null,
  dispatchType = 'HOME_DELIVERY',
  nickName = null,
  address = 'Náměstí Svobody 1, 602 00 Brno',
  day = '14/03/2027',
  times = '10:00 - 12:00',
}: Listed) => ({
  __typename: 'OrderHistory',
  code,
  created: '01/03/2027 09:00:00',
  deliveryAddress: { __typename: 'Address', addressNickName: nickName, formattedAddress: address },
  status,
  statusDisplay,
  dispatchType,
  deliveryStatus,
  slotData: { __typename: 'SlotData', dateFmt: day, slotTimeRangeFmt: times },
});

/**
 * The variables have to equal what the screen's query sends, or the mock does not match. pageNo
 * counts from 0, so page 1 of totalPages 2 is the last one. The locale is read at call time, which
 * is why answers are built inside the tests, after beforeAll.
 */
const answer = (orders: ReturnType<typeof order>[], { page = 0, totalPages = 1 } = {}) => ({
  request: {
    query: GetOrdersDocument,
    variables: { input: { lang: translationManager.locale, pageSize: 20, pageNo: page, sort: 'byDate' } },
  },
  result: {
    data: {
      getOrdersV2: {
        __typename: 'OrdersPage',
        orders,
        pagination: { __typename: 'Pagination', totalCount: orders.length, totalPages, page },
      },
    },
  },
});

const PLACED = order({ code: 'KS-101', status: 'PLACED', statusDisplay: 'Přijata', nickName: 'Domov' });
const READY = order({
  code: 'KS-102',
  status: 'READY_FOR_COLLECTION',
  statusDisplay: 'Připravena k vyzvednutí',
  dispatchType: 'COLLECT',
  address: 'Kestrum Brno, Olomoucká 12',
});
const DELIVERED = order({
  code: 'KS-090',
  status: 'COMPLETED',
  statusDisplay: 'Doručena',
  deliveryStatus: 'DELIVERED',
});
/**
 * Shares the status COMPLETED with DELIVERED and differs in deliveryStatus, so the past section is
 * tested with both outcomes.
 */
const NOT_DELIVERED = order({
  code: 'KS-091',
  status: 'COMPLETED',
  statusDisplay: 'Nedoručena',
  deliveryStatus: 'NOTDELIVERED',
});
const CANCELLED = order({ code: 'KS-092', status: 'CANCELLED', statusDisplay: 'Zrušena' });

/**
 * Reads matches in tree order and gives an empty array when nothing matches, so toEqual checks
 * order and count together.
 */
const texts = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((node) => String(node.props.children));

/**
 * Takes the place of the modal stack and prints the nested route params, so a test can see both
 * the target screen and the order's code.
 */
function OrderDetailsStandIn({ route }: { route: { params: { screen: string; params: { id: string } } } }) {
  return <Text testID="opened">{`${route.params.screen} ${route.params.params.id}`}</Text>;
}

function draw(mocks: ReturnType<typeof answer>[]) {
  return renderWithProviders({
    screens: { orders: OrdersScreen, ModalStack: OrderDetailsStandIn },
    mocks,
  });
}

describe('the orders tab', () => {
  signInForEachTest();

  it('lists orders in progress first and past ones below, each with its day, times, place and status', async () => {
    // The answer mixes open and past orders: each section has to pick out its own and keep the
    // answer's order, so PLACED comes before READY.
    draw([answer([DELIVERED, PLACED, CANCELLED, READY, NOT_DELIVERED])]);
    await waitFor(() => expect(screen.getByTestId('orders-screen.list')).toBeTruthy());
    expect(screen.getByText('Probíhající objednávky')).toBeTruthy();
    expect(screen.getByText('Minulé objednávky')).toBeTruthy();
    expect(texts(/^orders-open\.order-item\.\d+\.history-item\.order-status$/)).toEqual([
      'Přijata',
      'Připravena k vyzvednutí',
    ]);
    expect(texts(/^orders-past\.order-item\.\d+\.history-item\.order-status$/)).toEqual([
      'Doručena',
      'Zrušena',
      'Nedoručena',
    ]);
    // The address's own name where it has one, else the address itself.
    expect(texts(/^orders-open\.order-item\.\d+\.history-item\.order-location$/)).toEqual([
      'Domov',
      'Kestrum Brno, Olomoucká 12',
    ]);
    // The day 14/03/2027 loses its leading zero and gets non-breaking spaces, written as escapes
    // because they look like plain ones.
    expect(texts(/^orders-open\.order-item\.0\.history-item-label$/)).toEqual(['14.\u00a03.\u00a02027']);
    expect(texts(/^orders-open\.order-item\.0\.history-item-secondary-label$/)).toEqual(['10:00–12:00']);
    expect(screen.queryByTestId('orders-screen.no-open-orders')).toBeNull();
  });

  it('says so in a box when no order is in progress, and opens an order’s details by its number', async () => {
    draw([answer([DELIVERED])]);
    await waitFor(() => expect(screen.getByTestId('orders-screen.no-open-orders')).toBeTruthy());
    expect(screen.getByText('Nemáte žádné probíhající objednávky')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orders-past.order-item.0'));
    await waitFor(() => expect(screen.getByTestId('opened').props.children).toBe('order details KS-090'));
  });

  it('invites to shop when the customer has no order at all', async () => {
    draw([answer([])]);
    await waitFor(() => expect(screen.getByText('Nemáte žádné objednávky')).toBeTruthy());
    expect(screen.getByText('Začít nakupovat')).toBeTruthy();
    expect(screen.queryByTestId('orders-screen.list')).toBeNull();
  });

  it('keeps a skeleton below the list while more pages are to come, and none on the last page', async () => {
    const { unmount } = draw([answer([PLACED], { totalPages: 2 })]);
    // The first load shows a skeleton too, so the list has to be there before skeletons are
    // counted.
    await waitFor(() => expect(screen.getByTestId('orders-screen.list')).toBeTruthy());
    expect(screen.getAllByTestId(/skeleton/i).length).toBeGreaterThan(0);
    unmount();
    draw([answer([PLACED], { totalPages: 1 })]);
    await waitFor(() => expect(screen.getByTestId('orders-screen.list')).toBeTruthy());
    expect(screen.queryAllByTestId(/skeleton/i)).toHaveLength(0);
  });

  it('joins the next page at the list’s end, with no skeleton left below the last one', async () => {
    const older = order({
      code: 'KS-050',
      status: 'COMPLETED',
      statusDisplay: 'Doručena',
      deliveryStatus: 'DELIVERED',
    });
    draw([answer([PLACED, DELIVERED], { totalPages: 2 }), answer([older], { page: 1, totalPages: 2 })]);
    await waitFor(() => expect(screen.getByTestId('orders-screen.list')).toBeTruthy());
    // Calls the list's handler directly, with no scrolling, to request page 1.
    fireEvent(screen.getByTestId('orders-screen.list'), 'onEndReached');
    await waitFor(() => expect(screen.getByTestId('orders-past.order-item.1')).toBeTruthy());
    expect(texts(/^orders-past\.order-item\.\d+\.history-item\.order-status$/)).toEqual([
      'Doručena',
      'Doručena',
    ]);
    expect(screen.queryAllByTestId(/skeleton/i)).toHaveLength(0);
  });
});

describe('a signed-out shopper', () => {
  // The store outlives a test, so the flag is put back each time; act covers the re-render of a
  // screen still subscribed to it.
  afterEach(() =>
    act(() => {
      sessionEndStore.hasSignInExpired = false;
    }),
  );

  it.each([
    ['who logged out', false, 'Přihlaste se prosím nebo se zaregistrujte'],
    [
      'whose sign-in expired',
      true,
      'Vaše přihlášení vypršelo. Přihlaste se prosím znovu a objednávky uvidíte.',
    ],
  ])('%s is asked to sign in, and told why', async (_who, hasSignInExpired, description) => {
    // Set before drawing so that the first render already picks the matching description.
    sessionEndStore.hasSignInExpired = hasSignInExpired;
    draw([]);
    expect(await screen.findByText('Nejste přihlášeni')).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByText('Přihlásit se')).toBeTruthy();
  });
});
