/*
 * Exercises the payment bar with the real form rules, styles and Czech texts, while navigation,
 * the provider checkout, the spinner and the context's steps are mocks. renderBar builds a context
 * and a form, renders the bar over them and hands back the context with a `press` helper. The
 * tests then read the figures on the screen, or press and check which step was called: the order
 * placing, the provider's start, or one of the error handlers.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { translationManager } from '@/i18n';
import { graphqlFailure } from '@/testing/graphqlFailure';

import { StickyBar, type StickyBarContext } from './PaymentMethodStickyBar';
import { useStyles } from './paymentMethodStyles';
import { paymentSelectionFormResolver, type PaymentSelectionValues } from '../model/paymentModel';
import { showError } from '../provider/ProviderCheckout';

/**
 * The `mock` prefix is what lets the hoisted jest.mock factory below refer to this variable. It is
 * read when the bar renders, after it has been assigned.
 */
const mockStart = jest.fn();
// Keeps the real module and replaces just `useNavigation`, so the bar renders without a navigator
// around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// `start` is one shared mock, so a test can tell whether a payment went to the provider;
// `showError` is read back through its import.
jest.mock('../provider/ProviderCheckout', () => ({
  showError: jest.fn(),
  useProviderCheckout: () => ({ start: mockStart }),
}));
// Runs the work at once and returns its promise, so the bar still waits for it and still meets its
// rejection.
jest.mock('@/ui/overlays/spinner', () => ({ holdSpinnerWhile: (run: () => Promise<unknown>) => run() }));

type Context = StickyBarContext;
/** A mock of one of the context's steps, of that step's own type. */
const step = <Step extends (...args: never[]) => unknown>(
  implementation: (...args: Parameters<Step>) => ReturnType<Step>,
) => jest.fn<ReturnType<Step>, Parameters<Step>>(implementation);

/**
 * Defaults describe a new order: 123456 hundredths, shown as 1 234,56 Kč, with nothing paid
 * before. The amount is in hundredths, while the paid and total figures are in whole crowns with
 * decimals. The refusal handler answers false, so an unexplained refusal goes on to `showError`.
 * `satisfies` checks the shape yet keeps the mock types, which the tests need to change an
 * implementation.
 */
const makeContext = (
  previousOrderPaid?: number,
  orderFigures: Context['orderFigures'] = {},
  amountInHundredths = 123456,
) =>
  ({
    testID: 'payment',
    amount: { currency: 'CZK', value: amountInHundredths },
    orderFigures,
    previousOrderPaid,
    screenConfig: { paymentMethods: [], defaultPrimaryButton: 'paymentMethods.button.continue' },
    checkout: step<Context['checkout']>(async () => undefined),
    placeOrder: step<Context['placeOrder']>(async () => undefined),
    handleStockException: step<Context['handleStockException']>(async () => undefined),
    handlePaymentRefusal: step<Context['handlePaymentRefusal']>(() => false),
    checkCartValidationError: step<Context['checkCartValidationError']>(async () => undefined),
  }) satisfies Context;

/** The bar over a selection form holding `values`, with the screen's own rules. */
function renderBar(
  values: PaymentSelectionValues,
  previousOrderPaid?: number,
  orderFigures?: Context['orderFigures'],
  amountInHundredths?: number,
) {
  const context = makeContext(previousOrderPaid, orderFigures, amountInHundredths);
  // The form and styles come from hooks, which need a component to run in; the bar is then
  // rendered on its own with the form taken from there.
  const { result } = renderHook(() => ({
    form: useForm<PaymentSelectionValues>({ defaultValues: values, resolver: paymentSelectionFormResolver }),
    styles: useStyles(),
  }));
  const { form, styles } = result.current;
  render(<StickyBar form={form} context={context} styles={styles} />);
  // The press starts a chain of promises: validation, the last checks, then the placing. The async
  // act lets them settle before a test looks at the calls.
  const press = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment.continue-button'));
    });
  };
  return { context, press };
}

const accepted = { isTermsAndConditionsAccepted: true };

