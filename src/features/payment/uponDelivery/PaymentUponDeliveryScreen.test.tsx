/*
 * Checks the payment upon delivery screen and the form configuration it draws. The checkout and
 * the order placing are replaced by mocks, while the form, the texts and the alert queue are real,
 * so the tests press what a shopper sees and then look at the calls and alerts that follow. The
 * mocks and the queue are shared by the tests and are reset before each one.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { alertStore } from '@/ui/overlays/alert';

import { getPaymentUponDeliveryFormConfig } from './paymentUponDeliveryForm';
import { PaymentUponDeliveryScreen } from './PaymentUponDeliveryScreen';
import type { PaymentUponDeliveryParams } from '../routeParams';

/**
 * The mock prefix is required: Jest moves jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockGate = {
  checkout: jest.fn(),
  checkCartValidationError: jest.fn(),
  handleStockException: jest.fn(),
};
// The mocked hook reads mockGate when the screen calls it, not when the factory runs, by which
// time the constant has its value.
jest.mock('@/features/checkout', () => ({ useCheckout: () => mockGate }));
const mockPlaceOrder = jest.fn();
jest.mock('../placing/useOrderPlacing', () => ({
  useOrderPlacing: () => ({ placeOrder: mockPlaceOrder }),
}));

// The expected texts below are Czech, so translations must be ready before the first render.
beforeAll(() => translationManager.init());
beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise the pending or refusing placeOrder of one test would carry over into the next.
  jest.clearAllMocks();
  // Emptied in place, because the store and the tests share this one array.
  alertStore.queue.splice(0);
  mockGate.checkout.mockResolvedValue(undefined);
  mockGate.checkCartValidationError.mockResolvedValue(undefined);
  mockPlaceOrder.mockResolvedValue(undefined);
});

const draw = (params?: PaymentUponDeliveryParams) =>
  renderWithProviders({
    screens: { PaymentUponDeliveryScreen: () => <PaymentUponDeliveryScreen route={{ params }} /> },
  });

describe('the ways to pay on receipt', () => {
  // Returning the key itself lets the configuration be built without loaded translations.
  const t = (key: string) => key;
  it.each([
    ['a private customer', '', ['CARD', 'CASH']],
    ['a company with a wire transfer', 'Převodem na účet', ['WIRETRANSFER', 'CARD', 'CASH']],
  ])('for %s', (_name, label, values) => {
    const config = getPaymentUponDeliveryFormConfig(t, label);
    expect(config.map((item) => item.option)).toEqual(values);
    // The back end's name of its method is drawn as it stands, never looked up as a key.
    if (label) expect(config[0]).toMatchObject({ labelText: label });
    if (label) expect(config[0]).not.toHaveProperty('label');
  });
});

describe('the payment upon delivery screen', () => {
  // Without params the screen falls back to the delivery wording, as it only singles out
  // UponCollect.
  it.each([
    ['collection', { paymentMethodType: 'UponCollect' }, 'Jak zaplatíte při vyzvednutí?'],
    ['delivery', { paymentMethodType: 'UponDelivery' }, 'Jak zaplatíte při doručení?'],
    ['no kind', undefined, 'Jak zaplatíte při doručení?'],
  ])('titles itself for %s', async (_name, params, title) => {
    draw(params);
    expect(await screen.findByTestId('payment-upon-delivery.title')).toHaveTextContent(title);
  });

  it('offers a company its wire transfer first, under the back end’s own name', async () => {
    draw({ paymentMethodType: 'UponDelivery', wireTransferPaymentMethodOption: 'Převodem na účet' });
    await screen.findByText('Převodem na účet');
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Převodem na účet',
      'Kartou',
      'Hotově',
    ]);
  });

  it('asks for a way to pay before anything is sent', async () => {
    draw();
    fireEvent.press(await screen.findByTestId('payment-upon-delivery.button'));
    expect(await screen.findByText('Vyberte prosím, jak zaplatíte.')).toBeTruthy();
    expect(mockGate.checkout).not.toHaveBeenCalled();
    expect(mockPlaceOrder).not.toHaveBeenCalled();
  });

  it('runs the checks, then places one order with the chosen way, however often it is pressed', async () => {
    // placeOrder stays pending until settle is called, which holds the first press in flight while
    // the others arrive.
    let settle: () => void = () => undefined;
    mockPlaceOrder.mockReturnValue(new Promise<void>((resolve) => (settle = resolve)));
    draw();
    fireEvent.press(await screen.findByText('Hotově'));
    const button = screen.getByTestId('payment-upon-delivery.button');
    fireEvent.press(button);
    // The second press comes before the first has finished validating, so only a flag set
    // synchronously can stop it.
    fireEvent.press(button);
    // Lets validation and the mocked checkout resolve, so the third press lands while the order
    // itself is pending.
    await act(async () => undefined);
    fireEvent.press(button);
    await act(async () => settle());
    expect(mockGate.checkout).toHaveBeenCalledTimes(1);
    expect(mockPlaceOrder).toHaveBeenCalledTimes(1);
    expect(mockPlaceOrder.mock.calls[0]?.[0]).toEqual({ varnholtPaymentType: 'CASH' });
  });

  it('says a refused payment instead of dropping it, and leaves the rest to the checkout’s dialogs', async () => {
    jest.useFakeTimers();
    const refused = new CombinedGraphQLErrors({
      errors: [{ message: 'refused', extensions: { reasonCode: 'paymentAuthorizationError' } }],
    });
    // The error callback is the fourth argument. Returning its promise makes placeOrder finish
    // only after the screen has dealt with the refusal.
    mockPlaceOrder.mockImplementation(async (_input, _adyen, _success, onError) => onError(refused));
    draw();
    fireEvent.press(await screen.findByText('Kartou'));
    fireEvent.press(screen.getByTestId('payment-upon-delivery.button'));
    await waitFor(() => expect(mockPlaceOrder).toHaveBeenCalled());
    // Time is moved on by 100 ms so that an alert raised on a short timer is in the queue before
    // it is read.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(alertStore.queue.map((alert) => alert.title)).toEqual(['Platba byla zamítnuta']);
    // A refusal takes the other branch of the screen's error handler, so the stock dialog must
    // stay untouched.
    expect(mockGate.handleStockException).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
