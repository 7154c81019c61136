/*
 * Checks the cancel hook on its own, with the client, the order read and the customer read all
 * replaced by mocks. A helper runs one cancellation and waits until one of the two callbacks has
 * been called; the tests then look at which one it was, what it received and whether the follow-up
 * reads took place.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useCancelOrder } from './useCancelOrder';

/**
 * The mock prefix is required: Jest lifts the jest.mock calls above the imports and lets their
 * factories refer to outer variables only when the names start with it.
 */
const mockQuery = jest.fn();
const mockFetchOrder = jest.fn();
const mockFetchCustomer = jest.fn();
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useApolloClient: () => ({ query: mockQuery }),
}));
jest.mock('../details/useOrderDetailsRequest', () => ({
  useOrderDetailsRequest: () => ({ fetchOrder: mockFetchOrder }),
}));
jest.mock('@/data/customer/useUserInfo', () => ({
  useUserInfo: () => ({ fetchCustomer: mockFetchCustomer }),
}));

const cancelled = { reasonCode: 'orderCancelled', message: null, errors: [] };
/**
 * Carries the success code on purpose. Its one error alone must turn it into a failure, which
 * shows that the reason code is not enough.
 */
const tooLate = {
  reasonCode: 'orderCancelled',
  message: null,
  errors: [{ type: null, subjectType: null, reason: null, subject: 'orderInPreparation', message: null }],
};

beforeEach(() => {
  mockQuery.mockReset();
  // A reset also drops the return value, so the resolved promise is set again. The hook calls
  // catch on what fetchCustomer returns and would throw on a plain undefined.
  mockFetchOrder.mockReset().mockResolvedValue(undefined);
  mockFetchCustomer.mockReset().mockResolvedValue(undefined);
});

async function cancel(code = '00012345') {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const { result } = renderHook(() => useCancelOrder());
  void result.current.cancelOrder(code, onSuccess, onError);
  // The cancellation is started without awaiting it, so the helper polls the callbacks. The sum
  // must be exactly 1: none or both having run makes the wait time out.
  await waitFor(() => expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBe(1));
  return { onSuccess, onError };
}

describe('the cancel request of an order', () => {
  it('cancels that order afresh, reads the order and the customer again, then reports success', async () => {
    mockQuery.mockResolvedValue({ data: { cancelOrderV2: cancelled } });
    const { onSuccess, onError } = await cancel('00012345');
    expect(mockQuery).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { code: '00012345' }, fetchPolicy: 'no-cache' }),
    );
    expect(mockFetchOrder).toHaveBeenCalledWith('00012345');
    expect(mockFetchCustomer).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  // The customer read has its own catch inside the Promise.all. Without it this rejection would
  // reject the whole group and onSuccess would not be reached, although the order is cancelled.
  it('still reports success when only the customer could not be read again', async () => {
    mockQuery.mockResolvedValue({ data: { cancelOrderV2: cancelled } });
    mockFetchCustomer.mockRejectedValue(new Error('offline'));
    const { onSuccess, onError } = await cancel();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  // The third column is what onError receives: the refused answer itself, so that the sheet can
  // tell it from an Error. With data null the optional chaining yields undefined, and that is
  // handed on.
  it.each([
    ['an answer with errors', { data: { cancelOrderV2: tooLate } }, tooLate],
    [
      'another reason code',
      { data: { cancelOrderV2: { ...cancelled, reasonCode: 'x' } } },
      { ...cancelled, reasonCode: 'x' },
    ],
    ['no answer', { data: null }, undefined],
  ])('hands %s to the error path and reads nothing again', async (_case, result, handed) => {
    mockQuery.mockResolvedValue(result);
    const { onSuccess, onError } = await cancel();
    expect(onError).toHaveBeenCalledWith(handed);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(mockFetchOrder).not.toHaveBeenCalled();
    expect(mockFetchCustomer).not.toHaveBeenCalled();
  });

  it('hands a failed request to the error path', async () => {
    const failure = new Error('network');
    mockQuery.mockRejectedValue(failure);
    const { onSuccess, onError } = await cancel();
    expect(onError).toHaveBeenCalledWith(failure);
    expect(onSuccess).not.toHaveBeenCalled();
    // The catch returns before the answer is examined, so onError runs once and no read follows.
    expect(mockFetchOrder).not.toHaveBeenCalled();
  });
});
