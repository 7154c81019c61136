/*
 * Builds the route tables of the buying flow: basket, checkout, payment, delivery and orders, each
 * grouped by the stack that registers its screens. Every entry pairs a route name with a
 * `getComponent` loader, and may add wrappers, header or gesture options and a link that gives it
 * an address. A screen registered in two stacks uses one loader constant, while its wrappers,
 * options and link are set per stack and can differ. The five tables are built as the module is
 * evaluated, so the constants they read must come first, and they leave together as
 * `ORDERING_ROUTES`.
 */
import {
  ADDRESS_NOT_FOUND_BOTTOM_SHEET_SCREEN,
  ALPHA_BANK_WEB_VIEW_SCREEN,
  ALTERNATIVE_PRODUCTS_SCREEN,
  BASKET_SCREEN,
  BILLING_ADDRESS_REQUEST_BOTTOM_SHEET_SCREEN,
  CANCEL_EDIT_ORDER_SCREEN,
  CANCEL_ORDER_SCREEN,
  CHANGE_SERVICE_SCREEN,
  CHECK_LIFT_AND_FLOOR_SCREEN,
  DELETE_SAVED_PAYMENT_CARD_SCREEN,
  DELIVERY_DETAILS_SCREEN,
  DELIVERY_FREE_GIFT_NOTIFICATION_SCREEN,
  DELIVERY_FREE_GIFT_SCREEN,
  DELIVERY_SERVICE_CHANGE_CONFIRMATION_SCREEN,
  EDIT_ORDER_SCREEN,
  ENTER_CREDIT_CARD_INFO_SCREEN,
  ERROR_DELETE_SAVED_PAYMENT_CARD_SCREEN,
  ERROR_HANDLING_ON_ORDER_SCREEN,
  GUEST_CHECKOUT_SCREEN,
  ORDERS_SCREEN,
  ORDER_CONFIRMED_SCREEN,
  ORDER_DETAILS_SCREEN,
  ORDER_SUMMARY_SCREEN,
  PATYEN_WEBVIEW_SCREEN,
  PAYCONIQ_ERROR_SCREEN,
  PAYCONIQ_PROGRESS_SCREEN,
  PAYMENT_CARDS_SCREEN,
  PAYMENT_METHOD_SCREEN,
  PAYMENT_UPON_DELIVERY_SCREEN,
  RECEIPTS_DETAILS_SCREEN,
  RECEIPTS_SCREEN,
  RECEIPTS_SETTINGS_SCREEN,
  REUSABLE_CRATES_INFO_SCREEN,
  TIMESLOT_JOURNEY_SWITCHER_SCREEN,
  TIMESLOT_SCREEN,
  UNAVAILABLE_CART_ITEMS_SCREEN,
  USER_HAS_ORDER_BOTTOM_SHEET_SCREEN,
} from '@/core/routeNames';
import {
  parseDeliveryDetailsParams,
  parseOrderSummaryParams,
  parseTimeSlotsParams,
} from '@/navigation/deepLinks/linkParsers';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import { lazyHeader } from '@/navigation/headers/lazyHeaders';
import { lazyScreen } from '@/navigation/lazyScreen';
import { type RouteModule, defineRoutes } from '@/navigation/routes/defineRoutes';
import { checkAnimationNeeds } from '@/navigation/routes/screenOptions';
import { wrap } from '@/navigation/routes/wrappers';

// The header kit loads with the basket's own chunk, not at start.
const basketScreenHeader = lazyHeader(() =>
  import('@/features/basket/basketHeaders').then((module) => module.basketScreenHeader),
);

/**
 * The order summary and the payment step send their page view once their data is in, with it; a view
 * whose data is slow (or never comes, as after a failed read) goes out without it at this limit.
 */
const CHECKOUT_PAGE_INFO_TIME_LIMIT_MS = 5000;
/**
 * Shared by the order summary and the payment method in the basket stack. Both entries hold this
 * same array, so a wrapper added here, or a change to its order, reaches both steps at once. The
 * modal stack's order summary does not use it: that entry lists only the general error and safe
 * area wrappers, so it has no analytics wrapper. The time limit is what sets this list apart from
 * `waitingCheckoutWrappers`, which passes none. With the limit at 5000, data ready after 2 seconds
 * goes out with the page view, while data ready after 7 seconds comes too late for it.
 */
