import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { translationManager } from '@/i18n';

import { SplashSpinner } from './SplashSpinner';

beforeAll(() => translationManager.init());

describe('SplashSpinner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing while hidden, the looping animation while shown, and leaves after fading out', () => {
    const { rerender } = render(<SplashSpinner visible={false} testID="spinner" />);
    expect(screen.queryByTestId('spinner')).toBeNull();

    rerender(<SplashSpinner visible testID="spinner" />);
    expect(screen.getByTestId('spinner.animation').props.accessibilityLabel).toBe('Načítání');

    rerender(
      <SplashSpinner visible={false} testID="spinner" animationTiming={{ animationOutTiming: 200 }} />,
    );
    expect(screen.getByTestId('spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  describe('covers its own screen only', () => {
    const Stack = createNativeStackNavigator();
    type Navigation = { navigation: { navigate: (name: string) => void; goBack: () => void } };

    /** A screen whose press blocks it under the overlay, then goes on to the next screen or opens one on top. */
    function Blocking({ navigation }: Navigation) {
      const [isBusy, setIsBusy] = useState(false);
      return (
        <>
          <SplashSpinner visible={isBusy} testID="spinner" />
          <Pressable onPress={() => setIsBusy(true)}>
            <Text>start</Text>
          </Pressable>
          <Pressable onPress={() => (setIsBusy(false), navigation.navigate('next'))}>
            <Text>done and on</Text>
          </Pressable>
          <Pressable onPress={() => navigation.navigate('next')}>
            <Text>open on top</Text>
          </Pressable>
        </>
      );
    }

    function Next({ navigation }: Navigation) {
      return (
        <Pressable onPress={() => navigation.goBack()}>
          <Text>back</Text>
        </Pressable>
      );
    }

    const spinner = () => screen.queryByTestId('spinner.modal', { includeHiddenElements: true });
    const press = (text: string) => fireEvent.press(screen.getByText(text, { includeHiddenElements: true }));

    beforeEach(() => {
      render(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="blocking" component={Blocking} />
            <Stack.Screen name="next" component={Next} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      press('start');
      expect(spinner()).not.toBeNull();
    });

    it('goes at once when its press has led on to the next screen, without fading over it', async () => {
      press('done and on');
      await act(async () => {});
      expect(spinner()).toBeNull();
    });

    it('is not drawn over a screen opened on top while it is shown, and comes back with its screen', async () => {
      press('open on top');
      await act(async () => {});
      expect(spinner()).toBeNull();
      press('back');
      await act(async () => {});
      expect(spinner()).not.toBeNull();
    });
  });
});
