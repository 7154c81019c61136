/*
 * Mounts the hook in a two-screen stack and listens on the analytics stream where its reports come
 * out. Pressing "loaded" ends the loading, and leaving and returning moves the focus, so one test
 * can count the reports after the load, after a cart change under focus and after the return. The
 * cart is written straight into the shared response store, which the hook reads.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { BASKET_SCREEN, PRODUCT_DETAILS_SCREEN } from '@/core/routeNames';
import { cartResponseStore, type ServerCart } from '@/features/cart';
import { AnalyticService } from '@/services/analytics';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useBasketPageView } from './useBasketPageView';

/** The test's stack: the basket, and a screen to leave it for and come back from. */
type Routes = { [BASKET_SCREEN]: undefined; [PRODUCT_DETAILS_SCREEN]: undefined };

/** The basket's list as far as its page view goes: loading, then loaded. */
function Basket() {
  const [isLoading, setLoading] = useState(true);
  useBasketPageView(isLoading);
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  return (
    <>
      <Pressable onPress={() => setLoading(false)}>
        <Text>loaded</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate(PRODUCT_DETAILS_SCREEN)}>
        <Text>basket</Text>
      </Pressable>
    </>
  );
}

/**
 * The label names the screen it stands on, not the target: "basket" leads to the details, and
 * "details" goes back.
 */
function Details() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>details</Text>
    </Pressable>
  );
}

/**
 * The subtotal follows the quantity: two pieces at 24.9 give the 49.8 that the test expects as
 * text.
 */
const cart = (quantity: number): ServerCart => ({
  entries: [{ quantity, product: { code: 'P1', categories: [{ name: 'Mléko' }], price: { value: 24.9 } } }],
  miniCartSubTotal: { value: 24.9 * quantity },
  dispatchType: 'CLICK_AND_COLLECT',
  collectionPointId: 'S12',
});

describe("the basket's page view", () => {
  const published = jest.fn();
  let subscription: { unsubscribe(): void } | undefined;
  beforeEach(() => {
    // Pushed before the subscription below, so that a report left over from an earlier run is not
    // taken for a new one.
    AnalyticService.dynamicScreenInfo.next();
    published.mockClear();
    // Empty emissions are dropped, so the mock counts real reports and not resets of the stream.
    subscription = AnalyticService.dynamicScreenInfo.subscribe((info) => info && published(info));
  });
  afterEach(() => subscription?.unsubscribe());

  it('waits for the load, then reports "openBasket" with the lines and amounts once per focus', async () => {
    cartResponseStore.data = cart(2);
    renderWithProviders({ screens: { [BASKET_SCREEN]: Basket, [PRODUCT_DETAILS_SCREEN]: Details } });
    // Lets the effects and promises of the first render run, so a report sent too early would show
    // in the next check.
    await act(async () => undefined);
    expect(published).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('loaded'));
    await act(async () => undefined);
    expect(published).toHaveBeenCalledTimes(1);
    expect(published.mock.calls[0]![0]).toEqual({
      properties: {
        productEvent: 'openBasket',
        product: [
          {
            attributes: expect.objectContaining({ quantity: '2', price: '24.9', listRankingPosition: '1;1' }),
            productInfo: { productID: 'P1' },
          },
        ],
        cart: expect.objectContaining({
          attributes: expect.objectContaining({ subtotal: '49.8' }),
          deliveryMethod: 'click and collect',
          storeID: 'S12',
        }),
      },
    });

    // A later change of the cart while the basket keeps its focus reports nothing more.
    await act(async () => {
      cartResponseStore.data = cart(3);
    });
    expect(published).toHaveBeenCalledTimes(1);

    // Coming back to the basket reports again, with the cart as it is then.
    fireEvent.press(screen.getByText('basket'));
    // The details appear after the navigation has rendered, hence the waiting query; this press
    // goes back and gives the basket its focus again.
    fireEvent.press(await screen.findByText('details'));
    await act(async () => undefined);
    expect(published).toHaveBeenCalledTimes(2);
    // The quantity 3 was stored while the basket kept its focus and was not reported then; the new
    // focus picks it up.
    expect(published.mock.calls[1]![0].properties.product[0].attributes.quantity).toBe('3');
  });
});
