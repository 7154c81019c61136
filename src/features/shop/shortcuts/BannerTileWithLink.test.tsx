/*
 * Draws both link tiles through the shared BannerTile record, so the record's wiring is tested
 * along with the components. One table checks the parts a tile shows, the other checks what a tap
 * opens, using a stub in place of the modal stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KIDS_BIRTHDAYS_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { BannerTile } from './BannerTile';
import { BannerStateType, type BannerState } from './bannerTiles';
import { ArrowIconType, type ArrowIcon } from './BannerTileWithLink';

/**
 * Shared by all cases, hence the clearing before each: the preference centre's call would
 * otherwise still be there when the points hub case expects none.
 */
const opened = jest.fn();

function drawTile(state: BannerState, customButton?: ArrowIcon) {
  const Tile = BannerTile[state];
  const Screen = () => (
    <Tile
      state={state}
      testID="tile"
      text="purposes.themeItem.promo"
      footerText="purposes.themeItem.recent"
      iconName="BirthdayCake"
      customButton={customButton}
    />
  );
  const Modal = ({ route }: { route?: { params?: unknown } }) => {
    // Recorded during render, so an empty call list means that the modal stack was never drawn.
    opened(route?.params);
    return <Text>modal</Text>;
  };
  renderWithProviders({ screens: { shop: Screen, [MODAL_STACK]: Modal } });
}

describe('the shortcut tiles with a link', () => {
  beforeAll(() => translationManager.init());
  beforeEach(() => opened.mockClear());

  // The undefined arrow exercises the default, FORWARD. Both arrows carry the same test ID, so the
  // case proves that an arrow is drawn, not which one.
  it.each([
    [BannerStateType.PREFERENCE_CENTER, ArrowIconType.RIGHT],
    [BannerStateType.POINTS_HUB, undefined],
  ])('%s draws title, an empty subtitle line, its footer and arrow', async (state, arrow) => {
    drawTile(state, arrow);
    expect(await screen.findByTestId('tile.banner-tile-component.text')).toHaveTextContent('Online akce');
    expect(screen.getByTestId('tile.banner-tile-subtitle')).toHaveTextContent('');
    expect(screen.getByTestId('tile.banner-tile-footerText')).toHaveTextContent('Nedávno koupené');
    expect(screen.getByTestId('tile.banner-tile-arrowIcon')).toBeTruthy();
    expect(screen.getByTestId('tile.banner-tile-component.icon')).toBeTruthy();
  });

  // The second value lists the params of each expected opening: one with the birthdays screen for
  // the preference centre, none for the points hub.
  it.each([
    [BannerStateType.PREFERENCE_CENTER, [{ screen: KIDS_BIRTHDAYS_SCREEN }]],
    [BannerStateType.POINTS_HUB, []],
  ])('a tap on %s follows its kind', async (state, calls) => {
    drawTile(state);
    fireEvent.press(await screen.findByTestId('tile'));
    expect(opened.mock.calls.map(([params]) => params)).toEqual(calls);
  });
});
