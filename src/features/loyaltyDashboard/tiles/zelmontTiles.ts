/*
 * Builds the personal-offers entry for the loyalty dashboard: what its card says, what a tap does
 * and where it sorts. The hook gathers sign-in, card, access and offer counts, hands them to two
 * plain functions for the texts and the tap, and memoises the joined entry. Loading and error come
 * straight from the offers summary request, so the dashboard can read the error off the card.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { MODAL_STACK, ZELMONT_SCREEN } from '@/core/routeNames';
import { LoyaltyLevel, UserAuthorisationType, useUserHasAccess } from '@/data/loyalty';
import { useWebLogin } from '@/features/login';
import { useZelmontSummaryRequest } from '@/features/loyalty';
import { useNonLoyaltyDialog } from '@/features/loyalty/parts';
import { addFeatureTexts, type Translate } from '@/i18n';
import { getSemanticTheme } from '@/ui/theme';

import { DashboardTilesOrder, type DashboardCardContent, type DashboardTileEntry } from '../dashboardModel';
import { loyaltyDashboardTexts } from '../texts';
import { useIsCardAbsent } from './useIsCardAbsent';

addFeatureTexts(loyaltyDashboardTexts);

type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * Kept outside the hook so that useUserHasAccess gets the same array on every render.
 */
const OFFER_LEVELS = [LoyaltyLevel.P2, LoyaltyLevel.P3];

/** The texts of the personal-offers card: the activated and all offers for a member with access. */
export function getZelmontTilesData({
  hasAccess,
  allOffersCount,
  activatedOffersCount,
  isLoggedIn,
  t,
}: {
  hasAccess: boolean;
  allOffersCount?: number;
  activatedOffersCount?: number;
  isLoggedIn: boolean;
  t: Translate;
}): Pick<DashboardCardContent, 'heading' | 'headingSize' | 'description' | 'details'> {
  // Sign-in is tested before access, so a signed-out visitor gets the short text whatever
  // hasAccess and the counts say.
  if (!isLoggedIn) return { headingSize: 'medium', heading: t('loyaltyDashboard.tile3.text') };
  // With 3 of 12 offers activated the heading reads 3/12; a count still undefined becomes 0, so it
  // reads 0/0 before the counts arrive.
  if (hasAccess)
    return {
      headingSize: 'large',
      heading: `${activatedOffersCount ?? 0}/${allOffersCount ?? 0}`,
      description: t('loyaltyDashboard.zelmont.sufficientBundle.description'),
      details: t('loyaltyDashboard.zelmont.sufficientBundle.details'),
    };
  return {
    headingSize: 'medium',
    heading: t('loyaltyDashboard.tile3.text'),
    details: t('loyaltyDashboard.zelmont.nonSufficientBundle.details'),
  };
}

/** What a tap on the personal-offers tile does: the hub, the card invitation or the sign-in. */
function getZelmontTilePress(actions: {
  isLoggedIn: boolean;
  isCardAbsent: boolean;
  openHub: () => void;
  showNonLoyaltyDialog: () => void;
  showLoginDialog: () => void;
}) {
  // This test has to come first: useIsCardAbsent returns false for a signed-out customer, who
  // would otherwise fall through to openHub.
  if (!actions.isLoggedIn) return actions.showLoginDialog;
  return actions.isCardAbsent ? actions.showNonLoyaltyDialog : actions.openHub;
}

/**
 * The personal-offers tile, refreshed each time the dashboard's screen gains focus. A signed-in customer
 * without a loyalty card, whom the hub would only turn away, is invited to link a card instead.
 */
export function useZelmontTiles(isLoggedIn: boolean, t: Translate): DashboardTileEntry {
  const navigation = useNavigation<Navigation>();
  const { showLoginDialog } = useWebLogin();
  const { showNonLoyaltyDialog } = useNonLoyaltyDialog();
  const isCardAbsent = useIsCardAbsent(isLoggedIn);
  const { allOffersCount, activatedOffersCount, refreshData, loading, error } = useZelmontSummaryRequest();
  const [hasAccess] = useUserHasAccess({
    expectedLoyaltyLevel: OFFER_LEVELS,
    expectedUserAuthorisationState: UserAuthorisationType.AUTHORISED,
  });
  // useFocusEffect also runs its callback again when the callback changes during focus, so
  // useCallback is needed: an inline function would start a refresh on every render.
  useFocusEffect(
    useCallback(() => {
      void refreshData();
    }, [refreshData]),
  );
  // Keeps one entry object until an input changes, because useLoyaltyDashboardTiles lists this
  // entry among the dependencies of its own memo.
  return useMemo(
    () => ({
      card: {
        ...getZelmontTilesData({ hasAccess, allOffersCount, activatedOffersCount, isLoggedIn, t }),
        iconName: 'Zelmont',
        iconFill: getSemanticTheme().exColor.promo.base,
        onPress: getZelmontTilePress({
          isLoggedIn,
          isCardAbsent,
          openHub: () => navigation.navigate(MODAL_STACK, { screen: ZELMONT_SCREEN }),
          showNonLoyaltyDialog,
          showLoginDialog: () => void showLoginDialog(),
        }),
        loading,
        customDescriptionNumberOfLines: 1,
        error,
      },
      sort: DashboardTilesOrder.ZELMONT,
    }),
    [
      activatedOffersCount,
      allOffersCount,
      error,
      hasAccess,
      isCardAbsent,
      isLoggedIn,
      loading,
      navigation,
      showLoginDialog,
      showNonLoyaltyDialog,
      t,
    ],
  );
}
