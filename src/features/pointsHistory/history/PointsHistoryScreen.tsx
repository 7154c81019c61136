import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomerStore } from '@/data/customer/customerStore';
import { addFeatureTexts } from '@/i18n';
import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';
import { ANALYTICS_COMPONENT_TYPES } from '@/services/analytics';
import { DefaultSkeleton } from '@/ui/components/skeleton';
import { withSematicTheme } from '@/ui/theme';

import {
  POINTS_HISTORY_TEST_ID,
  PointsHistoryEmptyState,
  PointsHistoryList,
  PointsHistoryUpgradeState,
} from './PointsHistoryParts';
import { pointsHistoryOf } from './pointsHistoryRules';
import { pointsHistoryTexts } from './texts';
import { useCustomerBurnPoints, useCustomerBurnPointsHistory, useRefreshing } from './usePointsHistoryData';

addFeatureTexts(pointsHistoryTexts);

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, paddingHorizontal: space[16], backgroundColor: bgColor.base },
    skeleton: { marginTop: space[24] },
  }),
);

/**
 * The history tab: the balance's movements as shared history rows, the balance in the header of the
 * points history, and an empty state with a way to the promotions. A failed request is the screen's
 * general error (the wrapper's fallback); the header then shows no count rather than 0 points.
 */
export function PointsHistoryScreen() {
  const styles = useStyles();
  const navigation = useNavigation();
  const activeTab = useRoute().name;
  const { isLoginProcessing } = useCustomerStore();
  const balance = useCustomerBurnPoints();
  const history = useCustomerBurnPointsHistory();
  const { pointsHistoryData, shouldShowPointsHistory, shouldShowUpgrade } = pointsHistoryOf(
    activeTab,
    history.data,
  );
  const { points } = balance;

  useEffect(() => {
    if (typeof points === 'number') navigation.getParent()?.setOptions({ title: String(points) });
  }, [navigation, points]);

  const { refetch: refetchBalance } = balance;
  const { refetch: refetchHistory } = history;
  const reloads = useCallback(() => [refetchBalance(), refetchHistory()], [refetchBalance, refetchHistory]);
  const { refreshing, onRefresh } = useRefreshing(reloads);

  usePostponedPageInfo(
    history.loading
      ? undefined
      : {
          properties: {
            eventInfo: {
              componentType: ANALYTICS_COMPONENT_TYPES.PAGE_TEMPLATE,
              componentName: shouldShowPointsHistory ? 'points exchanged' : 'no points for now',
            },
          },
        },
  );

  if (((balance.loading || history.loading) && !refreshing) || isLoginProcessing) {
    return <DefaultSkeleton containerStyle={styles.skeleton} testID={`${POINTS_HISTORY_TEST_ID}.skeleton`} />;
  }
  if (shouldShowUpgrade) return <PointsHistoryUpgradeState />;
  return (
    <View style={styles.screen} testID={`${POINTS_HISTORY_TEST_ID}.screen`}>
      {shouldShowPointsHistory ? (
        <PointsHistoryList pointsHistory={pointsHistoryData} onRefresh={onRefresh} refreshing={refreshing} />
      ) : (
        <PointsHistoryEmptyState onRefresh={onRefresh} refreshing={refreshing} activeTab={activeTab} />
      )}
    </View>
  );
}
