/*
 * Follows icons through the late arrival of their drawings: an empty box first, then the shape, or
 * still the empty box if the fetch fails. The drawing source is replaced by one whose promises the
 * tests settle by hand. The fetch list and the loader keep their state from one test to the next,
 * so the tests must run in the order written.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';

/**
 * The drawings as the web has them: those of the start at once, the others in a chunk whose arrival
 * (or loss) each test decides. Every fetch of the chunk is one entry of `fetches`.
 */
const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
// The loader and the drawings are the real ones; only the moment of arrival is controlled. Search
// alone counts as a start drawing.
jest.mock('./drawingSource', () => {
  const { lazyModule } =
    jest.requireActual<typeof import('@/core/runtime/lazyModule')>('@/core/runtime/lazyModule');
  const { TABLER_DRAWINGS } = jest.requireActual<typeof import('./tablerDrawings')>('./tablerDrawings');
  return {
    START_DRAWINGS: { Search: TABLER_DRAWINGS.Search },
    tablerDrawings: lazyModule(
      () =>
        new Promise<typeof TABLER_DRAWINGS>((resolve, reject) =>
          fetches.push({ resolve: () => resolve(TABLER_DRAWINGS), reject }),
        ),
    ),
    // Importing the icon set calls this, so it must do nothing, or a fetch could be recorded
    // before any icon asked for one.
    fetchIconDrawingsAhead: () => undefined,
  };
});

/**
 * No match gives null, which counts as zero paths.
 */
const paths = () => JSON.stringify(screen.toJSON()).match(/RNSVGPath/g)?.length ?? 0;
/**
 * The style is flattened so that two boxes compare by value, whatever form the style had.
 */
const box = (testID: string) => {
  const { width, height } = screen.getByTestId(testID).props;
  return { width, height, style: StyleSheet.flatten(screen.getByTestId(testID).props.style) };
};

// One program: the chunk is lost first, then arrives.
describe('an icon whose drawing is not in the first download', () => {
  it('draws a start icon at once and asks for nothing', () => {
    render(<Icon.Search width={32} height={32} testID="search" />);
    expect(paths()).toBeGreaterThan(0);
    expect(fetches).toHaveLength(0);
  });

  it('keeps its empty box of the same size when the chunk is lost, and the next icon asks again', async () => {
    render(<Icon.Truck width={20} height={20} style={{ margin: 4 }} testID="truck" />);
    expect(paths()).toBe(0);
    expect(box('truck')).toMatchObject({ width: 20, height: 20, style: { margin: 4 } });
    // The async act lets the rejection reach the icon's handler before the box is checked again.
    await act(async () => fetches[0].reject(new Error('chunk lost')));
    expect(paths()).toBe(0);
    screen.unmount();

    render(<Icon.Truck width={20} height={20} style={{ margin: 4 }} testID="truck" />);
    // A failed load is not remembered, so the new icon adds a second entry. It stays pending when
    // this test ends.
    expect(fetches).toHaveLength(2);
  });

  it('draws into the same box once the chunk arrives, and later icons at once', async () => {
    render(<Icon.Trash style={{ width: 18, height: 18 }} testID="trash" />);
    const empty = box('trash');
    // Settles the newest fetch, whichever icon started it.
    await act(async () => fetches[fetches.length - 1].resolve());
    expect(paths()).toBeGreaterThan(0);
    expect(box('trash')).toEqual(empty);
    screen.unmount();

    // Counted before the next icon renders, to show that Heart reads the loaded drawings without
    // another fetch.
    const asked = fetches.length;
    render(<Icon.Heart testID="heart" />);
    expect(paths()).toBeGreaterThan(0);
    expect(fetches).toHaveLength(asked);
  });
});
