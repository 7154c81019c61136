/*
 * Runs the cancel hook together with the real order details hook, mocking just the client, the
 * customer read and the navigation around them. Both hooks share one mocked query function, so the
 * recorded documents show the order of the requests: the cancellation first, then the details. The
 * second group tests the details hook directly, including its fetch policy and how a refusal with
 * status 403 leads back to the list.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { useCancelOrder } from './useCancelOrder';
import { useOrderDetailsRequest } from '../details/useOrderDetailsRequest';
import { CancelOrderV2Document, GetOrderDetailsDocument } from '../graphql/orderDetails.generated';

const mockNavigation = { name: 'navigation' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockToOrders = jest.fn();
jest.mock('../navigateToOrdersNavigator', () => ({
  // The wrapper looks the mock up when it is called. Passing mockToOrders directly would read it
  // while the factory runs, during the imports and before the constant is set.
  navigateToOrdersNavigator: (...args: unknown[]) => mockToOrders(...args),
}));
const mockClient = { query: jest.fn() };
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useApolloClient: () => mockClient,
}));
const mockFetchCustomer = jest.fn();
jest.mock('@/data/customer/useUserInfo', () => ({
  useUserInfo: () => ({ fetchCustomer: mockFetchCustomer }),
}));
// Replaces the whole module with a fixed locale, which the details query is later expected to send
// as its lang variable.
jest.mock('@/i18n', () => ({ translationManager: { locale: 'cs' } }));

/**
 * Puts the status under extensions.response, where the details hook looks for it. It takes a
 * number or a string, as both forms have to be recognised.
 */
const refusal = (status: number | string) =>
  new CombinedGraphQLErrors({
    errors: [{ message: 'refused', extensions: { response: { status, body: {} } } }],
  });
const details = { getOrderDetailsV2: { code: '300123' } };

/** Answers the cancellation with `cancel` and the order's details with `details`. */
function answer(cancel: unknown) {
  mockClient.query.mockImplementation(async ({ query }: { query: unknown }) => {
    // Answered before the cancel value is considered, so a failing cancellation does not make the
    // details query fail too.
    if (query === GetOrderDetailsDocument) return { data: details };
    if (cancel instanceof Error) throw cancel;
    return { data: { cancelOrderV2: cancel } };
  });
}

// Clearing removes the recorded calls but keeps implementations, so a test that queries the client
// sets its own answer first. The customer read is set again because one test makes it reject.
beforeEach(() => {
  jest.clearAllMocks();
  mockFetchCustomer.mockResolvedValue(undefined);
});

describe('cancelling an order', () => {
  async function cancel() {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useCancelOrder());
    // Awaiting inside act lets the whole chain finish, the re-reads and their state updates
    // included, before the callbacks are examined.
    await act(() => result.current.cancelOrder('300123', onSuccess, onError));
    return { onSuccess, onError };
  }
  const queried = () => mockClient.query.mock.calls.map(([options]) => options.query);

  it('reads the order and the customer again, then reports success', async () => {
    answer({ reasonCode: 'orderCancelled', errors: [] });
    const { onSuccess, onError } = await cancel();
    expect(mockClient.query).toHaveBeenCalledWith(
      expect.objectContaining({
        query: CancelOrderV2Document,
        variables: { code: '300123' },
        fetchPolicy: 'no-cache',
      }),
    );
    // The list is compared in full and in order: the details must be read after the cancellation,
    // or they would still show the order as it was.
    expect(queried()).toEqual([CancelOrderV2Document, GetOrderDetailsDocument]);
    expect(mockFetchCustomer).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports success even when the customer cannot be read again', async () => {
    // This answer has no errors field at all. The optional length is then undefined, which counts
    // as no errors.
    answer({ reasonCode: 'orderCancelled' });
    mockFetchCustomer.mockRejectedValue(new Error('offline'));
    expect((await cancel()).onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'cancelled, with errors beside it',
      { reasonCode: 'orderCancelled', errors: [{ message: 'in preparation' }] },
    ],
    ['another reason', { reasonCode: 'orderInPreparation', errors: [] }],
    ['no answer', null],
  ])('taken for a failure: an answer of %s', async (_, refused) => {
    answer(refused);
    const { onSuccess, onError } = await cancel();
    // The answer is passed on unchanged. In the last row the field itself is null, so onError
    // receives null, not undefined.
    expect(onError).toHaveBeenCalledWith(refused);
    expect(onSuccess).not.toHaveBeenCalled();
    // The cancel document alone proves that a refused cancellation does not read the details
    // again.
    expect(queried()).toEqual([CancelOrderV2Document]);
    expect(mockFetchCustomer).not.toHaveBeenCalled();
  });

  it('hands a failed request to its error handler', async () => {
    const failure = new Error('offline');
    answer(failure);
    const { onSuccess, onError } = await cancel();
    expect(onError).toHaveBeenCalledWith(failure);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe("reading an order's details", () => {
  it('gives the order read from the back end, and loads meanwhile', async () => {
    // The cancel value is irrelevant here, as only the details query is sent.
    answer(null);
    const { result } = renderHook(() => useOrderDetailsRequest());
    let order: unknown;
    await act(async () => {
      order = await result.current.fetchOrder('300123');
    });
    expect(order).toEqual({ code: '300123' });
    expect(result.current.orderDetailsData).toEqual(details);
    expect(result.current.loading).toBe(false);
    // Without a second argument the hook goes to the network. The call further down passes
    // 'cache-first' and checks that it takes the default's place.
    expect(mockClient.query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { code: '300123', lang: 'cs' }, fetchPolicy: 'network-only' }),
    );
    await act(() => result.current.fetchOrder('300123', 'cache-first'));
    expect(mockClient.query).toHaveBeenLastCalledWith(
      expect.objectContaining({ fetchPolicy: 'cache-first' }),
    );
  });

  // Only 403 leads back, as a number or as text. A 500 also resolves to undefined but leaves the
  // navigation alone.
  it.each([
    [403, true],
    ['403', true],
    [500, false],
  ])('refused with status %p leads back to the order list: %s', async (status, leads) => {
    mockClient.query.mockRejectedValue(refusal(status));
    const { result } = renderHook(() => useOrderDetailsRequest());
    // Starts as a marker value, so the undefined expected below must have come from fetchOrder,
    // which resolves instead of rejecting.
    let order: unknown = 'unset';
    await act(async () => {
      order = await result.current.fetchOrder('300123');
    });
    expect(order).toBeUndefined();
    expect(result.current.loading).toBe(false);
    // Comparing the full call list checks the arguments when it leads back, and the absence of a
    // call when it does not.
    expect(mockToOrders.mock.calls).toEqual(leads ? [[mockNavigation, 'replace']] : []);
  });
});