const checkoutStepWrappers = [
  wrap.analytics('checkout', { isPostponed: true, postponedTimeLimitMs: CHECKOUT_PAGE_INFO_TIME_LIMIT_MS }),
  wrap.generalError,
  wrap.safeArea,
];
/** The basket's own screens send their page view once their data is there, with it. */
const waitingCheckoutWrappers = [
  wrap.analytics('checkout', { isPostponed: true }),
  wrap.generalError,
  wrap.safeArea,
];

/**
 * One loader for the two places that register the order summary, the modal stack and the basket
 * stack, so both show the same component and a change to the import path or export is made once.
 * The entries around it differ: the basket copy has the checkout analytics and the link, the modal
 * copy has neither. It must stay above `checkoutRoutes`, because that table reads the constant
 * while the module is still being evaluated, and a `const` read before its declaration throws a
 * ReferenceError.
 */
const orderSummaryScreen = lazyScreen(() =>
  import('@/features/checkout/orderSummary/OrderSummaryScreen').then((module) => module.OrderSummaryScreen),
);
/**
 * Used by both order summary entries, so the modal and the basket copies draw the same header. It
 * picks one export from `checkoutHeaders`, the module that also supplies the guest checkout and
 * order confirmed headers. A module is evaluated once however many imports ask for it, so these
 * headers share one loaded copy and any state kept at its top level. An import added to that
 * module is therefore paid for by whichever of the three headers is loaded first.
 */
const orderSummaryHeader = lazyHeader(() =>
  import('@/features/checkout/checkoutHeaders').then((module) => module.orderSummaryScreenHeader),
);

/** The basket stack: the basket and what it leads to. */
const basketRoutes = defineRoutes({
  basket: [
    {
      name: BASKET_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/basket/BasketScreen').then((module) => module.BasketScreen),
      ),
      wrappers: waitingCheckoutWrappers,
      options: { header: basketScreenHeader },
      link: { path: URL_PATHS.BASKET.PATH },
    },
    {
      name: UNAVAILABLE_CART_ITEMS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/basket/unavailable/UnavailableCartItemsScreen').then(
          (module) => module.UnavailableCartItemsScreen,
        ),
      ),
      wrappers: waitingCheckoutWrappers,
    },
    {
      name: ALTERNATIVE_PRODUCTS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/basket/alternatives/AlternativeProductsScreen').then(
          (module) => module.AlternativeProductsScreen,
        ),
      ),
      wrappers: waitingCheckoutWrappers,
    },
    {
      name: DELIVERY_FREE_GIFT_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/basket/freeGift/DeliveryFreeGiftScreen').then(
          (module) => module.DeliveryFreeGiftScreen,
        ),
      ),
      wrappers: waitingCheckoutWrappers,
    },
  ],
});

