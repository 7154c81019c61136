import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import {
  BASKET_SCREEN,
  BASKET_STACK,
  DELIVERY_DETAILS_SCREEN,
  DELIVERY_PLUS_DETAILS_SCREEN,
  DELIVERY_PLUS_LANDING_SCREEN,
  DELIVERY_SERVICE_CHANGE_CONFIRMATION_SCREEN,
  GUEST_CHECKOUT_SCREEN,
  HOME_SCREEN,
  MAIN_STACK,
  MODAL_STACK,
  ORDER_SUMMARY_SCREEN,
  PAYMENT_METHOD_SCREEN,
  PROMOTION_SCREEN,
  SHOP_SCREEN,
  SUBSCRIPTION_TIMESLOTS_SCREEN,
  TAB1,
  TAB2,
  TAB5,
  TIMESLOT_SCREEN,
} from '@/core/routeNames';
import { deliveryContextStore } from '@/data/addresses';
import { customerStore } from '@/data/customer';
import type { LinkValue } from '@/navigation/paramLists';
import {
  getAnalyticsDeliveryMethodInfo,
  getCartAnalytics,
  prepareCartAnalyticsObjectByDispatchType,
  type AnyRecord,
} from '@/services/analytics';
import { useStartGuestCheckoutAnalytics } from '@/services/analytics/guestCheckout';
import { registerRouteCallback, type RouteCallbackId } from '@/ui/routeCallbacks';

import { analyticsCartId, cartDeliveryInfo } from './deliveryCartSource';
import { DispatchTypeMap } from './deliveryTypes';
import { entryPointFromAddress, slotEntryName } from './entryFromAddress';
import { timeslotStore, timeslotStoreActions } from './timeslotStore';

/** Entry points whose delivery screens open inside the basket stack of the modal stack. */
const BASKET_STACK_ENTRY_POINTS: readonly string[] = [
  BASKET_SCREEN,
  ORDER_SUMMARY_SCREEN,
  PAYMENT_METHOD_SCREEN,
  HOME_SCREEN,
  SHOP_SCREEN,
  'PLACE_ORDER',
];

const DELIVERY_STEP_ROUTES: readonly string[] = [TIMESLOT_SCREEN, DELIVERY_DETAILS_SCREEN];

type Outcomes = { onTimeslotSelectSuccess?: () => void; onTimeslotSelectError?: () => void };

export type DeliveryScreenOptions = Outcomes & {
  entryPoint?: string;
  postCode?: string | null;
  shouldReplaceScreen?: boolean;
  disabledAnimation?: boolean;
  isGuestCheckout?: boolean;
  entryPointParams?: Record<string, unknown>;
};

export type TimeslotScreenOptions = Outcomes & {
  entryPoint?: string;
  analyticsProps?: { analyticValues?: { properties?: AnyRecord } };
  shouldReplaceScreen?: boolean;
  shouldPushScreen?: boolean;
  disabledAnimation?: boolean;
  isLockBack?: boolean;
  isGuestCheckout?: boolean;
};

/**
 * Parks the outcomes the caller gives (one it does not give stays as parked before). The ids of the new
 * ones travel as parameters of the screen opened for them, which releases them when it leaves the
 * stack: an outcome parked for a checkout never runs from a later, unrelated slot screen.
 */
function parkOutcomes({ onTimeslotSelectSuccess, onTimeslotSelectError }: Outcomes) {
  const parked: { onTimeslotSelectSuccess?: RouteCallbackId; onTimeslotSelectError?: RouteCallbackId } = {};
  if (onTimeslotSelectSuccess)
    parked.onTimeslotSelectSuccess = timeslotStoreActions.setOnTimeslotSelectSuccess(onTimeslotSelectSuccess);
  if (onTimeslotSelectError)
    parked.onTimeslotSelectError = timeslotStoreActions.setOnTimeslotSelectError(onTimeslotSelectError);
  return parked;
}

const isBasketStackEntry = () => BASKET_STACK_ENTRY_POINTS.includes(timeslotStore.entryPoint);

/** The main stack's tab that holds an entry point. */
export function getTab(entryPoint: string, tab?: string) {
  if (tab) return tab;
  return entryPoint === HOME_SCREEN ? TAB1 : TAB2;
}

type Dispatcher = { dispatch: (action: ReturnType<typeof StackActions.popTo>) => void };

/**
 * Back to the screen the delivery choice was entered from, after a booking with no success outcome
 * parked. It goes back to where that screen is (popping the delivery screens above it), rather than
 * navigating, which in the navigation kit would stack a second copy of the tabs or the basket over them
 * and leave the slot screen open underneath.
 */
