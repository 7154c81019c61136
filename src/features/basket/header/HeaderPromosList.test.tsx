/*
 * Drives the promotions list with fake timers and a spied snackbar. The open helper stores the
 * remembered codes, fills the cart response, renders, and lets the storage read and the first
 * timer run; the tests then move the clock by snackbar lengths and read what was shown. The map of
 * announced codes is shared module state, so it is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { BASKET_SCREEN } from '@/core/routeNames';
import { storageKeys } from '@/data/storage';
import { cartResponseStore, cartStore, type ServerCart } from '@/features/cart';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Icon } from '@/ui/components';
import { MEDIUM_SNACKBAR_TIMEOUT, Snackbar } from '@/ui/overlays';

import { HeaderPromosList } from './HeaderPromosList';

/**
 * The message follows from the code: A gives "Sleva A".
 */
const applied = (...codes: string[]) =>
  codes.map((code) => ({ description: `Sleva ${code}`, promotion: { code } }));

/**
 * The button moves focus to the other screen, which makes the list drop its pending timers.
 */
function Basket() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View>
      <HeaderPromosList />
      <Pressable testID="leave" onPress={() => navigation.navigate('elsewhere')} />
    </View>
  );
}

/**
 * Storage has to be filled before the render, because the list reads it once, on mount.
 */
async function open(cart: ServerCart, stored: Record<string, boolean> = {}) {
  await AsyncStorage.setItem(storageKeys.APPLIED_PROMOS_LIST, JSON.stringify(stored));
  cartResponseStore.data = cart;
  renderWithProviders({ screens: { [BASKET_SCREEN]: Basket, elsewhere: View } });
  // An empty async act lets the promises of the storage read settle; only then does the list
  // schedule its announcements.
  await act(async () => undefined);
  // The first announcement is due at once.
  await act(async () => jest.advanceTimersByTime(0));
}

/**
 * Keeps the order and the repeats of the calls, so a doubled announcement would show up in the
 * array.
 */
const messages = () => jest.mocked(Snackbar.show).mock.calls.map(([options]) => options.message);

describe('the order promotions of the basket header', () => {
  beforeEach(() => {
    // Installed before the render, so the list's timeouts wait until a test advances the clock.
    jest.useFakeTimers();
    cartStore.orderPromosMap = {};
    cartResponseStore.isLoading = false;
    jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('announces newly applied promotions one after another, 4 s apart, and remembers them', async () => {
    await open({ appliedOrderPromotions: applied('A', 'B', 'C') });
    expect(messages()).toEqual(['Sleva A']);
    // All three were queued in one pass with delays of 0, 1 and 2 snackbar lengths, so each step
    // brings exactly one more.
    act(() => jest.advanceTimersByTime(MEDIUM_SNACKBAR_TIMEOUT));
    expect(messages()).toEqual(['Sleva A', 'Sleva B']);
    act(() => jest.advanceTimersByTime(MEDIUM_SNACKBAR_TIMEOUT));
    expect(messages()).toEqual(['Sleva A', 'Sleva B', 'Sleva C']);
    expect(Snackbar.show).toHaveBeenCalledWith(
      expect.objectContaining({ status: 'success', withBottomButton: true }),
    );
    expect(JSON.parse((await AsyncStorage.getItem(storageKeys.APPLIED_PROMOS_LIST)) ?? '{}')).toEqual({
      A: true,
      B: true,
      C: true,
    });
  });

  it('does not announce again a promotion told about in an earlier run, and forgets a withdrawn one', async () => {
    await open({ appliedOrderPromotions: applied('A') }, { A: true, GONE: true });
    // Long enough for a wrongly queued message to have come due.
    act(() => jest.advanceTimersByTime(3 * MEDIUM_SNACKBAR_TIMEOUT));
    expect(messages()).toEqual([]);
    // GONE is not among the applied promotions, so rebuilding the map leaves it out; A is kept and
    // stays silent.
    expect(cartStore.orderPromosMap).toEqual({ A: true });
  });

  it('drops what it had still to say when the basket is left', async () => {
    await open({ appliedOrderPromotions: applied('A', 'B') });
    // A was already shown by open, while B still has a full snackbar length to wait and is
    // cancelled on leaving.
    fireEvent.press(screen.getByTestId('leave'));
    await act(async () => jest.advanceTimersByTime(2 * MEDIUM_SNACKBAR_TIMEOUT));
    expect(messages()).toEqual(['Sleva A']);
  });

  it('draws a message for each omnichannel promotion within reach, numbered over all of them', async () => {
    await open({
      potentialOrderPromotions: [
        { description: 'Hromadná', promotion: { offerType: 'MASS' } },
        {
          description: 'Nakupte za 1 000 Kč a získáte 100 bodů',
          promotion: { offerType: 'OMNICHANNEL', promotionType: 'Order Threshold Fixed Points Promotion' },
        },
        {
          description: 'Sleva 5 % nad 2 000 Kč',
          promotion: {
            offerType: 'OMNICHANNEL',
            promotionType: 'Order Threshold Percentage Discount Promotion',
          },
        },
      ],
    });
    const prefix = 'basket-screen.header-promos-list.inline-message.';
    // The MASS entry at position 0 draws nothing but still uses up its number, so the first
    // message drawn is number 1.
    expect(screen.queryByTestId(`${prefix}0.text`)).toBeNull();
    expect(screen.queryByText('Hromadná')).toBeNull();
    expect(screen.getByTestId(`${prefix}1.text`)).toHaveTextContent('Nakupte za 1 000 Kč a získáte 100 bodů');
    expect(screen.UNSAFE_getByProps({ testID: `${prefix}1.icon` }).type).toBe(Icon.Points);
    expect(screen.UNSAFE_getByProps({ testID: `${prefix}2.icon` }).type).toBe(Icon.Promotion);
  });
});
