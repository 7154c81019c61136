import { Linking } from 'react-native';

import { useGeneralErrorHandling } from '@/core/generalError/useGeneralErrorHandling';
import { useTranslation } from '@/i18n';
import { toSafeWebUrl } from '@/ui/components/layout/handleOpenInApp';
import { hideSearchbarParams } from '@/ui/header/headerConstants';
import type { HeaderWrapperProps } from '@/ui/header/HeaderWrapper';

import { isNavigatedFromPradixBanner } from '../deepLinks/bannerLinks';
import * as R from '../routeNames';
import { headerEntry, headerEntryWith, type HeaderEntrySpec } from './headerEntry';
import { headerOptionsOf, routeParamsOf, type HeaderFunction, type HeaderProps } from './headerOptions';
import { afterNavigatingBackOf, getSearchHeaderActions } from './headerSteps';

/** Further header inputs of this brand, merged last into the header of the offers range. Empty here. */
export const pointsNavigatorHeaderConfig: { homeHeaderProps: Partial<HeaderWrapperProps> } = {
  homeHeaderProps: {},
};

/** The scan item of listings is shown only where the brand asks for it; not in this build. */
const shouldShowScanIcon = false;

const OPTION = 'option' as const;
const key = (translationKey: string) => ({ key: translationKey });

