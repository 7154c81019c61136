import { CommonActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { getErrorScreenID, setErrorScreenID, setGeneralError } from './errorScreenID';
import { useGeneralError } from './GeneralErrorProvider';
import type { GeneralError } from './types';
import { withGeneralError, withModalGeneralError } from './withGeneralError';

// The translation facility as the app starts it: without it every text reads as its key.
beforeAll(() => translationManager.init());

const record = (screenID: string | null): GeneralError => ({
  type: 'graphQLErrors',
  status: '500',
  message: { status: 500 },
  screenID,
  traceresponse: '',
});

const seen: { controls?: ReturnType<typeof useGeneralError> } = {};
function Shop({ isErrorFallbackShown }: { isErrorFallbackShown?: boolean }) {
  const controls = useGeneralError();
  useEffect(() => {
    seen.controls = controls;
  });
  return <Text>{isErrorFallbackShown ? 'shop under the fallback' : 'shop'}</Text>;
}

function renderScreen(options?: Parameters<typeof withGeneralError>[1]) {
  renderWithProviders({ screens: { shop: withGeneralError(Shop, options) } });
}

describe('withGeneralError', () => {
  it('points the screen-id cell at the focused screen before its requests leave', async () => {
    renderScreen();
    await screen.findByText('shop');
    expect(getErrorScreenID()).toMatch(/^shop-/);
  });

  it('replaces the screen by the fallback for its own error, and draws it again after retry', async () => {
    renderScreen();
    await screen.findByText('shop');
    await act(async () => setGeneralError(record(getErrorScreenID())));
    expect(screen.getByTestId('error-fallback')).toBeTruthy();
    expect(screen.queryByText('shop')).toBeNull();
    await act(async () => seen.controls!.clearCurrentError());
    expect(screen.getByText('shop')).toBeTruthy();
  });

  it('shows no fallback for a record without a screen id, whose caller handles it', async () => {
    renderScreen();
    await screen.findByText('shop');
    await act(async () => setGeneralError(record(null)));
    expect(seen.controls!.currentError).not.toBeNull();
    expect(screen.queryByTestId('error-fallback')).toBeNull();
  });

  it('shows no fallback while the screen handles the failure itself', async () => {
    renderScreen();
    await screen.findByText('shop');
    await act(async () => seen.controls!.setComponentLevelErrorHandling(true));
    await act(async () => setGeneralError(record(getErrorScreenID())));
    expect(screen.queryByTestId('error-fallback')).toBeNull();
  });

  it('keeps the screen mounted under an overlay fallback when not forced', async () => {
    renderScreen({ isForceFallback: false });
    await screen.findByText('shop');
    await act(async () => setGeneralError(record(getErrorScreenID())));
    expect(screen.getByText('shop under the fallback')).toBeTruthy();
    expect(screen.getByTestId('error-fallback')).toBeTruthy();
  });
});

describe('withModalGeneralError', () => {
  const opened: { navigation?: NativeStackNavigationProp<ParamListBase> } = {};
  function Home({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
    useEffect(() => {
      opened.navigation = navigation;
    });
    return <Text>home</Text>;
  }
  const Sheet = withModalGeneralError(() => <Text>sheet</Text>);

  async function openSheet() {
    renderWithProviders({ screens: { home: Home, sheet: Sheet } });
    await screen.findByText('home');
    act(() => opened.navigation!.navigate('sheet'));
    await screen.findByText('sheet');
    return getErrorScreenID();
  }

  it('shows the fallback for its own error while it is the last route', async () => {
    const sheetID = await openSheet();
    expect(sheetID).toMatch(/^sheet-/);
    await act(async () => setGeneralError(record(sheetID)));
    expect(screen.getByTestId('error-fallback')).toBeTruthy();
  });

  it('takes the cell back when the route list changes beneath it, the sheet staying on top', async () => {
    const sheetID = await openSheet();
    // Another screen let go of the cell (a screen beneath it lost focus).
    act(() => setErrorScreenID(null));
    act(() =>
      opened.navigation!.dispatch((state) =>
        CommonActions.reset({
          ...state,
          routes: [{ name: 'home', key: 'home-beneath' }, ...state.routes],
          index: state.routes.length,
        }),
      ),
    );
    expect(screen.getByText('sheet')).toBeTruthy();
    expect(getErrorScreenID()).toBe(sheetID);
    await act(async () => setGeneralError(record(sheetID)));
    expect(screen.getByTestId('error-fallback')).toBeTruthy();
  });
});
