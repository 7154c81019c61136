/*
 * Gathers what the hub shows: the chosen tab, the offers and their activation state.
 * useZelmontData first settles the loyalty level, feeds it to the request, and gives the resulting
 * lists to the activation manager, which also gets refreshData as its success callback. Both
 * queries are set up on every draw because hooks must run in a fixed order, and their skip options
 * let at most one of them run. Whichever is chosen, the caller gets an object of the same shape.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { ZELMONT_SCREEN } from '@/core/routeNames';
import { UserAuthorisationType, useUserHasAccess } from '@/data/loyalty';
import { translationManager } from '@/i18n';
import { useLeaveUIRenderTrack } from '@/services/monitoring';

import { useActiveOffersManager } from '../activation/useActiveOffersManager';
import { zelmontScreenConfig } from '../config';
import { CouponBookOffersDocument, OffersDocument } from '../graphql/personalOffers.generated';
import { ZelmontModes, type Offer, type OfferBanner, type ZelmontMode } from '../offerTypes';

/** Shared and never changed, so that an absent answer keeps the same list from draw to draw. */
const EMPTY_FLASH_OFFERS: readonly Offer[] = Object.freeze([]);
const EMPTY_FALLBACK_BANNERS: readonly OfferBanner[] = Object.freeze([]);

/** Whether the member has the loyalty level that the hub requires (signed in, regular or employee). */
function useIsSufficientBenefitBundle() {
  const [hasAccess] = useUserHasAccess({
    expectedLoyaltyLevel: zelmontScreenConfig.sufficientLoyaltyLevel,
    expectedUserAuthorisationState: UserAuthorisationType.AUTHORISED,
  });
  return hasAccess;
}

/** The hub's tab: "ALL" at every mount; the change callback keeps its identity. */
export function useZelmontTabsState() {
  const [offerMode, setOfferMode] = useState<ZelmontMode>(ZelmontModes.ALL);
  const onOfferModeChange = useCallback((mode: ZelmontMode) => setOfferMode(mode), []);
  return { offerMode, onOfferModeChange };
}

type RequestOptions = { isCouponBook: boolean; isSufficientBenefitBundle: boolean; isLoggedIn: boolean };

/**
 * Data already held keeps a reload from counting as a first load.
 */
const isFirstLoad = (loading: boolean, hasData: boolean, hasError: boolean) =>
  loading && !hasData && !hasError;

/**
 * The offers of the hub's mode: the coupon book in this build, read from the back end at every mount.
 * `refreshData` resolves with whether the reload brought an answer.
 */
function useZelmontDataRequest({ isCouponBook, isSufficientBenefitBundle, isLoggedIn }: RequestOptions) {
  const lang = translationManager.locale;
  const couponBook = useQuery(CouponBookOffersDocument, {
    variables: { lang, activationStatus: ZelmontModes.ALL },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip: !isCouponBook || !isLoggedIn,
    context: { fromScreen: ZELMONT_SCREEN, isCauseRender: true },
  });
  const offers = useQuery(OffersDocument, {
    variables: { lang },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip: isCouponBook || !isLoggedIn || !isSufficientBenefitBundle,
    context: { fromScreen: ZELMONT_SCREEN },
  });
  useLeaveUIRenderTrack(couponBook.loading, couponBook.data);

  const active = isCouponBook ? couponBook : offers;
  // Repeats the skip conditions of the two queries and must stay in step with them. The coupon
  // book needs just a login; the plain offers need the loyalty level as well.
  const isSkipped = isCouponBook ? !isLoggedIn : !isLoggedIn || !isSufficientBenefitBundle;
  const { refetch } = active;
  const refreshData = useCallback(async () => {
    // Apollo's refetch sends the request even for a skipped query, so the skip is honoured here;
    // with nothing to reload, the result counts as success.
    if (isSkipped) return true;
    try {
      // An answer can arrive without an error and still fail: in coupon-book mode a null
      // couponBookOffers gives false.
      const answer = await refetch();
      return (
        !answer.error &&
        (!isCouponBook || !!(answer.data as { couponBookOffers?: unknown })?.couponBookOffers)
      );
    } catch {
      // A rejected refetch becomes false, so callers need not catch it.
      return false;
    }
  }, [isCouponBook, isSkipped, refetch]);

  // While a refetch runs, the query's own error is not reported, so a retry does not sit under the
  // error state.
  const isRefetching = active.networkStatus === NetworkStatus.refetch;
  if (isCouponBook) {
    const book = couponBook.data?.couponBookOffers;
    // Null means that the back end answered without a book, which is reported as an error; with no
    // data yet, book is undefined and this stays false.
    const isDataEmpty = !!couponBook.data && book === null;
    return {
      flashOffers: book?.flashOffers as readonly Offer[] | undefined,
      personalOffers: book?.personalOffers as readonly Offer[] | undefined,
      allOffersCount: book?.totalOffersCount ?? undefined,
      totalPoints: book?.totalPoints ?? undefined,
      basketPromotionFallbackBanners:
        (book?.basketPromotionFallbackBanners as readonly OfferBanner[] | undefined) ??
        EMPTY_FALLBACK_BANNERS,
      refreshData,
      isError: (!!couponBook.error && !isRefetching) || isDataEmpty,
      isInitLoading: isFirstLoad(couponBook.loading, !!couponBook.data, !!couponBook.error),
    };
  }
  // Without the coupon book the total is the length of this list, and a missing list counts as
  // zero, unlike the undefined total above.
  const personal = offers.data?.personalOffers as readonly Offer[] | undefined;
  return {
    flashOffers: EMPTY_FLASH_OFFERS,
    personalOffers: personal,
    allOffersCount: personal?.length ?? 0,
    totalPoints: offers.data?.customerBurnPoints?.currentPointsBalance ?? undefined,
    basketPromotionFallbackBanners: EMPTY_FALLBACK_BANNERS,
    refreshData,
    isError: !!offers.error && !isRefetching,
    isInitLoading: isFirstLoad(offers.loading, !!offers.data, !!offers.error),
  };
}

/** The hub's data: the access gate, the offers of its mode, and their activation state. */
export function useZelmontData({ isCouponBook, isLoggedIn }: { isCouponBook: boolean; isLoggedIn: boolean }) {
  const isSufficientBenefitBundle = useIsSufficientBenefitBundle();
  const request = useZelmontDataRequest({ isCouponBook, isSufficientBenefitBundle, isLoggedIn });
  const manager = useActiveOffersManager({
    flashOffers: request.flashOffers,
    personalOffers: request.personalOffers,
    onAllOffersSuccess: request.refreshData,
  });
  // On a shared key the manager's value replaces the request's.
  return { ...request, ...manager, isSufficientBenefitBundle };
}
