import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { proxy, useSnapshot } from '@/core/store';
import { initFacility } from '@/i18n/facility';
import { blend, contrastRatio } from '@/testing/contrast';
import { headerNavigationStub } from '@/testing/headerProps';
import { registerUserActionTracker, type TrackUserAction } from '@/ui/components/BaseButton';
import {
  bottomSheet,
  getBottomSheetContent,
  setBottomSheetHost,
} from '@/ui/overlays/bottomSheet/bottomSheetStore';
import { getSemanticTheme } from '@/ui/theme';

import { registerHeaderSlots, resetHeaderSlots } from '../headerSlots';
import { BasketButton } from './BasketButton';
import { countChange, countTextWidth, getTextUnitCount } from './basketCounter';
import { ClearCartButton } from './ClearCartButton';

// Texts show as their keys: no table is loaded.
beforeAll(() => initFacility('en', {}));

const track = jest.fn<ReturnType<TrackUserAction>, Parameters<TrackUserAction>>();
const navigateToBasket = jest.fn();
/**
 * The count and the emptiness accessors both derive from `count`, so the two buttons cannot
 * disagree about the basket. They read through `useSnapshot`, which is what redraws a mounted
 * button after a write.
 */
const cart = proxy({ count: 0, isLoginProcessing: false });
const products = [{ productInfo: { productID: 'P1' } }];
const unavailableProducts = [{ productInfo: { productID: 'U1' } }];

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `track.mock.calls[0]` is the first
  // report of the running test.
  jest.clearAllMocks();
  cart.count = 0;
  cart.isLoginProcessing = false;
  registerUserActionTracker(() => track as TrackUserAction);
  registerHeaderSlots({
    useHeaderNavigation: () => headerNavigationStub({ navigateToBasket }),
    useCartTotalUnitCount: () => useSnapshot(cart).count,
    useIsCartEmpty: () => useSnapshot(cart).count === 0,
    useIsLoginProcessing: () => useSnapshot(cart).isLoginProcessing,
    // The slot gives back a reader, not a list: the trash button calls it while it builds the
    // sheet, at the press.
    useClearCartAnalyticsProducts: (isUnavailable) => () => (isUnavailable ? unavailableProducts : products),
  });
  setBottomSheetHost(true);
});
afterAll(() => {
  resetHeaderSlots();
  setBottomSheetHost(false);
});

describe('getTextUnitCount', () => {
  // 99 is the last number written out. A negative count passes neither comparison and reads as
  // empty, like 0.
  it.each([
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [12345, '99+'],
    [-2, ''],
  ])('%p units read %p', (units, text) => {
    expect(getTextUnitCount(units)).toBe(text);
  });

  // One digit takes 8.5 and two take 17. Three take 25.5, exactly the cap, so 12345 gets 25.5
  // instead of 5 × 8.5 = 42.5.
  it.each([
    [7, 8.5],
    [42, 17],
    [100, 25.5],
    [12345, 25.5],
  ])('%p units leave the count text %p wide', (units, width) => {
    expect(countTextWidth(units)).toBe(width);
  });
});

describe('count changes', () => {
  // An undefined previous count stands for a button drawn for the first time, which must not move
  // even over a filled basket.
  it.each([
    [undefined, 3, 'none'],
    [7, 7, 'none'],
    [0, 3, 'first'],
    [3, 5, 'bounce'],
    [5, 3, 'bounce'],
    [3, 0, 'emptied'],
  ] as const)('from %p to %p moves %p', (before, after, change) => {
    expect(countChange(before, after)).toBe(change);
  });
});

