/*
 * Feeds the scroll-to-top hook a list of focus and count pairs as successive draws and counts the
 * returns to the top of a mock grid. One helper attaches the grid, replays the draws and checks
 * each scroll's arguments, so a table row needs just its draws and the expected number.
 */
import { renderHook } from '@testing-library/react-native';

import { useScrollListToTopOnDeliveryChange } from './useScrollListToTopOnDeliveryChange';

type Draw = { isFocused: boolean; count: number | undefined };

/** Draws the hook through `draws` with a grid attached; says how often the grid went back to the top. */
function scrollsToTop(draws: Draw[]) {
  const grid = {
    scrollToOffset: jest.fn(),
    prepareForLayoutAnimationRender: jest.fn(),
    setAnimationProgressToMin: jest.fn(),
  };
  const [first, ...rest] = draws as [Draw, ...Draw[]];
  const { result, rerender } = renderHook(
    ({ isFocused, count }: Draw) => useScrollListToTopOnDeliveryChange(isFocused, count),
    { initialProps: first },
  );
  // The ref is null during the first draw, so the grid goes in before the later draws, whose
  // effects then reach it.
  result.current.current = grid;
  rest.forEach((draw) => rerender(draw));
  // Scroll and header reset come in pairs, so the returned scroll count stands for both.
  expect(grid.setAnimationProgressToMin).toHaveBeenCalledTimes(grid.scrollToOffset.mock.calls.length);
  grid.scrollToOffset.mock.calls.forEach(([options]) =>
    expect(options).toEqual({ offset: 0, animated: true }),
  );
  return grid.scrollToOffset.mock.calls.length;
}

const focused = (count: number | undefined): Draw => ({ isFocused: true, count });
const away = (count: number | undefined): Draw => ({ isFocused: false, count });

describe('the listing grid after its products change', () => {
  // A missing count is taken as 0, so 20 then undefined is a drop (0 < 20), while 20 then 40 is
  // growth.
  it.each<[string, Draw[], number]>([
    ['60 then 20: back to the top, header open', [focused(60), focused(20)], 1],
    ['20 then 40, the next page: stays', [focused(20), focused(40)], 0],
    ['20 then none: back to the top', [focused(20), focused(undefined)], 1],
    ['the first drawing alone: stays', [focused(20)], 0],
    [
      'a drop while away, against the last focused count: back to the top',
      [focused(60), away(60), away(0)],
      1,
    ],
    [
      'back in focus with its first page again, then the next page: once',
      [focused(60), away(60), focused(20), focused(40)],
      1,
    ],
  ])('%s', (_case, draws, times) => {
    expect(scrollsToTop(draws)).toBe(times);
  });
});
