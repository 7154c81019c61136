/*
 * Draws the payment step with mocked checkout answers and checks both what the shopper sees and
 * what the step hands on. The first half renders the screen itself, as the subscription's payment
 * and as the basket's step. The second half renders only a probe around the context hook and reads
 * the methods and wire transfer name from it. Checkout actions are mocked, so no test pays. The
 * cart and customer stores are shared module state and are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { BASKET_SCREEN, DELIVERY_PLUS_PAYMENT_SCREEN, PAYMENT_METHOD_SCREEN } from '@/core/routeNames';
import { customerStore } from '@/data/customer';
import { cartResponseStore, cartResponseStoreActions } from '@/features/cart';
import { translationManager } from '@/i18n';
import { analytics } from '@/services/analytics';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PaymentMethodScreen } from './PaymentMethodScreen';
import { type PaymentMethodContext, usePaymentMethodContext } from './usePaymentMethodContext';
import { PaymentMethodScreenCheckoutDocument } from '../graphql/paymentMethodScreenCheckout.generated';

/** As the subscription's payment step draws it. */
function DeliveryPlusPaymentScreen() {
  return <PaymentMethodScreen testID="delivery-plus-payment-screen" isSubscription />;
}

// The web's Space handling, which the phones' module leaves out.
jest.mock('@/ui/components/BaseButton/spaceKeyPress', () =>
  jest.requireActual('@/ui/components/BaseButton/spaceKeyPress.web'),
);

jest.mock('@/features/checkout', () => ({
  ...jest.requireActual('@/features/checkout'),
  // Only this hook is replaced; the rest of the checkout feature stays real. Its functions do
  // nothing, so drawing the screen cannot start a checkout.
  useCheckout: () => ({
    checkout: jest.fn(),
    checkoutSubscription: jest.fn(),
    checkCartValidationError: jest.fn(),
    handleStockException: jest.fn(),
  }),
}));

/**
 * The formatted text has no thousands separator: 1188 gives '1188,00 Kč'. The subscription test
 * expects one after the 1, so the amount it finds is not this string passed through.
 */
const price = (intValue: number) => ({
  __typename: 'Price',
  formattedValue: `${intValue},00 Kč`,
  intValue,
  fractionValue: '00',
  currencyIso: 'CZK',
});

const method = (code: string, type: string, name: string) => ({
  __typename: 'ServerPaymentMethod',
  adyenPaymentMethodCode: code,
  varnholtPaymentTypeCode: type,
  varnholtPaymentTypeName: name,
});

/**
 * Two brands that the screen offers as a single card method, the row the later tests know as
 * 'scheme'.
 */
const cardMethods = [method('VISA', 'VISA', 'Visa'), method('MC', 'MASTERCARD', 'Mastercard')];

/** The checkout as the back end answers it, for a cart of the given dispatch type. */
const checkoutOf = (
  dispatchType: string,
  { guid = 'cart-1', total = 820, paymentMethods = cardMethods } = {},
) => ({
  __typename: 'CheckoutResult',
  cart: {
    __typename: 'CheckoutCart',
    guid,
    totalPrice: price(total),
    totalPriceAfterCreditDeduction: price(total),
    brenvikCreditAmount: { __typename: 'Price', value: 0, formattedValue: '0,00\u00a0Kč' },
    olpAuthorizedAmount: null,
    previousOrderPaidPrice: null,
    collectionPointId: dispatchType === 'CLICK_AND_COLLECT' ? 'store-brno' : null,
    dispatchType,
    deliveryAddress: null,
    reusablePackageInfo: null,
  },
  paymentMethods: {
    __typename: 'CheckoutPaymentMethods',
    publicKey: 'key',
    clientKey: 'local_kestrum_dropin',
    encryptionScriptInfo: null,
    paymentMethods,
    isSavedCardPaymentEnabled: false,
    savedCards: [],
  },
});

/** The subscription cart's checkout: one plan, paid online. */
const subscriptionCheckout = checkoutOf('SUBSCRIPTION_DIGITAL_PURCHASE', { guid: 'sub-cart-1', total: 1188 });

beforeAll(() => translationManager.init());
// Takes the spy off the shared analytics service, so its calls do not carry over into another
// test.
afterEach(() => jest.restoreAllMocks());