export function navigateToEntryScreen(navigation: Dispatcher, onPromotion?: () => void, tab?: string) {
  const go = (name: string, params?: object) => navigation.dispatch(StackActions.popTo(name, params));
  const { entryPoint, entryPointParams } = timeslotStore;
  // Back to the copy already in the basket stack (a summary below the slot screen), never a second one
  // pushed over the delivery screens.
  const inBasketStack = (screen: string, params?: object) =>
    go(MODAL_STACK, { screen: BASKET_STACK, params: { screen, params, pop: true } });
  if (entryPoint === BASKET_SCREEN || entryPoint === ORDER_SUMMARY_SCREEN) return inBasketStack(entryPoint);
  if (entryPoint === GUEST_CHECKOUT_SCREEN)
    return inBasketStack(entryPoint, { deliveryType: entryPointParams.deliveryType });
  if (entryPoint === PROMOTION_SCREEN) return onPromotion?.();
  // With no entry point stored there is no route to name: the tab itself is the way back.
  if (!entryPoint) return go(MAIN_STACK, { screen: getTab(entryPoint, tab) });
  go(MAIN_STACK, {
    screen: getTab(entryPoint, tab),
    params: { screen: entryPoint, params: { ...entryPointParams } },
  });
}

type LinkRecord = { [key: string]: LinkValue };

/** An analytics record as a route parameter: its plain texts, numbers and flags, nested records kept. */
function toLinkRecord(record: AnyRecord | undefined): LinkRecord {
  const plain: LinkRecord = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (value === undefined) continue;
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value))
      plain[key] = value as LinkValue;
    else if (typeof value === 'object' && !Array.isArray(value))
      plain[key] = toLinkRecord(value as AnyRecord);
  }
  return plain;
}

/** The page-view values of the delivery details screen: the cart's current delivery method. */
function deliveryScreenAnalytics(): LinkRecord {
  const cart = cartDeliveryInfo();
  const tab = cart.dispatchType ? DispatchTypeMap[cart.dispatchType] : undefined;
  const info = getAnalyticsDeliveryMethodInfo(tab, cart.collectionPointId ?? undefined, cart.deliveryAddress);
  return info ? { cart: toLinkRecord(info) } : {};
}

function timeslotScreenAnalytics(analyticsProps: TimeslotScreenOptions['analyticsProps']): LinkRecord {
  if (analyticsProps) return toLinkRecord(analyticsProps.analyticValues?.properties);
  const cart = cartDeliveryInfo();
  const postcode =
    deliveryContextStore.selectedDeliveryAddressPostcode || cart.deliveryAddress?.postalCode || undefined;
  return toLinkRecord(
    prepareCartAnalyticsObjectByDispatchType({
      dispatchType: cart.dispatchType ?? undefined,
      storeId: cart.collectionPointId ?? undefined,
      deliveryPostCodeOrCity: postcode,
    }),
  );
}

/** How the guest checkout screen opens: with the address form ("Delivery") or without ("Collect"). */
export type GuestCheckoutDeliveryType = 'Delivery' | 'Collect';

/** The page-view values of the guest checkout: the cart's amounts and delivery, named by its fingerprint. */
function guestCheckoutAnalytics(): LinkRecord {
  const { cart } = getCartAnalytics(cartDeliveryInfo(), analyticsCartId() || undefined);
  return { cart: toLinkRecord(cart) };
}

/**
 * A delivery screen reopened from its address (a reload, a shared link; `path` is set) stands over the
 * basket, or the screen its address names (`deliveryLinkState`), and any continuation its opener parked went with the page: after a booking the way back is
 * the screen the address names (`from`, checked against a fixed list), else the basket, not whatever
 * screen an earlier flow entered from.
 */
export function useBasketEntryFromAddress(path: string | undefined, from?: string) {
  const isFromAddress = path !== undefined;
  useEffect(() => {
    if (!isFromAddress) return;
    timeslotStoreActions.setEntryPoint(entryPointFromAddress(from));
    timeslotStoreActions.setEntryPointParams({});
  }, [from, isFromAddress]);
}

/**
 * Whether a checkout screen (delivery details, the order summary) shows its guest-checkout variant.
 * Opened in the app, its opener says so. Reopened from its address (`path` set): a guest session says
 * so, which start-up settled with the back end (the stored guest token checked against the customer it
 * names); before the guest exists (an anonymous shopper who chose to go on as a guest), the address's
 * flag does, read as a flag. A signed-in customer is never a guest, whatever an address says.
 */
