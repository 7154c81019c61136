/*
 * Covers the decisions of the order flows as plain function calls, without rendering: whether an
 * answer counts as a cancellation, what a repeat order leads to, which error sheet a failure
 * becomes, which status a refusal carries and how the orders tab is opened. Failures are built as
 * GraphQL errors with extensions, since the reason codes and statuses are read from there.
 */
import { graphqlFailure, type ShopGraphqlError } from '@/testing/graphqlFailure';

import { orderErrorSheet } from './orderErrorRouting';
import { isCancelled } from './useCancelOrder';
import { responseStatusOf } from '../details/useOrderDetailsRequest';
import { reorderOutcome } from '../details/useReorderOrder';
import { navigateToOrdersNavigator } from '../navigateToOrdersNavigator';

const failure = (errors: ShopGraphqlError[]) => graphqlFailure(...errors);
/**
 * Returns the key in quotation marks, so an expected text proves both which key was chosen and
 * that it went through the translator.
 */
const translate = (key: string) => `«${key}»`;
/** The cancel query's answer: its reason code and the errors of these subjects. */
const cancelAnswer = (
  reasonCode: string | null,
  subjects: string[] | null,
): Parameters<typeof isCancelled>[0] => ({
  reasonCode,
  message: null,
  errors:
    subjects?.map((subject) => ({ type: null, subjectType: null, reason: null, subject, message: null })) ??
    null,
});

describe('order flows', () => {
  // Success needs the right code and no errors together. An empty error list has length 0 and
  // passes, while the same code beside one error fails.
  it.each([
    ['the order cancelled', cancelAnswer('orderCancelled', []), true],
    ['an answer saying it could not be cancelled', cancelAnswer('orderNotCancellable', ['KS-1']), false],
    ['an answer without a reason', cancelAnswer(null, null), false],
    ['the cancelled code beside errors', cancelAnswer('orderCancelled', ['KS-1']), false],
    ['no answer', null, false],
  ])('counts %s as a cancellation: %s', (_name, answer, cancelled) => {
    expect(isCancelled(answer)).toBe(cancelled);
  });

  // Opening the basket and showing a message are independent: a partial repeat does both, one
  // without available products gives just the message, and a missing reason code opens the basket
  // silently.
  it.each([
    ['reordered', true, undefined],
    ['partiallyReordered', true, 'orders.reorder.partiallyReordered'],
    ['noProductsAvailable', false, 'orders.reorder.noProductsAvailable'],
    [null, true, undefined],
  ])('reads the repeat answer %s: basket %s, message %s', (reasonCode, opensBasket, message) => {
    expect(reorderOutcome({ reasonCode, message: null, errors: [] })).toEqual({ opensBasket, message });
  });

  it('routes an edit or cancel failure by reason code, the expired freeze time first', () => {
    // The generic error stands first here on purpose. The lookup walks its own list of codes, not
    // the errors, so the expired freeze time is still found first whatever the order in the
    // response.
    const both = failure([
      { message: 'x', extensions: { reasonCode: 'genericError' } },
      { message: 'y', extensions: { reasonCode: 'slotFreezeTimeExpired' } },
    ]);
    expect(orderErrorSheet('editOrder', both, translate)).toEqual({
      title: '«editOrder.error.title»',
      description: '«editOrder.description.timeFreezeError»',
      buttonTitle: '«cancelOrder.close.button»',
      shouldNavigateToOrders: false,
    });
    // With the generic code alone, the cancel flow picks its own title and description, and the
    // flag turns true, which sends the user to the orders.
    const invalid = failure([{ message: 'x', extensions: { reasonCode: 'genericError' } }]);
    expect(orderErrorSheet('cancelOrder', invalid, translate)).toEqual(
      expect.objectContaining({
        title: '«cancelOrder.error.title»',
        description: '«cancelOrder.description.invalidOrderError»',
        shouldNavigateToOrders: true,
      }),
    );
    expect(
      orderErrorSheet(
        'cancelOrder',
        failure([{ message: 'x', extensions: { reasonCode: 'other' } }]),
        translate,
      ),
    ).toBeUndefined();
    // A refused cancellation arrives as a plain answer, not as a GraphQL error, so its reason code
    // gives no sheet. The cancel screen relies on this to fall through to its snackbar.
    expect(orderErrorSheet('cancelOrder', { reasonCode: 'orderNotCancellable' }, translate)).toBeUndefined();
  });

  // Numbers and strings both come out as text, so callers can compare with '403' whichever type
  // the server sent.
  it.each([
    [403, '403'],
    ['403', '403'],
    [500, '500'],
  ])('reads the refusal status %s of the first error as %s', (status, text) => {
    expect(responseStatusOf(failure([{ message: 'x', extensions: { response: { status } } }]))).toBe(text);
  });

  // Both modes give the same navigate call and dispatch nothing; only "reset" touches the
  // navigation state.
  it.each(['navigate', 'replace'] as const)('opens the orders tab by "%s" as a plain navigation', (mode) => {
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    navigateToOrdersNavigator(navigation, mode);
    expect(navigation.navigate).toHaveBeenCalledWith('MainStack', {
      screen: 'Tab3',
      params: { screen: 'my orders' },
    });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The reset leaves one route at index 0, so there is nothing to go back to, while its nested
  // params still lead to the same tab and screen.
  it('leaves the orders tab alone in the navigation state by "reset"', () => {
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    navigateToOrdersNavigator(navigation, 'reset');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: {
          index: 0,
          routes: [{ name: 'MainStack', params: { screen: 'Tab3', params: { screen: 'my orders' } } }],
        },
      }),
    );
  });

  it('finds no status in a failure without GraphQL errors', () => {
    expect(responseStatusOf(new Error('offline'))).toBeUndefined();
  });
});
