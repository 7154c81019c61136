/*
 * Checks useOptionCopy, which gives a screen its own list of options to flip without touching the
 * loaded one. The hook is rendered alone, with a fixed list in place of a loaded answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOptionCopy, type InterestOption } from './optionLists';

const option = (code: string, isSelected: boolean): InterestOption => ({ code, name: code, isSelected });

describe('the screen’s copy of an option list', () => {
  // The null in the middle matters: once it is dropped, "bio" moves from position 2 to 1, and
  // `toggle` counts in the shortened list.
  const given = [option('vegan', false), null, option('bio', true)];

  it('is empty while the list loads or when there is none', () => {
    expect(renderHook(() => useOptionCopy(given, true)).result.current.options).toEqual([]);
    expect(renderHook(() => useOptionCopy(null, false)).result.current.options).toEqual([]);
  });

  it('drops empty rows and flips a pressed row, a second press restoring it', () => {
    const { result } = renderHook(() => useOptionCopy(given, false));
    const chosen = () => result.current.options.map(({ code, isSelected }) => [code, isSelected]);
    expect(chosen()).toEqual([
      ['vegan', false],
      ['bio', true],
    ]);
    act(() => result.current.toggle(0));
    act(() => result.current.toggle(1));
    expect(chosen()).toEqual([
      ['vegan', true],
      ['bio', false],
    ]);
    act(() => result.current.toggle(0));
    expect(chosen()).toEqual([
      ['vegan', false],
      ['bio', false],
    ]);
    // Flipping makes new option objects, so the given list keeps its values.
    expect(given[0]?.isSelected).toBe(false);
  });
});
