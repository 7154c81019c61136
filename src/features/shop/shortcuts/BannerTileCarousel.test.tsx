/*
 * Taps the carousel's tiles inside a real navigation stack and reads the outcome from the screens
 * themselves. Both stub screens print how many routes the stack holds, so an extra push shows up
 * as a higher number.
 */
import { useNavigationState } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LEAFLETS_FOLDER_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { BannerTileCarousel } from './BannerTileCarousel';
import { BannerStateType, type CarouselItem } from './bannerTiles';

/**
 * One item for each path through the carousel: a viewer link, a link whose host merely starts like
 * the viewer's and would pass a prefix check, and an item without a state.
 */
const items: CarouselItem[] = [
  {
    state: BannerStateType.FOLDER,
    text: 'purposes.themeItem.folder',
    url: 'https://view.publitas.com/letak',
  },
  {
    state: BannerStateType.SHOPPING_LIST,
    text: 'purposes.themeItem.shoppingLists',
    url: 'https://view.publitas.com.example.net/letak',
  },
  { text: 'purposes.themeItem.promo' },
];

function Shop() {
  const depth = useNavigationState((state) => state.routes.length);
  return (
    <>
      <Text>{`screens: ${depth}`}</Text>
      <BannerTileCarousel purposes={items} testID="shop-screen" />
    </>
  );
}

function LeafletsFolder() {
  const depth = useNavigationState((state) => state.routes.length);
  return <Text>{`leaflets, screens: ${depth}`}</Text>;
}

// The stack hides a screen once another covers it; a quick second tap still reaches it.
const tile = (index: number) =>
  screen.getByTestId(`shop-screen.banner-tile-carousel.item.${index}`, { includeHiddenElements: true });

describe('shortcut tiles with a link', () => {
  beforeAll(() => translationManager.init());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The leaflets stub is registered under the real route name, because the carousel pushes that
  // name.
  const draw = () => renderWithProviders({ screens: { Shop, [LEAFLETS_FOLDER_SCREEN]: LeafletsFolder } });

  it('opens the leaflets folder once for the viewer link, however often it is tapped', async () => {
    draw();
    fireEvent.press(tile(0));
    // A push adds a route even when the same screen is already on top, so without the transition
    // lock this second tap would give 3 screens instead of 2.
    fireEvent.press(tile(0));
    expect(await screen.findByText('leaflets, screens: 2')).toBeOnTheScreen();
  });

  it('does nothing for a link whose host only begins with the viewer host', async () => {
    draw();
    fireEvent.press(tile(1));
    expect(await screen.findByText('screens: 1')).toBeOnTheScreen();
    expect(screen.queryByText(/leaflets/)).toBeNull();
  });

  it('draws no tile for an item without a kind', () => {
    draw();
    // Test IDs use the item's index in the full list, so a skipped item leaves a gap and index 2
    // can belong to no other tile.
    expect(screen.queryByTestId('shop-screen.banner-tile-carousel.item.2')).toBeNull();
  });
});
