/*
 * Shows which changes get past `oneTimeMemo`. The wrapped counter prints its prop, a context value
 * and its own state in one text, so each source can be checked separately, while `drawn` counts
 * the renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { oneTimeMemo } from './oneTimeMemo';

const Theme = createContext('light');
const drawn = jest.fn();

function Counter({ label }: { label: string }) {
  drawn();
  const theme = useContext(Theme);
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="own" onPress={() => setCount(count + 1)}>
      <Text testID="shown">{`${label} ${theme} ${count}`}</Text>
    </Pressable>
  );
}
/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount it and lose the count.
 */
const DrawnOnce = oneTimeMemo(Counter);

function Parent({ label, theme }: { label: string; theme: string }) {
  return (
    <Theme.Provider value={theme}>
      <DrawnOnce label={label} />
    </Theme.Provider>
  );
}

describe('a component drawn once', () => {
  it('keeps its first props when its parent hands new ones', () => {
    const { rerender } = render(<Parent label="first" theme="light" />);
    rerender(<Parent label="second" theme="light" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('first light 0');
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('still draws again for its own state and for a context it reads', () => {
    const { rerender } = render(<Parent label="first" theme="light" />);
    act(() => fireEvent.press(screen.getByTestId('own')));
    expect(screen.getByTestId('shown')).toHaveTextContent('first light 1');
    rerender(<Parent label="second" theme="dark" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('first dark 1');
    // Three draws: the mount, the press that sets the count to 1, and the theme change to dark.
    // The new label arrives with the theme but stays out, because `memo` holds on to the first
    // props.
    expect(drawn).toHaveBeenCalledTimes(3);
  });
});