/** The rows of the modal stack's table that need nothing beyond the common pattern. */
const TABLE: Record<string, HeaderEntrySpec> = {
  [R.ACTIVATE_PAYCONIQ_SCREEN]: { title: OPTION, backAction: 'goBack' },
  [R.ACTIVATE_PROMOTION_LANDING_SCREEN]: {},
  [R.ADD_ADDRESS_SCREEN]: { title: OPTION, left: 'close', backAction: 'onBackPress' },
  [R.ADD_EMAIL_SCREEN]: { title: key('addEmail.screen.title'), left: 'close', backAction: 'onBackPress' },
  [R.BASKET_PROMOTIONS_SCREEN]: { title: key('basketPromotions.screen.title') },
  [R.BENEFITS_BUNDLE_DETAILS_SCREEN]: { title: OPTION, backAction: 'goBack' },
  [R.CATEGORY_SWITCHER_SCREEN]: { left: 'none' },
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

/**
 * Screens that draw their own header get the stack's only while the general-error fallback stands in
 * for them, so that the fallback always has a back button.
 */
function onlyOverErrorFallback(draw: HeaderFunction): HeaderFunction {
  function HeaderOverFallback({ props }: { props: HeaderProps }) {
    const isErrorFallbackShown = useGeneralErrorHandling(props.route.key);
    return isErrorFallbackShown ? draw(props) : null;
  }
  return function drawHeader(props) {
    return <HeaderOverFallback props={props} />;
  };
}

/** The order-details question item opens the help page its translation names, when it is a web page. */
function OrderDetailsHeader({ props }: { props: HeaderProps }) {
  const { t } = useTranslation();
  const openHelp = async () => {
    const url = toSafeWebUrl(t('ordersDetails.question.button.url'));
    if (url && (await Linking.canOpenURL(url))) await Linking.openURL(url);
  };
  return headerEntryWith(
    { title: key('orderDetails.screen.title'), right: ['basket', 'question'], backAction: 'goBack' },
    () => ({ inputs: { onQuestionPress: () => void openHelp() } }),
  )(props);
}

/** The listing: no header until the screen has said the order of its right items. */
const drawListingHeader: HeaderFunction = (props) => {
  const options = headerOptionsOf(props);
  if (!options.iconPriorities) return null;
  const search = getSearchHeaderActions();
  const canGoBack = isNavigatedFromPradixBanner.fromParams(routeParamsOf(props));
  const onBackPress =
    options.isSearchPlp && search
      ? () => search.handleGoBack(R.PRODUCT_LISTING_SCREEN, canGoBack)
      : undefined;
  return headerEntryWith({ title: OPTION, right: ['basket'], titleSize: 'small', withBars: true }, () => ({
    inputs: {
      isSearchPlp: options.isSearchPlp,
      iconPriorities: options.iconPriorities,
      isClearIconShown: true,
      onClearPress: () => search?.handleClearIconPress({ shouldResetState: false }),
      isScanIconShown: shouldShowScanIcon,
      infinityEdge: true,
      onBackPress,
    },
  }))(props);
};

/** The product details' header: a title bar with back and basket. */
export const ModalNavigatorBaseHeader: HeaderFunction = headerEntry({
  title: OPTION,
  right: ['basket'],
  screenID: 'ModalNavigatorBaseHeader',
});

/** The modal stack's headers, by route name. */
export const ModalNavigatorHeadersMap: Record<string, HeaderFunction> = {
  ...Object.fromEntries(Object.entries(TABLE).map(([route, spec]) => [route, headerEntry(spec)])),
  // The address list's "add" button belongs to the addresses feature, which sets it as `rightIcon`.
  [R.ADDRESSES_SCREEN]: headerEntry({ title: OPTION, right: ['rightIcon'] }),
  // The list and map tabs of the address screen come from the screen, as `customComponent`.
  [R.ADD_ADDRESS_SCREENV2]: headerEntryWith({ title: OPTION, headerState: 'customComponent' }, (props) => ({
    inputs: { customComponent: headerOptionsOf(props).customComponent },
  })),
  [R.BENEFITS_BUNDLE_SCREEN]: headerEntryWith(
    { backAction: 'goBack', screenID: 'BenefitsBundleScreen' },
    (props) => {
      const params = routeParamsOf(props);
      return {
        spec: {
          title: key(
            params.isJoinNewLoyaltyFlow === true
              ? 'benfitsBundle.header.title-for-join-new-loyalty'
              : 'benfitsBundle.header.title',
          ),
          left: params.lockBack === true ? 'none' : 'back',
        },
      };
    },
  ),
  [R.HALCOTE_SCREEN]: onlyOverErrorFallback(
    headerEntry({ title: key('halcote-screen.mainScreen.heading'), backAction: 'goBack' }),
  ),
  [R.LINK_CARD_SCREEN]: headerEntryWith(
    { title: OPTION, right: ['rightIcon'], backAction: 'goBack', screenID: 'LinkCardScreen' },
    (props) => ({ spec: { left: headerOptionsOf(props).isCloseIconShown === true ? 'close' : 'back' } }),
  ),
  // Of the whole header only the status-bar spacer and the offline banner remain.
  [R.LOYALTY_PROGRAM_CHANGED_SCREEN]: headerEntry({
    left: 'none',
    headerState: 'customComponent',
    extra: { containerStyle: { height: 0 } },
  }),
  [R.ORDER_DETAILS_SCREEN]: (props) => <OrderDetailsHeader props={props} />,
  [R.PERSONAL_INFO_SCREEN]: headerEntry({
    title: OPTION,
    left: 'close',
    backAction: 'onBackPress',
    titleSize: 'small',
    extra: { afterNavigatingBack: afterNavigatingBackOf(R.PERSONAL_INFO_SCREEN) },
  }),
  [R.PHONE_NUMBER_VERIFICATION_SCREEN]: headerEntryWith({ title: OPTION }, (props) => ({
    inputs: { overrideLeftItems: headerOptionsOf(props).leftIcon },
  })),
  [R.PRODUCT_LISTING_SCREEN]: drawListingHeader,
  [R.PRODUCT_OFFERS_RANGE_SCREEN]: headerEntry({
    title: OPTION,
    right: ['basket'],
    backAction: 'goBack',
    extra: pointsNavigatorHeaderConfig.homeHeaderProps,
  }),
  [R.TIMESLOT_SCREEN]: headerEntry({
    title: OPTION,
    extra: { afterNavigatingBack: afterNavigatingBackOf(R.TIMESLOT_SCREEN) },
  }),
  [R.WEB_VIEW_SCREEN]: headerEntryWith({ titleSize: 'small' }, (props) => {
    const title = routeParamsOf(props).title;
    return { inputs: { title: typeof title === 'string' ? title : undefined } };
  }),
  [R.ZELMONT_OFFER_DETAIL_SCREEN]: onlyOverErrorFallback(headerEntry({ backAction: 'goBack' })),
  [R.ZELMONT_SCREEN]: onlyOverErrorFallback(
    headerEntry({ title: key('zelmont-hub.header.title'), backAction: 'goBack' }),
  ),
};
