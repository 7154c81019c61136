/*
 * Checks that pressing a category tile reports the fixed analytics names it was given, while the
 * press handler still gets the tile's code and label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';
import {
  registerUserActionTracker,
  type TrackUserAction,
} from '@/ui/components/BaseButton/userActionTracker';

import { CATEGORY_TILE_CLICK, SUB_CATEGORY_TILE_CLICK } from './tileClicks';
import { TileItem } from './TileItem';

/**
 * One mock serves the whole file, so it is cleared before each test; otherwise the second case
 * would also see the first one's event.
 */
const track = jest.fn<ReturnType<TrackUserAction>, Parameters<TrackUserAction>>();
registerUserActionTracker(() => track as TrackUserAction);

describe('a category tile’s click report', () => {
  beforeAll(() => translationManager.init());
  beforeEach(() => track.mockClear());

  it.each([
    ['a root category', CATEGORY_TILE_CLICK, 'button:category', 'category'],
    ['a sub-category', SUB_CATEGORY_TILE_CLICK, 'button:sub category', 'sub category'],
  ])('names %s by its kind, not by the tile’s text', (_case, analytics, actionName, componentName) => {
    const onPress = jest.fn();
    render(
      <TileItem
        category={{ code: 'C01', name: 'Ovoce a zelenina' }}
        isRootCategory={false}
        onPress={onPress}
        index={0}
        testID="grid"
        itemAnalyticsProps={analytics}
      />,
    );
    fireEvent.press(screen.getByTestId('grid.tile-item.0'));
    // Compares the full list of calls, so a second report for the same press would fail too.
    expect(track.mock.calls.map(([event]) => event?.params)).toEqual([
      expect.objectContaining({ analyticsComponentType: 'button', componentName, actionName }),
    ]);
    // Not the root tile, so the label passed on is the plain category name.
    expect(onPress).toHaveBeenCalledWith('C01', 'Ovoce a zelenina');
  });
});
