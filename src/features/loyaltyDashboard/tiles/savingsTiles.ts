/*
 * Builds the dashboard's savings tile and decides whether it is shown. A plain function picks
 * texts and tap action from login state and level, and the hook wraps the result in a tile entry.
 * A remote flag then decides between that entry and a fixed empty one, which the tile assembly
 * drops.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { MODAL_STACK, MY_SAVINGS_SCREEN } from '@/core/routeNames';
import { LoyaltyBenefitBundle } from '@/data/loyalty';
import { useWebLogin } from '@/features/login';
import { MySavingsPeriod } from '@/features/pointsHistory';
import { addFeatureTexts, formatPrice, type Translate } from '@/i18n';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import { getSemanticTheme } from '@/ui/theme';

import { DashboardTilesOrder, type DashboardCardContent, type DashboardTileEntry } from '../dashboardModel';
import { loyaltyDashboardTexts } from '../texts';

// Runs on import, ahead of the first card, so the texts are handed over before their keys are
// looked up.
addFeatureTexts(loyaltyDashboardTexts);

type Navigation = { navigate: (name: string, params?: object) => void };

/** The remote switch of the savings page, and of its tile on the dashboard. */
const SAVINGS_PAGE_FLAG = 'isSavingsPageEnabled';

/**
 * One shared object, so the hook returns the same reference on each render while the tile is off.
 */
const EMPTY_SAVINGS: DashboardTileEntry = { card: {}, isEmpty: true, sort: DashboardTilesOrder.SAVINGS };

/** The savings card: the year's saving for a member above Basic, an invitation otherwise. */
export function getMySavingsTilesData({
  savings,
  isLoggedIn,
  morwentLoyaltyProfile,
  navigation,
  showLoginDialog,
  t,
}: {
  /**
   * Shown just in the last case; the signed-out and basic cards ignore it.
   */
  savings: number;
  isLoggedIn: boolean;
  morwentLoyaltyProfile?: string | null;
  navigation: Navigation;
  showLoginDialog: () => void;
  t: Translate;
}): DashboardCardContent {
  const common = { iconName: 'PieChartFilled', iconFill: getSemanticTheme().fgColor.secondary.base };
  if (!isLoggedIn)
    return {
      ...common,
      headingSize: 'medium',
      heading: t('loyaltyDashboard.tile4.text'),
      onPress: showLoginDialog,
    };
  // Shared by both signed-in cards, so a basic member also lands on the savings screen with the
  // year selected.
  const openSavings = () =>
    navigation.navigate(MODAL_STACK, {
      screen: MY_SAVINGS_SCREEN,
      params: { period: MySavingsPeriod.ONE_YEAR },
    });
  // An exact match with the basic level, so a null, missing or empty level falls through to the
  // card with the figure.
  if (morwentLoyaltyProfile === LoyaltyBenefitBundle.BASIC)
    return {
      ...common,
      headingSize: 'medium',
      heading: t('loyaltyDashboard.tile4.authorized.heading'),
      details: t('loyaltyDashboard.tile4.authorized.cta.basic'),
      onPress: openSavings,
    };
  // A saving of 1234.57 is headed "1 234,57 Kč", with non-breaking spaces.
  return {
    ...common,
    headingSize: 'large',
    heading: formatPrice(savings),
    description: t('loyaltyDashboard.tile4.authorized.description'),
    details: t('loyaltyDashboard.tile4.authorized.cta.advanced'),
    onPress: openSavings,
  };
}

/** The savings tile: only while the savings page is switched on remotely (nothing while that is read). */
export function useMySavingsTiles(
  {
    isLoggedIn,
    morwentLoyaltyProfile,
    savings,
  }: { isLoggedIn: boolean; morwentLoyaltyProfile?: string | null; savings: number },
  t: Translate,
) {
  const { value: isSavingsPageEnabled, loading } = useRemoteConfigFlag<boolean>(SAVINGS_PAGE_FLAG, false);
  const { showLoginDialog } = useWebLogin();
  const navigation = useNavigation<Navigation>();
  // Both parts are needed: a flag value that arrives while loading is still true does not show the
  // tile yet.
  const isShown = isSavingsPageEnabled === true && !loading;
  // Built even while the flag is off, because hooks must run in the same order on every render;
  // the choice is made at the return.
  const entry = useMemo(
    (): DashboardTileEntry => ({
      card: getMySavingsTilesData({
        savings,
        isLoggedIn,
        morwentLoyaltyProfile,
        navigation,
        // The wrapper drops the dialog's result, since a card's tap handler returns nothing.
        showLoginDialog: () => void showLoginDialog(),
        t,
      }),
      sort: DashboardTilesOrder.SAVINGS,
    }),
    [isLoggedIn, morwentLoyaltyProfile, navigation, savings, showLoginDialog, t],
  );
  return { entry: isShown ? entry : EMPTY_SAVINGS, isShown };
}