/** Checkout and order confirmation: the order summary, guest checkout, the checkout sheets and the confirmed order. */
const checkoutRoutes = defineRoutes({
  rootModals: [
    // The sheet wraps itself (bottom sheet, modal error fallback): registered bare.
    {
      name: CHECK_LIFT_AND_FLOOR_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/checkout/sheets/CheckLiftAndFloorScreen').then(
          (module) => module.CheckLiftAndFloorScreen,
        ),
      ),
    },
    // The sheets wrap themselves (bottom sheet, modal error fallback): registered bare.
    {
      name: BILLING_ADDRESS_REQUEST_BOTTOM_SHEET_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/checkout/sheets/BillingAddressRequestBottomSheetScreen').then(
          (module) => module.BillingAddressRequestBottomSheetScreen,
        ),
      ),
    },
    {
      name: ADDRESS_NOT_FOUND_BOTTOM_SHEET_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/checkout/sheets/AddressNotFoundBottomSheetScreen').then(
          (module) => module.AddressNotFoundBottomSheetScreen,
        ),
      ),
    },
    // The sheet wraps itself (bottom sheet, modal error fallback): registered bare.
    {
      name: USER_HAS_ORDER_BOTTOM_SHEET_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/checkout/sheets/UserHasOrderBottomSheetScreen').then(
          (module) => module.UserHasOrderBottomSheetScreen,
        ),
      ),
    },
    {
      name: REUSABLE_CRATES_INFO_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/checkout/sheets/ReusableCratesInfoScreen').then(
          (module) => module.ReusableCratesInfoScreen,
        ),
      ),
      wrappers: [wrap.generalError],
    },
  ],
  modal: [
    {
      name: ORDER_CONFIRMED_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/checkout/orderConfirmed/OrderConfirmedScreen').then(
          (module) => module.OrderConfirmedScreen,
        ),
      ),
      wrappers: [wrap.analytics('checkout'), wrap.generalError, wrap.safeArea],
      options: {
        gestureEnabled: false,
        // Returning null fills the header's left slot with nothing, whereas leaving `headerLeft`
        // unset would let React Navigation fall back to its default back button. It works together
        // with its neighbours: `gestureEnabled: false` turns off the swipe back, and
        // `headerBackButtonMenuEnabled: false` turns off the menu that a long press on the iOS
        // back button opens. Each covers a different way back from the confirmed order to the
        // screens before it, so dropping one brings that way back even if the other two stay. They
        // govern the header and the gesture, not the Android hardware back button.
        headerLeft: () => null,
        headerBackButtonMenuEnabled: false,
        header: lazyHeader(() =>
          import('@/features/checkout/checkoutHeaders').then((module) => module.orderConfirmedScreenHeader),
        ),
      },
    },
    {
      name: ORDER_SUMMARY_SCREEN,
      getComponent: orderSummaryScreen,
      wrappers: [wrap.generalError, wrap.safeArea],
      options: { header: orderSummaryHeader },
    },
  ],
  basket: [
    {
      name: GUEST_CHECKOUT_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/checkout/guest/GuestCheckoutScreen').then((module) => module.GuestCheckoutScreen),
      ),
      wrappers: [wrap.analytics('checkout'), wrap.generalError, wrap.safeArea],
      options: {
        header: lazyHeader(() =>
          import('@/features/checkout/checkoutHeaders').then((module) => module.guestCheckoutScreenHeader),
        ),
      },
    },
    {
      name: ORDER_SUMMARY_SCREEN,
      getComponent: orderSummaryScreen,
      wrappers: checkoutStepWrappers,
      options: { header: orderSummaryHeader },
      // A reload reopens it over the basket; what it shows comes from the cart and the booked slot.
      link: { path: URL_PATHS.ORDER_SUMMARY.PATH, parse: parseOrderSummaryParams, exactParams: true },
    },
  ],
});

/** Payments: the payment method screens, card screens and the mobile-payment sheets. */
const paymentRoutes = defineRoutes({
  rootModals: [
    {
      name: PAYCONIQ_ERROR_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/payment/appSwitch/PayconiqErrorScreen').then(
          (module) => module.PayconiqErrorScreen,
        ),
      ),
      wrappers: [wrap.generalError],
    },
    {
      name: DELETE_SAVED_PAYMENT_CARD_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/payment/savedCards/DeleteSavedPaymentCardScreen').then(
          (module) => module.DeleteSavedPaymentCardScreen,
        ),
      ),
      wrappers: [wrap.generalError],
    },
    {
      name: ERROR_DELETE_SAVED_PAYMENT_CARD_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/payment/savedCards/DeleteSavedPaymentCardScreen').then(
          (module) => module.ErrorDeletePaymentCardScreen,
        ),
      ),
      wrappers: [wrap.generalError],
    },
  ],
  modal: [
    {
      name: PAYMENT_CARDS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/payment/savedCards/PaymentCardsScreen').then(
          (module) => module.PaymentCardsScreen,
        ),
      ),
      // Postponed: the screen hands its cards' kinds and count to the page view once they have loaded.
      wrappers: [wrap.analytics('my profile', { isPostponed: true }), wrap.generalError, wrap.safeArea],
    },
    {
      name: PAYCONIQ_PROGRESS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/payment/appSwitch/PayconiqProgressScreen').then(
          (module) => module.PayconiqProgressScreen,
        ),
      ),
      wrappers: [wrap.generalError, wrap.safeArea],
      options: { gestureEnabled: false },
    },
  ],
  basket: [
    {
      name: PAYMENT_METHOD_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/payment/parts').then((module) => module.PaymentMethodScreen),
      ),
      wrappers: checkoutStepWrappers,
      link: { path: URL_PATHS.PAYMENT.PATH },
    },
    {
      name: ENTER_CREDIT_CARD_INFO_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/payment/uponDelivery/PaymentUponDeliveryScreen').then(
          (module) => module.EnterCreditCardInfoScreen,
        ),
      ),
      wrappers: [wrap.generalError],
    },
    {
      name: PATYEN_WEBVIEW_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/payment/uponDelivery/PaymentUponDeliveryScreen').then(
          (module) => module.PaytenWebViewScreen,
        ),
      ),
      wrappers: [wrap.generalError],
    },
    {
      name: PAYMENT_UPON_DELIVERY_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/payment/uponDelivery/PaymentUponDeliveryScreen').then(
          (module) => module.PaymentUponDeliveryScreen,
        ),
      ),
      wrappers: [wrap.generalError, wrap.safeArea],
    },
    {
      name: ALPHA_BANK_WEB_VIEW_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/payment/bankWebView/AlphaBankWebViewScreen').then(
          (module) => module.AlphaBankWebViewScreen,
        ),
      ),
      wrappers: [wrap.generalError],
      options: { headerShown: false },
    },
  ],
});

