/*
 * Presses the back button of the points-burn sheet in one category after another and checks where
 * it leads. Navigation and the redemption hook are replaced, while the error handling and the
 * partner action run for real against a mocked GraphQL answer. Fake timers stand for the wait
 * between closing the sheet and asking a question, so a test has to move the clock before it can
 * tell whether something was asked.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { translationManager } from '@/i18n';
import { Snackbar } from '@/ui/overlays';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';

import { usePointsBurn } from './usePointsBurn';
import { DELAY_TIME_FOR_BOTTOMSHEET } from '../errors/offersErrors';
import { RemoveCustomerPartnerDetailsDocument } from '../graphql/pointsBurn.generated';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer names that
 * begin with "mock". Both functions are read when the hook runs, by which time they are set.
 */
const mockGoBack = jest.fn();
const mockCanGoBack = jest.fn(() => true);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined, goBack: mockGoBack, canGoBack: mockCanGoBack }),
  useRoute: () => ({ name: 'PointsBurnScreen', params: {} }),
  useFocusEffect: () => undefined,
}));
jest.mock('@/core/generalError', () => jest.requireActual('@/testing/mocks/generalError'));
const mockRedeem = jest.fn(async () => undefined);
jest.mock('../offers/useMultipleBurnableOffer', () => ({
  useMultipleBurnableOffer: () => ({ applyMultipleBurnableOffer: mockRedeem, loading: false }),
}));

/**
 * The mocked link answers only a request with exactly these variables, so the offer id has to stay
 * equal to the one drawBurn passes.
 */
const removal: MockLink.MockedResponse = {
  request: { query: RemoveCustomerPartnerDetailsDocument, variables: { offerId: 'pt-cinema', lang: 'cs' } },
  result: { data: { removeCustomerPartnerDetails: true } },
  delay: 0,
};

function drawBurn(categoryId: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[removal]}>{children}</MockedProvider>
  );
  return renderHook(
    () => usePointsBurn({ categoryId, offerId: 'pt-cinema', name: 'Kino', selectedPointsToBurn: 250 }),
    { wrapper },
  ).result;
}

beforeAll(() => translationManager.init());
beforeEach(() => {
  jest.useFakeTimers();
  // One test switches this to false, and the value would otherwise carry over into the tests after
  // it.
  mockCanGoBack.mockReturnValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the back button of the points-burn sheet', () => {
  it.each(['charities', 'partners', 'vouchers', 'someOtherCategory'])(
    'of the %s category goes back, and asks nothing',
    (categoryId) => {
      const shown = jest.spyOn(bottomSheet, 'show').mockImplementation(() => undefined);
      drawBurn(categoryId).current.handleBackOfferPress();
      // Passes the whole delay, since a question that was merely postponed would slip past the
      // check below.
      act(() => jest.advanceTimersByTime(DELAY_TIME_FOR_BOTTOMSHEET));
      expect(mockGoBack).toHaveBeenCalledTimes(1);
      expect(shown).not.toHaveBeenCalled();
      expect(mockRedeem).not.toHaveBeenCalled();
    },
  );

  it('goes nowhere from a sheet with nothing under it', () => {
    mockCanGoBack.mockReturnValue(false);
    drawBurn('charities').current.handleBackOfferPress();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('of offers redeemed into the basket sends their redemption as not online', () => {
    // Reaches the redemption only while the basket flag from pointsOfferActions is on; with the
    // flag off this category would go back instead.
    drawBurn('multipleBurnableOffers').current.handleBackOfferPress();
    expect(mockRedeem).toHaveBeenCalledWith(
      expect.objectContaining({ offerId: 'pt-cinema', onlineOffer: false }),
    );
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('of an activated partner closes the sheet, asks, and drops the partner’s card details once confirmed', async () => {
    const shown = jest.spyOn(bottomSheet, 'show').mockImplementation(() => undefined);
    const confirmed = jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
    drawBurn('partnersActivated').current.handleBackOfferPress();
    // The sheet closes in the press itself, before any time has passed, and the question follows
    // after the delay.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(DELAY_TIME_FOR_BOTTOMSHEET));
    const [question] = shown.mock.calls[0]!;
    expect(question.title).toBe('Odebrat partnerskou nabídku?');
    expect(question.actions?.map((action) => action.title)).toEqual(['Odebrat', 'Ponechat']);
    // The first action is the confirming one, as the titles checked above show. The async act lets
    // the promises started by the press settle before the timers are run.
    await act(async () => question.actions![0]!.onPress?.());
    await act(async () => jest.runOnlyPendingTimers());
    expect(confirmed).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Partnerskou nabídku jsme odebrali.', status: 'success' }),
    );
  });
});
