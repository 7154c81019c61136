import { StackActions } from '@react-navigation/native';
import { render, renderHook } from '@testing-library/react-native';

import {
  BASKET_SCREEN,
  BASKET_STACK,
  DELIVERY_DETAILS_SCREEN,
  GUEST_CHECKOUT_SCREEN,
  HOME_SCREEN,
  MAIN_STACK,
  MODAL_STACK,
  ORDER_SUMMARY_SCREEN,
  PRODUCT_DETAILS_SCREEN,
  PROMOTION_SCREEN,
  TIMESLOT_SCREEN,
} from '@/core/routeNames';
import { deliveryContextActions } from '@/data/addresses';
import { useReleaseRouteCallbacksOnLeave } from '@/ui/routeCallbacks';

import { registerDeliveryCartReader, type CartDeliveryInfo } from './deliveryCartSource';
import { timeslotStore, timeslotStoreActions } from './timeslotStore';
import {
  getTab,
  isGuestCheckoutScreen,
  navigateToEntryScreen,
  useBasketEntryFromAddress,
  useDeliveryNavigation,
} from './useDeliveryNavigation';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let cart: CartDeliveryInfo & { miniCartSubTotal?: { value: number } } = {};
registerDeliveryCartReader(
  () => cart,
  () => 'c0ffee-fingerprint',
);

beforeEach(() => {
  jest.clearAllMocks();
  cart = {};
  timeslotStoreActions.setEntryPoint('');
  timeslotStoreActions.setEntryPointParams({});
  timeslotStoreActions.callOnTimeslotSelectError();
  deliveryContextActions.resetDeliveryContext();
});

const { popTo } = StackActions;
const hub = () => renderHook(() => useDeliveryNavigation()).result.current;
const dispatched = () => mockNavigation.dispatch.mock.calls.map(([action]) => action);

describe('the guest checkout screen', () => {
  const guestParams = (deliveryType: string) => ({
    deliveryType,
    _analytics: {
      cart: expect.objectContaining({
        attributes: expect.objectContaining({ cartID: 'c0ffee-fingerprint', subtotal: '812.5' }),
        deliveryMethod: 'click and collect',
        storeID: '2001',
      }),
    },
  });

  it('opens in the basket stack with the cart named by its fingerprint, or is pushed over the caller', () => {
    cart = {
      dispatchType: 'CLICK_AND_COLLECT',
      collectionPointId: '2001',
      miniCartSubTotal: { value: 812.5 },
    };
    const { navigateToGuestCheckoutScreen } = hub();
    navigateToGuestCheckoutScreen('Collect');
    navigateToGuestCheckoutScreen('Delivery', true);
    expect(mockNavigation.navigate.mock.calls).toEqual([
      [
        MODAL_STACK,
        { screen: BASKET_STACK, params: { screen: GUEST_CHECKOUT_SCREEN, params: guestParams('Collect') } },
      ],
    ]);
    expect(dispatched()).toEqual([
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: BASKET_STACK,
          params: { screen: GUEST_CHECKOUT_SCREEN, params: guestParams('Delivery') },
        },
      }),
    ]);
  });
});