/**
 * Shared by the modal and the basket entries of the time-slot screen, which use the same three
 * kinds of wrapper but differ in the rest. The modal entry takes its options from
 * `checkAnimationNeeds()`, and the basket entry has the link that turns an address into params
 * through `parseTimeSlotsParams`. The screen can thus be reached with params from a link or from a
 * navigate call, and a new required param has to be handled in the parser as well as by the
 * callers. The journey switcher is registered once, so its loader is written inline.
 */
const timeSlotScreen = lazyScreen(() =>
  import('@/features/delivery/timeslots/TimeSlotScreen').then((module) => module.TimeSlotScreen),
);

/**
 * The same arrangement as the time-slot loader: the modal entry adds the animation options, and
 * the basket entry adds the link with `parseDeliveryDetailsParams`. Both entries also use the same
 * route name. React Navigation looks for a name in the current navigator first and then in its
 * parents, so a navigate call made inside the basket stack opens the basket copy, and that copy
 * lacks the modal's animation options. Keep this above `deliveryRoutes`, which reads it as soon as
 * the table is built.
 */
const deliveryDetailsScreen = lazyScreen(() =>
  import('@/features/delivery/deliveryDetails/DeliveryDetailsScreen').then(
    (module) => module.DeliveryDetailsScreen,
  ),
);

/** Delivery method and time slots: delivery details, the time-slot screen and the delivery sheets. */
const deliveryRoutes = defineRoutes({
  rootModals: [
    {
      name: DELIVERY_SERVICE_CHANGE_CONFIRMATION_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/delivery/sheets/DeliveryServiceChangeConfirmationScreen').then(
          (module) => module.DeliveryServiceChangeConfirmationScreen,
        ),
      ),
      wrappers: [wrap.generalError],
    },
    {
      name: DELIVERY_FREE_GIFT_NOTIFICATION_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/delivery/sheets/DeliveryFreeGiftNotificationScreen').then(
          (module) => module.DeliveryFreeGiftNotificationScreen,
        ),
      ),
      wrappers: [wrap.generalError],
    },
    {
      name: CHANGE_SERVICE_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/delivery/sheets/ChangeServiceScreen').then((module) => module.ChangeServiceScreen),
      ),
      wrappers: [wrap.generalError],
    },
  ],
  modal: [
    {
      name: DELIVERY_DETAILS_SCREEN,
      getComponent: deliveryDetailsScreen,
      wrappers: [wrap.analytics('checkout'), wrap.generalError, wrap.safeArea],
      options: checkAnimationNeeds(),
    },
    {
      name: TIMESLOT_SCREEN,
      getComponent: timeSlotScreen,
      wrappers: [wrap.analytics('checkout'), wrap.generalError, wrap.safeArea],
      options: checkAnimationNeeds(),
    },
    {
      name: TIMESLOT_JOURNEY_SWITCHER_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/delivery/journey/TimeslotJourneySwitcherScreen').then(
          (module) => module.TimeslotJourneySwitcherScreen,
        ),
      ),
      wrappers: [wrap.generalError],
    },
  ],
  basket: [
    // Reopened over the basket, from the cart: the delivery method and address, the reservation. The
    // modal stack's copies have no path of their own and take these addresses too.
    {
      name: DELIVERY_DETAILS_SCREEN,
      getComponent: deliveryDetailsScreen,
      wrappers: [wrap.analytics('checkout'), wrap.generalError, wrap.safeArea],
      link: { path: URL_PATHS.DELIVERY_DETAILS.PATH, parse: parseDeliveryDetailsParams, exactParams: true },
    },
    {
      name: TIMESLOT_SCREEN,
      getComponent: timeSlotScreen,
      wrappers: [wrap.analytics('checkout'), wrap.generalError, wrap.safeArea],
      link: { path: URL_PATHS.TIME_SLOTS.PATH, parse: parseTimeSlotsParams, exactParams: true },
    },
  ],
});

