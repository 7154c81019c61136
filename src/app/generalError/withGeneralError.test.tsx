/*
 * Exercises the screen wrapper inside a real navigator and error provider. Each test draws the
 * screen, raises an error through the shared setter and checks whether the fallback replaces the
 * screen, covers it or stays away. The outcome depends on the record's screen id, the screen's own
 * error handling and the `isForceFallback` option.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getErrorScreenID, setGeneralError } from './errorScreenID';
import { GeneralErrorProvider, useGeneralError } from './GeneralErrorProvider';
import type { GeneralError } from './types';
import { withGeneralError } from './withGeneralError';

const Stack = createNativeStackNavigator();
/**
 * The tests vary only the screen id, which decides whether the error belongs to the drawn screen.
 */
const record = (screenID: string | null): GeneralError => ({
  type: 'graphQLErrors',
  status: '500',
  message: { status: 500 },
  screenID,
  traceresponse: '',
});

/**
 * Carries the context controls out of the component, so that a test can call them from outside
 * React.
 */
const seen: { controls?: ReturnType<typeof useGeneralError> } = {};
function Shop({ isErrorFallbackShown }: { isErrorFallbackShown?: boolean }) {
  const controls = useGeneralError();
  // Has no dependency list, so the newest controls are stored after each render of the screen.
  useEffect(() => {
    seen.controls = controls;
  });
  return <Text>{isErrorFallbackShown ? 'shop under the fallback' : 'shop'}</Text>;
}

function renderScreen(options?: Parameters<typeof withGeneralError>[1]) {
  const Wrapped = withGeneralError(Shop, options);
  // The initial metrics are needed because the safe-area provider draws no children until it knows
  // its insets, and no native side measures them here.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}>
      <GeneralErrorProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="shop" component={Wrapped} />
          </Stack.Navigator>
        </NavigationContainer>
      </GeneralErrorProvider>
    </SafeAreaProvider>,
  );
}

describe('withGeneralError', () => {
  it('points the screen-id cell at the focused screen before its requests leave', async () => {
    renderScreen();
    await screen.findByText('shop');
    // The id starts with the route name and a dash, followed by a part that differs from run to
    // run.
    expect(getErrorScreenID()).toMatch(/^shop-/);
  });

  it('replaces the screen by the fallback for its own error, and draws it again after retry', async () => {
    renderScreen();
    await screen.findByText('shop');
    await act(async () => setGeneralError(record(getErrorScreenID())));
    expect(screen.getByTestId('error-fallback')).toBeTruthy();
    expect(screen.queryByText('shop')).toBeNull();
    // The screen is not drawn at this point, so the call goes through the controls stored at its
    // last render.
    await act(async () => seen.controls!.clearCurrentError());
    expect(screen.getByText('shop')).toBeTruthy();
  });

  it('shows no fallback for a record without a screen id, whose caller handles it', async () => {
    renderScreen();
    await screen.findByText('shop');
    await act(async () => setGeneralError(record(null)));
    // Proves that the record did arrive, so the missing fallback is due to the null screen id.
    expect(seen.controls!.currentError).not.toBeNull();
    expect(screen.queryByTestId('error-fallback')).toBeNull();
  });

  it('shows no fallback while the screen handles the failure itself', async () => {
    renderScreen();
    await screen.findByText('shop');
    // Done in its own `act`, so the flag is in force before the error arrives.
    await act(async () => seen.controls!.setComponentLevelErrorHandling(true));
    await act(async () => setGeneralError(record(getErrorScreenID())));
    expect(screen.queryByTestId('error-fallback')).toBeNull();
  });

  it('keeps the screen mounted under an overlay fallback when not forced', async () => {
    renderScreen({ isForceFallback: false });
    await screen.findByText('shop');
    await act(async () => setGeneralError(record(getErrorScreenID())));
    // The changed text comes from the `isErrorFallbackShown` prop, by which a screen left mounted
    // learns that it is covered.
    expect(screen.getByText('shop under the fallback')).toBeTruthy();
    expect(screen.getByTestId('error-fallback')).toBeTruthy();
  });
});
