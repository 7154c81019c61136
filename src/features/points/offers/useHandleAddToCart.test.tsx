/*
 * Drives the basket step with a replaced cart service that answers at once, then looks at what was
 * sent, whether a snackbar appeared and what was reported to analytics. The first group varies the
 * unit count and the balance option; the second follows one removal through to the tracked event.
 * The spies sit on shared objects, so each test restores them at its end.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { cartService, type ServerCart } from '@/features/cart';
import { translationManager } from '@/i18n';
import { AnalyticService } from '@/services/analytics';
import { Snackbar } from '@/ui/overlays';

import { type AddToCartInput, useHandleAddToCart } from './useHandleAddToCart';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined, goBack: () => undefined, canGoBack: () => false }),
  // The params carry no isPDP, so the "offer details" location expected further down has to come
  // from the route's name.
  useRoute: () => ({ name: 'product details', params: {} }),
  useFocusEffect: () => undefined,
}));
jest.mock('@/ui/components/errors', () => ({
  ...jest.requireActual('@/ui/components/errors'),
  // The dialog's switches do nothing here, since these tests cover only the successful path.
  useGeneralErrorDialog: () => ({
    setComponentLevelErrorHandling: () => undefined,
    setErrorPicked: () => undefined,
  }),
}));

beforeAll(() => translationManager.init());

const Provider = ({ children }: { children: ReactNode }) => <MockedProvider>{children}</MockedProvider>;

describe('the basket step of points offers', () => {
  // The columns are the case, the input, the quantity sent, whether the balance is read again and
  // whether a message shows. A missing count becomes 1 for the cart but stays undefined for the
  // message check, so "1" is sent silently; -2 is sent as it is and fails the check for a positive
  // count.
  it.each([
    ['a change without a count: one unit, read with the balance, no message', {}, '1', true, false],
    ['three units: the balance read again and a message', { productCount: 3 }, '3', true, true],
    [
      'the product page’s single add: a message, the balance left alone',
      { productCount: 1, refetchesBalance: false },
      '1',
      false,
      true,
    ],
    ['units given back: no message', { productCount: -2 }, '-2', true, false],
  ])('sends %s', async (_case, input: Partial<AddToCartInput>, delta, refetches, tells) => {
    // Calling onCompleted straight away makes the report, the spinner's release and the message
    // happen before handleAddToCart resolves, so no waiting is needed below.
    const updateCart = jest
      .spyOn(cartService, 'updateCart')
      // The step reads nothing of the cart's answer.
      .mockImplementation(async (options) => options.onCompleted?.({} as ServerCart));
    const snackbar = jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
    const { result } = renderHook(() => useHandleAddToCart(), { wrapper: Provider });
    await act(() => result.current.handleAddToCart({ productCode: '1005002', ...input }));
    const options = updateCart.mock.calls[0]?.[0];
    // The delta is a string with its sign kept, and the cart is not recalculated by this step.
    expect(options?.variables).toEqual({
      entries: [{ productCode: '1005002', quantityDelta: delta }],
      recalculateCart: false,
    });
    expect({ refetchQueries: options?.refetchQueries }).toEqual({
      refetchQueries: refetches ? ['CustomerBurnPoints'] : undefined,
    });
    expect(snackbar).toHaveBeenCalledTimes(tells ? 1 : 0);
    // Spying again on a method that is still spied returns the same spy with its old calls, so
    // without the restore calls[0] would be the first row's request in every later row.
    updateCart.mockRestore();
    snackbar.mockRestore();
  });
});

describe('the basket report of a points offer', () => {
  it('carries the shared product values under the product event', async () => {
    jest
      .spyOn(cartService, 'updateCart')
      .mockImplementation(async (options) => options.onCompleted?.({} as ServerCart));
    jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
    // A fixed category makes the merchandising category predictable: its two parts are joined with
    // a colon into "ovoce a zelenina:jablka".
    jest
      .spyOn(AnalyticService, 'getPageCategory')
      .mockReturnValue({ primaryCategory: 'ovoce a zelenina', subCategory1: 'jablka' });
    const trackEvent = jest.spyOn(AnalyticService, 'trackEvent').mockImplementation(() => AnalyticService);
    const { result } = renderHook(() => useHandleAddToCart(), { wrapper: Provider });
    await act(() =>
      result.current.handleAddToCart({
        productCode: '1005002',
        productCount: -2,
        listRankingPosition: '1;2',
      }),
    );
    expect(trackEvent).toHaveBeenCalledTimes(1);
    const { eventName, properties, additionalGlobalProperties } = trackEvent.mock.calls[0][0];
    // A count of -2 is below -1, so the action name uses its absolute value: "remove 2 products",
    // preceded by the action "click". The basket's unit count plays no part in removals.
    expect(eventName).toBe('click:remove 2 products');
    // The kind of change travels as productEvent, so a separate "event" key must not slip in
    // beside it.
    expect(properties).not.toHaveProperty('event');
    // The direction is carried by removeFromBasket and the quantity is the unsigned "2". Extra
    // attributes are allowed by this match, but the product array must have exactly one entry.
    expect(properties).toMatchObject({
      productEvent: 'removeFromBasket',
      product: [
        {
          productInfo: { productID: '1005002' },
          attributes: {
            merchandisingCategory: 'ovoce a zelenina:jablka',
            quantity: '2',
            listRankingPosition: '1;2',
          },
        },
      ],
    });
    // The product's own price, discount and availability have their places, as in every basket report.
    const [reported] = (properties as { product: { attributes: object }[] }).product;
    // Only the presence of the keys is checked, so they must be there even when their values are
    // undefined.
    expect(Object.keys(reported?.attributes ?? {})).toEqual(
      expect.arrayContaining(['price', 'discountFlag', 'unavailableStatus']),
    );
    expect(additionalGlobalProperties).toEqual({
      page: { attributes: { addCardLocation: 'offer details' } },
    });
    jest.restoreAllMocks();
  });
});
