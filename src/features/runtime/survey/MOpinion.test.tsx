/*
 * Drives the home-screen survey from order fetch to survey event, using a mocked orders answer and
 * a recording survey in place of the real one. Storage is the second input: the time of the last
 * fetch and the last surveyed order decide whether anything is offered, and tests either seed
 * these keys or read them back. Most tests draw through drawHome, which also renews the shared
 * request counter. Tests that expect nothing must first let requests and timers run out, or they
 * would pass too early.
 */
import type { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { customerStore } from '@/data/customer/customerStore';
import { GetOrdersDocument } from '@/features/orders';
import { createRecordingFeedbackSurvey } from '@/testing/feedbackSurvey';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { countRequestsInFlight } from '@/testing/requestsInFlight';

import { MOpinion } from './MOpinion';

/**
 * The mock link answers only a request whose variables equal these. If the hook's query input
 * changes, this must follow: the hook swallows the resulting error and simply offers no survey.
 */
const VARIABLES = {
  input: {
    statusGroup: 'customer.orders.statuses.completed',
    lang: 'cs',
    pageSize: 1,
    sort: 'bySlotDate-desc',
  },
};

/**
 * The status stays COMPLETED in every case; the survey decision reads only the code and
 * deliveryStatus.
 */
const order = (code: string, deliveryStatus: string) => ({
  __typename: 'OrderListItem' as const,
  code,
  created: '18/12/2026 19:12:40',
  deliveryAddress: null,
  status: 'COMPLETED',
  statusDisplay: 'Doručeno',
  dispatchType: 'DELIVERY',
  deliveryStatus,
  slotData: null,
});

/**
 * The hook looks at the first order alone, so the pagination counts can stay at 1 even for an
 * empty list.
 */
const ordersAnswer = (orders: ReturnType<typeof order>[]) => ({
  request: { query: GetOrdersDocument, variables: VARIABLES },
  result: {
    data: {
      getOrdersV2: {
        __typename: 'OrdersPage' as const,
        orders,
        pagination: { __typename: 'OrdersPagination' as const, totalCount: 1, totalPages: 1, page: 0 },
      },
    },
  },
});

/** The home screen's orders asked for, on their way or answered. */
let requests = countRequestsInFlight();

/**
 * Starts a new counter for each drawing, so `requests.none()` in a test refers to the link of the
 * screen it has just drawn.
 */
function drawHome(answer: MockLink.MockedResponse = ordersAnswer([order('KS-1', 'DELIVERED')])) {
  const recording = createRecordingFeedbackSurvey();
  const Home = () => <MOpinion survey={recording.survey} />;
  requests = countRequestsInFlight();
  renderWithProviders({ screens: { home: Home }, mocks: [answer], links: [requests.link] });
  return recording;
}

const stored = (key: string) => AsyncStorage.getItem(key);
/**
 * The survey waits a few hundred milliseconds before each of its steps: the clock is driven (the waits
 * of `waitFor` move it too), so "nothing is offered" is checked after those waits on any machine. The
 * client's own promises stay real, or its answers never come.
 */
const pastTheSurveysWaits = () => act(async () => void jest.advanceTimersByTime(2000));
/** The answer, telling when the orders were fetched. */
function countingAnswer(answer: ReturnType<typeof ordersAnswer>) {
  const answered = jest.fn();
  const counted: MockLink.MockedResponse = {
    ...answer,
    // A function rather than a plain result, so that it runs when the link serves a request and
    // each fetch can be counted.
    result: () => {
      answered();
      return answer.result;
    },
  };
  return { answered, counted };
}

beforeEach(async () => {
  // Date is faked along with the timers, so the fetch times seeded by tests and the hook's own
  // Date.now() come from the same clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  await AsyncStorage.clear();
  // The store is shared by the whole module, so a test that signs the shopper out must not affect
  // the next one.
  customerStore.isLoggedIn = true;
});
afterEach(() => jest.useRealTimers());

afterAll(() => {
  customerStore.isLoggedIn = false;
});

describe('the feedback survey on the home screen', () => {
  it('offers a delivered order once its deployment has loaded, and never again once its form loaded', async () => {
    const recording = drawHome();
    expect(await screen.findByTestId('mopinionDeployment')).toBeTruthy();
    expect(recording.deployment?.metadata).toEqual({ orderId: 'KS-1' });
    expect(Number(JSON.parse((await stored('LAST_TIME_ORDERS_FETCHED_ON_HOME'))!))).toBeGreaterThan(0);
    // Knowing the order is not enough: the display request is parked until the deployment reports
    // that it has loaded.
    expect(recording.calls).toEqual([]);

    // Loading releases the parked request: 350 ms until the survey counts as visible, then another
    // 350 ms until the event is sent.
    act(() => recording.loadDeployment());
    await waitFor(() => expect(recording.calls).toEqual(['event:_button']));
    expect(await stored('LAST_COMPLETED_ORDER')).toBe('KS-1');
  });

  // The last column matters only for signed-in rows. An undelivered order still has its fetch
  // remembered, because the time is stored before delivery is checked; an empty answer returns
  // before that.
  it.each([
    ['a signed-out shopper', false, ordersAnswer([order('KS-1', 'DELIVERED')]), true],
    ['an order not delivered yet', true, ordersAnswer([order('KS-1', 'NOT_DELIVERED')]), true],
    ['no completed order', true, ordersAnswer([]), false],
  ])('offers nothing to %s', async (_name, isLoggedIn, answer, isFetchRemembered) => {
    customerStore.isLoggedIn = isLoggedIn;
    const { answered, counted } = countingAnswer(answer);
    drawHome(counted);
    // The fetch starts only after a storage read. Checking for idle requests straight away could
    // find none merely because none had begun.
    if (isLoggedIn) await waitFor(() => expect(answered).toHaveBeenCalled());
    if (isLoggedIn && isFetchRemembered)
      await waitFor(async () => expect(await stored('LAST_TIME_ORDERS_FETCHED_ON_HOME')).not.toBeNull());
    await requests.none();
    // Covers the longest chain of waits, 350 ms for the order and twice 350 ms for the display,
    // 1050 ms in all.
    await pastTheSurveysWaits();
    if (!isLoggedIn || !isFetchRemembered)
      expect(await stored('LAST_TIME_ORDERS_FETCHED_ON_HOME')).toBeNull();
    expect(answered).toHaveBeenCalledTimes(isLoggedIn ? 1 : 0);
    expect(screen.queryByTestId('mopinionDeployment')).toBeNull();
  });

  it('does not fetch again within five minutes of a fetch that returned an order', async () => {
    await AsyncStorage.setItem('LAST_TIME_ORDERS_FETCHED_ON_HOME', JSON.stringify(String(Date.now() - 1000)));
    const { answered, counted } = countingAnswer(ordersAnswer([order('KS-1', 'DELIVERED')]));
    drawHome(counted);
    await requests.none();
    await pastTheSurveysWaits();
    expect(answered).not.toHaveBeenCalled();
    expect(screen.queryByTestId('mopinionDeployment')).toBeNull();
  });

  // The limit is 300,000 ms. At 290,000 the stored time plus the limit lies 10 s ahead of now, so
  // the fetch is skipped; at 310,000 it lies 10 s behind, so the fetch runs.
  it.each([
    ['4 min 50 s', 290_000, false],
    ['5 min 10 s', 310_000, true],
  ])('after a fetch %s (%d ms) ago, it fetches again: %s', async (_ago, msAgo, fetchesAgain) => {
    await AsyncStorage.setItem(
      'LAST_TIME_ORDERS_FETCHED_ON_HOME',
      JSON.stringify(String(Date.now() - msAgo)),
    );
    const { answered, counted } = countingAnswer(ordersAnswer([order('KS-1', 'DELIVERED')]));
    drawHome(counted);
    if (fetchesAgain) expect(await screen.findByTestId('mopinionDeployment')).toBeTruthy();
    await requests.none();
    await pastTheSurveysWaits();
    expect(answered).toHaveBeenCalledTimes(fetchesAgain ? 1 : 0);
    if (!fetchesAgain) expect(screen.queryByTestId('mopinionDeployment')).toBeNull();
  });

  it('does not offer an order whose form has loaded before', async () => {
    await AsyncStorage.setItem('LAST_COMPLETED_ORDER', 'KS-1');
    drawHome();
    // The fetch time is written just before the codes are compared, so its presence shows that the
    // order arrived and was not merely late.
    await waitFor(async () => expect(await stored('LAST_TIME_ORDERS_FETCHED_ON_HOME')).not.toBeNull());
    await pastTheSurveysWaits();
    expect(screen.queryByTestId('mopinionDeployment')).toBeNull();
  });

  // Needs its own Home with a way out. Home stays mounted under the other screen, so its fetch
  // still finishes there and the deployment is drawn out of sight.
  it('keeps a survey asked for while the shopper is away and opens it after coming back', async () => {
    const recording = createRecordingFeedbackSurvey();
    function Home() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return (
        <>
          <Pressable onPress={() => navigation.navigate('other')}>
            <Text>leave</Text>
          </Pressable>
          <MOpinion survey={recording.survey} />
        </>
      );
    }
    function Other() {
      const navigation = useNavigation();
      return (
        <Pressable onPress={() => navigation.goBack()}>
          <Text>back</Text>
        </Pressable>
      );
    }
    renderWithProviders({
      screens: { home: Home, other: Other },
      mocks: [ordersAnswer([order('KS-7', 'DELIVERED')])],
    });
    // Leaves before the order arrives, so the display request finds the screen unfocused and waits
    // for focus instead of for the deployment.
    fireEvent.press(screen.getByText('leave'));
    await waitFor(() => expect(recording.deployment?.metadata).toEqual({ orderId: 'KS-7' }));
    act(() => recording.loadDeployment());
    await pastTheSurveysWaits();
    expect(recording.calls).toEqual([]);
    // Regaining focus also looks for an order again, but the fetch just remembered stops it, so
    // the single mocked answer is enough.
    fireEvent.press(screen.getByText('back'));
    await waitFor(() => expect(recording.calls).toEqual(['event:_button']));
  });
});
