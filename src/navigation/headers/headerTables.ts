/*
 * Describes as plain data which modal and root routes have a header and how the regular modal ones
 * look. `headerEntry` turns a row into a header function and fills in what the row omits: `{}`
 * gives a back button, no title, no right items and the route name as screen id. Routes that a
 * fixed row can't express are listed by name only, and their functions live in the header maps.
 * The 64 rows, 15 such names and two further routes add up to 81 modal stack names.
 * `HeaderEntrySpec` comes in as a type, which vanishes at run time, so importing these tables
 * doesn't pull in `headerEntry`.
 */
import * as R from '@/core/routeNames';
import type { TextKey } from '@/i18n';
import { hideSearchbarParams } from '@/ui/header/headerConstants';

import type { HeaderEntrySpec } from './headerEntry';

/**
 * Marks a row whose title the screen supplies through its own `title` option. `EntryHeader`
 * compares `spec.title` with this exact string on each draw, so the two must stay equal, and a
 * title the screen sets later shows once the header draws again. With `{ title: 'Delete' }` the
 * delete-account header reads "Delete"; while the screen has set nothing, the title is undefined,
 * as there is no fallback text. That differs from a row without `title`, which ignores the option
 * altogether. `as const` pins the type to the literal that `TitleSource` accepts.
 */
export const OPTION = 'option' as const;
/**
 * Wraps a translation key in an object, so that a title source is either the string 'option' or
 * something with a `key`, and a key can't be mistaken for the marker. For example,
 * `key('changePassword.screen.title')` yields `{ key: 'changePassword.screen.title' }`;
 * `EntryHeader` sees that it isn't 'option' and calls `t` with the inner string. The lookup
 * happens while drawing, not here, so the table can be built before any texts are loaded. Calling
 * `t` in this module instead would fix each title at load time. A row using this ignores the
 * screen's `title` option.
 */
export const key = (translationKey: TextKey) => ({ key: translationKey });

/**
 * The rows of the modal stack's header table that need nothing beyond the common pattern. Data only:
 * the stacks read which routes have a header from here without loading the header kit.
 */
