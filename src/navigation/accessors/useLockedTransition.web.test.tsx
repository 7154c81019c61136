/*
 * Tests the lock where the platform reads as "web" and the hook listens for focus and blur. A tile
 * opens a second screen through the lock, that screen goes back, and the tile is pressed again; a
 * counter shows how many actions got through.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { useLockedTransition } from './useLockedTransition';

const Stack = createNativeStackNavigator();
/**
 * Counts the actions that the lock let run, apart from what the stack then shows.
 */
const opened = jest.fn();

function Tile({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  const { lockTransition } = useLockedTransition();
  return (
    <Pressable onPress={() => lockTransition(() => (opened(), navigation.navigate('details')))}>
      <Text>open</Text>
    </Pressable>
  );
}

function Details({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

describe('the transition lock on the web', () => {
  const os = Platform.OS;
  // The hook reads Platform.OS in its effect at mount, so the override must be in place before the
  // render. It stays configurable so that afterAll can define the saved value again.
  beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  it('frees when the screen that took it loses and regains focus, with no transition end', async () => {
    // The fake clock is not advanced in this test, so the 2000 ms fallback cannot be what frees
    // the lock.
    jest.useFakeTimers();
    try {
      render(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="home" component={Tile} />
            <Stack.Screen name="details" component={Details} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      fireEvent.press(screen.getByText('open'));
      fireEvent.press(screen.getByText('back', { includeHiddenElements: true }));
      // Lets the updates from going back settle, so the next press meets the first screen with its
      // focus events delivered.
      await act(async () => {});
      // Back on the first screen well inside the fallback time: the lock is free again.
      fireEvent.press(screen.getByText('open'));
      expect(opened).toHaveBeenCalledTimes(2);
    } finally {
      // Runs after a failed expectation as well, so the fake clock does not leak out of this test.
      jest.useRealTimers();
    }
  });
});
