/*
 * Replays what cards and row layouts tell the hook, and checks whether the list is asked to scroll
 * to its end. The list is a fake ref whose `scrollToEnd` is a spy. The order of steps matters: a
 * row needs an earlier height to compare with, then the expand signal, then a different height.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { VirtualListRef } from '@/ui/lists';

import type { ProductCardOrientation } from './rows';
import { useLastHorizontalCardFocus } from './useLastHorizontalCardFocus';

/**
 * Three rows make 2 the last index. The hook uses the array's length and identity, not its
 * contents.
 */
const ROWS = ['a', 'b', 'c'];

/**
 * Each draw gets its own spy, so calls do not carry over between cases.
 */
function draw(orientation: ProductCardOrientation = 'horizontal', isDisabled = false) {
  const scrollToEnd = jest.fn();
  const listRef: { current: VirtualListRef } = {
    current: { scrollToEnd, scrollToOffset: jest.fn(), prepareForLayoutAnimationRender: jest.fn() },
  };
  const hook = renderHook(
    (props: { rows: readonly string[] }) =>
      useLastHorizontalCardFocus({ rows: props.rows, orientation, listRef, isDisabled }),
    { initialProps: { rows: ROWS } },
  );
  return { ...hook, scrollToEnd };
}

/**
 * `expand` names the row of the card and `height` a row and its new height; `shrink` names none,
 * since a shrink of any card ends the focus.
 */
type Step = ['expand', number] | ['shrink'] | ['height', number, number];

function run(result: { current: ReturnType<typeof useLastHorizontalCardFocus> }, steps: Step[]) {
  // The hook keeps its state in refs, so each step sees what the one before stored without a
  // redraw in between.
  act(() => {
    for (const step of steps) {
      if (step[0] === 'expand') result.current.enableLastHorizontalCardFocus(step[1]);
      else if (step[0] === 'shrink') result.current.disableLastHorizontalCardFocus();
      else result.current.onRowHeight(step[1], step[2]);
    }
  });
}

describe('the expanding last wide card', () => {
  // In the first case 121 is stored, `expand` at 2 counts because 2 + 1 equals the three rows, and
  // 200 differs from 121, so the list scrolls. Each other case breaks one of these conditions.
  it.each<{
    case: string;
    steps: Step[];
    orientation?: ProductCardOrientation;
    isDisabled?: boolean;
    scrolls: boolean;
  }>([
    {
      case: 'the last card opens its panel and its row grows',
      steps: [
        ['height', 2, 121],
        ['expand', 2],
        ['height', 2, 200],
      ],
      scrolls: true,
    },
    {
      case: 'its first height only',
      steps: [
        ['expand', 2],
        ['height', 2, 200],
      ],
      scrolls: false,
    },
    {
      case: 'the same height again',
      steps: [
        ['height', 2, 121],
        ['expand', 2],
        ['height', 2, 121],
      ],
      scrolls: false,
    },
    {
      case: 'another card opens and the last row changes',
      steps: [
        ['height', 2, 121],
        ['expand', 1],
        ['height', 2, 200],
      ],
      scrolls: false,
    },
    {
      case: 'the last card opens, but another row grows',
      steps: [
        ['height', 1, 121],
        ['expand', 2],
        ['height', 1, 200],
      ],
      scrolls: false,
    },
    {
      case: 'a card shrank after the last one opened',
      steps: [['height', 2, 121], ['expand', 2], ['shrink'], ['height', 2, 90]],
      scrolls: false,
    },
    {
      case: 'tiles (two a row)',
      orientation: 'vertical',
      steps: [
        ['height', 2, 240],
        ['expand', 2],
        ['height', 2, 300],
      ],
      scrolls: false,
    },
    {
      case: 'the screen turned it off',
      isDisabled: true,
      steps: [
        ['height', 2, 121],
        ['expand', 2],
        ['height', 2, 200],
      ],
      scrolls: false,
    },
  ])('$case: scrolls to the end $scrolls', ({ steps, orientation, isDisabled, scrolls }) => {
    const { result, scrollToEnd } = draw(orientation, isDisabled);
    run(result, steps);
    if (scrolls) expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    else expect(scrollToEnd).not.toHaveBeenCalled();
  });

  it('forgets the heights with new rows, and knows the new last row', () => {
    const { result, rerender, scrollToEnd } = draw();
    run(result, [['height', 2, 121]]);
    // A new array drops the stored heights, and its length of 4 moves the last index from 2 to 3.
    rerender({ rows: [...ROWS, 'd'] });
    // Index 2 is no longer last, and 200 now counts as a first height although 121 was reported
    // before.
    run(result, [
      ['expand', 2],
      ['height', 2, 200],
    ]);
    expect(scrollToEnd).not.toHaveBeenCalled();
    run(result, [
      ['height', 3, 121],
      ['expand', 3],
      ['height', 3, 200],
    ]);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });
});