export function isGuestCheckoutScreen(
  params: { isGuestCheckout?: boolean; path?: string } | undefined,
  session: { isGuest: boolean; isLoggedIn: boolean },
) {
  if (params?.path === undefined) return params?.isGuestCheckout === true;
  return session.isGuest || (params.isGuestCheckout === true && !session.isLoggedIn);
}

/** Opens the delivery details and time-slot screens from wherever the shopper stands. */
export function useDeliveryNavigation() {
  const navigation = useNavigation();

  const navigateToDeliveryScreen = useCallback(
    ({
      entryPoint,
      postCode,
      shouldReplaceScreen,
      disabledAnimation,
      isGuestCheckout,
      entryPointParams,
      ...outcomes
    }: DeliveryScreenOptions = {}) => {
      const _analytics = deliveryScreenAnalytics();
      if (entryPoint) timeslotStoreActions.setEntryPoint(entryPoint);
      if (entryPointParams) timeslotStoreActions.setEntryPointParams(entryPointParams);
      // Named in the address, so a reload still stands over the screen it was entered from.
      const from = slotEntryName(timeslotStore.entryPoint);
      const params = {
        postCode: postCode ?? undefined,
        // Only a guest checkout says so: the address carries the flag, and a plain opening none.
        ...(isGuestCheckout && { isGuestCheckout }),
        _analytics,
        ...parkOutcomes(outcomes),
        ...(from && { from }),
      };
      if (shouldReplaceScreen)
        navigation.dispatch(StackActions.replace(DELIVERY_DETAILS_SCREEN, { ...params, disabledAnimation }));
      else if (isBasketStackEntry())
        navigation.navigate(MODAL_STACK, {
          screen: BASKET_STACK,
          params: { screen: DELIVERY_DETAILS_SCREEN, params },
        });
      else navigation.navigate(MODAL_STACK, { screen: DELIVERY_DETAILS_SCREEN, params });
    },
    [navigation],
  );

  const navigateToTimeslotScreen = useCallback(
    ({
      entryPoint,
      analyticsProps,
      shouldReplaceScreen,
      shouldPushScreen,
      disabledAnimation,
      isLockBack,
      isGuestCheckout,
      ...outcomes
    }: TimeslotScreenOptions = {}) => {
      if (entryPoint) timeslotStoreActions.setEntryPoint(entryPoint);
      // Named in the address, so a reload can still lead back there.
      const from = slotEntryName(timeslotStore.entryPoint);
      const carried = { ...parkOutcomes(outcomes), ...(from && { from }) };
      const _analytics = timeslotScreenAnalytics(analyticsProps);
      if (shouldPushScreen)
        navigation.dispatch(
          StackActions.push(TIMESLOT_SCREEN, { disabledAnimation, _analytics, ...carried }),
        );
      else if (shouldReplaceScreen)
        navigation.dispatch(
          StackActions.replace(TIMESLOT_SCREEN, { disabledAnimation, _analytics, ...carried }),
        );
      else if (!isBasketStackEntry() && entryPoint !== GUEST_CHECKOUT_SCREEN)
        // A new modal stack over whatever is shown, also when a modal stack is open already.
        navigation.dispatch(
          StackActions.push(MODAL_STACK, {
            screen: TIMESLOT_SCREEN,
            params: { _analytics, isGuestCheckout, ...carried },
          }),
        );
      else
        navigation.navigate(MODAL_STACK, {
          screen: BASKET_STACK,
          params: {
            screen: TIMESLOT_SCREEN,
            params: { _analytics, isLockBack, isGuestCheckout, ...carried },
          },
        });
    },
    [navigation],
  );

  const showDeliveryServiceChangeConfirmationDialog = useCallback(
    (onConfirm: () => void, analyticsProps?: AnyRecord) =>
      navigation.navigate(DELIVERY_SERVICE_CHANGE_CONFIRMATION_SCREEN, {
        onConfirm: registerRouteCallback(onConfirm),
        analyticsProps: analyticsProps && toLinkRecord(analyticsProps),
      }),
    [navigation],
  );

  const navigateToSubscriptionDeliveryScreen = useCallback(
    (params: LinkRecord = {}) =>
      navigation.navigate(MODAL_STACK, {
        screen: DELIVERY_DETAILS_SCREEN,
        params: { subscriptionView: true, ...params },
      }),
    [navigation],
  );

  const navigateToSubscriptionTimeslotsScreen = useCallback(
    (params: LinkRecord = {}, inPlace = false) => {
      if (!inPlace) {
        navigation.navigate(MODAL_STACK, { screen: SUBSCRIPTION_TIMESLOTS_SCREEN, params });
        return;
      }
      const held = navigation
        .getState()
        ?.routes.some((route) => route.name === SUBSCRIPTION_TIMESLOTS_SCREEN);
      if (held) navigation.dispatch(StackActions.popTo(SUBSCRIPTION_TIMESLOTS_SCREEN, params));
      else navigation.dispatch(StackActions.replace(SUBSCRIPTION_TIMESLOTS_SCREEN, params));
    },
    [navigation],
  );

  const navigateToDeliveryPlusDetails = useCallback(
    (shouldReplace = true, shouldResetToProfile = false) => {
      if (shouldResetToProfile)
        navigation.dispatch(
          CommonActions.reset({
            index: 1,
            routes: [
              { name: MAIN_STACK, params: { screen: TAB5 } },
              { name: MODAL_STACK, params: { screen: DELIVERY_PLUS_DETAILS_SCREEN } },
            ],
          }),
        );
      else if (shouldReplace) navigation.dispatch(StackActions.replace(DELIVERY_PLUS_DETAILS_SCREEN));
      else navigation.navigate(MODAL_STACK, { screen: DELIVERY_PLUS_DETAILS_SCREEN });
    },
    [navigation],
  );

  const navigateToDeliveryLandingScreen = useCallback(
    (shouldReplace = true) => {
      if (shouldReplace) navigation.dispatch(StackActions.replace(DELIVERY_PLUS_LANDING_SCREEN));
      else navigation.navigate(MODAL_STACK, { screen: DELIVERY_PLUS_LANDING_SCREEN });
    },
    [navigation],
  );

  const startGuestCheckoutAnalytics = useStartGuestCheckoutAnalytics();
  const navigateToGuestCheckoutScreen = useCallback(
    (deliveryType: GuestCheckoutDeliveryType, shouldPush = false) => {
      // The guest's analytics profile exists once the guest does: an anonymous shopper's would be
      // refused, and the guest checkout's save starts it then.
      if (customerStore.isGuest) void startGuestCheckoutAnalytics().catch(() => undefined);
      const params = { deliveryType, _analytics: guestCheckoutAnalytics() };
      if (shouldPush)
        navigation.dispatch(StackActions.push(BASKET_STACK, { screen: GUEST_CHECKOUT_SCREEN, params }));
      else
        navigation.navigate(MODAL_STACK, {
          screen: BASKET_STACK,
          params: { screen: GUEST_CHECKOUT_SCREEN, params },
        });
    },
    [navigation, startGuestCheckoutAnalytics],
  );

  const { navigateToOrderSummary } = useNavigateToOrderSummaryScreen();

  return useMemo(
    () => ({
      navigateToDeliveryScreen,
      navigateToTimeslotScreen,
      showDeliveryServiceChangeConfirmationDialog,
      navigateToSubscriptionDeliveryScreen,
      navigateToSubscriptionTimeslotsScreen,
      navigateToDeliveryPlusDetails,
      navigateToDeliveryLandingScreen,
      navigateToGuestCheckoutScreen,
      navigateToOrderSummary,
    }),
    [
      navigateToGuestCheckoutScreen,
      navigateToDeliveryScreen,
      navigateToTimeslotScreen,
      showDeliveryServiceChangeConfirmationDialog,
      navigateToSubscriptionDeliveryScreen,
      navigateToSubscriptionTimeslotsScreen,
      navigateToDeliveryPlusDetails,
      navigateToDeliveryLandingScreen,
      navigateToOrderSummary,
    ],
  );
}

/**
 * Opens the order summary. From the basket, a time-slot or delivery screen that a check left on top of
 * the basket stack is taken away first, so back from the summary leads to the basket.
 */
export function useNavigateToOrderSummaryScreen() {
  const navigation = useNavigation();
  const navigateToOrderSummary = useCallback(
    ({ fromBasketScreen = false }: { fromBasketScreen?: boolean } = {}) => {
      if (!fromBasketScreen) {
        navigation.navigate(MODAL_STACK, { screen: ORDER_SUMMARY_SCREEN });
        return;
      }
      const state = navigation.getState();
      const last = state?.routes[state.routes.length - 1];
      if (state && last && DELIVERY_STEP_ROUTES.includes(last.name)) {
        const routes = state.routes.slice(0, -1);
        navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
      }
      navigation.navigate(MODAL_STACK, { screen: BASKET_STACK, params: { screen: ORDER_SUMMARY_SCREEN } });
    },
    [navigation],
  );
  return { navigateToOrderSummary };
}
