/*
 * Renders a one-entry savings list and presses the two buttons of its row, checking both the
 * callback and the user actions recorded on the way. The texts are initialised first because
 * rendered labels need translations.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';
import { recordUserActions } from '@/testing/userActions';

import { MySavingsList } from './MySavingsList';

beforeAll(() => translationManager.init());
/**
 * Both tests expect exactly one report, so this shared list has to start empty for each of them.
 */
const reports = recordUserActions();

const entry = {
  amount: 120.5,
  amountFormatted: '120,50 Kč',
  category: { id: 'MassPromo', name: 'Akce', color: '618015', iconUrl: null, infoText: 'Slevy z letáku' },
};

/**
 * Returns the callback it passed in, so a test can draw with a fresh mock and still assert on it.
 */
function draw(onSelectCategory = jest.fn()) {
  render(
    <MySavingsList
      savings={[entry]}
      onSelectCategory={onSelectCategory}
      isSelectionsDisabled={false}
      isSavingAvailableByLoyalty
    />,
  );
  return onSelectCategory;
}

describe('a savings row', () => {
  it('is named by its category and amount, and reports its press by the category', () => {
    const onSelectCategory = draw();
    fireEvent.press(screen.getByTestId('my-savings.item.MassPromo.select'));
    expect(screen.getByTestId('my-savings.item.MassPromo.select')).toHaveTextContent(/Akce.*120,50/);
    // The category id goes to the callback, while the report below carries the displayed name.
    expect(onSelectCategory).toHaveBeenCalledWith('MassPromo', false);
    expect(reports).toEqual([expect.objectContaining({ componentName: 'Akce', action: 'click' })]);
  });

  it('reports its info button as the tooltip it opens', () => {
    draw();
    fireEvent.press(screen.getByTestId('my-savings.item.MassPromo.info'));
    expect(reports).toEqual([
      expect.objectContaining({
        componentName: 'more info',
        analyticsComponentType: 'tooltip',
        action: 'click',
      }),
    ]);
    expect(screen.getByText('Slevy z letáku')).toBeTruthy();
  });
});
