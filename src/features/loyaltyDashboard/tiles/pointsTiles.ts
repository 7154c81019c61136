import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { POINTS_HISTORY_SCREEN, POINTS_HISTORY_TABS } from '@/core/routeNames';
import { useWebLogin } from '@/features/login';
import { useNonLoyaltyDialog } from '@/features/loyalty/parts';
import { addFeatureTexts, figureCount, formatNumbers, type Translate } from '@/i18n';
import { getSemanticTheme } from '@/ui/theme';

import { DashboardTilesOrder, type DashboardCardContent, type DashboardTileEntry } from '../dashboardModel';
import { loyaltyDashboardTexts } from '../texts';
import { useIsCardAbsent } from './useIsCardAbsent';

addFeatureTexts(loyaltyDashboardTexts);

type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * The points card: the balance for a signed-in card holder, opening the points history (the points
 * hub has no entry in this build, and the third tab is the orders); an invitation to sign in
 * otherwise. A customer without a card has no balance to be told of: the card invites to link one.
 */
export function getPointsBurnTilesData({
  pointsBalance,
  isLoggedIn,
  isCardAbsent = false,
  navigation,
  showLoginDialog,
  showNonLoyaltyDialog = () => undefined,
  loading,
  t,
}: {
  pointsBalance: number;
  isLoggedIn: boolean;
  isCardAbsent?: boolean;
  navigation: Navigation;
  showLoginDialog: () => void;
  showNonLoyaltyDialog?: () => void;
  loading: boolean;
  t: Translate;
}): DashboardCardContent {
  const common = { iconName: 'PointsFilled', iconFill: getSemanticTheme().fgColor.promo.base };
  if (!isLoggedIn)
    return {
      ...common,
      onPress: showLoginDialog,
      headingSize: 'medium',
      heading: t('loyaltyDashboard.tile1.text'),
    };
  if (isCardAbsent)
    return {
      ...common,
      onPress: showNonLoyaltyDialog,
      headingSize: 'medium',
      heading: t('loyaltyDashboard.tile1.noCard.heading'),
      details: t('loyaltyDashboard.tile1.noCard.cta'),
    };
  return {
    ...common,
    onPress: () =>
      navigation.navigate(POINTS_HISTORY_TABS, {
        screen: POINTS_HISTORY_SCREEN,
        params: { _analytics: { screenName: POINTS_HISTORY_SCREEN } },
      }),
    headingSize: 'large',
    heading: formatNumbers(pointsBalance),
    // The words after the figure agree with it ("1 bod na vaší kartě").
    description: t('loyaltyDashboard.tile1.authorized.description', { count: figureCount(pointsBalance) }),
    details: t('loyaltyDashboard.tile1.authorized.cta'),
    loading,
  };
}

/** The points tile, first in the row; never empty. */
export function usePointsBurnTiles(
  { isLoggedIn, pointsBalance, loading }: { isLoggedIn: boolean; pointsBalance: number; loading: boolean },
  t: Translate,
): DashboardTileEntry {
  const navigation = useNavigation<Navigation>();
  const { showLoginDialog } = useWebLogin();
  const { showNonLoyaltyDialog } = useNonLoyaltyDialog();
  const isCardAbsent = useIsCardAbsent(isLoggedIn);
  return useMemo(
    () => ({
      card: getPointsBurnTilesData({
        pointsBalance,
        isLoggedIn,
        isCardAbsent,
        navigation,
        showLoginDialog: () => void showLoginDialog(),
        showNonLoyaltyDialog,
        loading,
        t,
      }),
      sort: DashboardTilesOrder.POINTS,
    }),
    [isCardAbsent, isLoggedIn, loading, navigation, pointsBalance, showLoginDialog, showNonLoyaltyDialog, t],
  );
}
