/*
 * Draws the spend-band screen with a mocked promotion answer and checks what a customer sees:
 * formatted amounts, alerts, full-screen messages and the refusal without a card. Each test varies
 * a shared default band and passes it as the reply to the screen's query. Language and customer
 * live in module-wide objects, so the customer is reset before each test, and the one test that
 * changes the language puts it back.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BASKET_PROMOTIONS_SCREEN } from '@/core/routeNames';
import { customerStore } from '@/data/customer';
import { translationManager } from '@/i18n';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

import { BasketPromotionsScreen } from './BasketPromotionsScreen';
import { BasketPromoDocument } from '../graphql/basketPromo.generated';

/**
 * Defaults of a band in progress, consistent with each other: 900 spent plus 600 left is the 1500
 * goal. The spread comes last so that a test's own fields win.
 */
const band = (fields: object) => ({
  __typename: 'BasketPromo',
  currentSpentAmount: 900,
  daysLeft: 32,
  endDate: '31/01/2027',
  isAlmostOver: false,
  isAlmostSpent: false,
  leftAmountToSpend: 600,
  reward: 200,
  totalToSpendAmount: 1500,
  ...fields,
});
/**
 * The mock answers only a query with these exact variables, so the language here must match the
 * one the app runs in.
 */
const request = { query: BasketPromoDocument, variables: { lang: 'cs' } };

// Only showSnackbar becomes a spy; the module's other exports stay real. Jest hoists this call
// above the imports, so the screen gets the spy too.
jest.mock('@/ui/overlays/snackbar/snackbarHost', () => ({
  ...jest.requireActual('@/ui/overlays/snackbar/snackbarHost'),
  showSnackbar: jest.fn(),
}));

function draw(mock: MockLink.MockedResponse) {
  renderWithProviders({ screens: { [BASKET_PROMOTIONS_SCREEN]: BasketPromotionsScreen }, mocks: [mock] });
}

beforeAll(() => translationManager.init());
// The screen skips its query unless the customer is signed in and has a card, so both are restored
// here, also after the test that empties the card.
beforeEach(() =>
  Object.assign(customerStore, { isLoggedIn: true, uid: 'c-test', feldrinCard: '0123456789012' }),
);

describe('the spend-band screen', () => {
  it('writes amounts with the brand currency, and the goal at the end of the bar', async () => {
    draw({ request, result: { data: { getBasketPromo: band({}) } } });
    expect(await screen.findByTestId('basketPromotions.spendBand.spent.amount')).toHaveTextContent('900 Kč');
    expect(screen.getByTestId('basketPromotions.spendBand.description')).toHaveTextContent(
      'Nakupte ještě za 600 Kč do 31.\u00a01.\u00a02027 a body jsou vaše.',
    );
    expect(screen.getByTestId('basketPromotions.screen.spendBand.progress-bar.goal')).toHaveTextContent(
      '1 500 Kč',
    );
    // 900 of 1500 is a share of 0.6, announced as 60.
    expect(screen.getByRole('progressbar', { name: 'Útrata v akci' })).toHaveAccessibilityValue({ now: 60 });
    expect(screen.getByTestId('basketPromotions.spendBand.daysLeft')).toBeTruthy();
  });

  it('writes every amount and the end day as the app writes them, in English too', async () => {
    // Changing the language redraws mounted components, so it runs inside act.
    await act(() => translationManager.changeLanguage('en'));
    // The language outlives the test. Without the finally, a failed assertion would leave English
    // on for the Czech expectations that follow.
    try {
      const result = {
        data: { getBasketPromo: band({ currentSpentAmount: 1018.5, leftAmountToSpend: 481.5 }) },
      };
      // The screen asks again in Czech once the language is switched back.
      renderWithProviders({
        screens: { [BASKET_PROMOTIONS_SCREEN]: BasketPromotionsScreen },
        mocks: [
          { request: { ...request, variables: { lang: 'en' } }, result },
          { request, result },
        ],
      });
      expect(await screen.findByTestId('basketPromotions.spendBand.spent.amount')).toHaveTextContent(
        'CZK 1,018.50',
      );
      expect(screen.getByTestId('basketPromotions.spendBand.description')).toHaveTextContent(
        'Spend another CZK 481.50 by 31 Jan 2027 and the points are yours.',
      );
      expect(screen.getByTestId('basketPromotions.screen.spendBand.progress-bar.goal')).toHaveTextContent(
        'CZK 1,500',
      );
    } finally {
      await act(() => translationManager.changeLanguage('cs'));
    }
  });

  it('shows the days-left alert instead of the clock row when the period is nearly over', async () => {
    draw({
      request,
      result: { data: { getBasketPromo: band({ isAlmostOver: true, isAlmostSpent: true }) } },
    });
    // The alert follows the isAlmostOver flag and not the number of days, so 32 days still raise
    // it.
    expect(await screen.findByText('Zbývá 32 dní')).toBeTruthy();
    expect(screen.getByTestId('basketPromotions.spendBand.almostSpentAlert')).toBeTruthy();
    expect(screen.queryByTestId('basketPromotions.spendBand.daysLeft')).toBeNull();
  });

  it('fills the track under the goal once the goal is passed', async () => {
    // A rest of -100 is not 0, so the screen keeps the band instead of the completed message. The
    // share is 1600 / 1500, just above 1, and the track then takes the fill's color.
    draw({
      request,
      result: { data: { getBasketPromo: band({ currentSpentAmount: 1600, leftAmountToSpend: -100 }) } },
    });
    const track = await screen.findByTestId('basketPromotions.screen.spendBand.progress-bar.underlay');
    const fill = screen.getByTestId('basketPromotions.screen.spendBand.progress-bar');
    expect(StyleSheet.flatten(track.props.style).backgroundColor).toBe(
      StyleSheet.flatten(fill.props.style).backgroundColor,
    );
  });

  // The second case keeps 900 spent of 1500 and changes only the rest to 0, which shows that the
  // rest alone decides completion.
  it.each([
    [
      'a failed read',
      { request, error: graphqlFailure({ message: 'x', extensions: { reasonCode: 'basketPromoNotFound' } }) },
      'notFounded',
      'Žádnou akci jsme nenašli',
    ],
    [
      'a goal reached',
      { request, result: { data: { getBasketPromo: band({ leftAmountToSpend: 0 }) } } },
      'completed',
      'Gratulujeme, získali jste 200 bodů',
    ],
  ])('shows %s as its full-screen message', async (_case, mock, type, title) => {
    draw(mock);
    const message = await screen.findByTestId(`full-screen-message.${type}.container`);
    expect(within(message).getByTestId(`full-screen-message.${type}.title`)).toHaveTextContent(title);
    // The message replaces the band's scroll view and is not drawn above it.
    expect(screen.queryByTestId('basket-promotions')).toBeNull();
  });

  it('sends a signed-in customer without a card back with the members-only message', async () => {
    // An empty card number counts as no card, so the query is skipped and the mocked answer goes
    // unused.
    Object.assign(customerStore, { feldrinCard: '' });
    draw({ request, result: { data: { getBasketPromo: band({}) } } });
    await waitFor(() =>
      expect(showSnackbar).toHaveBeenCalledWith({
        message: 'Tato nabídka je jen pro členy s věrnostní kartou.',
        status: 'default',
      }),
    );
    expect(screen.queryByTestId('basket-promotions')).toBeNull();
  });
});
