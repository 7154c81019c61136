/*
 * Drives the list box through its actions and reads the result from the store. Store and callbacks
 * live at module level and are shared by all the cases, so each one starts from `clear`.
 */
import { optionId, suggestionListboxActions, suggestionListboxStore } from './suggestionListbox';

/**
 * A plain copy of the fields at this moment, so later moves cannot change what is compared.
 */
const state = () => ({ ...suggestionListboxStore });

describe('the suggestion list box', () => {
  beforeEach(() => suggestionListboxActions.clear());

  it('names each option under the list box', () => {
    expect(optionId(0)).toBe('search-suggestions.option-0');
    expect(optionId(3)).toBe('search-suggestions.option-3');
  });

  it('opens with a new set of options, none active, and closes for an empty one', () => {
    suggestionListboxActions.setOptions([jest.fn(), jest.fn()]);
    expect(state()).toEqual({ optionCount: 2, activeIndex: -1, isOpen: true });
    // Makes option 0 active first, so the -1 expected below proves that the new set resets it.
    suggestionListboxActions.move(1);
    suggestionListboxActions.setOptions([]);
    expect(state()).toEqual({ optionCount: 0, activeIndex: -1, isOpen: false });
  });

  // With three options, up from none starts at the count: (3 - 1 + 3) % 3 = 2. Down four times
  // runs from -1 through 0, 1 and 2, then (2 + 1 + 3) % 3 = 0.
  it.each([
    ['down from none', [1], 0],
    ['up from none', [-1], 2],
    ['down twice', [1, 1], 1],
    ['down past the last wraps to the first', [1, 1, 1, 1], 0],
    ['up from the first wraps to the last', [1, -1], 2],
    ['up twice from none', [-1, -1], 1],
  ])('moves %s', (_case, steps, expected) => {
    suggestionListboxActions.setOptions([jest.fn(), jest.fn(), jest.fn()]);
    for (const step of steps) suggestionListboxActions.move(step);
    expect(suggestionListboxStore.activeIndex).toBe(expected);
  });

  it('does not move without options', () => {
    // With a count of 0 the wrap would be a remainder by zero, NaN, so the move returns before it.
    suggestionListboxActions.move(1);
    expect(state()).toEqual({ optionCount: 0, activeIndex: -1, isOpen: false });
  });

  it('picks the active option only, and nothing once closed or cleared', () => {
    const picks = [jest.fn(), jest.fn()];
    suggestionListboxActions.setOptions(picks);
    // Options are registered but the index is still -1, which matches no callback.
    expect(suggestionListboxActions.pickActive()).toBe(false);
    suggestionListboxActions.move(1);
    suggestionListboxActions.move(1);
    expect(suggestionListboxActions.pickActive()).toBe(true);
    expect(picks[1]).toHaveBeenCalledTimes(1);
    expect(picks[0]).not.toHaveBeenCalled();

    suggestionListboxActions.close();
    expect(state()).toEqual({ optionCount: 2, activeIndex: -1, isOpen: false });
    expect(suggestionListboxActions.pickActive()).toBe(false);

    // The move reopens the closed list at option 0, so there is an active pick for `clear` to
    // drop.
    suggestionListboxActions.move(1);
    suggestionListboxActions.clear();
    expect(suggestionListboxActions.pickActive()).toBe(false);
    expect(picks[0]).not.toHaveBeenCalled();
  });

  it('reopens a closed list with an arrow key', () => {
    suggestionListboxActions.setOptions([jest.fn(), jest.fn()]);
    suggestionListboxActions.close();
    // Closing has put the index back to -1, so up lands on the last of the two: (2 - 1 + 2) % 2 =
    // 1.
    suggestionListboxActions.move(-1);
    expect(state()).toEqual({ optionCount: 2, activeIndex: 1, isOpen: true });
  });

  it('picks nothing while closed even with an index left active', () => {
    const pick = jest.fn();
    suggestionListboxActions.setOptions([pick]);
    suggestionListboxActions.move(1);
    // Written straight to the store because `close` would reset the index as well, and then the
    // open check would not be what stops the pick.
    suggestionListboxStore.isOpen = false;
    expect(suggestionListboxActions.pickActive()).toBe(false);
    expect(pick).not.toHaveBeenCalled();
  });
});
