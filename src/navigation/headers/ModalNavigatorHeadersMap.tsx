import { useGeneralErrorHandling } from '@/core/generalError/useGeneralErrorHandling';
import * as R from '@/core/routeNames';
import { useTranslation } from '@/i18n';
import type { HeaderWrapperProps } from '@/ui/header/HeaderWrapper';

import { headerEntry, headerEntryWith } from './headerEntry';
import { headerOptionsOf, routeParamsOf, type HeaderFunction, type HeaderProps } from './headerOptions';
import { afterNavigatingBackOf, getSearchHeaderActions } from './headerSteps';
import { MODAL_HEADER_TABLE, OPTION, key, type MODAL_SPECIAL_HEADER_ROUTES } from './headerTables';
import { openHelpPage } from './openHelpPage';
import { isNavigatedFromPradixBanner } from '../deepLinks/bannerLinks';

/** Further header inputs of this brand, merged last into the header of the offers range. Empty here. */
const pointsNavigatorHeaderConfig: { homeHeaderProps: Partial<HeaderWrapperProps> } = {
  homeHeaderProps: {},
};

/** The scan item of listings is shown only where the brand asks for it; not in this build. */
const shouldShowScanIcon = false;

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
  const openHelp = () => openHelpPage(t('ordersDetails.question.button.url'));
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

/** The headers of the rows that need more than the common pattern. */
const SPECIAL_HEADERS: Record<(typeof MODAL_SPECIAL_HEADER_ROUTES)[number], HeaderFunction> = {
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

/** The modal stack's headers, by route name. */
export const ModalNavigatorHeadersMap: Record<string, HeaderFunction> = {
  ...Object.fromEntries(
    Object.entries(MODAL_HEADER_TABLE).map(([route, spec]) => [route, headerEntry(spec)]),
  ),
  ...SPECIAL_HEADERS,
};
