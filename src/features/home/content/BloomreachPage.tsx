import { useScrollToTop } from '@react-navigation/native';
import { memo, type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { PradixSlotsProvider, usePradixOnBloomreachPage } from '@/features/retailMedia';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { IS_VISIBILITY_OBSERVED, observeVisibility } from '@/platform/visibility';
import { Button } from '@/ui/components/Button';
import { withSematicTheme } from '@/ui/theme';

import { drawRecord } from './componentsMap';
import type { BloomreachComponentData } from './pageContent';
import { RowViewability } from './rowViewability';
import { useBloomreachContent } from './useBloomreachContent';
import { useChunksPagination } from './useChunksPagination';
import { homeTexts } from '../texts';

addFeatureTexts(homeTexts);

type Props = {
  page: string;
  testID: string;
  headerComponent?: ReactElement | null;
  skeleton?: ReactElement | null;
  loadMoreSkeleton?: ReactElement | null;
  onEndReachedThreshold?: number;
  extraComponentInserter?: (records: BloomreachComponentData[]) => BloomreachComponentData[];
  isLoading?: boolean;
  /** The screen whose general error a failed load is. */
  fromScreen?: string;
  /** Told once, when the first load has settled (answered or failed). */
  onFirstLoad?: () => void;
};

const useStyles = withSematicTheme(({ fgColor }) =>
  StyleSheet.create({
    root: { flex: 1 },
    list: { flexGrow: 1 },
    refresh: { alignSelf: 'center', marginHorizontal: 16, marginVertical: 24 },
    refreshTint: { color: fgColor.subtle },
  }),
);

const keyExtractor = (record: BloomreachComponentData) => String(record.id);

/** One row, drawn again only when its record, the page or its place changes. */
const Row = memo(function Row({
  record,
  testID,
  index,
  viewability,
}: {
  record: BloomreachComponentData;
  testID: string;
  index: number;
  /** Told the row's share on screen, where the platform measures it rather than the list. */
  viewability?: RowViewability;
}) {
  const box = useRef<View>(null);
  useEffect(() => {
    if (!viewability) return undefined;
    const key = keyExtractor(record);
    const stop = observeVisibility(box.current, (share) => viewability.update(key, record, index, share));
    return () => {
      stop();
      viewability.update(key, record, index, 0);
    };
  }, [index, record, viewability]);
  return (
    <View ref={box} testID={`${testID}.component`}>
      {drawRecord(record, testID, index)}
    </View>
  );
});

/**
 * A page of the content service as one list of widgets: those the customer may see, with the owner's
 * own widgets inserted, five at a time as the list nears its end. Pull to refresh loads the page again;
 * on the web, which has no pull gesture, a button at the top does.
 */
export function BloomreachPage({
  page,
  testID,
  headerComponent = null,
  skeleton = null,
  loadMoreSkeleton,
  onEndReachedThreshold,
  extraComponentInserter,
  isLoading = false,
  fromScreen,
  onFirstLoad,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { components, fetchUpdateBloomreachContent, filterRestrictedBloomreachContent } =
    useBloomreachContent(page, undefined, fromScreen);
  // The send operation whose load has settled: a new one (another language) loads the page again.
  const [settledFor, setSettledFor] = useState<unknown>(null);
  const [refreshing, setRefreshing] = useState(false);
  const told = useRef(false);
  const firstLoadListener = useRef(onFirstLoad);
  useEffect(() => {
    firstLoadListener.current = onFirstLoad;
  }, [onFirstLoad]);

  const filtered = useMemo(
    () => filterRestrictedBloomreachContent(components.pageComponents),
    [components.pageComponents, filterRestrictedBloomreachContent],
  );
  const extended = useMemo(
    () => (extraComponentInserter ? extraComponentInserter([...filtered]) : filtered),
    [extraComponentInserter, filtered],
  );
  const [shown, loadNext, isAllLoaded] = useChunksPagination(extended);
  const listData = useMemo(() => shown.filter(({ type }) => type !== 'loyaltyDashboard'), [shown]);
  // The first dashboard among the shown records goes into the list's header, below the owner's own.
  const dashboard = useMemo(() => shown.find(({ type }) => type === 'loyaltyDashboard'), [shown]);
  const pradix = usePradixOnBloomreachPage(shown);
  const { fetchSlots } = pradix;

  const load = useCallback(
    () =>
      fetchUpdateBloomreachContent().then(
        () => undefined,
        // The failure is the screen's general error, reported by the request chain.
        () => undefined,
      ),
    [fetchUpdateBloomreachContent],
  );

  useEffect(() => {
    let mounted = true;
    void load().then(() => {
      if (!mounted) return;
      setSettledFor(() => load);
      if (!told.current) {
        told.current = true;
        firstLoadListener.current?.();
      }
    });
    return () => {
      mounted = false;
    };
  }, [load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    // The ad slots reload beside the page; a failed slot request keeps the banners it had.
    void fetchSlots({ loadingState: 'refresh' }).catch(() => undefined);
    await load();
    setRefreshing(false);
  }, [fetchSlots, load]);
  const loading = settledFor !== load || refreshing;

  // The browser's own measure of what is on screen drives the pairs there (see the platform module).
  const { pairs } = pradix.viewabilityConfig;
  const rowViewability = useMemo(
    () => (IS_VISIBILITY_OBSERVED ? new RowViewability(pairs) : undefined),
    [pairs],
  );
  useEffect(() => () => rowViewability?.dispose(), [rowViewability]);

  const renderItem = useCallback(
    ({ item, index }: { item: BloomreachComponentData; index: number }) => (
      <Row record={item} testID={testID} index={index} viewability={rowViewability} />
    ),
    [rowViewability, testID],
  );

  // A press of the tab the page is the first screen of brings it back to its top (home, as the others).
  const listRef = useRef<FlatList<BloomreachComponentData>>(null);
  useScrollToTop(listRef);

  if (loading || isLoading) return skeleton;

  // The web has no pull to refresh: the page offers its refresh at its end, after what it shows, and
  // not as a lone button above the content.
  const refreshButton =
    Platform.OS === 'web' ? (
      <Button.Text
        text={t('home.refresh.button')}
        style={styles.refresh}
        onPress={() => void refresh()}
        testID={`${testID}.refresh-control`}
      />
    ) : null;
  return (
    <View style={styles.root} testID={testID}>
      <PradixSlotsProvider value={pradix}>
        <FlatList
          ref={listRef}
          // A list cannot change its viewability pairs: it is made anew when the slots' pairs change.
          key={pradix.viewabilityConfig.key}
          viewabilityConfigCallbackPairs={rowViewability ? undefined : pairs}
          testID={`${testID}.list`}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          data={listData}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ListHeaderComponent={
            <>
              {headerComponent}
              {dashboard ? (
                <View testID={`${testID}.loyaltyDashboardComponent`}>{drawRecord(dashboard, testID)}</View>
              ) : null}
            </>
          }
          ListFooterComponent={isAllLoaded ? refreshButton : (loadMoreSkeleton ?? skeleton)}
          onEndReached={loadNext}
          onEndReachedThreshold={onEndReachedThreshold}
          windowSize={20}
          scrollEventThrottle={10}
          updateCellsBatchingPeriod={50}
          maxToRenderPerBatch={4}
          initialNumToRender={4}
          refreshControl={
            Platform.OS === 'web' ? undefined : (
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => void refresh()}
                tintColor={styles.refreshTint.color}
                colors={[styles.refreshTint.color as string]}
                testID={`${testID}.refresh-control`}
              />
            )
          }
        />
      </PradixSlotsProvider>
    </View>
  );
}
