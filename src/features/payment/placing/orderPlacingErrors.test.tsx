/*
 * Checks who receives a failed order from useHandleOrderPlacingError. The cases build a GraphQL
 * error with a reason code, pass it through the hook by way of route, and look at which mock was
 * called: the app switch, the provider's handler or the caller's. The app-switch mock is shared by
 * all the cases, so it is reset before each one.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { renderHook } from '@testing-library/react-native';

import { useHandleOrderPlacingError } from './useOrderPlacing';

/**
 * Jest lifts jest.mock above the imports and lets its factory use only outer variables whose name
 * starts with "mock". The factory reads this one inside the inner function, so not before the hook
 * is called, when the constant already has its value.
 */
const mockStartAppPayment = jest.fn();
jest.mock('../appSwitch/usePayconiqApp2App', () => ({
  usePayconiqApp2App: () => mockStartAppPayment,
}));

/**
 * Without a body the hook's optional chain to urlIntent ends in undefined rather than throwing,
 * which the case without an address relies on.
 */
const failure = (reasonCode: string, body?: Record<string, unknown>) =>
  new CombinedGraphQLErrors({
    errors: [{ message: 'refused', extensions: { reasonCode, response: { status: 400, body } } }],
  });

const appDemand = failure('requiredPaymentCompletion', { urlIntent: 'https://payconiq.com/pay/1' });

function route(error: unknown, handlers: { onAdyenError?: jest.Mock; onError?: jest.Mock }) {
  const handle = renderHook(() => useHandleOrderPlacingError()).result.current;
  handle({ error, isSubscription: true, ...handlers });
}

beforeEach(() => mockStartAppPayment.mockReset());

describe('routing a failed order', () => {
  it('hands a mobile-payment demand to the app switch, even on the provider’s path', () => {
    const onAdyenError = jest.fn();
    const onError = jest.fn();
    route(appDemand, { onAdyenError, onError });
    expect(mockStartAppPayment).toHaveBeenCalledWith({
      intent: 'https://payconiq.com/pay/1',
      onError,
      isSubscription: true,
    });
    expect(onAdyenError).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands a demand without an address on as such', () => {
    route(failure('requiredPaymentCompletion'), {});
    expect(mockStartAppPayment).toHaveBeenCalledWith(expect.objectContaining({ intent: undefined }));
  });

  it.each([
    ['the provider’s handler first', true],
    ['the caller’s handler without one', false],
  ])('gives any other failure to %s', (_name, withProvider) => {
    const error = failure('paymentAuthorizationError');
    const onAdyenError = jest.fn();
    const onError = jest.fn();
    route(error, withProvider ? { onAdyenError, onError } : { onError });
    expect(withProvider ? onAdyenError : onError).toHaveBeenCalledWith(error);
    if (withProvider) expect(onError).not.toHaveBeenCalled();
    expect(mockStartAppPayment).not.toHaveBeenCalled();
  });

  it('drops a failure nobody handles', () => {
    expect(() => route(failure('paymentAuthorizationError'), {})).not.toThrow();
    expect(mockStartAppPayment).not.toHaveBeenCalled();
  });
});
