import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BaseButton } from '../BaseButton';

// The web's description, drawn by the shared button (the native renderer of the tests would pick the
// phones' module, which leaves the hint to the screen reader).
jest.mock('./hintDescription', () => jest.requireActual('./hintDescription.web'));

const describedByOf = (testID: string) =>
  screen.getByTestId(testID).props['aria-describedby'] as string | undefined;

/** The texts of the elements a control's description names, in its order. */
function descriptionOf(testID: string) {
  const ids = describedByOf(testID)?.split(' ') ?? [];
  return ids.map((id) => {
    const [element] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.nativeID === id,
    );
    return element ? [element.props.children].flat().join('') : `missing ${id}`;
  });
}

describe('a control hint on the web', () => {
  it('is the description of the tile, from an element that is neither drawn nor read on its own', () => {
    render(
      <>
        {['08:00 - 10:00', '10:00 - 12:00'].map((time, index) => (
          <BaseButton
            key={time}
            testID={`slot.${index}`}
            accessibilityRole="button"
            accessibilityLabel="time slot"
            accessibilityHint={time}
          />
        ))}
      </>,
    );
    expect([descriptionOf('slot.0'), descriptionOf('slot.1')]).toEqual([
      ['08:00 - 10:00'],
      ['10:00 - 12:00'],
    ]);
    // Each tile keeps its label and points at an element of its own.
    expect(screen.getAllByLabelText('time slot')).toHaveLength(2);
    expect(describedByOf('slot.0')).not.toBe(describedByOf('slot.1'));
    const hidden = screen.getByText('08:00 - 10:00', { includeHiddenElements: true });
    expect(hidden.props['aria-hidden']).toBe(true);
    expect(StyleSheet.flatten(hidden.props.style)).toMatchObject({ display: 'none' });
  });

  it.each([
    ['a hint beside a description of its own', 'Vyzvednutí zdarma', 'own-id', ['own', 'Vyzvednutí zdarma']],
    ['a description of its own only', undefined, 'own-id', ['own']],
    ['an empty hint', '', undefined, []],
    ['no hint', undefined, undefined, []],
  ])('%s', (_case, hint, ownId, expected) => {
    render(
      <>
        <BaseButton
          testID="control"
          accessibilityHint={hint}
          {...(ownId ? { 'aria-describedby': ownId } : {})}>
          Prodejna Brno
        </BaseButton>
        <Text nativeID="own-id">own</Text>
      </>,
    );
    expect(descriptionOf('control')).toEqual(expected);
    // The name still comes from the visible text alone.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });
});
