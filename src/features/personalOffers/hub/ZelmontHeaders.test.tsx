/*
 * Checks the tabs through what a screen reader gets: their accessibility labels, in order, and
 * which presses report a mode change. The expected names are Czech texts, so the translations are
 * initialised before the first case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';

import { ZelmontTabs } from './ZelmontHeaders';
import { ZelmontModes } from '../offerTypes';

beforeAll(() => translationManager.init());

describe('the tabs of the offers hub', () => {
  it.each([
    ['each count on its own tab', 12, 3, ['Všechny (12)', 'Aktivované (3)']],
    ['no count for a tab with none', 12, 0, ['Všechny (12)', 'Aktivované']],
    ['no counts before any are known', undefined, undefined, ['Všechny', 'Aktivované']],
  ])('name %s', (_case, allOffersCount, activatedOffersCount, names) => {
    render(
      <ZelmontTabs
        offerMode={ZelmontModes.ALL}
        onOfferModeChange={jest.fn()}
        allOffersCount={allOffersCount}
        activatedOffersCount={activatedOffersCount}
      />,
    );
    // Comparing the whole array fixes the order of the tabs as well as their names.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(names);
  });

  it('changes to the other tab only, not to the one already open', () => {
    const onOfferModeChange = jest.fn();
    render(<ZelmontTabs offerMode={ZelmontModes.ALL} onOfferModeChange={onOfferModeChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Všechny' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Aktivované' }));
    // Both tabs were pressed but one call is expected, so a report from the open tab would fail
    // here.
    expect(onOfferModeChange.mock.calls).toEqual([[ZelmontModes.ACTIVATED]]);
  });
});
