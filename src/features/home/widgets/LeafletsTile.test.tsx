/*
 * Renders the leaflet tile on a small home screen and checks what a press leads to: the viewer,
 * nothing at all, or the error sheet. Navigation and the bottom sheet are replaced by mocks, so
 * each test reads the outcome from their calls. The expected texts are the Czech ones, which is
 * why translations are initialised before the first test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { bottomSheet } from '@/ui/overlays';

import { LeafletsTile } from './LeafletsTile';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only if
 * their names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
// Only navigate is replaced; the rest of the library stays real, as the test screens are rendered
// inside it.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }) };
});

const LEAFLET = 'https://view.publitas.com/kestrum/letak-52';
const IMAGE = 'https://images.kestrum.cz/cdn/leaflets/52.png';

/**
 * The plain text beside the tile gives a test something to wait for when the tile itself draws
 * nothing.
 */
function drawTile(props: Partial<Parameters<typeof LeafletsTile>[0]>) {
  const Home = () => (
    <>
      <Text>Letáky</Text>
      <LeafletsTile testID="home" title="Leták" description="Platí do neděle" image={IMAGE} {...props} />
    </>
  );
  renderWithProviders({ screens: { home: Home } });
}

beforeAll(() => translationManager.init());
beforeEach(() => {
  mockNavigate.mockClear();
  // Stubbed so that no sheet really opens; the spy is set anew for each test because afterEach
  // restores it.
  jest.spyOn(bottomSheet, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a tile of the leaflets folder', () => {
  it('opens an active leaflet in the viewer', async () => {
    drawTile({ buttonLink: LEAFLET, isActive: true });
    const tile = await screen.findByRole('button');
    expect(tile).toBeEnabled();
    expect(screen.getByText('Leták')).toBeTruthy();
    expect(screen.getByText('Platí do neděle')).toBeTruthy();
    expect(screen.getByTestId('home.leaflets-tile.icon-active')).toBeTruthy();
    fireEvent.press(tile);
    expect(mockNavigate).toHaveBeenCalledWith('ModalStack', {
      screen: 'LeafletScreen',
      params: { url: LEAFLET },
    });
    expect(bottomSheet.show).not.toHaveBeenCalled();
  });

  it('is locked while inactive, and opens nothing', async () => {
    // isActive is left out on purpose: the tile counts as locked unless told otherwise.
    drawTile({ buttonLink: LEAFLET });
    const tile = await screen.findByRole('button');
    expect(tile).toBeDisabled();
    expect(screen.getByTestId('home.leaflets-tile.icon-inactive')).toBeTruthy();
    fireEvent.press(tile);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Both cases end in the same sheet: a link that leads elsewhere is treated like no link.
  it.each([
    ['a link to another site', 'https://example.com/letak'],
    ['no link', undefined],
  ])('says the leaflet cannot be opened for %s', async (_case, buttonLink) => {
    drawTile({ buttonLink, isActive: true });
    fireEvent.press(await screen.findByRole('button'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(bottomSheet.show).toHaveBeenCalledWith({
      title: 'Leták nelze otevřít',
      description: 'Leták teď nejde otevřít. Zkuste to prosím později.',
      actions: [{ title: 'Rozumím', buttonType: 'Primary' }],
    });
  });

  it('draws nothing without a readable picture address', async () => {
    // A bare file name, with no scheme or host, gives no picture source.
    drawTile({ buttonLink: LEAFLET, isActive: true, image: 'letak-52.png' });
    // Waits for the neighbouring text first, so the tile's absence is checked on a screen that has
    // really been drawn.
    expect(await screen.findByText('Letáky')).toBeTruthy();
    expect(screen.queryByTestId('home.leaflets-tile.button')).toBeNull();
  });
});
