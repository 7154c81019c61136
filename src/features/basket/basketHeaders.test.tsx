/*
 * Renders the basket stack's headers on their own, without the screens behind them, and checks the
 * buttons, glyphs and confirmation sheet they produce. One fixture cart fills both the cart store
 * and the unavailable-products store before each test, and the registered header slots read from
 * those stores. Because slots, stores and the bottom sheet host are shared module state, slots and
 * host are put back once the file is done.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as R from '@/core/routeNames';
import { useSnapshot } from '@/core/store';
import {
  cartResponseStore,
  getUnavailableProductsData,
  readClearedCartAnalyticsProducts,
  unavailableProductsStore,
  type ServerCart,
} from '@/features/cart';
import { initFacility } from '@/i18n/facility';
import { headerNavigationStub, headerPropsFor } from '@/testing/headerProps';
import { Icon } from '@/ui/components/Icon';
import { registerHeaderSlots, resetHeaderSlots } from '@/ui/header/headerSlots';
import {
  bottomSheet,
  getBottomSheetContent,
  setBottomSheetHost,
} from '@/ui/overlays/bottomSheet/bottomSheetStore';

import { BASKET_STACK_HEADERS, type UnavailableItemsHeaderOptions } from './basketHeaders';

jest.mock('@/core/generalError', () => ({ useGeneralError: () => ({ isConnected: true }) }));

// Texts show as their keys: no table is loaded.
beforeAll(() => initFacility('en', {}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Header entries are plain functions from props to an element, so the helper looks one up by route
 * name and calls it. Fixed safe-area metrics let the content render at once, with no native
 * measurement to wait for.
 */
function drawHeader(name: string, options: UnavailableItemsHeaderOptions, params?: object) {
  const props = headerPropsFor(name, { options, params });
  return render(
    <SafeAreaProvider initialMetrics={metrics}>{BASKET_STACK_HEADERS[name]!(props)}</SafeAreaProvider>,
  );
}

/**
 * One flag drives both stock and promotion text: an unavailable line carries an empty description,
 * an available one a discount.
 */
const entry = (code: string, quantity: number, available: boolean) => ({
  quantity,
  product: {
    code,
    available,
    stock: { inStock: available },
    potentialPromotions: [{ description: available ? 'Sleva 20 %' : '' }],
  },
});

/**
 * Three cases in one cart: 1001 is fully deliverable, 2002 is unavailable, and 3003 is available
 * itself but has only 3 of its 5 units, so it counts among the undeliverable lines.
 */
const cart = {
  entries: [entry('1001', 2, true), entry('2002', 1, false), entry('3003', 5, true)],
  unavailableAndPartialyInStockEntries: [{ availableQuantity: 3, product: { code: '3003' } }],
} satisfies ServerCart;

beforeEach(() => {
  cartResponseStore.data = cart;
  // Derived from the same cart as the line above, so the two stores cannot disagree about which
  // lines are undeliverable.
  Object.assign(unavailableProductsStore, getUnavailableProductsData(cart));
  registerHeaderSlots({
    useHeaderNavigation: () => headerNavigationStub(),
    useIsCartEmpty: () => (useSnapshot(cartResponseStore).data.entries ?? []).length === 0,
    useIsLoginProcessing: () => false,
    useClearCartAnalyticsProducts: (isUnavailable) => () => readClearedCartAnalyticsProducts(isUnavailable),
  });
  setBottomSheetHost(true);
});
afterAll(() => {
  resetHeaderSlots();
  setBottomSheetHost(false);
});

describe('the basket stack headers', () => {
  it('offers on the unavailable items a clear button that removes them after its own confirmation', async () => {
    const clearAll = jest.fn();
    drawHeader(R.UNAVAILABLE_CART_ITEMS_SCREEN, {
      title: 'Nedostupné produkty (2)',
      onClearUnavailableCartItemsPress: clearAll,
    });
    expect(screen.getByRole('header')).toHaveTextContent('Nedostupné produkty (2)');
    fireEvent.press(screen.getByTestId('header.clear-cart-button'));
    const sheet = getBottomSheetContent();
    expect(sheet).toMatchObject({
      title: 'unavailableCartItems.clearCart.title',
      description: 'unavailableCartItems.clearCart.message',
    });
    // The confirming action comes first in the sheet; the assertions below rely on that order.
    const [confirm] = sheet.actions!;
    // The lines it removes are reported, not the basket's deliverable ones.
    expect(confirm!.analyticsProps?.analyticValues?.properties?.product).toEqual([
      expect.objectContaining({ productInfo: { productID: '2002' } }),
      expect.objectContaining({ productInfo: { productID: '3003' } }),
    ]);
    // Pressing the header button only opens the sheet. The callback has to wait for the
    // confirmation.
    expect(clearAll).not.toHaveBeenCalled();
    await act(() => bottomSheet.press(confirm!));
    expect(clearAll).toHaveBeenCalledTimes(1);
  });

  // The close glyph needs isBasket to be exactly true, so a route opened with no params falls back
  // to the back arrow.
  it.each([
    ['choosing a replacement', { isBasket: true }, Icon.Close],
    ['browsing', { isBasket: false }, Icon.Back],
    ['opened without parameters', undefined, Icon.Back],
  ])('draws the alternatives %s with the matching glyph', (_, params, glyph) => {
    drawHeader(R.ALTERNATIVE_PRODUCTS_SCREEN, { title: 'Alternativy' }, params);
    expect(screen.getByTestId('header.back-button')).toBeTruthy();
    // Both glyphs sit under the same back-button test ID, so only the component type tells them
    // apart.
    expect(screen.UNSAFE_queryByType(glyph)).toBeTruthy();
  });

  // The basket button needs both conditions: coming from the alternatives list and not being in a
  // replacement. The second row meets the first condition but fails the other, and the last has no
  // params at all.
  it.each([
    [{ navigatedFrom: 'AlternativeProducts' }, true],
    [{ navigatedFrom: 'AlternativeProducts', isNavigatedFromBasket: true }, false],
    [{ navigatedFrom: 'basket page' }, false],
    [undefined, false],
  ])('shows the basket button on a product page opened with %p: %p', (params, isShown) => {
    drawHeader(R.PRODUCT_DETAILS_SCREEN, { title: 'Mléko' }, params);
    expect(Boolean(screen.queryByTestId('header.basket-button'))).toBe(isShown);
    expect(screen.getByTestId('header.back-button')).toBeTruthy();
  });
});

describe('the products a clear button reports', () => {
  it('are the listed lines on the basket and the undeliverable ones on their screen', () => {
    // 3003 is missing here although its product is available, because its partial stock moves it
    // to the unavailable list checked below.
    expect(readClearedCartAnalyticsProducts(false)).toEqual([
      { attributes: { quantity: '2', discountFlag: 'Sleva 20 %' }, productInfo: { productID: '1001' } },
    ]);
    expect(
      (readClearedCartAnalyticsProducts(true) as { productInfo: unknown }[]).map((p) => p.productInfo),
    ).toEqual([{ productID: '2002' }, { productID: '3003' }]);
  });
});
