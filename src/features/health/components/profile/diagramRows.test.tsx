/*
 * Renders a single profile row inside a real navigation setup and checks its bar colour and what a
 * press does. Each test draws the row through one helper, which returns the row's test id for the
 * queries that follow.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MODAL_STACK, NUTRI_SCORE_PURCHASED_PRODUCTS_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { recordUserActions } from '@/testing/userActions';

import { NutriScoreHorizontalDiagramItem } from './NutriScoreHorizontalDiagramItem';

beforeAll(() => translationManager.init());
const reports = recordUserActions();

/**
 * Takes the place of the modal stack and prints the target screen and letter, so a test can read
 * from the text where the press led.
 */
function ModalStack({
  route,
}: {
  route: { params: { screen: string; params: { nutriScoreLetter: string } } };
}) {
  return <Text>{`${route.params.screen}: ${route.params.params.nutriScoreLetter}`}</Text>;
}

const draw = (letter: string, productsCount: number, withButton = true) => {
  // Wrapped in a component because the navigator is given screens, not elements; the row's props
  // come from the enclosing call.
  function Row() {
    return (
      <NutriScoreHorizontalDiagramItem
        nutriScoreLetter={letter}
        ratio={0.25}
        productsCount={productsCount}
        withButton={withButton}
        testID="halcote"
      />
    );
  }
  renderWithProviders({ screens: { Row, [MODAL_STACK]: ModalStack } });
  return `halcote.nutri-score-row.${letter}`;
};

describe('a Nutri-Score profile row', () => {
  // "X" has no entry among the colours, so its bar is drawn without a background instead of
  // failing.
  it.each([
    ['A', '#007F46'],
    ['B', '#79BB43'],
    ['C', '#F9C623'],
    ['D', '#E7792B'],
    ['E', '#DC3E2A'],
    ['X', undefined],
  ])('draws the letter %s in %s', (letter, colour) => {
    const row = draw(letter, 12);
    // The bar's style is an array of sheet and inline colour, so it is flattened before the colour
    // is read.
    expect(StyleSheet.flatten(screen.getByTestId(`${row}.bar`).props.style).backgroundColor).toBe(colour);
  });

  // The last case has 12 products but no button, which proves that products alone do not open the
  // screen.
  it.each([
    { case: 'with products', count: 12, withButton: true, opens: true },
    { case: 'without products', count: 0, withButton: true, opens: false },
    { case: 'of a locked member', count: 12, withButton: false, opens: false },
  ])(
    'reports a press on a row $case, and opens its products only then',
    async ({ count, withButton, opens }) => {
      const row = draw('C', count, withButton);
      fireEvent.press(screen.getByTestId(row));
      // The whole list is compared, so a missing report or a second one fails, also on rows that
      // open nothing.
      expect(reports).toEqual([expect.objectContaining({ action: 'click' })]);
      const opened = `${NUTRI_SCORE_PURCHASED_PRODUCTS_SCREEN}: C`;
      await waitFor(() => expect(screen.queryByText(opened) !== null).toBe(opens));
    },
  );
});
