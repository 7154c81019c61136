/*
 * Registers the campaign feature's screens in three groups: root modals, the modal stack and the
 * digital stamps stack. Each entry ties a route name to an ordered list of wrappers, and some add
 * options or a deep link. All of them go through placeholderRoute except the stamp queries screen,
 * which has its own lazy loader and is marked as dev-only. The module augmentation types the same
 * names for the navigator, so a route added to a group below needs its key in the matching
 * interface as well.
 */
import {
  ACTIVATED_PRODUCT_REMOVE_SCREEN,
  ACTIVATE_PROMOTION_LANDING_SCREEN,
  BASKET_PROMOTIONS_SCREEN,
  BENEFITS_BUNDLE_DETAILS_SCREEN,
  BENEFITS_BUNDLE_SCREEN,
  CAMPAIGN_ALREADY_CLOSED_MODAL_SCREEN,
  CAMPAIGN_FINISHED_MODAL_SCREEN,
  DIGITAL_STAMPS_ACTIVATION_ERROR_MODAL_SCREEN,
  DIGITAL_STAMPS_QUERIES_QUICK_ACCESS_SCREEN,
  DIGITAL_STAMPS_SCREEN,
  ERROR_DIGITAL_STAMPS_SCREEN,
  GIFT_STICKERS_BOTTOM_SHEET_SCREEN,
  GIFT_STICKERS_SCREEN,
  LOCK_LOYALTY_PROGRAM_CHANGED_SCREEN,
  LOYALTY_PROGRAM_CHANGED_SCREEN,
  OPT_IN_CAMPAIGN_BOTTOM_SHEET_SCREEN,
  PRODUCT_ACTIVATION_BOTTOM_SHEET_SCREEN,
  RECEIVE_STICKERS_BOTTOM_SHEET_SCREEN,
  REFER_FRIEND_SCREEN,
  SCAN_BRENVIK_CARD_SCREEN,
  SHARE_STICKERS_BOTTOM_SHEET_SCREEN,
  STOP_SAVINGS_BOTTOM_SHEET_SCREEN,
} from '@/core/routeNames';
import { parseReferFriendParams, stringifyReferFriendParams } from '@/navigation/deepLinks/linkParsers';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { PlaceholderParams } from '@/navigation/paramLists';
import { defineRoutes } from '@/navigation/routes/defineRoutes';
import { placeholderRoute } from '@/navigation/routes/placeholder';
import { wrap } from '@/navigation/routes/wrappers';
import { getSemanticTheme } from '@/ui/theme';

/**
 * Worked out once, when this module loads, and not inside a component: the colour is the one the
 * theme gives at that moment, and a later theme change does not recompute it. It becomes the
 * `contentStyle` of the locked loyalty screen below.
 */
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
    ? lazyScreen(() => import('./QueriesQuickAccessScreen').then((module) => module.QueriesQuickAccessScreen))
    : () => NotInProduction;

/**
 * Exists for the type checker only and leaves nothing in the bundle. The three interfaces mirror
 * the three groups passed to defineRoutes: `rootModals`, `modal` and `digitalStamps`. A key placed
 * in the wrong interface would type a screen under a stack that does not register it.
 */
declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [GIFT_STICKERS_BOTTOM_SHEET_SCREEN]: PlaceholderParams;
    [RECEIVE_STICKERS_BOTTOM_SHEET_SCREEN]: PlaceholderParams;
    [DIGITAL_STAMPS_ACTIVATION_ERROR_MODAL_SCREEN]: PlaceholderParams;
    [CAMPAIGN_FINISHED_MODAL_SCREEN]: PlaceholderParams;
    [CAMPAIGN_ALREADY_CLOSED_MODAL_SCREEN]: PlaceholderParams;
    [STOP_SAVINGS_BOTTOM_SHEET_SCREEN]: PlaceholderParams;
    [SHARE_STICKERS_BOTTOM_SHEET_SCREEN]: PlaceholderParams;
    [ERROR_DIGITAL_STAMPS_SCREEN]: PlaceholderParams;
    [PRODUCT_ACTIVATION_BOTTOM_SHEET_SCREEN]: PlaceholderParams;
    [OPT_IN_CAMPAIGN_BOTTOM_SHEET_SCREEN]: PlaceholderParams;
    [ACTIVATED_PRODUCT_REMOVE_SCREEN]: PlaceholderParams;
    /**
     * The one root modal with more than the general-error wrapper: it adds analytics, the safe
     * area and `lockBack`, and it sets options for a visible header and the base background.
     * LOYALTY_PROGRAM_CHANGED_SCREEN in the modal stack uses the same four wrappers without those
     * options.
     */
    [LOCK_LOYALTY_PROGRAM_CHANGED_SCREEN]: PlaceholderParams;
  }
  interface DigitalStampsStackParamList {
    [DIGITAL_STAMPS_SCREEN]: PlaceholderParams;
    /**
     * The only entry here with a params shape of its own, as this is the only route below that is
     * not built by placeholderRoute. Both the object and its `campaignId` may be left out, so the
     * screen can be opened with no campaign chosen.
     */
    [DIGITAL_STAMPS_QUERIES_QUICK_ACCESS_SCREEN]: { campaignId?: string } | undefined;
    [GIFT_STICKERS_SCREEN]: PlaceholderParams;
    [SCAN_BRENVIK_CARD_SCREEN]: PlaceholderParams;
  }
  interface ModalStackParamList {
    [BENEFITS_BUNDLE_DETAILS_SCREEN]: PlaceholderParams;
    [LOYALTY_PROGRAM_CHANGED_SCREEN]: PlaceholderParams;
    /**
     * Wrapped with `authorization` and `lockBack`, while BASKET_PROMOTIONS_SCREEN takes
     * `authorizationBack` and no back lock. Both pass `isPostponed` to their analytics wrapper,
     * unlike the other 'my profile' routes in this stack.
     */
    [BENEFITS_BUNDLE_SCREEN]: PlaceholderParams;
    [BASKET_PROMOTIONS_SCREEN]: PlaceholderParams;
    /**
     * Can be reached by a deep link whose params go through a parser and a stringifier, both from
     * linkParsers. A param added to the link has to be handled in both, or it is lost in one
     * direction.
     */
    [REFER_FRIEND_SCREEN]: PlaceholderParams;
    /**
     * Also has a link path, but no parser or stringifier, and its analytics section is 'shop'
     * where the other modal routes use 'my profile'.
     */
    [ACTIVATE_PROMOTION_LANDING_SCREEN]: PlaceholderParams;
  }
}

