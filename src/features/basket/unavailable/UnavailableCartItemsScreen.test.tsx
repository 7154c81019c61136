import {
  NavigationContext,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MODAL_STACK, UNAVAILABLE_CART_ITEMS_SCREEN } from '@/core/routeNames';
import {
  cartResponseStore,
  cartService,
  cartStore,
  getUnavailableProductsData,
  unavailableProductsStore,
  type ServerCart,
} from '@/features/cart';
import { LoginProvider } from '@/features/login';
import { t, translationManager } from '@/i18n';
import { AnalyticService } from '@/services/analytics';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { spinnerStore } from '@/ui/overlays';
import { setSpinnerHost } from '@/ui/overlays/spinner/spinnerSlot';

import { LEAVE_DELAY_MS, UnavailableCartItemsScreen } from './UnavailableCartItemsScreen';

type Options = { title?: string; onClearUnavailableCartItemsPress?: () => Promise<void> };
let options: Options = {};

/** The screen as its stack draws it, with the options it writes for its header kept for the test. */
function Screen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const setOptions = (next: Options) => {
    options = { ...options, ...next };
  };
  return (
    <NavigationContext.Provider value={{ ...navigation, setOptions }}>
      <LoginProvider>
        <UnavailableCartItemsScreen />
      </LoginProvider>
    </NavigationContext.Provider>
  );
}

/** Where "back to the basket" lands in this test's stack. */
function Basket() {
  return <Text testID="basket">{JSON.stringify(useRoute().params)}</Text>;
}

const entry = (code: string, quantity: number, stock: { inStock: boolean }) => ({
  quantity,
  product: { code, name: `Výrobek ${code}`, available: true, stock },
});

function openWith(entries: ReturnType<typeof entry>[], partly: Record<string, number> = {}) {
  const cart = {
    entries,
    unavailableAndPartialyInStockEntries: Object.entries(partly).map(([code, availableQuantity]) => ({
      availableQuantity,
      product: { code },
    })),
  } satisfies ServerCart;
  cartResponseStore.data = cart;
  Object.assign(unavailableProductsStore, getUnavailableProductsData(cart));
  renderWithProviders({ screens: { [UNAVAILABLE_CART_ITEMS_SCREEN]: Screen, [MODAL_STACK]: Basket } });
}

const soldOut = { inStock: false };
const inStock = { inStock: true };

describe('the unavailable-items screen', () => {
  beforeAll(() => {
    setSpinnerHost({ isShown: () => spinnerStore.holders > 0 });
    return translationManager.init();
  });
  afterAll(() => setSpinnerHost(null));
  beforeEach(() => {
    jest.useFakeTimers();
    options = {};
    cartStore.deletionQueue = [];
    cartResponseStore.isLoading = false;
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('counts in its title only the lines not waiting for their removal', async () => {
    cartStore.deletionQueue = ['3'];
    openWith([entry('1', 2, soldOut), entry('2', 1, soldOut), entry('3', 4, soldOut)]);
    await act(async () => undefined);
    expect(options.title).toBe(t('unavailableCartItems.screen.title', { qty: 2 }));
    expect(screen.getByTestId('cart-list.swipeable-item.1')).toBeTruthy();
    expect(screen.queryByTestId('cart-list.swipeable-item.2')).toBeNull();
  });

  it.each([
    ['opens the basket once they are gone', true, true],
    ['stays with its lines when the update fails', false, false],
  ])('removes every line at once and %s', async (_, isAnswered, isLeft) => {
    const update = jest.spyOn(cartService, 'updateCart').mockImplementation(async (request) => {
      if (isAnswered) request.onCompleted?.({});
      else request.onError?.();
    });
    // The one waiting for its undo is removed too: the clear takes every unavailable line.
    cartStore.deletionQueue = ['5'];
    openWith([entry('2', 2, soldOut), entry('5', 5, soldOut), entry('7', 1, inStock)]);
    await act(async () => undefined);
    await act(() => options.onClearUnavailableCartItemsPress!());
    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.calls[0]![0].variables).toEqual({
      entries: [
        { productCode: '2', quantityDelta: '-2' },
        { productCode: '5', quantityDelta: '-5' },
      ],
    });
    expect(Boolean(screen.queryByTestId('basket'))).toBe(isLeft);
    expect(spinnerStore.holders).toBe(0);
  });

  it('returns to the basket a moment after nothing is left, not while the cart still loads', async () => {
    cartResponseStore.isLoading = true;
    openWith([]);
    await act(async () => jest.advanceTimersByTime(LEAVE_DELAY_MS * 2));
    expect(screen.queryByTestId('basket')).toBeNull();
    expect(spinnerStore.holders).toBeGreaterThan(0);

    await act(async () => {
      cartResponseStore.isLoading = false;
    });
    await act(async () => jest.advanceTimersByTime(LEAVE_DELAY_MS - 10));
    expect(screen.queryByTestId('basket')).toBeNull();
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen.getByTestId('basket')).toHaveTextContent(/"screen":"BasketStack"/);
    expect(spinnerStore.holders).toBe(0);
  });

  it('offers a partly stocked line the units that are left instead of its quantity control', async () => {
    openWith([entry('4', 6, inStock)], { '4': 3 });
    await act(async () => undefined);
    // Three pieces, in the form Czech gives three.
    expect(screen.getByText('Jsou dostupné jen 3\u00a0kusy')).toBeTruthy();
    expect(screen.getByText('Ponechat 3 ks')).toBeTruthy();
    expect(screen.getByTestId('product-card.horizontal.product-card-delete-button.0')).toBeTruthy();
  });

  it('hands its waiting page view the number of lines once the cart has loaded', async () => {
    AnalyticService.dynamicScreenInfo.next();
    cartResponseStore.isLoading = true;
    openWith([entry('1', 2, soldOut), entry('2', 1, soldOut)]);
    await act(async () => undefined);
    expect(AnalyticService.dynamicScreenInfo.getValue()).toBeUndefined();
    await act(async () => {
      cartResponseStore.isLoading = false;
    });
    expect(AnalyticService.dynamicScreenInfo.getValue()).toEqual({
      properties: { dynamicAdditionalGlobalProperties: { page: { attributes: { numberOfProducts: '2' } } } },
    });
  });
});
