import { renderHook } from '@testing-library/react-native';

// The web's handlers; the native module adds none.
import { useSpaceKeyPress } from './spaceKeyPress.web';

type Step = ['down' | 'up', string];

const element = (role: string) => ({ getAttribute: (name: string) => (name === 'role' ? role : null) });

/** Plays key events on one element and tells how often it was pressed. */
function play(role: string, steps: Step[], disabled = false) {
  const onPress = jest.fn();
  const { result } = renderHook(() => useSpaceKeyPress({ onPress, disabled }));
  const target = element(role);
  for (const [kind, key] of steps) {
    const event = { key, target, currentTarget: target, preventDefault: () => undefined };
    (kind === 'down' ? result.current.onKeyDown : result.current.onKeyUp)(event);
  }
  return onPress.mock.calls.length;
}

const SPACE: Step[] = [
  ['down', ' '],
  ['up', ' '],
];

describe('Space on a pressable on the web', () => {
  it.each([
    ['presses a check box once per stroke', 'checkbox', SPACE, 1],
    // React Native Web presses buttons on Space itself: a second press here would act twice.
    ['leaves a button to React Native Web', 'button', SPACE, 0],
    ['leaves a link alone, as browsers do', 'link', SPACE, 0],
    [
      'presses once for a held key',
      'radio',
      [
        ['down', ' '],
        ['down', ' '],
        ['down', ' '],
        ['up', ' '],
      ],
      1,
    ],
    // Focus came here while the key was held down on another element.
    ['ignores a key-up without its key-down', 'checkbox', [['up', ' ']], 0],
    [
      'ignores other keys (Enter is React Native Web’s)',
      'tab',
      [
        ['down', 'Enter'],
        ['up', 'Enter'],
      ],
      0,
    ],
  ] as [string, string, Step[], number][])('%s', (_name, role, steps, presses) => {
    expect(play(role, steps)).toBe(presses);
  });

  it('does not press a disabled box', () => {
    expect(play('checkbox', SPACE, true)).toBe(0);
  });
});
