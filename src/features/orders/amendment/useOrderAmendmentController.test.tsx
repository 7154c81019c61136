/*
 * Runs the amendment watch against a mocked Apollo client and a fake clock, with the real cart
 * response store as its switch. The first suite follows the timer: which fetch policy a read uses,
 * when the discard is sent, and what keeps the timer from being set. The second follows the end of
 * the basket's slot hold, which must come back into the timeslot store in each of three ways an
 * amendment can end. Both suites put an amendment cart in the store before a test and empty it
 * afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { cartResponseStore, cartService } from '@/features/cart';
import { GetTimeslotExpirationDocument, timeslotStore, timeslotStoreActions } from '@/features/delivery';

import { cancelEditOrderOnCart, useOrderAmendmentController } from './useOrderAmendmentController';

const DAY = 86_400_000;
// A client's query and mutate are all that an amendment's steps reach.
const mockClient = { query: jest.fn(), mutate: jest.fn() };

jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  // The arrow function reads mockClient at render time, after the constant is set, although Jest
  // lifts this mock above the imports. Jest lets the factory name an outside variable because the
  // name starts with "mock".
  useApolloClient: () => mockClient,
}));

/**
 * Days and months need two digits: 29 days after the suites' start is written 27/01/2027 12:00:00.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/** A moment as the back end writes it, in UTC. */
const backendTime = (at: Date) =>
  `${pad(at.getUTCDate())}/${pad(at.getUTCMonth() + 1)}/${at.getUTCFullYear()} ` +
  `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`;

/**
 * The freeze time is counted from the faked now at the moment of the call, so a negative number
 * puts it in the past: -1_000 gives 11:59:59 on the start day.
 */
function answer(freezeInMs: number, amendmentInProgress: boolean) {
  return {
    data: {
      getOrderDetailsV2: {
        amendmentInProgress,
        slotData: { freezeTime: backendTime(new Date(Date.now() + freezeInMs)) },
      },
    },
  };
}

/**
 * An empty async act lets waiting promise callbacks run. The watch arms its timer only after its
 * documents are loaded and its read has resolved, so advancing the clock before a flush would find
 * no timer.
 */
const flush = () => act(async () => {});

describe('the amendment watch', () => {
  let fetchCart: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-29T12:00:00Z') });
    mockClient.query.mockReset();
    mockClient.mutate.mockReset().mockResolvedValue({ data: {} });
    fetchCart = jest.spyOn(cartService, 'fetchCart').mockResolvedValue(undefined);
    cartResponseStore.data = { isAmendOrder: true, previousOrderCode: 'KS-100241' };
  });
  afterEach(async () => {
    // The store is emptied while the timers are still fake, so a watch that is still mounted
    // cancels its timer on the clock that set it.
    await act(async () => {
      cartResponseStore.data = {};
    });
    jest.useRealTimers();
    fetchCart.mockRestore();
  });

  it('discards an amendment still open at a freeze time 29 days ahead, then and not before', async () => {
    // 29 days are 2,505,600,000 ms, more than the 2,147,483,647 ms one setTimeout can hold, so
    // this case also covers the re-arming of the timer.
    mockClient.query.mockResolvedValue(answer(29 * DAY, true));
    renderHook(() => useOrderAmendmentController());
    await flush();
    expect(mockClient.query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'cache-first' }));
    await act(async () => jest.advanceTimersByTime(29 * DAY - 60_000));
    expect(mockClient.mutate).not.toHaveBeenCalled();
    // The clock stood a minute short of the freeze time; these two minutes carry it a minute past.
    // The fresh read and the discard then run through promises, which the flush lets finish.
    await act(async () => jest.advanceTimersByTime(120_000));
    await flush();
    expect(mockClient.query).toHaveBeenLastCalledWith(
      expect.objectContaining({ fetchPolicy: 'network-only' }),
    );
    expect(mockClient.mutate).toHaveBeenCalledTimes(1);
  });

  it('only reads the cart again when the server holds no amendment any more at the freeze time', async () => {
    // The first answer serves the cached read and arms the timer, with a delay of -1,000 ms that
    // advancing by 0 is enough to run. The later answers hold no amendment, so the callback takes
    // its other branch and sends no discard.
    mockClient.query.mockResolvedValueOnce(answer(-1_000, true)).mockResolvedValue(answer(-1_000, false));
    renderHook(() => useOrderAmendmentController());
    await flush();
    await act(async () => jest.advanceTimersByTime(0));
    await flush();
    expect(mockClient.mutate).not.toHaveBeenCalled();
    expect(fetchCart).toHaveBeenCalled();
  });

  it('stops watching when the cart is no amendment cart any more', async () => {
    mockClient.query.mockResolvedValue(answer(2 * DAY, true));
    renderHook(() => useOrderAmendmentController());
    await flush();
    // Turning the flag off reruns the effect, whose cleanup cancels the timer. The three days
    // below then pass the two-day freeze time without a discard.
    await act(async () => {
      cartResponseStore.data = { isAmendOrder: false };
    });
    await act(async () => jest.advanceTimersByTime(3 * DAY));
    expect(mockClient.mutate).not.toHaveBeenCalled();
  });

  it.each([
    ['no freeze time', null],
    ['an unreadable freeze time', 'soon'],
  ])('sets no timer for %s', async (_case, freezeTime) => {
    mockClient.query.mockResolvedValue({
      data: { getOrderDetailsV2: { amendmentInProgress: true, slotData: { freezeTime } } },
    });
    renderHook(() => useOrderAmendmentController());
    await flush();
    await act(async () => jest.advanceTimersByTime(30 * DAY));
    await flush();
    // The one query is the cached read. A timer that fired within the 30 days would have added a
    // second.
    expect(mockClient.query).toHaveBeenCalledTimes(1);
    expect(mockClient.mutate).not.toHaveBeenCalled();
  });

  it.each([
    ['an amendment cart without an order code', { isAmendOrder: true, previousOrderCode: '' }],
    ['a plain cart with an order code', { isAmendOrder: false, previousOrderCode: 'KS-100241' }],
  ])('reads no order for %s', async (_case, cart) => {
    cartResponseStore.data = cart;
    // If the order were read, this answer would lead straight to a discard, so both expectations
    // below would fail.
    mockClient.query.mockResolvedValue(answer(-1_000, true));
    renderHook(() => useOrderAmendmentController());
    await flush();
    await act(async () => jest.advanceTimersByTime(DAY));
    expect(mockClient.query).not.toHaveBeenCalled();
    expect(mockClient.mutate).not.toHaveBeenCalled();
  });
});