/**
 * Serves the modal stack's order details and the developer stack's copy. Only the modal entry has
 * the analytics and authorization wrappers and the link, so opening the developer copy sends no
 * page view through a wrapper and does not pass through the authorization one. Behaviour that must
 * hold in both places belongs in the screen itself, since a wrapper added to one entry does not
 * reach the other. The developer entry is marked `isDevOnly`, a flag to keep when the entry is
 * edited or copied.
 */
const loadOrderDetails = lazyScreen(() =>
  import('@/features/orders/details/OrderDetailsScreen').then((module) => module.OrderDetailsScreen),
);

/**
 * Also shared by the modal and developer stacks, with analytics and authorization wrappers on the
 * modal entry alone. Unlike order details, neither entry has a link, so this table gives the
 * receipts settings no address and the screen is opened by name. The slide from the bottom is set
 * on the modal entry only, and the developer copy keeps its stack's own animation. Receipts and
 * receipt details are registered once each, in the modal stack, so their loaders stay inline; a
 * second entry for one of them would call for a constant like this.
 */
const loadReceiptsSettings = lazyScreen(() =>
  import('@/features/orders/receipts/ReceiptsSettingsScreen').then((module) => module.ReceiptsSettingsScreen),
);

/** Orders and receipts: the orders tab, order details, amendment and cancellation sheets, receipts. */
const ordersRoutes = defineRoutes({
  rootModals: [
    // The sheets wrap themselves (bottom sheet, modal error fallback): registered bare.
    {
      name: EDIT_ORDER_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/orders/edit/EditOrderScreen').then((module) => module.EditOrderScreen),
      ),
    },
    {
      name: CANCEL_ORDER_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/orders/edit/CancelOrderScreen').then((module) => module.CancelOrderScreen),
      ),
    },
    {
      name: CANCEL_EDIT_ORDER_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/orders/edit/CancelEditOrderScreen').then((module) => module.CancelEditOrderScreen),
      ),
    },
    {
      name: ERROR_HANDLING_ON_ORDER_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/orders/edit/ErrorHandlingOnOrderScreen').then(
          (module) => module.ErrorHandlingOnOrderScreen,
        ),
      ),
    },
  ],
  orders: [
    {
      name: ORDERS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/orders/OrdersScreen').then((module) => module.OrdersScreen),
      ),
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.tabSafeArea],
      link: { path: URL_PATHS.ORDERS.PATH },
    },
  ],
  modal: [
    {
      name: RECEIPTS_DETAILS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/orders/receipts/ReceiptsDetailsScreen').then(
          (module) => module.ReceiptsDetailsScreen,
        ),
      ),
      wrappers: [wrap.analytics('my profile', { isPostponed: true }), wrap.generalError, wrap.safeArea],
    },
    {
      name: ORDER_DETAILS_SCREEN,
      getComponent: loadOrderDetails,
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.authorization, wrap.safeArea],
      link: { path: URL_PATHS.ORDER_DETAILS.PATH },
    },
    {
      name: RECEIPTS_SETTINGS_SCREEN,
      getComponent: loadReceiptsSettings,
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.authorization, wrap.safeArea],
      options: { animation: 'slide_from_bottom' },
    },
    {
      name: RECEIPTS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/orders/receipts/ReceiptsScreen').then((module) => module.ReceiptsScreen),
      ),
      wrappers: [
        wrap.analytics('my profile', { isPostponed: true }),
        wrap.generalError,
        wrap.authorization,
        wrap.safeArea,
      ],
    },
  ],
  devSettings: [
    {
      name: ORDER_DETAILS_SCREEN,
      getComponent: loadOrderDetails,
      wrappers: [wrap.generalError, wrap.safeArea],
      isDevOnly: true,
    },
    {
      name: RECEIPTS_SETTINGS_SCREEN,
      getComponent: loadReceiptsSettings,
      wrappers: [wrap.generalError, wrap.safeArea],
      isDevOnly: true,
    },
  ],
});

/** Buying: the basket, checkout, payment, delivery and orders. */
export const ORDERING_ROUTES: readonly RouteModule[] = [
  basketRoutes,
  checkoutRoutes,
  paymentRoutes,
  deliveryRoutes,
  ordersRoutes,
];
