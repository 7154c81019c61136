import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { MAIN_STACK, TAB3 } from '@/core/routeNames';
import { addFeatureTexts, formatNumbers, type Translate } from '@/i18n';
import { getSemanticTheme } from '@/ui/theme';

import { DashboardTilesOrder, type DashboardCardContent, type DashboardTileEntry } from '../dashboardModel';
import { loyaltyDashboardTexts } from '../texts';

addFeatureTexts(loyaltyDashboardTexts);

type Navigation = { navigate: (name: string, params?: object) => void };

/** The points card: the balance for a signed-in customer, an invitation otherwise; both open the third tab. */
export function getPointsBurnTilesData({
  pointsBalance,
  isLoggedIn,
  navigation,
  loading,
  t,
}: {
  pointsBalance: number;
  isLoggedIn: boolean;
  navigation: Navigation;
  loading: boolean;
  t: Translate;
}): DashboardCardContent {
  const common = {
    iconName: 'PointsFilled',
    iconFill: getSemanticTheme().fgColor.promo.base,
    // The tab alone: in this build the orders tab, on the screen it shows.
    onPress: () => navigation.navigate(MAIN_STACK, { screen: TAB3 }),
  };
  if (!isLoggedIn) return { ...common, headingSize: 'medium', heading: t('loyaltyDashboard.tile1.text') };
  return {
    ...common,
    headingSize: 'large',
    heading: formatNumbers(pointsBalance),
    description: t('loyaltyDashboard.tile1.authorized.description'),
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
  return useMemo(
    () => ({
      card: getPointsBurnTilesData({ pointsBalance, isLoggedIn, navigation, loading, t }),
      sort: DashboardTilesOrder.POINTS,
    }),
    [isLoggedIn, loading, navigation, pointsBalance, t],
  );
}
