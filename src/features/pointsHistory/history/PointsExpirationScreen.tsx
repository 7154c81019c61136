/*
 * Loads the customer's expiring points and shows one of three views: a skeleton, a list by month
 * or an empty state. pointsExpirationOf reduces the response to entries and a flag, and the flag
 * picks between the last two. Both receive the same refresh state and handler, so the points can
 * be reloaded whether or not there are any.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { Divider } from '@/ui/components/Divider/Divider';
import { EmptyStateDescription } from '@/ui/components/EmptyStateDescription';
import { DefaultSkeleton } from '@/ui/components/skeleton';
import { ListItem } from '@/ui/controls/listItem';
import { withSematicTheme } from '@/ui/theme';

import { pointsHistoryListConfig } from './pointsHistoryConfig';
import { POINTS_HISTORY_TEST_ID, PointsInfoBlock } from './PointsHistoryParts';
import { expiringPointsText, pointsExpirationOf, type PointsExpirationEntry } from './pointsHistoryRules';
import { pointsHistoryTexts } from './texts';
import { useCustomerBurnPointsExpiration, useRefreshing } from './usePointsHistoryData';

addFeatureTexts(pointsHistoryTexts);

const TEST_ID = `${POINTS_HISTORY_TEST_ID}.expiring`;
const EMPTY_STATE_ICON = { width: 80, height: 80 };

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, paddingHorizontal: space[16], backgroundColor: bgColor.base },
    skeleton: { marginTop: space[24] },
    info: { marginVertical: space[24] },
    // Below the info text a small margin is enough; without it the block keeps the large one.
    emptyTop: { marginTop: pointsHistoryListConfig.isShowHeader ? space[40] + space[10] : space[112] },
  }),
);

/**
 * Month and year may both be missing, so the position serves as the key. A key therefore names a
 * place in the list, and after a reload it may belong to another month.
 */
const keyByPosition = (_item: unknown, index: number) => String(index);
const RowDivider = () => <Divider orientation="horizontal" />;

/** The expiring tab: how many points lapse in which month, or that none do. */
export function PointsExpirationScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { data, loading, refetch } = useCustomerBurnPointsExpiration();
  // useRefreshing takes a function returning a list of reloads, so the single refetch is wrapped
  // in an array. The callback keeps its identity as long as refetch does.
  const reloads = useCallback(() => [refetch()], [refetch]);
  const { refreshing, onRefresh } = useRefreshing(reloads);
  const { entries, hasExpiringPoints } = pointsExpirationOf(data);
  // With three entries this is 2, so row 0 is leading and row 2 trailing. A single entry gives 0
  // and is both; an empty list gives -1, which matches no row.
  const last = entries.length - 1;
  // The last index is a dependency because a reload can change the number of entries: a row that
  // is no longer the last must lose its trailing mark.
  const renderItem: ListRenderItem<PointsExpirationEntry> = useCallback(
    ({ item, index }) => (
      <View testID={`${TEST_ID}.item.${index}`}>
        <ListItem
          data={{
            type: 'Points',
            title: `${item.month ?? ''} ${item.year ?? ''}`,
            points: expiringPointsText(t, item.pointsExpiring),
            isLeading: index === 0,
            isTrailing: index === last,
          }}
        />
      </View>
    ),
    [last, t],
  );

  // The skeleton is for loading outside a refresh. Without the second condition, a refetch that
  // reports loading would replace the list and its refresh indicator while the user is pulling.
  if (loading && !refreshing) {
    return <DefaultSkeleton containerStyle={styles.skeleton} testID={`${TEST_ID}.skeleton`} />;
  }
  // The info block is passed to both branches, so it stays above the content in either case.
  return (
    <View style={styles.screen} testID={`${TEST_ID}.screen`}>
      {hasExpiringPoints ? (
        <FlatList
          data={entries}
          renderItem={renderItem}
          keyExtractor={keyByPosition}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          ListHeaderComponent={<PointsInfoBlock style={styles.info} />}
          ItemSeparatorComponent={RowDivider}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID={`${TEST_ID}.list`}
        />
      ) : (
        <EmptyStateDescription
          HeaderComponent={<PointsInfoBlock style={styles.info} />}
          title={pointsHistoryListConfig.isShowTitle ? t('pointsExpiration.noPoints.title') : undefined}
          description={t('pointsExpiration.noPoints.description')}
          iconName="PointsHistory"
          iconStyle={EMPTY_STATE_ICON}
          mainGroupStyle={styles.emptyTop}
          onRefresh={onRefresh}
          refreshing={refreshing}
          testID={`${TEST_ID}.empty`}
        />
      )}
    </View>
  );
}