export const MODAL_HEADER_TABLE: Record<string, HeaderEntrySpec> = {
  [R.ACTIVATE_PAYCONIQ_SCREEN]: { title: OPTION, backAction: 'goBack' },
  [R.ACTIVATE_PROMOTION_LANDING_SCREEN]: {},
  [R.ADD_ADDRESS_SCREEN]: { title: OPTION, left: 'close', backAction: 'onBackPress' },
  [R.ADD_EMAIL_SCREEN]: { title: key('addEmail.screen.title'), left: 'close', backAction: 'onBackPress' },
  [R.BASKET_PROMOTIONS_SCREEN]: { title: key('basketPromotions.screen.title') },
  [R.CONTENT_SELLING_SCREEN]: { title: OPTION, right: ['basket'], backAction: 'goBack' },
  [R.BENEFITS_BUNDLE_DETAILS_SCREEN]: { title: OPTION, backAction: 'goBack' },
  [R.CATEGORY_SWITCHER_SCREEN]: { left: 'none' },
  [R.CHANGE_EMAIL_SCREEN]: {
    title: key('profile.settings.changeEmailScreen.title'),
    left: 'close',
    titleSize: 'small',
  },
  [R.CHANGE_PASSWORD_SCREEN]: { title: key('changePassword.screen.title'), left: 'close' },
  [R.COMMUNICATION_PREFERENCES_SCREEN]: { title: OPTION, left: 'close', titleSize: 'small' },
  [R.CONNECT_TO_WIFI_SCREEN]: { title: key('connectToWifi.screen.title') },
  [R.COOKIE_SETTINGS_SCREEN]: { title: OPTION, left: 'close', backAction: 'goBack', titleSize: 'small' },
  [R.DELETE_ACCOUNT_SCREEN]: { title: OPTION },
  [R.DELIVERY_DETAILS_SCREEN]: { title: OPTION, backAction: 'goBack' },
  [R.DELIVERY_PLUS_DETAILS_SCREEN]: {
    title: key('deliveryPlus.manageSubscription.title'),
    backAction: 'goBack',
  },
  [R.DELIVERY_PLUS_LANDING_SCREEN]: { title: key('deliveryPlus.landingScreen.title') },
  [R.DELIVERY_PLUS_ORDER_SUMMARY_SCREEN]: { title: key('orderSummary.screen.title'), backAction: 'goBack' },
  [R.DELIVERY_PLUS_PAYMENT_SCREEN]: { title: key('paymentMethods.screen.title'), backAction: 'goBack' },
  [R.DYNAMIC_QUERY_PLP_SCREEN]: {
    title: OPTION,
    right: ['basket'],
    backAction: 'goBack',
    titleSize: 'small',
    withBars: true,
  },
  [R.EMPLOYEE_DISCOUNT_SCREEN]: { title: OPTION },
  [R.FAVOURITE_RECIPES_LIST_SCREEN]: { title: OPTION, backAction: 'goBack' },
  [R.FOOD_PREFERENCES_SCREEN]: { title: key('foods.preferences.title'), left: 'close' },
  [R.FOUND_INGREDIENTS_SCREEN]: { title: OPTION, right: ['basket'], backAction: 'goBack' },
  [R.HOUSEHOLD_PREFERENCES]: { title: key('interest.center.preferences.title') },
  [R.INSPIRATION_SCREEN]: { title: key('interest.center.inspiration.screen.title'), left: 'close' },
  [R.KIDS_BIRTHDAYS_SCREEN]: { title: key('kidsBirthdays.title') },
  [R.LANGUAGE_SETTINGS_SCREEN]: { title: OPTION, backAction: 'goBack', titleSize: 'small' },
  // The same screen id as the home and shop stacks' headers of this route.
  [R.LEAFLETS_FOLDER_SCREEN]: {
    title: OPTION,
    right: ['basket'],
    titleSize: 'small',
    screenID: R.LEAFLET_SCREEN,
  },
  [R.LEAFLET_SCREEN]: { left: 'close', right: ['rightIcon'] },
  [R.MFA_ENABLE_SCREEN]: { title: OPTION, left: 'close' },
  [R.MFA_VERIFICATION_SCREEN]: { title: OPTION, left: 'close' },
  [R.MY_BRENVIK_CREDIT_SCREEN]: { title: OPTION, right: ['rightIcon'], backAction: 'goBack' },
  [R.MY_CARD_SCREEN]: { title: OPTION, right: ['rightIcon'] },
  [R.MY_HOUSEHOLD_SCREEN]: { title: OPTION, right: ['rightIcon'] },
  [R.MY_PREFERENCES_SCREEN]: { title: key('my.preferences.screen.title') },
  [R.NUTRI_SCORE_PRODUCT_LISTING_SCREEN]: { title: OPTION, backAction: 'goBack' },
  [R.NUTRI_SCORE_PURCHASED_PRODUCTS_SCREEN]: { title: OPTION, backAction: 'goBack' },
  [R.ONLINE_EXCLUSIVE_PROMO_SCREEN]: {
    title: key('onlineExclusivePromoScreen.title'),
    right: ['basket'],
    backAction: 'goBack',
    titleSize: 'small',
    withBars: true,
  },
  [R.PAYCONIQ_PROGRESS_SCREEN]: { title: OPTION, left: 'none' },
  [R.PAYMENT_CARDS_SCREEN]: { title: OPTION, backAction: 'onBackPress' },
  [R.PROMOTION_SCREEN]: {
    title: OPTION,
    right: ['basket'],
    backAction: 'goBack',
    extra: { searchbarParams: hideSearchbarParams },
  },
  [R.QUALIFIO_SCREEN]: { title: OPTION, left: 'close' },
  [R.RECEIPTS_DETAILS_SCREEN]: { title: OPTION, right: ['rightIcon'] },
  [R.RECEIPTS_SCREEN]: { title: OPTION, backAction: 'goBack' },
  [R.RECEIPTS_SETTINGS_SCREEN]: { title: key('receipts.settings.header'), left: 'close' },
  [R.RECENTLY_BOUGHT_SCREEN]: { title: OPTION, right: ['basket'], backAction: 'goBack' },
  [R.RECIPE_DETAILS_SCREEN]: { right: ['basket'], backAction: 'goBack' },
  [R.RECIPES_LIST_SCREEN]: { title: OPTION, right: ['basket'], backAction: 'goBack' },
  [R.RECIPES_SCREEN]: { title: OPTION, right: ['basket'], backAction: 'goBack' },
  [R.REFER_FRIEND_SCREEN]: { title: OPTION, backAction: 'goBack', titleSize: 'small' },
  [R.RELATED_PRODUCTS_SCREEN]: { title: OPTION },
  // Leaves this screen and the one below it in one step.
  [R.SAVE_ADDRESS_NON_DELIVERABLE_SCREEN]: { title: OPTION, left: 'close', backAction: 'popTwo' },
  [R.SCAN_EMPTIES_RESULT_SCREEN]: {
    title: key('empties.scan-result.header.title'),
    left: 'close',
    titleSize: 'small',
  },
  [R.SCAN_EMPTIES_SCREEN]: {
    title: key('empties.scan.header.title'),
    backAction: 'goBack',
    titleSize: 'small',
  },
  [R.SCAN_INGREDIENT_SCREEN]: {
    title: key('recipes.scan.screen.title'),
    backAction: 'goBack',
    titleSize: 'small',
  },
  [R.SCAN_LOYALTY_CARD_SCREEN]: { title: key('loyaltyCard.scan.screen.title'), titleSize: 'small' },
  [R.SCAN_PRODUCT_SCREEN]: { title: key('scanProduct.screen.title'), titleSize: 'small' },
  [R.SUBSCRIPTION_CONFIRMED_SCREEN]: {
    title: OPTION,
    left: 'none',
    screenID: 'SubscriptionConfirmedScreenHeader',
  },
  [R.SUBSCRIPTION_TIMESLOTS_SCREEN]: { title: OPTION, left: 'close' },
  [R.TIMESLOT_JOURNEY_SWITCHER_SCREEN]: { left: 'none' },
  [R.VERIFY_EMAIL_SCREEN]: {
    title: key('verifyEmail.screen.title'),
    left: 'close',
    backAction: 'onBackPress',
  },
  [R.VIRTUAL_BUNDLE_PLP_SCREEN]: { title: key('virtualBundle.screen.title'), left: 'close' },
  [R.ZELMONT_WEB_VIEW_SCREEN]: { title: OPTION, left: 'close' },
};