// The assertions compare real Czech texts, so the translations must be ready before the first
// render.
beforeAll(() => translationManager.init());
// Clears the recorded calls of the shared mocks but keeps their implementations; the context's
// steps are new with each renderBar.
beforeEach(() => jest.clearAllMocks());

describe('the payment bar', () => {
  // The method paid on delivery has a button text of its own in the method configs. The card and
  // the empty choice fall back to the context's `defaultPrimaryButton`.
  it.each([
    ['a method paid on delivery', 'UponDelivery' as const, 'Potvrdit a objednat'],
    ['a card', 'scheme' as const, 'Pokračovat'],
    ['no method yet', '' as const, 'Pokračovat'],
  ])(
    'shows the total from its amount in hundredths and, for %s, “%s”',
    (_case, selectedPaymentMethod, text) => {
      renderBar({ ...accepted, selectedPaymentMethod });
      expect(screen.getByText('1\u00a0234,56\u00a0Kč')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('shows changes of a paid order with what was paid before taken off and what is left to pay', () => {
    // The figures agree: 2199.28 − 964.72 = 1234.56. The bar does not subtract them itself; what
    // is left to pay is handed on from the default amount, 123456 / 100.
    renderBar({ ...accepted, selectedPaymentMethod: 'scheme' }, 964.72, {
      totalPrice: { value: 2199.28, formattedValue: '2\u00a0199,28\u00a0Kč' },
    });
    // The title and the price are two texts in one row, and the matcher reads them joined, hence
    // no space between them.
    expect(screen.getByTestId('payment.sticky-bar.order-value.row')).toHaveTextContent(
      'Hodnota objednávky2\u00a0199,28\u00a0Kč',
    );
    expect(screen.getByTestId('payment.sticky-bar.paid-before.row')).toHaveTextContent(
      'Zaplaceno dříve\u2212964,72\u00a0Kč',
    );
    expect(screen.getByTestId('payment.sticky-bar.total-order.row')).toHaveTextContent(
      'K doplacení1\u00a0234,56\u00a0Kč',
    );
  });

  it('shows the wallet credit an order takes between its value and what the card pays', () => {
    // 1480.06 − 245.50 = 1234.56, again the default amount. Nothing was paid before, so the last
    // row is titled as a total and not as a remainder.
    renderBar({ ...accepted, selectedPaymentMethod: 'scheme' }, undefined, {
      totalPrice: { value: 1480.06, formattedValue: '1\u00a0480,06\u00a0Kč' },
      brenvikCreditAmount: { value: 245.5, formattedValue: '245,50\u00a0Kč' },
    });
    const row = (suffix: string) => screen.getByTestId(`payment.sticky-bar.${suffix}.row`);
    expect(row('order-value')).toHaveTextContent('Hodnota objednávky1\u00a0480,06\u00a0Kč');
    expect(row('brenvik-credit')).toHaveTextContent('Kredit Brenvik\u2212245,50\u00a0Kč');
    expect(row('total-order')).toHaveTextContent('Celkem1\u00a0234,56\u00a0Kč');
    expect(screen.queryByTestId('payment.sticky-bar.paid-before.row')).toBeNull();
  });

  it('shows a new order with its total alone', () => {
    renderBar({ ...accepted, selectedPaymentMethod: 'scheme' });
    expect(screen.queryByTestId('payment.sticky-bar.paid-before.row')).toBeNull();
    expect(screen.getByTestId('payment.sticky-bar.total-order.row')).toHaveTextContent(
      'Celkem1\u00a0234,56\u00a0Kč',
    );
  });

  it('places an order paid on delivery after the checks, once however often it is pressed', async () => {
    const { context, press } = renderBar({ ...accepted, selectedPaymentMethod: 'UponDelivery' });
    let finish: () => void = () => undefined;
    // Keeps the first placing open until `finish` is called; the promise's executor swaps the
    // empty function for the real resolver.
    context.placeOrder.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    await press();
    // Comes while the first placing is open, so the bar drops it before the checks: both counts
    // stay at one.
    await press();
    expect(context.checkout).toHaveBeenCalledTimes(1);
    expect(context.placeOrder).toHaveBeenCalledTimes(1);
    expect(context.placeOrder.mock.calls[0][0]).toEqual({ varnholtPaymentType: 'CARD' });
    // Ending the placing releases the bar's guard, so the next press places a second order.
    await act(async () => finish());
    await press();
    expect(context.placeOrder).toHaveBeenCalledTimes(2);
    expect(mockStart).not.toHaveBeenCalled();
  });

  // In the first case the terms key is missing altogether, not false. Both cases must stop before
  // the last checks, so even `checkout` stays uncalled.
  it.each([
    ['unaccepted terms', { selectedPaymentMethod: 'UponDelivery' as const }],
    ['no method chosen', { ...accepted, selectedPaymentMethod: '' as const }],
  ])('places nothing with %s', async (_case, values) => {
    const { context, press } = renderBar(values);
    await press();
    expect(context.checkout).not.toHaveBeenCalled();
    expect(context.placeOrder).not.toHaveBeenCalled();
  });

  describe('changes of a paid order that cost no more than it was paid', () => {
    const lowered = { totalPrice: { value: 1000, formattedValue: '1\u00a0000,00\u00a0Kč' } };

    it('say what goes back and place the changes without the card provider', async () => {
      // Only undefined brings in a default amount, so the 0 passed here is kept and means nothing
      // to charge. Of the 1399 paid, 1000 is still due and 399 goes back.
      const { context, press } = renderBar(
        { ...accepted, selectedPaymentMethod: 'scheme' },
        1399,
        lowered,
        0,
      );
      expect(screen.getByTestId('payment.sticky-bar.refund.row')).toHaveTextContent(
        'Vrátíme vám399,00\u00a0Kč',
      );
      expect(screen.getByTestId('payment.sticky-bar.total-order.row')).toHaveTextContent(
        'K doplacení0,00\u00a0Kč',
      );
      expect(screen.getByText('Potvrdit a objednat')).toBeTruthy();
      await press();
      expect(context.checkout).toHaveBeenCalledTimes(1);
      expect(context.placeOrder).toHaveBeenCalledTimes(1);
      // A card was selected but nothing is charged, so the payment carries no type; the type is
      // sent for methods paid at the hand-over.
      expect(context.placeOrder.mock.calls[0][0]).toEqual({});
      expect(mockStart).not.toHaveBeenCalled();
    });

    // Both cases have the same 1399 paid and 1000 due. By card, 1399 − 1000 = 399 goes back and
    // nothing is left to pay; at the counter the full 1399 goes back and 1000 is paid there.
    it.each([
      ['the card', 'scheme' as const, 'Vrátíme vám399,00\u00a0Kč', 'K doplacení0,00\u00a0Kč'],
      // The counter takes the whole total: all the card paid goes back to it.
      [
        'the counter',
        'UponCollect' as const,
        'Vrátíme vám1\u00a0399,00\u00a0Kč',
        'K doplacení1\u00a0000,00\u00a0Kč',
      ],
    ])(
      'paid by %s, say what goes back and what is left to pay',
      (_way, selectedPaymentMethod, refund, toPay) => {
        renderBar(
          { ...accepted, selectedPaymentMethod },
          1399,
          {
            ...lowered,
            totalPriceAfterCreditDeduction: { value: 1000, intValue: 1000, fractionValue: '00' },
          },
          0,
        );
        expect(screen.getByTestId('payment.sticky-bar.refund.row')).toHaveTextContent(refund);
        expect(screen.getByTestId('payment.sticky-bar.total-order.row')).toHaveTextContent(toPay);
      },
    );

    // The amount is 0 here too, yet the hand-over method decides what is sent: the payment type
    // goes along instead of an empty payment.
    it('are still placed to be paid at the hand-over when that is chosen', async () => {
      const { context, press } = renderBar(
        { ...accepted, selectedPaymentMethod: 'UponCollect' },
        1399,
        lowered,
        0,
      );
      await press();
      expect(context.placeOrder.mock.calls[0][0]).toEqual({ varnholtPaymentType: 'CARD' });
    });
  });

  it('places an order the wallet credit covers whole without the card provider', async () => {
    // The credit equals the order's value, 681.60, so the amount is 0 and the card is skipped
    // although it is selected.
    const { context, press } = renderBar(
      { ...accepted, selectedPaymentMethod: 'scheme' },
      undefined,
      {
        totalPrice: { value: 681.6, formattedValue: '681,60\u00a0Kč' },
        brenvikCreditAmount: { value: 681.6, formattedValue: '681,60\u00a0Kč' },
        totalPriceAfterCreditDeduction: { value: 0, formattedValue: '0,00\u00a0Kč' },
      },
      0,
    );
    expect(screen.getByTestId('payment.sticky-bar.total-order.row')).toHaveTextContent('Celkem0,00\u00a0Kč');
    expect(screen.getByText('Potvrdit a objednat')).toBeTruthy();
    await press();
    expect(context.placeOrder).toHaveBeenCalledTimes(1);
    expect(context.placeOrder.mock.calls[0][0]).toEqual({});
    expect(mockStart).not.toHaveBeenCalled();
  });

  it('places nothing when the last checks stop', async () => {
    const { context, press } = renderBar({ ...accepted, selectedPaymentMethod: 'UponDelivery' });
    // The bar catches a rejected check and ends the press there, so the placing is not reached.
    context.checkout.mockRejectedValueOnce(new Error('stopped'));
    await press();
    expect(context.placeOrder).not.toHaveBeenCalled();
  });

  it('hands a card payment to the provider, not to the order placing', async () => {
    // The bar waits 100 ms before starting the provider. Fake timers show both sides of that wait:
    // no start right after the press, one once the time has been moved on.
    jest.useFakeTimers();
    try {
      const { context, press } = renderBar({ ...accepted, selectedPaymentMethod: 'scheme' });
      await press();
      expect(mockStart).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(mockStart).toHaveBeenCalledWith('scheme');
      expect(context.placeOrder).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests after
      // it.
      jest.useRealTimers();
    }
  });

  // Each row gives the reason code, the message, whether the refusal handler says it dealt with
  // the error, and who must answer. The first and third rows share a code: `canNotPlaceOrder` goes
  // to the stock dialogs just when the message is the stock one.
  it.each([
    ['a stock refusal goes to the stock dialogs', 'canNotPlaceOrder', 'STOCK_EXCEPTION', false, 'stock'],
    ['a piece limit goes to the stock dialogs', 'maxNumberOfEntryReached', 'refused', false, 'stock'],
    ['an order refused for another cause is said', 'canNotPlaceOrder', 'refused', false, 'error'],
    [
      'a refusal the shopper can repair opens its own sheet',
      'promotionCodeLimitReached',
      'refused',
      true,
      'refusal',
    ],
    ['any other refusal is said', 'paymentRefused', 'refused', false, 'error'],
  ])('%s', async (_case, reasonCode, message, isRepairable, handled) => {
    const { context, press } = renderBar({ ...accepted, selectedPaymentMethod: 'UponDelivery' });
    context.handlePaymentRefusal.mockReturnValue(isRepairable);
    const failure = graphqlFailure({ message, reasonCode });
    // The failure is passed to the fourth argument while the placing itself resolves, so the bar's
    // error callback sorts it and not its catch block.
    context.placeOrder.mockImplementationOnce(async (_payment, _a, _b, onError) => {
      if (!onError) throw new Error('The bar handed the placing no error handler');
      onError(failure);
    });
    await press();
    // Comparing both counts at once also catches an error answered twice or by the wrong handler.
    // A repairable refusal expects zero for both.
    expect({
      stock: context.handleStockException.mock.calls.length,
      error: jest.mocked(showError).mock.calls.length,
    }).toEqual({ stock: handled === 'stock' ? 1 : 0, error: handled === 'error' ? 1 : 0 });
  });

  it('lets the cart’s validation answer a placing that failed', async () => {
    const { context, press } = renderBar({ ...accepted, selectedPaymentMethod: 'UponCollect' });
    const failure = new Error('cart invalid');
    // Here the placing rejects instead of calling its error callback, so the error lands in the
    // bar's catch block and must reach the cart's validation as the same object.
    context.placeOrder.mockRejectedValueOnce(failure);
    await press();
    expect(context.checkCartValidationError).toHaveBeenCalledWith(failure);
  });
});
