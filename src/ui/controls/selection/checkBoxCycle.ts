export type CheckBoxState = 'notSelected' | 'selected' | 'indetermined';
export type CheckBoxType = 'default' | 'disabled' | 'error';

const TWO_STATES: CheckBoxState[] = ['notSelected', 'selected'];
const THREE_STATES: CheckBoxState[] = ['notSelected', 'selected', 'indetermined'];

/**
 * The state after a press: the next place of the cycle, wrapping. A state the cycle lacks (a
 * three-state value in the two-state cycle) counts as before the first, so it goes to "notSelected".
 */
export function getNextCheckBoxState(current: CheckBoxState, changeType = 'default'): CheckBoxState {
  const cycle = changeType === 'default' ? TWO_STATES : THREE_STATES;
  const place = cycle.indexOf(current);
  return cycle[(place + 1) % cycle.length];
}

export function getCheckboxIcon(state: CheckBoxState): 'Tick' | 'Remove' | undefined {
  if (state === 'selected') return 'Tick';
  if (state === 'indetermined') return 'Remove';
  return undefined;
}