/** The modal stack's routes whose header depends on the route as it stands, or on a feature. */
export const MODAL_SPECIAL_HEADER_ROUTES = [
  R.ADDRESSES_SCREEN,
  R.ADD_ADDRESS_SCREENV2,
  R.BENEFITS_BUNDLE_SCREEN,
  R.HALCOTE_SCREEN,
  R.LINK_CARD_SCREEN,
  R.LOYALTY_PROGRAM_CHANGED_SCREEN,
  R.ORDER_DETAILS_SCREEN,
  R.PERSONAL_INFO_SCREEN,
  R.PHONE_NUMBER_VERIFICATION_SCREEN,
  R.PRODUCT_LISTING_SCREEN,
  R.PRODUCT_OFFERS_RANGE_SCREEN,
  R.TIMESLOT_SCREEN,
  R.WEB_VIEW_SCREEN,
  R.ZELMONT_OFFER_DETAIL_SCREEN,
  R.ZELMONT_SCREEN,
] as const;

/** The root stack's routes with an entry in its header map. */
export const ROOT_HEADER_ROUTES = [
  R.FILTERS_AND_SORTING_SCREEN,
  R.SHOP_SUBCATEGORY_SCREEN,
  R.ACTIVATE_PARTNERS_OFFERS_SCREEN,
  R.POINTS_HISTORY_TABS,
  R.SEARCH_RECIPES_BY_INGREDIENTS_SCREEN,
] as const;

/** Every route of the modal stack with a header function: its map, product details and sub-category. */
export const MODAL_STACK_HEADER_ROUTES: readonly string[] = [
  ...Object.keys(MODAL_HEADER_TABLE),
  ...MODAL_SPECIAL_HEADER_ROUTES,
  R.PRODUCT_DETAILS_SCREEN,
  R.SHOP_SUBCATEGORY_SCREEN,
];
