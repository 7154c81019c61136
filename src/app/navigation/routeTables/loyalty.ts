import {
  ACTIVATED_PRODUCT_REMOVE_SCREEN,
  ACTIVATE_PARTNERS_OFFERS_SCREEN,
  ACTIVATE_PAYCONIQ_SCREEN,
  ACTIVATE_PROMOTION_LANDING_SCREEN,
  BASKET_PROMOTIONS_SCREEN,
  BENEFITS_BUNDLE_DETAILS_SCREEN,
  BENEFITS_BUNDLE_SCREEN,
  CAMPAIGN_ALREADY_CLOSED_MODAL_SCREEN,
  CAMPAIGN_FINISHED_MODAL_SCREEN,
  CONNECT_TO_WIFI_SCREEN,
  DIGITAL_STAMPS_ACTIVATION_ERROR_MODAL_SCREEN,
  DIGITAL_STAMPS_QUERIES_QUICK_ACCESS_SCREEN,
  DIGITAL_STAMPS_SCREEN,
  EMPLOYEE_DISCOUNT_SCREEN,
  ERROR_ACTIVATE_PAYCONIQ_MODAL_SCREEN,
  ERROR_DIGITAL_STAMPS_SCREEN,
  GIFT_STICKERS_BOTTOM_SHEET_SCREEN,
  GIFT_STICKERS_SCREEN,
  LINK_CARD_SCREEN,
  LOCK_LOYALTY_PROGRAM_CHANGED_SCREEN,
  LOYALTY_PROGRAM_CHANGED_SCREEN,
  MY_BRENVIK_CREDIT_SCREEN,
  MY_CARD_SCREEN,
  MY_HOUSEHOLD_SCREEN,
  MY_SAVINGS_SCREEN,
  NON_LOYALTY_DIALOG,
  OPT_IN_CAMPAIGN_BOTTOM_SHEET_SCREEN,
  PAY_PAYCONIQ_MODAL_SCREEN,
  POINTS_BURN_SCREEN,
  POINTS_HISTORY_EXPIRING_SCREEN,
  POINTS_HISTORY_LAST_MONTH_SCREEN,
  POINTS_HISTORY_SCREEN,
  POINTS_HISTORY_THIS_MONTH_SCREEN,
  POINTS_HUB_SCREEN,
  PRODUCT_ACTIVATION_BOTTOM_SHEET_SCREEN,
  PRODUCT_OFFERS_RANGE_SCREEN,
  RECEIVE_STICKERS_BOTTOM_SHEET_SCREEN,
  REFER_FRIEND_SCREEN,
  SCAN_BRENVIK_CARD_SCREEN,
  SELECT_CARD_SCREEN,
  SHARE_STICKERS_BOTTOM_SHEET_SCREEN,
  STOP_SAVINGS_BOTTOM_SHEET_SCREEN,
  TROOPER_AUTOCOMPLETE_SCREEN,
  TROOPER_AUTOCOMPLETE_SUBCATEGORY_SCREEN,
  ZELMONT_OFFER_BASKET_DETAILS_DIALOG,
  ZELMONT_OFFER_DETAIL_SCREEN,
  ZELMONT_SCREEN,
  ZELMONT_WEB_VIEW_SCREEN,
} from '@/core/routeNames';
import { parseReferFriendParams, stringifyReferFriendParams } from '@/navigation/deepLinks/linkParsers';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import { lazyHeader } from '@/navigation/headers/lazyHeaders';
import { lazyScreen } from '@/navigation/lazyScreen';
import { type RouteModule, defineRoutes } from '@/navigation/routes/defineRoutes';
import { wrap } from '@/navigation/routes/wrappers';
import { getSemanticTheme } from '@/ui/theme';

