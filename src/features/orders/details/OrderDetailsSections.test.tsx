/*
 * Renders the header of an order's details from an order carried in the route params and checks
 * its pricing block: the total, the points row and the note on the money. The cases share one base
 * order and override just the status, the way to pay or the wallet credit. Amounts and notes are
 * compared with the Czech text on screen, down to the non-breaking spaces.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';

import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { OrderDetailsContext, type OrderDetailsContextValue } from './orderDetailsContext';
import { OrderDetailsHeader } from './OrderDetailsSections';
import { detailsValue } from './test/detailsValue';

// The expected texts are translations, so these must be ready before the first render.
beforeAll(() => translationManager.init());

/**
 * The formatted text is given beside the number and not worked out from it, so a case must keep
 * the two in step.
 */
const price = (value: number, formattedValue: string) => ({ value, formattedValue });

/** An order of 1 234,50 Kč that promises 123 points, in the status and the way to pay of each case. */
const order = (fields: Partial<OrderDetailsContextValue>) =>
  detailsValue({
    id: 'KS-100301',
    statusDisplay: 'Přijatá',
    dispatchType: 'HOME_DELIVERY',
    paymentTypeName: 'Platba kartou online',
    eta: {},
    slotData: null,
    freezeTime: '',
    subTotal: price(1229.5, '1\u00a0229,50\u00a0Kč'),
    totalPrice: price(1234.5, '1\u00a0234,50\u00a0Kč'),
    totalPoints: 123,
    ...fields,
  });

function Details() {
  // The order travels through initialParams, which lets each case hand its own record to a
  // component that takes no props.
  const { params } = useRoute<RouteProp<{ details: { order: OrderDetailsContextValue } }>>();
  return (
    <OrderDetailsContext.Provider value={params.order}>
      <OrderDetailsHeader />
    </OrderDetailsContext.Provider>
  );
}

/** The texts drawn inside the element of a test id, joined by a space; null where it is not drawn. */
function textOf(testID: string) {
  // queryByTestId gives null for a missing element where getByTestId would throw, so a case can
  // expect a row to be absent.
  const view = screen.queryByTestId(testID);
  if (!view) return null;
  // The pattern matches any text with at least one character. Children may be one string or an
  // array of pieces, so they are flattened and joined: ['+', 123] becomes "+123".
  return within(view)
    .queryAllByText(/./)
    .map((text) => [text.props.children].flat().join(''))
    .join(' ');
}

const REFUND = 'Zaplacenou částku vám vracíme stejným způsobem, jakým jste platili.';
const NOTHING_TO_PAY = 'Objednávka se měla platit až při převzetí, nic tedy neplatíte.';

describe('the pricing of an order’s details', () => {
  // The last two columns are the expected points row and note. The undelivered order has the
  // status COMPLETED and still loses its points, because the delivery status counts as well.
  it.each([
    ['a placed order paid online', 'PLACED', null, 'ONLINE_PAYMENT', true, null],
    ['a cancelled order paid online', 'CANCELLED', null, 'ONLINE_PAYMENT', false, REFUND],
    [
      'a cancelled order paid at the collection',
      'CANCELLED',
      null,
      'PAYMENT_ON_COLLECT',
      false,
      NOTHING_TO_PAY,
    ],
    ['a cancelled order paid at the door', 'CANCELLED', null, 'PAYMENT_ON_DELIVERY', false, NOTHING_TO_PAY],
    // Not delivered: closed as cancelled, though no cancel asked for the money to go back.
    ['a completed order not delivered', 'COMPLETED', 'NOTDELIVERED', 'ONLINE_PAYMENT', false, null],
    ['a completed order', 'COMPLETED', 'DELIVERED', 'ONLINE_PAYMENT', true, null],
  ])(
    '%s: its total, its points and its note on the money',
    (_case, status, deliveryStatus, paymentType, hasPoints, note) => {
      renderWithProviders({
        screens: { details: Details },
        initialParams: { order: order({ status, deliveryStatus, paymentType }) },
      });
      const total = screen.getByTestId('order-details.pricing.total');
      expect(within(total).getByText('CELKEM')).toBeTruthy();
      expect(within(total).getByText('1\u00a0234,50\u00a0Kč')).toBeTruthy();
      // The row may hold words around its number, so just "+123" is looked for. Without points the
      // whole row must be missing, not show a zero.
      expect(textOf('order-details.pricing.total-points')).toEqual(
        hasPoints ? expect.stringContaining('+123') : null,
      );
      expect(textOf('order-details.pricing.payment-note')).toBe(note);
    },
  );

  it('totals an order that took wallet credit at what was paid after it, the credit a row above', () => {
    // 1 234,50 Kč, 245,50 Kč of it taken from the wallet: 989,00 Kč paid.
    renderWithProviders({
      screens: { details: Details },
      initialParams: {
        order: order({
          status: 'PLACED',
          paymentType: 'ONLINE_PAYMENT',
          brenvikCreditAmount: { ...price(245.5, '245,50\u00a0Kč'), currencySymbol: 'Kč' },
          totalPriceAfterCreditDeduction: { ...price(989, '989,00\u00a0Kč'), currencySymbol: 'Kč' },
        }),
      },
    });
    // The match is exact, so the full price of 1 234,50 Kč may not stand beside the amount paid.
    expect(textOf('order-details.pricing.total')).toBe('CELKEM 989,00\u00a0Kč');
    // The credit is drawn with a true minus sign (U+2212); a hyphen would not match.
    expect(screen.getByText('\u2212245,50\u00a0Kč')).toBeTruthy();
  });
});