describe('the basket given back when an amendment ends', () => {
  const HOLD_MINUTES = 20;
  let fetchCart: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-29T12:00:00Z') });
    mockClient.mutate.mockReset().mockResolvedValue({ data: {} });
    fetchCart = jest.spyOn(cartService, 'fetchCart').mockResolvedValue(undefined);
    cartResponseStore.data = { isAmendOrder: true, previousOrderCode: 'KS-100241' };
    // The changes hold no slot: the basket read the end while they were open, and it was none.
    timeslotStoreActions.setExpirationCountdown({ timeDifferenceMinutes: undefined });
  });
  afterEach(async () => {
    await act(async () => {
      cartResponseStore.data = {};
    });
    jest.clearAllTimers();
    jest.useRealTimers();
    fetchCart.mockRestore();
  });

  /** The server's answers: the order's for the watch, in turn, and the basket's hold end at any time. */
  function answerWith(...orders: ReturnType<typeof answer>[]) {
    // The hold's end is a count of milliseconds in a string, fixed at the faked now plus 20
    // minutes.
    const holdEnd = String(Date.now() + HOLD_MINUTES * 60_000);
    // Both reads go through the same query mock, so the document tells them apart. Order answers
    // are used up in turn until one is left, which then serves every later read. With none given
    // an order read gets undefined, which suits the case that calls the discard directly.
    mockClient.query
      .mockReset()
      .mockImplementation(async ({ query }: { query: unknown }) =>
        query === GetTimeslotExpirationDocument
          ? { data: { getTimeSlotExpirationV2: holdEnd } }
          : orders.length > 1
            ? orders.shift()
            : orders[0],
      );
  }

  it.each([
    [
      'is discarded from its sheet',
      async () => {
        answerWith();
        await cancelEditOrderOnCart(mockClient);
      },
    ],
    [
      'is still open at its freeze time',
      async () => {
        answerWith(answer(-1_000, true));
        renderHook(() => useOrderAmendmentController());
        await flush();
        await act(async () => jest.advanceTimersByTime(0));
      },
    ],
    [
      'was ended elsewhere by its freeze time',
      async () => {
        // The first answer arms the timer and the second meets the fresh read at the freeze time.
        answerWith(answer(-1_000, true), answer(-1_000, false));
        renderHook(() => useOrderAmendmentController());
        await flush();
        await act(async () => jest.advanceTimersByTime(0));
      },
    ],
  ])("runs the countdown of the basket's slot hold again when the amendment %s", async (_case, end) => {
    await end();
    // The hold is read without being awaited by whoever ended the amendment, so the store may fill
    // after end() resolves. With 0 digits, toBeCloseTo accepts less than half a minute of
    // difference from 20.
    await waitFor(() =>
      expect(timeslotStore.expirationCountdown.timeDifferenceMinutes).toBeCloseTo(HOLD_MINUTES, 0),
    );
    expect(fetchCart).toHaveBeenCalled();
  });
});