/** The loyalty card, drawn from the stored number (also offline) in both stacks that hold it. */
const loadConnectToWiFiScreen = lazyScreen(() =>
  import('@/features/loyalty/wifiInStore/ConnectToWiFiScreen').then((module) => module.ConnectToWiFiScreen),
);
const loadMyCardScreen = lazyScreen(() =>
  import('@/features/loyalty/card/MyCardScreen').then((module) => module.MyCardScreen),
);

/** Loyalty card and in-store functions: the card, household, wallet and mobile-payment screens, and the hubs of the orders tab. */
const loyaltyRoutes = defineRoutes({
  rootModals: [
    {
      name: NON_LOYALTY_DIALOG,
      getComponent: lazyScreen(() =>
        import('@/features/loyalty/card/NonLoyaltyDialogScreen').then(
          (module) => module.NonLoyaltyDialogScreen,
        ),
      ),
      wrappers: [wrap.generalError],
    },
    {
      name: PAY_PAYCONIQ_MODAL_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/loyalty/payconiq/PayconiqSheets').then((module) => module.PayPayconiqModalScreen),
      ),
      wrappers: [wrap.generalError],
    },
    {
      name: ERROR_ACTIVATE_PAYCONIQ_MODAL_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/loyalty/payconiq/PayconiqSheets').then(
          (module) => module.ErrorActivatePayconiqModalScreen,
        ),
      ),
      wrappers: [wrap.generalError],
    },
    {
      name: SELECT_CARD_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/loyalty/payconiq/PayconiqSheets').then((module) => module.SelectCardScreen),
      ),
      wrappers: [wrap.generalError],
    },
  ],
  orders: [
    // Nothing in this build opens the points hub (its switch is off); it stays registered for its
    // own tests only, and goes once nothing but them needs it.
    {
      name: POINTS_HUB_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/points/hub/PointsHubScreen').then((module) => module.PointsHubScreen),
      ),
      // The points are a member's own: a signed-out visitor is asked to sign in first.
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.authorization, wrap.tabSafeArea],
    },
  ],
  profile: [
    {
      name: MY_CARD_SCREEN,
      getComponent: loadMyCardScreen,
      wrappers: [wrap.analytics('my profile'), wrap.authorization, wrap.generalError, wrap.tabSafeArea],
      // The profile tab's copy waits with its page view until the card is read; the parameter tells
      // the page-view wrapper and the screen alike (the modal copy sends its view at once).
      initialParams: { isTrackPostponed: true },
    },
    {
      name: CONNECT_TO_WIFI_SCREEN,
      getComponent: loadConnectToWiFiScreen,
      // Signed in as in the modal stack: the Wi-Fi identity is the signed-in customer's hash.
      wrappers: [wrap.analytics('my profile'), wrap.authorization, wrap.tabSafeArea, wrap.generalError],
    },
  ],
  modal: [
    {
      name: MY_HOUSEHOLD_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/loyalty/household/MyHouseholdScreen').then((module) => module.MyHouseholdScreen),
      ),
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea],
    },
    {
      name: LINK_CARD_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/loyalty/linkCard/LinkCardScreen').then((module) => module.LinkCardScreen),
      ),
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea],
    },
    {
      name: EMPLOYEE_DISCOUNT_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/loyalty/employeeDiscount/EmployeeDiscountScreen').then(
          (module) => module.EmployeeDiscountScreen,
        ),
      ),
      // Signed in only: the discounts are an employee's own, and the back end checks the employee.
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.authorization, wrap.safeArea],
    },
    {
      name: MY_BRENVIK_CREDIT_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/loyalty/wallet/MyBrenvikCreditScreen').then(
          (module) => module.MyBrenvikCreditScreen,
        ),
      ),
      wrappers: [
        wrap.analytics('my profile', { isPostponed: true }),
        wrap.generalError,
        wrap.authorization,
        wrap.safeArea,
      ],
    },
    {
      name: MY_CARD_SCREEN,
      getComponent: loadMyCardScreen,
      wrappers: [wrap.analytics('my profile'), wrap.authorization, wrap.generalError, wrap.safeArea],
    },
    {
      name: CONNECT_TO_WIFI_SCREEN,
      getComponent: loadConnectToWiFiScreen,
      wrappers: [wrap.analytics('my profile'), wrap.authorization, wrap.safeArea, wrap.generalError],
    },
    {
      name: ACTIVATE_PAYCONIQ_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/loyalty/payconiq/ActivatePayconiqScreen').then(
          (module) => module.ActivatePayconiqScreen,
        ),
      ),
      // Its one request has its own failure message: no general error replaces the screen.
      wrappers: [wrap.analytics('my profile'), wrap.safeArea],
    },
  ],
});