describe('where the delivery screens open', () => {
  it('pushes a new modal stack with the time-slot screen over a product page', () => {
    timeslotStoreActions.setEntryPoint(PRODUCT_DETAILS_SCREEN);
    cart = { dispatchType: 'HOME_DELIVERY', deliveryAddress: { postalCode: '602 00' } };
    hub().navigateToTimeslotScreen();
    expect(dispatched()).toEqual([
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: MODAL_STACK,
          params: {
            screen: TIMESLOT_SCREEN,
            params: {
              _analytics: { cart: { deliveryMethod: 'home delivery', deliveryPostCodeOrCity: '602 00' } },
              isGuestCheckout: undefined,
            },
          },
        },
      }),
    ]);
  });

  it('opens both screens inside the basket stack for a checkout entry point, the lock only there', () => {
    const { navigateToDeliveryScreen, navigateToTimeslotScreen } = hub();
    navigateToDeliveryScreen({ entryPoint: HOME_SCREEN });
    navigateToTimeslotScreen({ entryPoint: GUEST_CHECKOUT_SCREEN, isLockBack: true });
    expect(mockNavigation.navigate.mock.calls).toEqual([
      [
        MODAL_STACK,
        {
          screen: BASKET_STACK,
          params: { screen: DELIVERY_DETAILS_SCREEN, params: expect.objectContaining({ _analytics: {} }) },
        },
      ],
      [
        MODAL_STACK,
        {
          screen: BASKET_STACK,
          params: { screen: TIMESLOT_SCREEN, params: expect.objectContaining({ isLockBack: true }) },
        },
      ],
    ]);
  });

  it.each([
    [ORDER_SUMMARY_SCREEN, 'order-summary'],
    [BASKET_SCREEN, undefined],
    [GUEST_CHECKOUT_SCREEN, undefined],
  ])(
    'names the entry point %j in the delivery screens’ parameters only if their address may',
    (entryPoint, from) => {
      const { navigateToTimeslotScreen, navigateToDeliveryScreen } = hub();
      navigateToTimeslotScreen({ entryPoint });
      navigateToTimeslotScreen({ shouldPushScreen: true });
      navigateToDeliveryScreen({ entryPoint });
      const opened = mockNavigation.navigate.mock.calls[0][1].params.params;
      const pushed = dispatched()[0].payload.params;
      // In the basket stack, or straight in the modal stack for an entry point outside it.
      const [, target] = mockNavigation.navigate.mock.calls[1];
      const details = target.params.screen ? target.params.params : target.params;
      expect([opened.from, pushed.from, details.from]).toEqual([from, from, from]);
    },
  );

  it('pushes when asked to push even when also asked to replace', () => {
    hub().navigateToTimeslotScreen({
      shouldPushScreen: true,
      shouldReplaceScreen: true,
      disabledAnimation: true,
    });
    expect(dispatched()).toEqual([
      expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name: TIMESLOT_SCREEN }) }),
    ]);
  });

  it('names the selected address’s postcode in the slot screen’s page view before the cart’s', () => {
    timeslotStoreActions.setEntryPoint(BASKET_SCREEN);
    cart = { dispatchType: 'HOME_DELIVERY', deliveryAddress: { postalCode: '602 00' } };
    deliveryContextActions.setSelectedDeliveryAddressPostcode('150 00');
    hub().navigateToTimeslotScreen();
    const params = mockNavigation.navigate.mock.calls[0][1].params.params;
    expect(params._analytics).toEqual({
      cart: { deliveryMethod: 'home delivery', deliveryPostCodeOrCity: '150 00' },
    });
  });
});

