import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { BENEFITS_BUNDLE_SCREEN, MODAL_STACK, PROMOTION_SCREEN } from '@/core/routeNames';
import { HistoryItem, POINTS_HISTORY_SCREEN_CONFIG } from '@/features/loyalty/parts';
import { useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { Divider } from '@/ui/components/Divider/Divider';
import { EmptyStateDescription } from '@/ui/components/EmptyStateDescription';
import { FastImageWrapper } from '@/ui/components/FastImageWrapper';
import type { IconComponent } from '@/ui/components/Icon';
import { withSematicTheme } from '@/ui/theme';

import { pointsHistoryListConfig, pointsHistoryScreenConfig } from './pointsHistoryConfig';
import { getEmptyStateTextValues, type PointsHistoryEntry } from './pointsHistoryRules';

export const POINTS_HISTORY_TEST_ID = 'points-history';

const EMPTY_STATE_ICON = { width: 80, height: 80 };

const usePointsListStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    info: { ...appFont.label.sm.regular, color: fgColor.moderate },
    emptyTop: { marginTop: space[112] },
    button: { marginBottom: space[16], paddingHorizontal: space[16] },
    iconBox: { width: 24, alignItems: 'center', justifyContent: 'center' },
    icon: { width: 30, height: 40 },
  }),
);

/** The info text above the rows of both tabs. */
export function PointsInfoBlock({ style }: { style?: object }) {
  const { t } = useTranslation();
  const styles = usePointsListStyles();
  if (!pointsHistoryListConfig.isShowHeader) return null;
  return (
    <Text style={[styles.info, style]} testID={`${POINTS_HISTORY_TEST_ID}.info-block`}>
      {t('pointsHistory.pointsHistoryList.infoBlock')}
    </Text>
  );
}

/** The entry's kind, drawn from the picture the programme names for it. */
function useEntryIcon(url: string | null | undefined): IconComponent | undefined {
  const styles = usePointsListStyles();
  return useMemo(() => {
    if (!url) return undefined;
    return function EntryIcon({ testID }: { testID?: string }) {
      return (
        <View style={styles.iconBox}>
          <FastImageWrapper source={{ uri: url }} style={styles.icon} contentFit="contain" testID={testID} />
        </View>
      );
    };
  }, [url, styles]);
}

type ItemProps = { item: PointsHistoryEntry; index: number; isTrailing: boolean };

/** One movement of the balance as the shared history row of points. */
const PointsHistoryItem = memo(function PointsHistoryItem({ item, index, isTrailing }: ItemProps) {
  const Icon = useEntryIcon(item.type?.icon?.url);
  return (
    <HistoryItem
      type="points"
      testID={`${POINTS_HISTORY_TEST_ID}.item.${index}`}
      label={item.description ?? undefined}
      secondaryLabel={item.title ?? undefined}
      description={item.formattedDate ?? undefined}
      value={item.formattedValue ?? undefined}
      Icon={Icon}
      isLeading={index === 0}
      isTrailing={isTrailing}
    />
  );
});

const RowDivider = () => <Divider orientation="horizontal" />;

const keyByPosition = (_item: unknown, index: number) => String(index);

type ListProps = { pointsHistory: readonly PointsHistoryEntry[]; onRefresh: () => void; refreshing: boolean };

/** The movements, newest as the programme orders them, with the info text above. */
export function PointsHistoryList({ pointsHistory, onRefresh, refreshing }: ListProps) {
  const last = pointsHistory.length - 1;
  const renderItem: ListRenderItem<PointsHistoryEntry> = useCallback(
    ({ item, index }) => <PointsHistoryItem item={item} index={index} isTrailing={index === last} />,
    [last],
  );
  return (
    <FlatList
      data={pointsHistory}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      contentContainerStyle={listStyles.content}
      ListHeaderComponent={<PointsInfoBlock style={listStyles.infoBelow} />}
      ItemSeparatorComponent={RowDivider}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      // Its rows are text only: focusable, so the keyboard can scroll a long history too.
      focusable
      testID={`${POINTS_HISTORY_TEST_ID}.list`}
    />
  );
}

const listStyles = StyleSheet.create({
  content: { paddingVertical: 24 },
  infoBelow: { marginBottom: 24 },
});

/** The way to the promotions from an empty history. */
function useOnPressCTA() {
  const navigation = useNavigation();
  return useCallback(() => navigation.navigate(MODAL_STACK, { screen: PROMOTION_SCREEN }), [navigation]);
}

type EmptyProps = { onRefresh: () => void; refreshing?: boolean; activeTab: string };

/** No movements yet: the texts of the tab, and the shop-now button in the loyalty style. */
export function PointsHistoryEmptyState({ onRefresh, refreshing = false, activeTab }: EmptyProps) {
  const { t } = useTranslation();
  const styles = usePointsListStyles();
  const onPress = useOnPressCTA();
  const { title, description } = getEmptyStateTextValues(activeTab);
  const ShopNow = POINTS_HISTORY_SCREEN_CONFIG.showLoyaltyButton ? Button.LoyaltyPrimary : Button.Primary;
  return (
    <EmptyStateDescription
      title={t(title)}
      description={t(description)}
      iconName="PointsHistory"
      iconStyle={EMPTY_STATE_ICON}
      mainGroupStyle={styles.emptyTop}
      onRefresh={onRefresh}
      refreshing={refreshing}
      renderButton={
        pointsHistoryScreenConfig.enableShowNow ? (
          <View style={styles.button}>
            <ShopNow
              fullWidth
              size="medium"
              text={t('pointsHistory.noPoints.shopNow')}
              onPress={onPress}
              testID={`${POINTS_HISTORY_TEST_ID}.shop-now`}
            />
          </View>
        ) : null
      }
      testID={`${POINTS_HISTORY_TEST_ID}.empty`}
    />
  );
}

/** A level without the history: the way to a higher one. This build's rule never shows it. */
export function PointsHistoryUpgradeState() {
  const { t } = useTranslation();
  const styles = usePointsListStyles();
  const navigation = useNavigation();
  return (
    <EmptyStateDescription
      title={t('pointsHistory.upgradeNow.title')}
      description={t('pointsHistory.upgradeNow.description')}
      iconName="Lock"
      mainGroupStyle={styles.emptyTop}
      renderButton={
        <View style={styles.button}>
          <Button.Primary
            fullWidth
            size="medium"
            text={t('pointsHistory.upgradeNow.button')}
            onPress={() => navigation.navigate(MODAL_STACK, { screen: BENEFITS_BUNDLE_SCREEN })}
            testID={`${POINTS_HISTORY_TEST_ID}.upgrade`}
          />
        </View>
      }
      testID={`${POINTS_HISTORY_TEST_ID}.upgrade-state`}
    />
  );
}