/** How long the points-burn sheet's page view waits for its offer before it goes out without it. */
const SHEET_PAGE_INFO_TIME_LIMIT_MS = 5000;

/** Loyalty points and burnable offers: the points-burn sheet, partner offers and the offers range. */
const pointsRoutes = defineRoutes({
  rootModals: [
    {
      name: POINTS_BURN_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/points/sheet/PointsBurnScreen').then((module) => module.PointsBurnScreen),
      ),
      // A member's own sheet: its page view waits for the offer (a partner activation's is read by
      // its id, which may fail), and a signed-out visitor signs in first. The sheet draws the modal
      // error fallback itself.
      wrappers: [
        wrap.analytics('my profile', {
          isPostponed: true,
          postponedTimeLimitMs: SHEET_PAGE_INFO_TIME_LIMIT_MS,
        }),
        wrap.authorization,
      ],
    },
    {
      name: ACTIVATE_PARTNERS_OFFERS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/points/hub/ActivatePartnerOffersScreen').then(
          (module) => module.ActivatePartnerOffersScreen,
        ),
      ),
      wrappers: [wrap.generalError, wrap.safeArea],
      options: { headerShown: true },
    },
  ],
  modal: [
    {
      name: PRODUCT_OFFERS_RANGE_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/points/range/ProductOffersRangeScreen').then(
          (module) => module.ProductOffersRangeScreen,
        ),
      ),
      wrappers: [wrap.analytics('my profile', { isPostponed: true }), wrap.generalError, wrap.safeArea],
    },
  ],
  // The charity-association search of a donation, in the autocomplete stack (its header field).
  autocomplete: [
    {
      name: TROOPER_AUTOCOMPLETE_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/points/trooper/TrooperAutocompleteScreen').then(
          (module) => module.TrooperAutocompleteScreen,
        ),
      ),
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea],
    },
    {
      name: TROOPER_AUTOCOMPLETE_SUBCATEGORY_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/points/trooper/TrooperAutocompleteSubcategoryScreen').then(
          (module) => module.TrooperAutocompleteSubcategoryScreen,
        ),
      ),
      wrappers: [wrap.generalError, wrap.safeArea],
    },
  ],
});

/** Personal offers: the offers hub, offer details, its web view and the basket-offer dialog. */
const personalOffersRoutes = defineRoutes({
  rootModals: [
    {
      name: ZELMONT_OFFER_BASKET_DETAILS_DIALOG,
      getComponent: lazyScreen(() =>
        import('@/features/personalOffers/basketDialog/ZelmontOfferBasketDetailsDialog').then(
          (module) => module.ZelmontOfferBasketDetailsDialogScreen,
        ),
      ),
    },
  ],
  modal: [
    {
      name: ZELMONT_OFFER_DETAIL_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/personalOffers/details/ZelmontOfferDetailsScreen').then(
          (module) => module.ZelmontOfferDetailsScreen,
        ),
      ),
      // An offer is the member's own: a signed-out visitor is asked to sign in, and back on refusal.
      wrappers: [
        wrap.analytics('my profile', { isPostponed: true }),
        wrap.generalError,
        wrap.authorizationBack,
        wrap.safeArea,
      ],
    },
    {
      name: ZELMONT_WEB_VIEW_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/personalOffers/webView/ZelmontWebViewScreen').then(
          (module) => module.ZelmontWebViewScreen,
        ),
      ),
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.authorizationBack, wrap.safeArea],
    },
    {
      name: ZELMONT_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/personalOffers/hub/ZelmontScreen').then((module) => module.ZelmontScreen),
      ),
      // Postponed: the page view goes out with the offers' products and points once they have loaded.
      wrappers: [
        wrap.analytics('my profile', { isPostponed: true }),
        wrap.generalError,
        wrap.authorizationBack,
        wrap.safeArea,
      ],
    },
  ],
});

