import { StackActions, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import {
  MODAL_STACK,
  MY_BRENVIK_CREDIT_SCREEN,
  SCAN_EMPTIES_RESULT_SCREEN,
  SCAN_EMPTIES_SCREEN,
} from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ScanEmptiesResultScreen } from './ScanEmptiesResultScreen';

beforeAll(() => translationManager.init());

/**
 * Route keys in order of mounting. React Navigation gives each pushed or replaced route its own
 * key, so two entries mean two separate scanners.
 */
const scannerKeys: string[] = [];
beforeEach(() => {
  scannerKeys.length = 0;
});

function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.dispatch(StackActions.push(SCAN_EMPTIES_SCREEN))}>
      <Text>karta</Text>
    </Pressable>
  );
}

/** A scanner that ends as the real one does: replaced by the result of its one scan. */
function Scanner() {
  const navigation = useNavigation();
  const route = useRoute();
  const stack = useNavigationState((state) => state.routes.map((entry) => entry.name).join(' > '));
  // The key is recorded in an effect, after the first drawing, so an empty list also means the
  // first scanner. A retried scanner finds another key in front and offers no failing scan.
  const isFirst = scannerKeys.length === 0 || scannerKeys[0] === route.key;
  useEffect(() => {
    if (!scannerKeys.includes(route.key)) scannerKeys.push(route.key);
  }, [route.key]);
  return (
    <>
      <Text testID="scanner">{stack}</Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>zpět</Text>
      </Pressable>
      {isFirst ? (
        <Pressable
          onPress={() =>
            navigation.dispatch(StackActions.replace(SCAN_EMPTIES_RESULT_SCREEN, { withScanError: true }))
          }>
          <Text>skenování selhalo</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/** The modal stack, with what it was asked to open. */
function Wallet() {
  // Shows the nested target and its message as text, so a test can check both without the real
  // wallet.
  const params = useRoute().params as { screen?: string; params?: { snackBarMessage?: string } };
  return <Text testID="wallet">{`${params.screen}: ${params.params?.snackBarMessage}`}</Text>;
}

function open() {
  renderWithProviders({
    screens: {
      opener: Opener,
      [SCAN_EMPTIES_SCREEN]: Scanner,
      [SCAN_EMPTIES_RESULT_SCREEN]: ScanEmptiesResultScreen,
      [MODAL_STACK]: Wallet,
    },
  });
}

describe('the empties result', () => {
  it('retries on a fresh scanner in the first one’s place, whose back leads where that one’s did', async () => {
    open();
    fireEvent.press(screen.getByText('karta'));
    fireEvent.press(await screen.findByText('skenování selhalo'));
    expect(await screen.findByText('Obaly se nepodařilo připsat')).toBeTruthy();
    fireEvent.press(screen.getByText('Skenovat znovu'));

    // The history goes from opener > scanner to opener > result and then to opener > scanner
    // again. Neither the result nor the first scanner is left underneath, which is why one step
    // back reaches the opener.
    expect(await screen.findByText(`opener > ${SCAN_EMPTIES_SCREEN}`)).toBeTruthy();
    expect(scannerKeys).toHaveLength(2);
    expect(screen.queryByText('skenování selhalo')).toBeNull();
    fireEvent.press(screen.getByText('zpět'));
    expect(await screen.findByText('karta')).toBeTruthy();
  });

  it('leads a credited scan to the wallet, which tells the shopper in a snackbar', () => {
    renderWithProviders({
      screens: { [SCAN_EMPTIES_RESULT_SCREEN]: ScanEmptiesResultScreen, [MODAL_STACK]: Wallet },
      initialParams: { withScanError: false },
    });
    expect(screen.getByText('Obaly jsou připsané')).toBeTruthy();
    fireEvent.press(screen.getByText('Do peněženky'));
    expect(screen.getByTestId('wallet')).toHaveTextContent(
      `${MY_BRENVIK_CREDIT_SCREEN}: Částka za obaly je připsaná`,
    );
  });

  it('closes back to the screen the scanner was opened from', async () => {
    open();
    fireEvent.press(screen.getByText('karta'));
    fireEvent.press(await screen.findByText('skenování selhalo'));
    // The scanner was replaced rather than covered, so closing lands on the opener and not on a
    // scanner.
    fireEvent.press(await screen.findByText('Zavřít'));
    expect(await screen.findByText('karta')).toBeTruthy();
    expect(screen.queryByText('Obaly se nepodařilo připsat')).toBeNull();
  });
});
