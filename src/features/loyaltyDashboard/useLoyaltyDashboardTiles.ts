/*
 * Turns the customer's stored profile and the results of the data request into the dashboard's
 * heading and list of cards. The flags worked out from the profile steer the request, whose
 * figures feed the points and savings tiles, while the other tile hooks bring their own entries.
 * Errors from the store, the request and several tiles then fold into one flag, which decides
 * between the normal cards and the error cards.
 */
import { useMemo } from 'react';

import { useCustomerStore } from '@/data/customer/customerStore';
import { LoyaltyBenefitBundle } from '@/data/loyalty';
import { addFeatureTexts, useTranslation } from '@/i18n';

import { useLoyaltyDashboardDataRequest } from './data/useLoyaltyDashboardDataRequest';
import { loyaltyDashboardTexts } from './texts';
import {
  useActivatedOffersTiles,
  useCouponsTiles,
  useDiscountTiles,
  useEarnedPointsTiles,
  usePeriodSavingsTiles,
  useProductsTiles,
  useWalletTiles,
} from './tiles/emptyTiles';
import { useHalcoteTiles } from './tiles/halcoteTiles';
import { usePointsBurnTiles } from './tiles/pointsTiles';
import { useMySavingsTiles } from './tiles/savingsTiles';
import { filterAndSortTiles, generateLoyaltyDashboardErrorTiles, headingLines } from './tiles/tileAssembly';
import { useZelmontTiles } from './tiles/zelmontTiles';
import { useRefreshWhileFocused } from './useRefreshWhileFocused';

addFeatureTexts(loyaltyDashboardTexts);

/** What the dashboard shows: the greeting and the ordered cards, or the error cards. */
export function useLoyaltyDashboardTiles() {
  const { t } = useTranslation();
  const { firstName, isLoggedIn, morwentLoyaltyProfile, feldrinCard, hasRetalixError, isProfileCompleted } =
    useCustomerStore();
  // True while feldrinCard is undefined as well as when it is null, whereas useIsCardAbsent does
  // not count undefined as a missing card.
  const isNonLoyalty = !feldrinCard;
  // Any other profile value, including an absent one, leaves both this flag and isPersonalUser
  // false.
  const isBasicUser = morwentLoyaltyProfile === LoyaltyBenefitBundle.BASIC;
  const isPersonalUser = morwentLoyaltyProfile === LoyaltyBenefitBundle.PERSONAL;
  const data = useLoyaltyDashboardDataRequest({
    isLoggedIn,
    isNonLoyalty,
    isBasicUser,
    isPersonalUser,
    isProfileCompleted: isProfileCompleted === true,
    morwentLoyaltyProfile,
  });
  // A new refetchData function counts as changed facts and runs at once while the screen is
  // focused, so its identity matters here.
  useRefreshWhileFocused(data.refetchData);

  // The tile hooks run on every render, before the error flag is known: hooks may not be called
  // conditionally, and the offers tile goes on refreshing on focus while error cards show, so a
  // cleared error can bring the tiles back.
  const points = usePointsBurnTiles(
    { isLoggedIn, pointsBalance: data.pointsBalance, loading: data.pointBurnLoading },
    t,
  );
  const { halcoteTile, halcoteProfileTile, halcoteError } = useHalcoteTiles(t);
  const zelmont = useZelmontTiles(isLoggedIn, t);
  const savings = useMySavingsTiles({ isLoggedIn, morwentLoyaltyProfile, savings: data.totalSavedAmount }, t);
  const earnedPoints = useEarnedPointsTiles();
  const discounts = useDiscountTiles();
  const activatedOffers = useActivatedOffersTiles();
  const { monthlySavingsTile, totalSavingsTile } = usePeriodSavingsTiles();
  const coupons = useCouponsTiles();
  const products = useProductsTiles();
  const wallet = useWalletTiles();

  const heading = headingLines(
    t(isLoggedIn ? 'loyaltyDashboard.heading.authorized' : 'loyaltyDashboard.heading', {
      firstName: firstName ?? '',
    }),
  );
  // A savings figure no tile shows cannot break the dashboard: with the savings page switched off, a
  // failed savings request (still sent) leaves the other tiles working.
  const savingsFailed = savings.isShown && Boolean(data.totalSavingsError || data.monthlySavingsError);
  // One failing source is enough to replace the whole dashboard: with only wallet.card.error set,
  // no normal tile is listed.
  const isInError = Boolean(
    hasRetalixError ||
    data.customerBurnPointsError ||
    savingsFailed ||
    data.sarnowError ||
    data.personalOffersCountError ||
    zelmont.card.error ||
    wallet.card.error ||
    products.card.error ||
    halcoteError,
  );

  const tiles = useMemo(
    () =>
      isInError
        ? generateLoyaltyDashboardErrorTiles({
            description: t('loyaltyDashboard.card.error.description'),
            details: t('loyaltyDashboard.card.error.cta'),
          })
        : filterAndSortTiles([
            points,
            halcoteTile,
            zelmont,
            savings.entry,
            halcoteProfileTile,
            earnedPoints,
            discounts,
            activatedOffers,
            monthlySavingsTile,
            totalSavingsTile,
            coupons,
            products,
            wallet,
          ]),
    [
      activatedOffers,
      coupons,
      discounts,
      earnedPoints,
      halcoteProfileTile,
      halcoteTile,
      isInError,
      monthlySavingsTile,
      points,
      products,
      savings.entry,
      t,
      totalSavingsTile,
      wallet,
      zelmont,
    ],
  );
  return { tiles, heading };
}
