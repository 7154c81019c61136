/*
 * Draws one personal offer, from the skeleton to either its products or its descriptive text, with
 * activation beneath. The screen takes the offer's id and type from the route, reads the details
 * through useGetOfferDetails, and passes them to a frame that owns the scrolling, headers and
 * bottom area. The tri-state active flag picks the body: paging and pull-to-refresh are wired only
 * for the products body. Activation runs through useHandleActivateOffer, whose success marks the
 * offer active and resets the paging together. Coupon-book refusals of the read go to the general
 * error instead of being drawn here.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGeneralError } from '@/core/generalError';
import { getReasonCode } from '@/data/errors/predicates';
import { couponBookOfferErrorReasonCodes } from '@/data/reasonCodes/offers';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';
import { StickyHeaderScrollView, useStickyHeaderScrollView } from '@/ui/controls/stickyHeader';
import { withSematicTheme } from '@/ui/theme';

import { OfferDetailsProductsList } from './OfferDetailsProductsList';
import {
  getBannerImageURI,
  OfferDetailsActivateButton,
  OfferDetailsDescription,
  OfferDetailsSummary,
  StickyHeader,
  TransparentHeader,
} from './OfferDetailsSections';
import { OfferDetailsSkeleton } from './OfferDetailsSkeleton';
import { useGetOfferDetails } from './useGetOfferDetails';
import { useHandleActivateOffer } from './useHandleActivateOffer';
import { zelmontOfferDetailsScreenConfig } from '../config';
import { useTimeout } from '../dates/useTimeout';
import { isBasketType, type OfferDetails, type OfferType } from '../offerTypes';
import type { ZelmontOfferDetailsParams } from '../routeParams';
import { personalOffersTexts } from '../texts';

// Registered when the module loads, so the texts are in place before a component here first calls
// t.
addFeatureTexts(personalOffersTexts);

/** How near the end (points) the next page is asked for. */
const END_REACHED_DISTANCE = 600;

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor, bdrColor }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    bottom: { borderTopWidth: 1, borderColor: bdrColor.subtle, backgroundColor: bgColor.base },
    status: { ...appFont.body.md.bold, color: fgColor.loyalty.base, textAlign: 'center', padding: space[16] },
    content: { paddingBottom: space[24] },
  }),
);

type StickyProps = {
  offerDetails: Partial<OfferDetails>;
  offerType: OfferType;
  /**
   * True only when the active flag is exactly true; false, null and undefined all leave the
   * activate button showing.
   */
  isActivated: boolean;
  isWelcome?: boolean;
  handleActivateOffer: () => Promise<unknown>;
  /**
   * Left out for a body without product pages; scrolling near the end then does nothing.
   */
  onEndReached?: () => void;
  refreshControl?: React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
  children: ReactNode;
};