/** Campaigns, stamps, promotions and benefits: the stamp stack and sheets, refer-a-friend, the benefits bundle and the loyalty-programme choice. */
export const campaignsRoutes = defineRoutes({
  rootModals: [
    placeholderRoute(GIFT_STICKERS_BOTTOM_SHEET_SCREEN, [wrap.generalError]),
    placeholderRoute(RECEIVE_STICKERS_BOTTOM_SHEET_SCREEN, [wrap.generalError]),
    placeholderRoute(DIGITAL_STAMPS_ACTIVATION_ERROR_MODAL_SCREEN, [wrap.generalError]),
    placeholderRoute(CAMPAIGN_FINISHED_MODAL_SCREEN, [wrap.generalError]),
    placeholderRoute(CAMPAIGN_ALREADY_CLOSED_MODAL_SCREEN, [wrap.generalError]),
    placeholderRoute(STOP_SAVINGS_BOTTOM_SHEET_SCREEN, [wrap.generalError]),
    placeholderRoute(SHARE_STICKERS_BOTTOM_SHEET_SCREEN, [wrap.generalError]),
    placeholderRoute(ERROR_DIGITAL_STAMPS_SCREEN, [wrap.generalError]),
    placeholderRoute(PRODUCT_ACTIVATION_BOTTOM_SHEET_SCREEN, [wrap.generalError]),
    placeholderRoute(OPT_IN_CAMPAIGN_BOTTOM_SHEET_SCREEN, [wrap.generalError]),
    placeholderRoute(ACTIVATED_PRODUCT_REMOVE_SCREEN, [wrap.generalError]),
    placeholderRoute(
      LOCK_LOYALTY_PROGRAM_CHANGED_SCREEN,
      [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea, wrap.lockBack],
      { options: { headerShown: true, contentStyle: baseBackground } },
    ),
  ],
  modal: [
    placeholderRoute(BENEFITS_BUNDLE_DETAILS_SCREEN, [
      wrap.analytics('my profile'),
      wrap.generalError,
      wrap.safeArea,
    ]),
    placeholderRoute(LOYALTY_PROGRAM_CHANGED_SCREEN, [
      wrap.analytics('my profile'),
      wrap.generalError,
      wrap.safeArea,
      wrap.lockBack,
    ]),
    placeholderRoute(BENEFITS_BUNDLE_SCREEN, [
      wrap.analytics('my profile', { isPostponed: true }),
      wrap.generalError,
      wrap.authorization,
      wrap.safeArea,
      wrap.lockBack,
    ]),
    placeholderRoute(BASKET_PROMOTIONS_SCREEN, [
      wrap.analytics('my profile', { isPostponed: true }),
      wrap.generalError,
      wrap.authorizationBack,
      wrap.safeArea,
    ]),
    placeholderRoute(
      REFER_FRIEND_SCREEN,
      [wrap.analytics('my profile'), wrap.generalError, wrap.authorization, wrap.safeArea],
      {
        link: {
          path: URL_PATHS.REFER_FRIEND.PATH,
          parse: parseReferFriendParams,
          stringify: stringifyReferFriendParams,
        },
      },
    ),
    placeholderRoute(
      ACTIVATE_PROMOTION_LANDING_SCREEN,
      [wrap.analytics('shop', { isPostponed: true }), wrap.generalError],
      { link: { path: URL_PATHS.ACTIVATE_PROMOTION_SILVANT.PATH } },
    ),
  ],
  digitalStamps: [
    placeholderRoute(DIGITAL_STAMPS_SCREEN, [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea]),
    {
      name: DIGITAL_STAMPS_QUERIES_QUICK_ACCESS_SCREEN,
      getComponent: loadQueriesQuickAccess,
      // A tester's screen: no page view; the general-error wrapper shows the loads' failures.
      wrappers: [wrap.generalError, wrap.safeArea],
      isDevOnly: true,
    },
    placeholderRoute(GIFT_STICKERS_SCREEN, [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea]),
    placeholderRoute(SCAN_BRENVIK_CARD_SCREEN, [
      wrap.analytics('my profile'),
      wrap.generalError,
      wrap.safeArea,
    ]),
  ],
});
