/*
 * Draws the points link against a mocked balance and checks the Czech sentence the member reads,
 * following the number from the query answer through the plural form to the text on screen.
 */
import { screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PointsQuickLink } from './PointsQuickLink';
import { loyaltyPointsAnswer } from '../test/loyaltyPointsAnswer';

beforeAll(() => translationManager.init());
beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

describe('the points link', () => {
  it.each([
    [1, 'Máte 1 bod'],
    [3, 'Máte 3 body'],
    [5, 'Máte 5 bodů'],
    [0, 'Máte 0 bodů'],
    [1250, 'Máte 1\u00a0250 bodů'],
  ])('writes a balance of %p as Czech counts it, the figure grouped', async (balance, text) => {
    renderWithProviders({
      screens: { Card: () => <PointsQuickLink /> },
      mocks: [loyaltyPointsAnswer(balance)],
    });
    // The link shows a skeleton while the query is loading, so the text has to be awaited.
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