const baseBackground = { backgroundColor: getSemanticTheme().bgColor.base };

/** Stands in where a production build registered a developer route by mistake. */
const NotInProduction = () => null;

/**
 * The stamp operations' tester screen is a developer tool: the bundler writes the build's environment
 * into this test, so a production bundle leaves the screen's module out (`npm run
 * check:production-bundle`). Keep its `import()` inside the test.
 */
const loadQueriesQuickAccess =
  process.env.EXPO_PUBLIC_CORVANTIS_APP_ENV !== 'production'
    ? lazyScreen(() =>
        import('@/features/campaigns/QueriesQuickAccessScreen').then(
          (module) => module.QueriesQuickAccessScreen,
        ),
      )
    : () => NotInProduction;

/** The programme-changed screen, also the app's first screen when it must open before navigation is ready. */
const loadLoyaltyProgramChangedScreen = lazyScreen(() =>
  import('@/features/campaigns/benefits/programmeChanged/LoyaltyProgramChangedScreen').then(
    (module) => module.LoyaltyProgramChangedScreen,
  ),
);

/** Campaigns, stamps, promotions and benefits: the stamp stack and sheets, refer-a-friend, the benefits bundle and the loyalty-programme choice. */
const campaignsRoutes = defineRoutes({
  rootModals: [
    {
      name: GIFT_STICKERS_BOTTOM_SHEET_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/campaigns/stamps/gift/GiftStickersSheet').then(
          (module) => module.GiftStickersBottomSheetScreen,
        ),
      ),
      wrappers: [wrap.generalError],
    },
    {
      name: RECEIVE_STICKERS_BOTTOM_SHEET_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/campaigns/stamps/sheets/CampaignSheets').then(
          (module) => module.ReceiveStickersBottomSheetScreen,
        ),
      ),
      wrappers: [wrap.generalError],
    },
    {
      name: DIGITAL_STAMPS_ACTIVATION_ERROR_MODAL_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/campaigns/stamps/sheets/NoticeSheets').then(
          (module) => module.DigitalStampsActivationErrorModalScreen,
        ),
      ),
      wrappers: [wrap.generalError],
    },
    {
      name: CAMPAIGN_FINISHED_MODAL_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/campaigns/stamps/sheets/NoticeSheets').then(
          (module) => module.CampaignFinishedModalScreen,
        ),
      ),
      wrappers: [wrap.generalError],
    },
    {
      name: CAMPAIGN_ALREADY_CLOSED_MODAL_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/campaigns/stamps/sheets/NoticeSheets').then(
          (module) => module.CampaignAlreadyClosedModalScreen,
        ),
      ),
      wrappers: [wrap.generalError],
    },
    {
      name: STOP_SAVINGS_BOTTOM_SHEET_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/campaigns/stamps/sheets/CampaignSheets').then(
          (module) => module.StopSavingsBottomSheetScreen,
        ),
      ),
      wrappers: [wrap.generalError],
    },
    {
      name: SHARE_STICKERS_BOTTOM_SHEET_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/campaigns/stamps/gift/ShareStickersSheet').then(
          (module) => module.ShareStickersBottomSheetScreen,
        ),
      ),
      wrappers: [wrap.generalError],
    },
    {
      name: ERROR_DIGITAL_STAMPS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/campaigns/stamps/sheets/NoticeSheets').then(
          (module) => module.ErrorDigitalStampsScreen,
        ),
      ),
      wrappers: [wrap.generalError],
    },
    {
      name: PRODUCT_ACTIVATION_BOTTOM_SHEET_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/campaigns/stamps/sheets/ProductActivationSheet').then(
          (module) => module.ProductActivationBottomSheetScreen,
        ),
      ),
      wrappers: [wrap.generalError],
    },
    {
      name: OPT_IN_CAMPAIGN_BOTTOM_SHEET_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/campaigns/stamps/sheets/CampaignSheets').then(
          (module) => module.OptInCampaignBottomSheetScreen,
        ),
      ),
      wrappers: [wrap.generalError],
    },
    {
      name: ACTIVATED_PRODUCT_REMOVE_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/campaigns/stamps/basket/ActivatedProductDeleteSheet').then(
          (module) => module.ActivatedProductDeleteBottomSheetScreen,
        ),
      ),
      wrappers: [wrap.generalError],
    },
    {
      name: LOCK_LOYALTY_PROGRAM_CHANGED_SCREEN,
      getComponent: loadLoyaltyProgramChangedScreen,
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea, wrap.lockBack],
      options: { headerShown: true, contentStyle: baseBackground },
    },
  ],
  modal: [
    {
      name: BENEFITS_BUNDLE_DETAILS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/campaigns/benefits/details/BenefitsBundleDetailsScreen').then(
          (module) => module.BenefitsBundleDetailsScreen,
        ),
      ),
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea],
    },
    {
      name: LOYALTY_PROGRAM_CHANGED_SCREEN,
      getComponent: loadLoyaltyProgramChangedScreen,
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea, wrap.lockBack],
    },
    {
      name: BENEFITS_BUNDLE_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/campaigns/benefits/bundle/BenefitsBundleScreen').then(
          (module) => module.BenefitsBundleScreen,
        ),
      ),
      wrappers: [
        wrap.analytics('my profile', { isPostponed: true }),
        wrap.generalError,
        wrap.authorization,
        wrap.safeArea,
        wrap.lockBack,
      ],
    },
    {
      name: BASKET_PROMOTIONS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/campaigns/basketPromotions/BasketPromotionsScreen').then(
          (module) => module.BasketPromotionsScreen,
        ),
      ),
      wrappers: [
        wrap.analytics('my profile', { isPostponed: true }),
        wrap.generalError,
        wrap.authorizationBack,
        wrap.safeArea,
      ],
    },
    {
      name: REFER_FRIEND_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/campaigns/referFriend/ReferFriendsScreen').then(
          (module) => module.ReferFriendsScreen,
        ),
      ),
      // No general-error wrapper: the screen says itself what failed to load.
      wrappers: [wrap.analytics('my profile'), wrap.authorization, wrap.safeArea],
      link: {
        path: URL_PATHS.REFER_FRIEND.PATH,
        parse: parseReferFriendParams,
        stringify: stringifyReferFriendParams,
      },
    },
    {
      name: ACTIVATE_PROMOTION_LANDING_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/promotionLanding/ActivatePromotionLandingScreen').then(
          (module) => module.ActivatePromotionLandingScreen,
        ),
      ),
      // Postponed: the page view goes out once the promotion has loaded, with its discount and id.
      wrappers: [wrap.analytics('shop', { isPostponed: true }), wrap.generalError],
      link: { path: URL_PATHS.ACTIVATE_PROMOTION_SILVANT.PATH },
    },
  ],
  digitalStamps: [
    {
      name: DIGITAL_STAMPS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/campaigns/stamps/screen/DigitalStampsScreen').then(
          (module) => module.DigitalStampsScreen,
        ),
      ),
      // The page view waits for the first answer (a refusal too): who looks, and the stamps they hold.
      wrappers: [wrap.analytics('my profile', { isPostponed: true }), wrap.generalError, wrap.safeArea],
      options: { animation: 'slide_from_bottom' },
    },
    {
      name: DIGITAL_STAMPS_QUERIES_QUICK_ACCESS_SCREEN,
      getComponent: loadQueriesQuickAccess,
      // A tester's screen: no page view; the general-error wrapper shows the loads' failures.
      wrappers: [wrap.generalError, wrap.safeArea],
      isDevOnly: true,
    },
    {
      name: SCAN_BRENVIK_CARD_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/campaigns/stamps/gift/ScanBrenvikCardScreen').then(
          (module) => module.ScanBrenvikCardScreen,
        ),
      ),
      // The scanner hands the page view its values once the camera permission is known.
      wrappers: [wrap.analytics('my profile', { isPostponed: true }), wrap.generalError, wrap.safeArea],
    },
    {
      name: GIFT_STICKERS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/campaigns/stamps/gift/GiftStickersScreen').then(
          (module) => module.GiftStickersScreen,
        ),
      ),
      wrappers: [wrap.analytics('my profile', { isPostponed: true }), wrap.generalError, wrap.safeArea],
      options: { animation: 'slide_from_bottom' },
    },
  ],
});

