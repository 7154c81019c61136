/*
 * Drives the whole card screen against mocked GraphQL answers and the real customer store and
 * storage. Each test seeds a signed-in customer with a stored card, picks one answer per query,
 * draws the screen through drawCard and then waits for texts or test ids to appear. The store and
 * the analytics subject live outside the rendered tree, so their state would pass from test to
 * test if it were not reset. Answers arrive asynchronously, so the first check after drawing has
 * to be an awaited one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { POINTS_HISTORY_TABS } from '@/core/routeNames';
import { customerStore } from '@/data/customer';
import { getFromStorage, setToStorage } from '@/data/storage';
import { translationManager } from '@/i18n';
import { brightness } from '@/platform/brightness';
import { analytics } from '@/services/analytics/facade';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MyCardScreen } from './MyCardScreen';
import { loyaltyPointsAnswer as pointsAnswer } from './test/loyaltyPointsAnswer';
import { LoyaltyCardDetailsDocument } from '../graphql/cardDetails.generated';
import { CouponBookOffersSummaryDocument } from '../graphql/offersSummary.generated';
import { GetLoyaltyPointsDocument } from '../graphql/points.generated';
import { DigitalWalletBalanceLiteDocument } from '../graphql/wallet.generated';

// Only the brightness object is replaced; the module's other exports stay real. setLevel still
// returns a promise, as a caller may await it or chain on it.
jest.mock('@/platform/brightness', () => ({
  ...jest.requireActual('@/platform/brightness'),
  brightness: { setLevel: jest.fn(async () => undefined) },
}));

// The expected texts are the translated Czech ones, so the translations have to be ready before
// the first screen is drawn.
beforeAll(() => translationManager.init());

/**
 * A function, so the locale is read when a test calls it, after the translations are initialised.
 * A card id gives a count of 1 and one card with that id as its barcode too; null gives a count of
 * 0 and an empty list.
 */
const detailsAnswer = (cardId: string | null) => ({
  request: {
    query: LoyaltyCardDetailsDocument,
    variables: { lang: translationManager.locale, customerId: 'current' },
  },
  result: {
    data: {
      customerLoyaltyCardDetails: {
        __typename: 'CustomerLoyaltyCardDetails',
        activeCardsNumber: cardId ? 1 : 0,
        cards: cardId
          ? [
              {
                __typename: 'CustomerLoyaltyCard',
                barCodeUrl: null,
                card: { __typename: 'LoyaltyCard', id: cardId, barcodeId: cardId },
                lastPurchaseDate: null,
                lastPurchaseSum: null,
                lastUsed: null,
              },
            ]
          : [],
      },
    },
  },
  delay: 0,
});

/**
 * An error in place of a result makes the mocked request itself fail, so no data reaches the
 * points link.
 */
const pointsFailure = {
  request: { query: GetLoyaltyPointsDocument, variables: {} },
  error: new Error('The programme is not reachable'),
  delay: 0,
};
const offersAnswer = {
  request: {
    query: CouponBookOffersSummaryDocument,
    variables: { lang: translationManager.locale, activationStatus: 'ALL' },
  },
  result: {
    data: {
      couponBookOffers: {
        __typename: 'CouponBookOffers',
        activatedOffersCount: 2,
        totalOffersCount: 7,
        totalPoints: 350,
      },
    },
  },
  delay: 0,
  // Read once more when the details bring another card than the stored one.
  maxUsageCount: 2,
};
/**
 * The balance is passed as ready-made money text, as the link shows text and not a number. Null
 * stands for a customer whose answer holds no balance.
 */
const walletAnswer = (currentBalance: string | null) => ({
  request: { query: DigitalWalletBalanceLiteDocument, variables: { customerId: 'current' } },
  result: { data: { digitalWalletBalanceLite: { __typename: 'DigitalWalletBalanceLite', currentBalance } } },
  delay: 0,
});

const PointsHistory = () => <Text>points history tabs</Text>;

