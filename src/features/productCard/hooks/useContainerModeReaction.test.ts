/*
 * Checks which of its two handlers the hook calls as the mode changes from one render to the next.
 * The table's cases go through one helper, which mounts the hook, replays the remaining modes as
 * rerenders and returns the calls in order. The last test mounts the hook with no handlers.
 */
import { renderHook } from '@testing-library/react-native';

import type { QtyContainerMode } from '@/data/product';

import { useContainerModeReaction } from './useContainerModeReaction';

function follow(modes: QtyContainerMode[]) {
  const onShrinkStart = jest.fn();
  const onExpandStart = jest.fn();
  // Both mocks push into this one list, so a case pins the order across the handlers as well as
  // the count.
  const calls: string[] = [];
  onShrinkStart.mockImplementation(() => calls.push('shrink'));
  onExpandStart.mockImplementation(() => calls.push('expand'));
  const { rerender } = renderHook(
    ({ mode }: { mode: QtyContainerMode }) => useContainerModeReaction(mode, onShrinkStart, onExpandStart),
    { initialProps: { mode: modes[0] } },
  );
  // The mount has already used modes[0], so three modes make two rerenders, and a single mode
  // makes none.
  modes.slice(1).forEach((mode) => rerender({ mode }));
  return calls;
}

describe('useContainerModeReaction', () => {
  it.each<[string, QtyContainerMode[], string[]]>([
    ['the first mode is no change, whatever it is', ['expanded'], []],
    ['opening the pane expands', ['default', 'expanded'], ['expand']],
    [
      'a case product picking a pack expands again',
      ['default', 'semiExpanded', 'expanded'],
      ['expand', 'expand'],
    ],
    ['closing it shrinks', ['expanded', 'default'], ['shrink']],
    ['the same mode again calls nothing', ['default', 'default', 'expanded', 'expanded'], ['expand']],
  ])('%s', (_case, modes, calls) => {
    expect(follow(modes)).toEqual(calls);
  });

  it('skips a handler the caller did not give', () => {
    const { rerender } = renderHook(
      ({ mode }: { mode: QtyContainerMode }) => useContainerModeReaction(mode),
      {
        initialProps: { mode: 'default' as QtyContainerMode },
      },
    );
    expect(() => rerender({ mode: 'expanded' })).not.toThrow();
  });
});