describe('BasketButton', () => {
  // With 0 units the count text is empty, so the label would end in a blank; both the button and
  // the expectation trim it.
  it.each([
    [0, ''],
    [3, '3'],
    [150, '99+'],
  ])('over %p units shows %p as its text and its accessibility value', (units, text) => {
    cart.count = units;
    render(<BasketButton testID="header.basket-button" />);
    const button = screen.getByTestId('header.basket-button');
    expect(button.props.accessibilityValue).toEqual({ text });
    // The name holds the count it shows, in the app's language.
    expect(button.props.accessibilityLabel).toBe(`headerNavigationMenu.buttons.basket ${text}`.trim());
    expect(screen.getByTestId('header.icon-basket')).toBeTruthy();
    if (text) expect(screen.getByTestId('header.text-basket')).toHaveTextContent(text);
    else expect(screen.queryByTestId('header.text-basket')).toBeNull();
  });

  it('writes its count at AA contrast on white and over the offers hub’s yellow banner', () => {
    cart.count = 3;
    render(<BasketButton testID="header.basket-button" />);
    // The text's style is an array of the themed style and the animated width, so it is flattened
    // before its colour can be read.
    const colour = String(StyleSheet.flatten(screen.getByTestId('header.text-basket').props.style).color);
    const { bgColor } = getSemanticTheme();
    // The hub lays its yellow at 40 % over the white page.
    for (const background of [bgColor.base, blend(bgColor.promo.base, 0.4, bgColor.base)]) {
      expect(contrastRatio(colour, background)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('follows the count as it changes', async () => {
    render(<BasketButton testID="header.basket-button" />);
    // The write happens on a mounted button; awaiting `act` lets the resulting redraw finish
    // before the text is read.
    await act(async () => {
      cart.count = 5;
    });
    expect(screen.getByTestId('header.text-basket')).toHaveTextContent('5');
  });

  it('reports the click, opens the basket, then runs the caller action', () => {
    // The expectation sits inside the caller's action, so it checks the order at the moment of the
    // call: navigation has to come first.
    const onPress = jest.fn(() => expect(navigateToBasket).toHaveBeenCalled());
    render(<BasketButton testID="header.basket-button" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header.basket-button'));
    expect(track.mock.calls[0][0]?.params).toMatchObject({
      analyticsComponentType: 'header navigation',
      componentName: 'basket',
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('moves to no screen with the basket switched off', () => {
    // The switch is read once, when the module loads.
    jest.isolateModules(() => {
      jest.doMock('@/core/config/enablers', () => ({ ecomEnablers: { isBasketEnabled: false } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock, inside the isolated module registry
      const slots = require('../headerSlots') as typeof import('../headerSlots');
      // The isolated registry holds its own copy of the slots, so the stub registered before each
      // test does not reach it and is registered again here.
      slots.registerHeaderSlots({
        useHeaderNavigation: () => headerNavigationStub({ navigateToBasket }),
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock, inside the isolated module registry
      const { useBasketButtonNavigation } = require('./BasketButton') as typeof import('./BasketButton');
      // Can be called outside a component because it uses no React state: the accessor just
      // returns the stub.
      useBasketButtonNavigation().navigateToBasket();
    });
    expect(navigateToBasket).not.toHaveBeenCalled();
  });
});

describe('ClearCartButton', () => {
  // Either a filled basket or a running sign-in is enough to draw the button; only an empty basket
  // without a sign-in hides it.
  it.each([
    [0, false, false],
    [0, true, true],
    [2, false, true],
  ])('over %p units with a sign-in in progress %p is drawn: %p', (units, processing, isDrawn) => {
    cart.count = units;
    cart.isLoginProcessing = processing;
    render(<ClearCartButton testID="header.clear-cart-button" />);
    expect(Boolean(screen.queryByTestId('header.clear-cart-button'))).toBe(isDrawn);
  });

  it('asks first, and empties the basket only on the confirmation', async () => {
    cart.count = 2;
    const clear = jest.fn();
    render(<ClearCartButton testID="header.clear-cart-button" onPress={clear} />);
    // Named by what it does (the texts show as their keys here); reported as "clearCart".
    fireEvent.press(screen.getByRole('button', { name: 'basketScreen.clearCart.title' }));
    expect(track.mock.calls[0][0]?.params).toMatchObject({ componentName: 'clearCart' });
    // The sheet is read from its store and its actions are pressed there, so no sheet has to be
    // drawn.
    const sheet = getBottomSheetContent();
    expect(sheet).toMatchObject({
      title: 'basketScreen.clearCart.title',
      description: 'basketScreen.clearCart.message',
    });
    const [confirm, cancel] = sheet.actions!;
    expect(cancel).toMatchObject({ title: 'basketScreen.clearCart.cancel', buttonType: 'Secondary' });
    // Cancel goes first, while `clear` is still uncalled; after the confirmation this check could
    // no longer tell the two actions apart.
    await bottomSheet.press(cancel!);
    expect(clear).not.toHaveBeenCalled();
    expect(confirm).toMatchObject({
      title: 'basketScreen.clearCart.confirm',
      buttonType: 'Primary',
      analyticsProps: {
        analyticsComponentName: 'remove from cart',
        analyticsActionName: 'basket:remove all products',
        analyticsComponentType: 'icon',
        analyticValues: { properties: { productEvent: 'removeFromBasket', product: products } },
      },
    });
    await bottomSheet.press(confirm!);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('on the unavailable-items screen shows its own texts and reports the unavailable products', () => {
    // One unit is needed for the button to be drawn at all, since it returns null over an empty
    // basket.
    cart.count = 1;
    render(<ClearCartButton testID="clear" isUnavailableCartItemsScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'unavailableCartItems.clearCart.title' }));
    const sheet = getBottomSheetContent();
    expect(sheet.title).toBe('unavailableCartItems.clearCart.title');
    expect(sheet.actions![0]!.analyticsProps?.analyticValues?.properties).toMatchObject({
      product: unavailableProducts,
    });
  });
});