const mySavingsHeader = lazyHeader(() =>
  import('@/features/pointsHistory/savings/mySavingsHeader').then((module) => module.mySavingsHeader),
);

const loadPointsHistoryScreen = lazyScreen(() =>
  import('@/features/pointsHistory/history/PointsHistoryScreen').then((module) => module.PointsHistoryScreen),
);
// The page view waits until the history has loaded and says whether it holds movements.
const pointsHistoryWrappers = [
  wrap.analytics('my profile', { isPostponed: true }),
  wrap.generalError,
  wrap.authorizationBack,
  wrap.safeArea,
];

/** Points history and savings: the points-history tabs and the savings screen. */
const pointsHistoryRoutes = defineRoutes({
  modal: [
    {
      name: MY_SAVINGS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/pointsHistory/savings/MySavingsScreen').then((module) => module.MySavingsScreen),
      ),
      // Postponed: the page view goes out once the savings have loaded, named by what they show.
      wrappers: [wrap.analytics('my profile', { isPostponed: true }), wrap.generalError, wrap.safeArea],
      options: { headerShown: true, header: mySavingsHeader },
    },
  ],
  // One history screen serves the history and the two month tabs (off in this build); the month tabs
  // report their page views as the history's. The expiring tab reports none and needs no sign-in.
  pointsHistory: [
    {
      name: POINTS_HISTORY_SCREEN,
      getComponent: loadPointsHistoryScreen,
      wrappers: pointsHistoryWrappers,
    },
    {
      name: POINTS_HISTORY_EXPIRING_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/pointsHistory/history/PointsExpirationScreen').then(
          (module) => module.PointsExpirationScreen,
        ),
      ),
      wrappers: [wrap.generalError, wrap.safeArea],
    },
    {
      name: POINTS_HISTORY_THIS_MONTH_SCREEN,
      getComponent: loadPointsHistoryScreen,
      wrappers: pointsHistoryWrappers,
      initialParams: { _analytics: { screenName: POINTS_HISTORY_SCREEN } },
    },
    {
      name: POINTS_HISTORY_LAST_MONTH_SCREEN,
      getComponent: loadPointsHistoryScreen,
      wrappers: pointsHistoryWrappers,
      initialParams: { _analytics: { screenName: POINTS_HISTORY_SCREEN } },
    },
  ],
});

/** Loyalty: the club card, points, points history, personal offers and campaigns. */
export const LOYALTY_ROUTES: readonly RouteModule[] = [
  loyaltyRoutes,
  pointsRoutes,
  personalOffersRoutes,
  campaignsRoutes,
  pointsHistoryRoutes,
];