/** The details frame: headers, the summary over the body, and the fixed bottom area. */
function ZelmontOfferStickyContent({
  offerDetails,
  offerType,
  isActivated,
  isWelcome,
  handleActivateOffer,
  onEndReached,
  refreshControl,
  children,
}: StickyProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The ref and layout handler go on the view around the summary and the body, and the resulting
  // top goes to the scroll view. That view sets collapsable to false because Android may otherwise
  // flatten it away, leaving nothing to measure.
  const { scrollViewRef, sectionsViewRef, sectionsViewTop, handleSectionsViewLayout } =
    useStickyHeaderScrollView();
  // One timeout feeds both the summary and the activate button, so the two agree on whether the
  // activation period has ended.
  const { isTimeoutOver } = useTimeout(offerDetails.activationEndDate);
  const [isActivating, setIsActivating] = useState(false);
  // The busy flag covers the whole activation promise. Clearing it in finally frees the button
  // after a rejection as well as after a success.
  const onActivate = useCallback(async () => {
    setIsActivating(true);
    try {
      await handleActivateOffer();
    } finally {
      setIsActivating(false);
    }
  }, [handleActivateOffer]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      // With content 2000 points high and a viewport of 800, this first holds at an offset of 600,
      // since 600 + 800 reaches 2000 - 600. It stays true on each scroll event after that, so the
      // callback must bear repeated calls; the paging guard behind fetchMoreProducts ignores those
      // made while a page is in flight or none remain.
      if (contentOffset.y + layoutMeasurement.height >= contentSize.height - END_REACHED_DISTANCE)
        onEndReached?.();
    },
    [onEndReached],
  );
  // Before activation each offer type gets the button. Afterwards a basket offer has no bottom
  // area at all, while the other types show the activated status there.
  const isBasket = isBasketType(offerType);
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <StickyHeaderScrollView
        ref={scrollViewRef}
        sectionsViewTop={sectionsViewTop}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        transparentHeader={<TransparentHeader uri={getBannerImageURI(offerDetails)} offerType={offerType} />}
        stickyHeader={
          <StickyHeader
            promotion={offerDetails.promotion}
            points={offerDetails.points}
            isWelcome={isWelcome}
          />
        }
        testID="offer-details.scroll">
        <View ref={sectionsViewRef} onLayout={handleSectionsViewLayout} collapsable={false}>
          <OfferDetailsSummary
            offerType={offerType}
            isActivated={isActivated}
            isWelcome={isWelcome}
            offerDetails={offerDetails}
            isActivationEndDateReached={isTimeoutOver}
          />
          {children}
        </View>
      </StickyHeaderScrollView>
      {!isActivated ? (
        <View style={styles.bottom}>
          <OfferDetailsActivateButton
            onPress={() => void onActivate()}
            isActivating={isActivating}
            offerType={offerType}
            isActivationEndDateReached={isTimeoutOver}
          />
        </View>
      ) : null}
      {isActivated && !isBasket ? (
        <View style={styles.bottom}>
          <Text style={styles.status} role="status" testID="offer-details.activated-status">
            {t('zelmont-hub.offer.activated-success-status.bottom-area')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** A details read refused with a coupon-book code becomes this screen's general error. */
function useDetailsFailure(error: unknown) {
  const { setError, errorScreenID } = useGeneralError();
  useEffect(() => {
    // Errors for which no coupon-book reason code is found are left alone here.
    if (!error || !getReasonCode(error, couponBookOfferErrorReasonCodes)) return;
    // The status is looked up on the first GraphQL error only, and a missing link anywhere on the
    // way gives undefined. That becomes an empty string below, while a numeric 404 becomes '404'.
    const status = (error as { errors?: { extensions?: { response?: { status?: unknown } } }[] })?.errors?.[0]
      ?.extensions?.response?.status;
    setError({
      screenID: errorScreenID.current ?? '',
      message: error instanceof Error ? error.message : '',
      status: status === undefined ? '' : String(status),
      type: 'graphQLErrors',
    } as Parameters<typeof setError>[0]);
  }, [error, errorScreenID, setError]);
}

/** One personal offer in full: its banner, summary, products page by page or its text, and activation. */
export function ZelmontOfferDetailsScreen() {
  // The type comes from the route and not from the answer, so the skeleton can already be drawn
  // for the right kind of offer.
  const { offerId, offerType, isWelcome } = useRoute().params as ZelmontOfferDetailsParams;
  const details = useGetOfferDetails({ offerId });
  const { offerDetails, isActive, setIsActive, isInitLoading, restartPaging } = details;
  useDetailsFailure(details.error);
  // The activation reads these details again from page 0: the pages start over with it.
  const onActivated = useCallback(
    (active: boolean) => {
      // The reset also raises the paging generation, so a further page still in flight is not
      // merged into the reloaded answer.
      setIsActive(active);
      restartPaging();
    },
    [restartPaging, setIsActive],
  );
  // The wrapper above is passed as setIsActive, not the plain setter, so a successful activation
  // cannot mark the offer without resetting its pages.
  const { activateOfferOnDetails } = useHandleActivateOffer({
    offerId,
    offer: offerDetails,
    offerType,
    isCouponBook: zelmontOfferDetailsScreenConfig.isCouponBook,
    setIsActive: onActivated,
  });
  const info = useMemo(() => {
    // The query reports refreshes and further pages as loading too, so the info goes back to
    // undefined during those, not just before the first answer.
    if (details.loading) return undefined;
    // Products without a code are dropped; a code 'A1' becomes { productInfo: { productID: 'A1' }
    // }. If none are left, the product key is omitted instead of being sent as an empty list.
    const products = (offerDetails.products ?? [])
      .filter((product) => !!product?.code)
      .map((product) => ({ productInfo: { productID: product?.code } }));
    return {
      properties: { ...(products.length ? { product: products } : {}) },
      additionalGlobalProperties: {
        page: {
          pageInfo: { pageID: offerDetails.name ?? '' },
          attributes: { pointsType: 'personal offers' },
        },
      },
    };
  }, [details.loading, offerDetails.name, offerDetails.products]);
  usePostponedPageInfo(info);

  // True for the first load or changed variables only, so a refresh keeps the content on screen
  // under its refresh control. This return has to stay below the hooks, which must run on every
  // render.
  if (isInitLoading) return <OfferDetailsSkeleton offerType={offerType} />;
  // Only an answer's `active` of null means no products to show; an answer without details draws an
  // empty list with its activate button.
  const isProductsBody = !isBasketType(offerType) && isActive !== null;
  // For a non-basket offer, true shows products with quantity selectors enabled and promo tags
  // visible; false or undefined shows them with selectors disabled, tags hidden and the activate
  // button below; null shows the description. A basket offer shows the description whatever the
  // flag is.
  return (
    <ZelmontOfferStickyContent
      offerDetails={offerDetails}
      offerType={offerType}
      isActivated={isActive === true}
      isWelcome={isWelcome}
      handleActivateOffer={activateOfferOnDetails}
      onEndReached={isProductsBody ? details.fetchMoreProducts : undefined}
      refreshControl={
        isProductsBody ? (
          <RefreshControl refreshing={details.isRefreshing} onRefresh={() => void details.refreshData()} />
        ) : undefined
      }>
      {isProductsBody ? (
        <OfferDetailsProductsList
          offerProducts={offerDetails.products}
          canFetchMore={details.canFetchMore}
          disabledQtySelector={isActive !== true}
          hiddenPromoTags={isActive !== true}
        />
      ) : (
        <OfferDetailsDescription offerDetails={offerDetails} offerType={offerType} isWelcome={isWelcome} />
      )}
    </ZelmontOfferStickyContent>
  );
}