/** The payment step of the delivery subscription, answered with its checkout. */
const drawSubscriptionPayment = (checkout = subscriptionCheckout) =>
  renderWithProviders({
    screens: { [DELIVERY_PLUS_PAYMENT_SCREEN]: DeliveryPlusPaymentScreen },
    mocks: [
      {
        request: {
          query: PaymentMethodScreenCheckoutDocument,
          variables: { lang: 'cs', propositionType: 'DELIVERY_SUBSCRIPTION' },
        },
        result: { data: { checkout } },
      },
    ],
  });

describe('the payment screen buying the delivery subscription', () => {
  // The mock answers only a request with the subscription's proposition type, so finding the
  // screen also shows that the right checkout was asked for.
  it('asks for the subscription cart’s checkout and draws the payment screen without the order notes', async () => {
    drawSubscriptionPayment();
    expect(await screen.findByTestId('delivery-plus-payment-screen')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Platební karta' })).toBeTruthy();
    expect(screen.getByText('1\u00a0188,00\u00a0Kč')).toBeTruthy();
    expect(screen.queryByTestId('delivery-plus-payment-screen.notes-block')).toBeNull();
    expect(screen.getByTestId('delivery-plus-payment-screen.continue-button')).toBeTruthy();
  });
});

describe('the card brands beside the card method', () => {
  it.each([
    ['three brands: all drawn, none left to count', ['VISA', 'MC', 'MAESTRO'], 3, null],
    [
      'five brands: three drawn and the two others counted',
      ['VISA', 'MC', 'MAESTRO', 'AMEX', 'DINERS'],
      3,
      '+2',
    ],
  ])('%s', async (_case, codes, drawn, extra) => {
    // The brand code doubles as the name, while the type is the same for all, so only the number
    // of brands differs between the cases.
    const paymentMethods = codes.map((code) => method(code, 'CARD', code));
    drawSubscriptionPayment(
      checkoutOf('SUBSCRIPTION_DIGITAL_PURCHASE', { guid: 'sub-cart-1', total: 1188, paymentMethods }),
    );
    // Matches one digit after the icon part, so each drawn brand counts once and other test ids
    // are passed over.
    expect(await screen.findAllByTestId(/\.icon\.\d$/)).toHaveLength(drawn);
    // A missing label is turned into null, so the case of three brands can expect null while five
    // brands expect '+2'.
    expect(screen.queryByTestId(/\.extra-items-label$/)?.props.children ?? null).toBe(extra);
  });
});

describe('choosing a method from the keyboard on the web', () => {
  it('takes Space on a method as a radio does, and Enter stays the pressable’s own', async () => {
    drawSubscriptionPayment();
    // Looked up again on each use, so the checks read the state after the latest render.
    const card = () => screen.getByRole('radio', { name: 'Platební karta' });
    expect(await screen.findByRole('radio', { name: 'Platební karta' })).not.toBeChecked();
    // Stands in for the DOM element of the web: the Space handling can ask it for its role and is
    // told it is a radio.
    const element = { getAttribute: (name: string) => (name === 'role' ? 'radio' : null) };
    const press = (type: 'keyDown' | 'keyUp', key: string) =>
      fireEvent(card(), type, { key, target: element, currentTarget: element, preventDefault: jest.fn() });
    // Key events alone must not select on Enter, so the method is still unchecked after this pair.
    press('keyDown', 'Enter');
    press('keyUp', 'Enter');
    expect(card()).not.toBeChecked();
    // The same pair with Space has to select the method.
    press('keyDown', ' ');
    press('keyUp', ' ');
    await waitFor(() => expect(card()).toBeChecked());
  });
});

/** The basket stack's copy of the step, and the basket under it. */
function BasketPaymentScreen() {
  return <PaymentMethodScreen />;
}
function Basket() {
  return null;
}

/**
 * The 20 ms delay keeps the answer back long enough to check that nothing was published before it.
 */
const checkoutMock = (variables: object) => ({
  request: { query: PaymentMethodScreenCheckoutDocument, variables },
  delay: 20,
  result: { data: { checkout: subscriptionCheckout } },
});

describe('the payment step’s page view', () => {
  // The last value of a row is the number of page views expected: one for the basket's step, none
  // for the subscription.
  it.each([
    [
      'the basket stack’s step hands it the cart once the checkout has answered',
      { [PAYMENT_METHOD_SCREEN]: BasketPaymentScreen, [BASKET_SCREEN]: Basket },
      checkoutMock({ lang: 'cs' }),
      'payment-methods-screen',
      1,
    ],
    [
      'the subscription’s payment, which has no page view waiting, hands it nothing',
      { [DELIVERY_PLUS_PAYMENT_SCREEN]: DeliveryPlusPaymentScreen },
      checkoutMock({ lang: 'cs', propositionType: 'DELIVERY_SUBSCRIPTION' }),
      'delivery-plus-payment-screen',
      0,
    ],
  ])('%s', async (_case, screens, mock, testID, published) => {
    // The spy still calls the real method, so the service goes on working while its calls are
    // counted.
    const next = jest.spyOn(analytics.service.dynamicScreenInfo, 'next');
    renderWithProviders({ screens, mocks: [mock] });
    // Checked straight after rendering, before the delayed answer: the page view must not go out
    // without the cart.
    expect(next).not.toHaveBeenCalled();
    expect(await screen.findByTestId(testID)).toBeTruthy();
    await waitFor(() => expect(next).toHaveBeenCalledTimes(published));
    // Only the shape is checked, a cart object inside the properties; its content is not part of
    // this test.
    if (published) expect(next.mock.calls[0][0]).toEqual({ properties: { cart: expect.any(Object) } });
  });
});

const withWireTransfer = { paymentMethods: [...cardMethods, method('', 'WIRETRANSFER', 'Převodem na účet')] };

/**
 * Carries the hook's latest value out of the rendered tree, where the tests can read it.
 */
let context: PaymentMethodContext | undefined;
/**
 * Runs the hook as the basket's step would but draws nothing, so the tests look at its values
 * rather than at the screen.
 */
function Probe() {
  const value = usePaymentMethodContext({ testID: 'payment-methods-screen', isSubscription: false });
  // Has no dependency list, so it runs after each render and the variable follows the hook from
  // loading to loaded.
  useEffect(() => {
    context = value;
  });
  return null;
}

/**
 * The given type is the one the checkout reports. What the app's own cart says is set in the store
 * before this is called.
 */
const draw = (dispatchType: string) =>
  renderWithProviders({
    screens: { [PAYMENT_METHOD_SCREEN]: Probe },
    mocks: [
      {
        request: { query: PaymentMethodScreenCheckoutDocument, variables: { lang: 'cs' } },
        result: { data: { checkout: checkoutOf(dispatchType, withWireTransfer) } },
      },
    ],
  });

const drawnMethods = () => context?.screenConfig.paymentMethods.map((row) => row.paymentMethod);

beforeEach(() => {
  // With the old value left in place, the wait for loading to end could pass at once on the
  // previous test's result.
  context = undefined;
  cartResponseStoreActions.reset();
  // The company case sets this store, and its value would otherwise reach the tests that follow.
  customerStore.customerType = '';
});

describe('the payment step’s methods follow the app’s cart', () => {
  // The checkout is a collection in all three cases, so a result of 'scheme' can only come from
  // the app's cart.
  it.each([
    // A fast delivery to an address chosen in the app wins over the dispatch type the checkout read,
    // which can still be the collection the shopper just left.
    [
      'fast delivery with its address',
      { dispatchType: 'FAST_DELIVERY', deliveryAddress: { id: 'a-1' } },
      ['scheme'],
    ],
    // Without an address the app's choice is not made yet: the checkout's own type holds.
    [
      'fast delivery without an address',
      { dispatchType: 'FAST_DELIVERY', deliveryAddress: null },
      ['UponCollect'],
    ],
    ['a collection', { dispatchType: 'CLICK_AND_COLLECT', deliveryAddress: null }, ['UponCollect']],
  ])('%s over a checkout read as a collection', async (_, cart, expected) => {
    // The cast lets the test give only the two fields that matter here instead of a whole cart.
    cartResponseStoreActions.update(cart as typeof cartResponseStore.data);
    draw('CLICK_AND_COLLECT');
    // While there is no context yet the value is undefined, not false, so this waits for the hook
    // to finish loading.
    await waitFor(() => expect(context?.screenConfigLoading).toBe(false));
    expect(drawnMethods()).toEqual(expected);
  });
});

describe('the wire transfer the payment step hands on', () => {
  // Both customers get the same checkout with a wire transfer in it; only the customer type
  // decides whether its name is handed on.
  it.each([
    ['a company customer', 'Company', 'Převodem na účet'],
    ['a private customer', 'Private', ''],
  ])('is the back end’s wire transfer name for %s only', async (_, customerType, expected) => {
    // Set before drawing, so the hook sees the customer type from its first render.
    customerStore.customerType = customerType;
    draw('DELIVERY');
    await waitFor(() => expect(context?.screenConfigLoading).toBe(false));
    expect(context?.wireTransferPaymentMethodOption).toBe(expected);
  });
});
