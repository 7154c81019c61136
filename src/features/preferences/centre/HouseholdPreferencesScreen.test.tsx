/*
 * Draws the household counters inside a small navigator and checks the birthdays tile: its text,
 * its footer for several numbers of kids, its icons and where a press leads. The modal stack is
 * replaced by a screen with a single word, so arriving there is enough to prove the navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MODAL_STACK } from '@/core/routeNames';
import { t, type TextKey, translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { NumberOfMealServings } from './HouseholdPreferencesScreen';

// The expected texts come from `t`, as the drawn ones do, so the translations have to be ready
// before the first case runs.
beforeAll(() => translationManager.init());

const TILE = 'preference-center.banner';

/**
 * The setters do nothing, so the count stays at the number the case passed in.
 */
function drawHousehold(kids: number) {
  const Household = () => (
    <NumberOfMealServings adults={2} kids={kids} setAdults={() => {}} setKids={() => {}} />
  );
  const Birthdays = () => <Text>birthdays</Text>;
  renderWithProviders({ screens: { household: Household, [MODAL_STACK]: Birthdays } });
}

describe("the household's birthdays tile", () => {
  it.each<[number, TextKey]>([
    [0, 'interest.center.household.preference.drawer.kids.view.birthdays.button'],
    [1, 'interest.center.household.preference.drawer.add.birthdays'],
    [3, 'interest.center.household.preference.drawer.kids.view.birthdays.button'],
  ])('is the preference centre’s shortcut tile, its footer for %i kids', async (kids, footer) => {
    drawHousehold(kids);
    expect(await screen.findByTestId(`${TILE}.banner-tile-component.text`)).toHaveTextContent(
      t('interest.center.household.preference.drawer.kids.banner'),
    );
    // The `findBy` above has already waited for the tile, so the remaining parts can be read at
    // once with `getBy`.
    expect(screen.getByTestId(`${TILE}.banner-tile-footerText`)).toHaveTextContent(t(footer));
    // Its picture and the arrow of the shared tile, which a drawing of the screen's own lacked.
    expect(screen.getByTestId(`${TILE}.banner-tile-component.icon`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${TILE}.banner-tile-arrowIcon`)).toBeOnTheScreen();
  });

  it('opens the kids’ birthdays in the modal stack', async () => {
    drawHousehold(1);
    fireEvent.press(await screen.findByTestId(TILE));
    expect(await screen.findByText('birthdays')).toBeOnTheScreen();
  });
});