/**
 * The points history is registered beside the card screen, so a press on the points link has a
 * real route to land on. initialParams reach the card screen as its route params.
 */
const drawCard = (
  mocks: NonNullable<Parameters<typeof renderWithProviders>[0]['mocks']>,
  initialParams?: object,
) =>
  renderWithProviders({
    screens: { 'my card': MyCardScreen, [POINTS_HISTORY_TABS]: PointsHistory },
    mocks,
    initialParams,
  });

describe('the loyalty card screen', () => {
  // The storage and the store get the same number, so a test that answers with this card sees no
  // change of card. It starts with a zero, which would be lost if the number were ever turned into
  // a numeric value.
  beforeEach(async () => {
    // Marked configurable so that the property can be defined again before the next test.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    await setToStorage('USER_SHOPPING_CARD', '0123456789012');
    // Store writes notify mounted components, so they run inside act to let the resulting updates
    // finish first.
    await act(async () => {
      customerStore.isLoggedIn = true;
      customerStore.feldrinCard = '0123456789012';
      customerStore.morwentLoyaltyProfile = 'P2';
    });
  });
  afterEach(async () => {
    // The login flag is cleared here too: a test that fails between setting and clearing it would
    // otherwise leave the following tests waiting on the skeleton.
    await act(async () => {
      customerStore.isLoggedIn = false;
      customerStore.isLoginProcessing = false;
      customerStore.feldrinCard = undefined;
      customerStore.morwentLoyaltyProfile = '';
    });
  });

  it('draws the stored card at once, at full brightness, and the quick links with their figures', async () => {
    drawCard([detailsAnswer('0123456789012'), pointsAnswer(1250), offersAnswer, walletAnswer('0,00 Kč')]);
    expect(await screen.findByTestId('shoppingCard.barcode')).toBeOnTheScreen();
    // The number is grouped 1-6-6: 0, then 123456, then 789012.
    expect(screen.getByTestId('shoppingCard.card-number')).toHaveTextContent('0 123456 789012');
    // The thousands separator is a non-breaking space, written as an escape because it looks like
    // a plain space in the source; 1250 becomes 1, the separator, 250.
    expect(await screen.findByText('Máte 1\u00a0250 bodů')).toBeOnTheScreen();
    expect(await screen.findByTestId('shoppingCard.zelmont.tile.description')).toHaveTextContent(
      'Aktivováno 2 z 7 nabídek',
    );
    // A zero balance is a balance like any other.
    expect(await screen.findByText('Máte 0,00 Kč')).toBeOnTheScreen();
    expect(brightness.setLevel).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('shoppingCard.in-store-functionalities.card.receipt')).toBeOnTheScreen();
    expect(screen.getByTestId('shoppingCard.in-store-functionalities.card.list')).toBeOnTheScreen();
  });

  it('drops a failed figure alone and keeps the card and the other links', async () => {
    drawCard([detailsAnswer('0123456789012'), pointsFailure, offersAnswer, walletAnswer('245,50 Kč')]);
    expect(await screen.findByText('Máte 245,50 Kč')).toBeOnTheScreen();
    // The links settle independently, so the wallet text being there says nothing about the points
    // request. The check is repeated until the failed link is gone.
    await waitFor(() => expect(screen.queryByTestId('shoppingCard.quick-link.points')).not.toBeOnTheScreen());
    expect(screen.getByTestId('shoppingCard.zelmont.tile')).toBeOnTheScreen();
    expect(screen.getByTestId('shoppingCard.barcode')).toBeOnTheScreen();
  });

  it('waits with the skeleton while a sign-in is processed, also when a card is known', async () => {
    // Set before drawing, so the first render already finds the sign-in in progress although the
    // store holds a card number.
    await act(async () => {
      customerStore.isLoginProcessing = true;
    });
    drawCard([detailsAnswer('0123456789012'), pointsAnswer(1250), offersAnswer, walletAnswer(null)]);
    expect(await screen.findByTestId('shoppingCard.skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('shoppingCard.barcode')).toBeNull();
    // Clearing the flag alone must bring the card: the mounted screen follows the store and is not
    // drawn anew by the test.
    await act(async () => {
      customerStore.isLoginProcessing = false;
    });
    expect(await screen.findByTestId('shoppingCard.barcode')).toBeOnTheScreen();
  });

  it('names the offers link’s line for no offers apart from its counts', async () => {
    // Replacing result drops the whole nested object, so the type name and the points are spread
    // back in and only the two counts differ. The shared offersAnswer is left as it was.
    const noOffers = {
      ...offersAnswer,
      result: {
        data: {
          couponBookOffers: {
            ...offersAnswer.result.data.couponBookOffers,
            activatedOffersCount: 0,
            totalOffersCount: 0,
          },
        },
      },
    };
    drawCard([detailsAnswer('0123456789012'), pointsAnswer(1250), noOffers, walletAnswer(null)]);
    expect(await screen.findByTestId('shoppingCard.zelmont.tile.noOffers')).toBeOnTheScreen();
    expect(screen.queryByTestId('shoppingCard.zelmont.tile.description')).toBeNull();
  });

  it('gives a Basic member the counts of the offers the hub lists to him', async () => {
    // Overrides the P2 profile from beforeEach; the offers answer stays the same, so the line must
    // again read 2 of 7.
    await act(async () => {
      customerStore.morwentLoyaltyProfile = 'P1';
    });
    drawCard([detailsAnswer('0123456789012'), pointsAnswer(1250), offersAnswer, walletAnswer(null)]);
    expect(await screen.findByTestId('shoppingCard.zelmont.tile.description')).toHaveTextContent(
      'Aktivováno 2 z 7 nabídek',
    );
    expect(screen.queryByTestId('shoppingCard.zelmont.tile.noOffers')).toBeNull();
  });

  it('stores the number of the card the details bring', async () => {
    drawCard([detailsAnswer('4006381333931'), pointsAnswer(0), offersAnswer, walletAnswer(null)]);
    // The storage is read again on each attempt until the new number arrives. The store is then
    // checked once without waiting, so it must hold the number by the time the storage does. toBe
    // is strict, so both must hold it as text.
    await waitFor(async () => expect(await getFromStorage('USER_SHOPPING_CARD')).toBe('4006381333931'));
    expect(customerStore.feldrinCard).toBe('4006381333931');
  });

  it('opens the points history, where the points screen is registered', async () => {
    drawCard([detailsAnswer('0123456789012'), pointsAnswer(1250), offersAnswer, walletAnswer(null)]);
    // The link has to be awaited, as the press needs the loaded tile.
    fireEvent.press(await screen.findByTestId('shoppingCard.quick-link.points'));
    expect(await screen.findByText('points history tabs')).toBeOnTheScreen();
  });

  // The title takes only the first value of each row; the boolean reaches the test as the route
  // param.
  it.each([
    ['the profile tab’s copy, whose page view waits, publishes its page once the card is read', true],
    ['the modal copy, whose page view goes at once, publishes nothing for the next page', false],
  ])('%s', async (_case, isTrackPostponed) => {
    // Empties the subject first, because a page published by an earlier test would make the
    // postponed case pass and the other one fail for the wrong reason.
    analytics.service.dynamicScreenInfo.next();
    drawCard([detailsAnswer('0123456789012'), pointsAnswer(1250), offersAnswer, walletAnswer(null)], {
      isTrackPostponed,
    });
    // The quick links are drawn only after the card details have loaded, so this text proves that
    // the moment for publishing has come. Without the wait, the undefined check could pass merely
    // by running too early.
    expect(await screen.findByText('Máte 1\u00a0250 bodů')).toBeOnTheScreen();
    if (isTrackPostponed)
      await waitFor(() => expect(analytics.service.dynamicScreenInfo.getValue()).toEqual({ properties: {} }));
    else expect(analytics.service.dynamicScreenInfo.getValue()).toBeUndefined();
  });
});