describe('opening the delivery details', () => {
  it.each<[string, string, boolean]>([
    ['a product page', PRODUCT_DETAILS_SCREEN, false],
    ['the basket', BASKET_SCREEN, true],
  ])(
    'from %s opens where that screen stands (in the basket stack: %s)',
    (_case, entryPoint, inBasketStack) => {
      hub().navigateToDeliveryScreen({ entryPoint, postCode: '602 00' });
      expect(dispatched()).toEqual([]);
      const [name, opened] = mockNavigation.navigate.mock.calls[0];
      expect(name).toBe(MODAL_STACK);
      const screen = inBasketStack ? opened.params.screen : opened.screen;
      const params = inBasketStack ? opened.params.params : opened.params;
      expect([opened.screen, screen]).toEqual([
        inBasketStack ? BASKET_STACK : DELIVERY_DETAILS_SCREEN,
        DELIVERY_DETAILS_SCREEN,
      ]);
      expect(params).toMatchObject({ postCode: '602 00' });
      expect(params).not.toHaveProperty('isGuestCheckout');
    },
  );

  it('replaces the current screen when asked, with its animation switch and a guest checkout’s flag', () => {
    hub().navigateToDeliveryScreen({
      shouldReplaceScreen: true,
      disabledAnimation: true,
      isGuestCheckout: true,
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(dispatched()).toEqual([
      expect.objectContaining({
        type: 'REPLACE',
        payload: {
          name: DELIVERY_DETAILS_SCREEN,
          params: expect.objectContaining({ disabledAnimation: true, isGuestCheckout: true }),
        },
      }),
    ]);
  });

  it('keeps the entry screen’s parameters for the way back, and parks both outcomes', () => {
    const onTimeslotSelectSuccess = jest.fn();
    const onTimeslotSelectError = jest.fn();
    hub().navigateToDeliveryScreen({
      entryPoint: PRODUCT_DETAILS_SCREEN,
      entryPointParams: { productCode: 'p1' },
      onTimeslotSelectSuccess,
      onTimeslotSelectError,
    });
    expect(timeslotStore.entryPointParams).toEqual({ productCode: 'p1' });
    const params = mockNavigation.navigate.mock.calls[0][1].params;
    expect(params.onTimeslotSelectSuccess).toBeDefined();
    expect(params.onTimeslotSelectError).toBeDefined();
    expect(timeslotStoreActions.callOnTimeslotSelectError()).toBe(true);
    expect([onTimeslotSelectError.mock.calls.length, onTimeslotSelectSuccess.mock.calls.length]).toEqual([
      1, 0,
    ]);
  });

  it('names the cart’s store for a collect cart in the page view', () => {
    cart = { dispatchType: 'CLICK_AND_COLLECT', collectionPointId: 'store-7' };
    hub().navigateToTimeslotScreen({ entryPoint: PRODUCT_DETAILS_SCREEN });
    expect(dispatched()[0].payload.params.params._analytics).toEqual({
      cart: { deliveryMethod: 'click and collect', storeID: 'store-7' },
    });
  });

  it('carries only the plain values and records of the caller’s analytics', () => {
    hub().navigateToTimeslotScreen({
      entryPoint: PRODUCT_DETAILS_SCREEN,
      analyticsProps: {
        analyticValues: {
          properties: {
            cart: { deliveryMethod: 'home delivery', skipped: undefined, list: ['a'] },
            count: 2,
            isFast: false,
            none: null,
            run: () => undefined,
          },
        },
      },
    });
    const { _analytics } = dispatched()[0].payload.params.params;
    expect(_analytics.cart).not.toHaveProperty('skipped');
    expect(_analytics).toEqual({
      cart: { deliveryMethod: 'home delivery' },
      count: 2,
      isFast: false,
      none: null,
    });
  });
});

describe('the way back after a booking', () => {
  it.each([
    [HOME_SCREEN, undefined, 'Tab1'],
    [PRODUCT_DETAILS_SCREEN, undefined, 'Tab2'],
    [PRODUCT_DETAILS_SCREEN, 'Tab4', 'Tab4'],
  ])('finds the tab of %s (tab %s) as %s', (entryPoint, tab, expected) => {
    expect(getTab(entryPoint, tab)).toBe(expected);
  });

  it('returns to the entry screen with the parameters it was opened with', () => {
    timeslotStoreActions.setEntryPoint(PRODUCT_DETAILS_SCREEN);
    timeslotStoreActions.setEntryPointParams({ productCode: '1002000' });
    const dispatch = jest.fn();
    navigateToEntryScreen({ dispatch }, undefined, 'Tab3');
    expect(dispatch).toHaveBeenCalledWith(
      popTo(MAIN_STACK, {
        screen: 'Tab3',
        params: { screen: PRODUCT_DETAILS_SCREEN, params: { productCode: '1002000' } },
      }),
    );
  });

  it.each([
    [
      BASKET_SCREEN,
      popTo(MODAL_STACK, { screen: BASKET_STACK, params: { screen: BASKET_SCREEN, pop: true } }),
    ],
    [
      ORDER_SUMMARY_SCREEN,
      popTo(MODAL_STACK, { screen: BASKET_STACK, params: { screen: ORDER_SUMMARY_SCREEN, pop: true } }),
    ],
    // Nothing stored: the tab itself, not a route without a name.
    ['', popTo(MAIN_STACK, { screen: 'Tab2' })],
  ])('from %j goes back to the right screen', (entryPoint, action) => {
    timeslotStoreActions.setEntryPoint(entryPoint);
    const dispatch = jest.fn();
    navigateToEntryScreen({ dispatch });
    expect(dispatch.mock.calls).toEqual([[action]]);
  });

  const toBasket = popTo(MODAL_STACK, { screen: BASKET_STACK, params: { screen: BASKET_SCREEN, pop: true } });
  it.each([
    // Reopened from its address: the way back is the basket below, whatever an earlier flow stored.
    ['/delivery/time-slots', undefined, toBasket],
    // ... or the screen its address names, of the fixed list only.
    [
      '/delivery/time-slots?from=order-summary',
      'order-summary',
      popTo(MODAL_STACK, { screen: BASKET_STACK, params: { screen: ORDER_SUMMARY_SCREEN, pop: true } }),
    ],
    ['/delivery/time-slots?from=x', ORDER_SUMMARY_SCREEN, toBasket],
    ['/delivery/time-slots?from=x', '/my-account', toBasket],
    ['/delivery/time-slots?from=x', 'constructor', toBasket],
    // Opened in the app: the entry point its opener stored.
    [
      undefined,
      'order-summary',
      popTo(MAIN_STACK, {
        screen: 'Tab2',
        params: { screen: PRODUCT_DETAILS_SCREEN, params: { productCode: '1002000' } },
      }),
    ],
  ])('a slot screen opened with path %j and from %j goes back as its opening says', (path, from, action) => {
    timeslotStoreActions.setEntryPoint(PRODUCT_DETAILS_SCREEN);
    timeslotStoreActions.setEntryPointParams({ productCode: '1002000' });
    renderHook(() => useBasketEntryFromAddress(path, from));
    const dispatch = jest.fn();
    navigateToEntryScreen({ dispatch });
    expect(dispatch.mock.calls).toEqual([[action]]);
  });

  const anonymous = { isGuest: false, isLoggedIn: false };
  const guest = { isGuest: true, isLoggedIn: false };
  const customer = { isGuest: false, isLoggedIn: true };
  it.each([
    ['opened in the app as a guest checkout', { isGuestCheckout: true }, anonymous, true],
    ['opened in the app as the normal screen, in a guest session', { isGuestCheckout: false }, guest, false],
    ['opened in the app with no word of it, in a guest session', {}, guest, false],
    ['reloaded in a guest session', { path: '/delivery' }, guest, true],
    ['reloaded in a customer’s session', { path: '/delivery' }, customer, false],
    ['reloaded in an anonymous session', { path: '/delivery' }, anonymous, false],
    // Before the guest exists, only the address tells the guest's screen from the normal one.
    [
      'reloaded as a guest checkout before the guest exists',
      { path: '/delivery', isGuestCheckout: true },
      anonymous,
      true,
    ],
    [
      'reloaded with the guest flag in a customer’s session',
      { path: '/delivery', isGuestCheckout: true },
      customer,
      false,
    ],
    ['with no parameters', undefined, guest, false],
  ])('a checkout screen %s shows the guest variant: %j, %j -> %j', (_, params, session, expected) => {
    expect(isGuestCheckoutScreen(params, session)).toBe(expected);
  });

  it('leaves the promotion screen to its own step, and does nothing without one', () => {
    timeslotStoreActions.setEntryPoint(PROMOTION_SCREEN);
    const dispatch = jest.fn();
    const onPromotion = jest.fn();
    navigateToEntryScreen({ dispatch });
    navigateToEntryScreen({ dispatch }, onPromotion);
    expect(dispatch).not.toHaveBeenCalled();
    expect(onPromotion).toHaveBeenCalledTimes(1);
  });
});

describe('outcomes parked for a booking', () => {
  it('runs at most one of the two, once', () => {
    const success = jest.fn();
    const error = jest.fn();
    timeslotStoreActions.setOnTimeslotSelectSuccess(success);
    timeslotStoreActions.setOnTimeslotSelectError(error);
    expect(timeslotStoreActions.callOnTimeslotSelectError()).toBe(true);
    expect(timeslotStoreActions.callOnTimeslotSelectSuccess()).toBe(false);
    expect([success.mock.calls.length, error.mock.calls.length]).toEqual([0, 1]);
  });

  it('are gone once the screen opened for them leaves, so a later slot screen runs none', () => {
    timeslotStoreActions.setEntryPoint(BASKET_SCREEN);
    const onSuccess = jest.fn();
    hub().navigateToDeliveryScreen({ onTimeslotSelectSuccess: onSuccess });
    const params = mockNavigation.navigate.mock.calls[0][1].params.params;
    const Screen = () => {
      useReleaseRouteCallbacksOnLeave(params);
      return null;
    };
    const shown = render(<Screen />);
    expect(timeslotStoreActions.hasOnTimeslotSelectSuccess()).toBe(true);
    shown.unmount();
    // A later opening from elsewhere gives no outcome; the booking there must not run the checkout's.
    hub().navigateToTimeslotScreen({ entryPoint: PRODUCT_DETAILS_SCREEN });
    expect(timeslotStoreActions.callOnTimeslotSelectSuccess()).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('stay while the screen opened for them is covered by the slot screen', () => {
    timeslotStoreActions.setEntryPoint(BASKET_SCREEN);
    const onSuccess = jest.fn();
    hub().navigateToDeliveryScreen({ onTimeslotSelectSuccess: onSuccess });
    const params = mockNavigation.navigate.mock.calls[0][1].params.params;
    const Screen = () => {
      useReleaseRouteCallbacksOnLeave(params);
      return null;
    };
    render(<Screen />);
    hub().navigateToTimeslotScreen();
    expect(timeslotStoreActions.callOnTimeslotSelectSuccess()).toBe(true);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(timeslotStore.onTimeslotSelectSuccess).toBeUndefined();
  });
});
