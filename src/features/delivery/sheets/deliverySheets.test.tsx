import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cartResponseStoreActions } from '@/features/cart';
import { translationManager } from '@/i18n';
import { renderWithProviders, type TestScreen } from '@/testing/renderWithProviders';
import { countRouteCallbacks, registerRouteCallback } from '@/ui/routeCallbacks';

import { ChangeServiceScreen } from './ChangeServiceScreen';
import { DeliveryFreeGiftNotificationScreen, freeGiftAmount } from './DeliveryFreeGiftNotificationScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/** Opens `Sheet` from a first screen with the given parameters, as an opener in the app would. */
function openSheet(Sheet: TestScreen, params: object | undefined) {
  function Opener() {
    const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
    return <Text onPress={() => navigation.navigate('Sheet', params)}>Open</Text>;
  }
  // The sheet screens take the navigator's route and navigation props, typed by their own route.
  renderWithProviders({ screens: { Opener, Sheet } });
  fireEvent.press(screen.getByText('Open'));
}

// The Czech texts the shopper reads, the app's language.
beforeAll(() => translationManager.init());
afterEach(() => cartResponseStoreActions.reset());

describe('the free-gift notification sheet', () => {
  it.each([
    [
      { totalPrice: { currencySymbol: 'Kč' }, subscriptionFreeGiftOrderThreshold: 1500 },
      '1\u00a0500,00\u00a0Kč',
    ],
    [{ subscriptionFreeGiftOrderThreshold: 990.5 }, '990,50\u00a0Kč'],
    [{ subscriptionFreeGiftOrderThreshold: null }, '0,00\u00a0Kč'],
  ])('says the threshold of %j as %s', (cart, amount) => {
    expect(freeGiftAmount(cart)).toBe(amount);
  });

  it.each([
    [
      'no screen type, as the basket link opens it',
      undefined,
      'Dárek zdarma při nákupu nad 1\u00a0500,00\u00a0Kč',
      'Jako předplatitel dostanete dárek zdarma k nákupu nad 1\u00a0500,00\u00a0Kč.',
      true,
    ],
    [
      'a lost gift',
      'lostFreeGift',
      'Dárek k předplatnému už v košíku není',
      'Nákup teď nedosahuje 1\u00a0500,00\u00a0Kč, a tak jsme dárek zdarma z košíku odebrali.',
      false,
    ],
  ])('for %s draws its title, text and footer', async (_case, screenType, title, description, footer) => {
    cartResponseStoreActions.update({
      totalPrice: { value: 800, currencySymbol: 'Kč' },
      subscriptionFreeGiftOrderThreshold: 1500,
    });
    openSheet(DeliveryFreeGiftNotificationScreen, screenType ? { screenType } : undefined);
    expect(await screen.findByTestId('delivery-free-gift-notification-screen.title')).toHaveTextContent(
      title,
    );
    expect(screen.getByTestId('delivery-free-gift-notification-screen.description')).toHaveTextContent(
      description,
    );
    expect(screen.queryByTestId('delivery-free-gift-notification-screen.description-footer') !== null).toBe(
      footer,
    );
  });

  it('closes, then runs its opener’s action once, and forgets it', async () => {
    const onConfirm = jest.fn();
    const before = countRouteCallbacks();
    openSheet(DeliveryFreeGiftNotificationScreen, {
      screenType: 'lostFreeGift',
      onConfirm: registerRouteCallback(onConfirm),
    });
    fireEvent.press(await screen.findByTestId('delivery-free-gift-notification-screen.confirm-button'));
    expect(await screen.findByText('Open')).toBeTruthy();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(countRouteCallbacks()).toBe(before);
  });
});

describe('the change-service sheet', () => {
  const PRIMARY = 'change-service.warn.bottom-sheet.primaryButton';
  const SECONDARY = 'change-service.warn.bottom-sheet.secondaryButton';

  it.each([
    ['primary', PRIMARY, [1, 0]],
    ['secondary', SECONDARY, [0, 1]],
  ])('its %s button closes the sheet and runs only its own action', async (_name, button, counts) => {
    const primary = jest.fn();
    const secondary = jest.fn();
    openSheet(ChangeServiceScreen, {
      onPrimaryButtonPress: registerRouteCallback(primary),
      onSecondaryButtonPress: registerRouteCallback(secondary),
    });
    expect(await screen.findByTestId('change-service.warn.bottom-sheet.title')).toHaveTextContent(
      'Změnit službu doručení?',
    );
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByText('Open')).toBeTruthy();
    expect([primary.mock.calls.length, secondary.mock.calls.length]).toEqual(counts);
  });

  it.each([
    ['without parameters', undefined],
    ['with only the primary action', { onPrimaryButtonPress: registerRouteCallback(jest.fn()) }],
  ])('opened %s still offers both buttons, and the secondary only closes', async (_case, params) => {
    openSheet(ChangeServiceScreen, params);
    expect(await screen.findByTestId(PRIMARY)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(SECONDARY)));
    expect(await screen.findByText('Open')).toBeTruthy();
  });
});
