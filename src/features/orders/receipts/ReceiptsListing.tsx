import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MODAL_STACK, RECEIPTS_DETAILS_SCREEN } from '@/core/routeNames';
import { HistoryItem } from '@/features/loyalty/parts';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { Divider } from '@/ui/components/Divider/Divider';
import { DefaultSkeleton } from '@/ui/components/skeleton';
import { withSematicTheme } from '@/ui/theme';

import { ordersTexts } from '../texts';
import {
  getCorrectDateFormat,
  getReceiptFormattedValues,
  getReceiptsSections,
  toDetailsReceipt,
  type Receipt,
  type ReceiptsSection,
} from './receiptsListing';

addFeatureTexts(ordersTexts);

const ID = 'receipts-screen.receipts-listing';

const useStyles = withSematicTheme(({ bgColor, fgColor, bdrColor, appFont }, { space }) =>
  StyleSheet.create({
    content: { paddingHorizontal: space[16], paddingBottom: space[32] },
    sectionTitle: { ...appFont.title.h6, color: fgColor.base, marginTop: space[24], marginBottom: space[8] },
    divider: { marginHorizontal: 0 },
    footer: { marginTop: space[24] },
    footerText: { ...appFont.body.sm.regular, color: fgColor.disabled, textAlign: 'center' },
  }),
);

type ItemProps = { item: Receipt; index: number; section: SectionListData<Receipt, ReceiptsSection> };

/** One receipt: its day and store, the points and savings it brought, and what was paid. */
function ReceiptsListingItemView({ item, index, section }: ItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { formattedDate, formattedPoints, formattedSaved, formattedAmount } = getReceiptFormattedValues(
    item,
    t,
  );
  return (
    <HistoryItem
      type="receipt"
      label={getCorrectDateFormat(formattedDate)}
      secondaryLabel={item.storeNameFormatted || item.storeName || ''}
      points={formattedPoints}
      saved={formattedSaved}
      amount={formattedAmount}
      analyticsComponentName="receipt detail"
      isLeading={index === 0}
      isTrailing={index === section.data.length - 1}
      testID={`receipts-screen.receipts-listing.receipt-item.${index}`}
      onPress={() =>
        navigation.navigate(MODAL_STACK, {
          screen: RECEIPTS_DETAILS_SCREEN,
          params: { title: formattedDate, receipt: toDetailsReceipt(item) },
        })
      }
    />
  );
}

const ReceiptsListingItem = memo(ReceiptsListingItemView);

/** A month's heading: its title alone, which names the year once. */
function ReceiptsListingSeparator({ section }: { section: ReceiptsSection }) {
  const styles = useStyles();
  return (
    <Text style={styles.sectionTitle} accessibilityRole="header" testID={`section-header.${section.title}`}>
      {section.title}
    </Text>
  );
}

const shouldShowTextForLastYear = (
  fetchMoreLoading: boolean,
  hasReceipts: boolean,
  isLastOneYearReceipts: boolean,
) => !fetchMoreLoading && hasReceipts && isLastOneYearReceipts;

const shouldShowButtonLoadMore = (state: {
  loading: boolean;
  hasCalledMoreReceipts: boolean;
  fetchReceiptsCalled: boolean;
  hasReceipts: boolean;
}) => !state.loading && (state.hasCalledMoreReceipts || state.fetchReceiptsCalled) && state.hasReceipts;

type FooterProps = {
  hasCalledMoreReceipts: boolean;
  skeletonContainerStyle?: StyleProp<ViewStyle>;
  fetchMoreLoading: boolean;
  hasReceipts: boolean;
  loading: boolean;
  handleOnLoadMorePress: () => void;
  fetchReceiptsCalled: boolean;
  isLastOneYearReceipts: boolean;
};

/** Under the list: the skeleton while loading, then the year's note, or the button for older receipts. */
function ReceiptsListingFooter(props: FooterProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  if (props.fetchMoreLoading || props.loading) {
    return <DefaultSkeleton containerStyle={props.skeletonContainerStyle} testID={`${ID}.skeleton`} />;
  }
  if (shouldShowTextForLastYear(props.fetchMoreLoading, props.hasReceipts, props.isLastOneYearReceipts)) {
    return (
      <View style={styles.footer}>
        <Text style={styles.footerText} testID={`${ID}.receipts-for-last-365-days`}>
          {t('receipts.receiptListing.footerText')}
        </Text>
      </View>
    );
  }
  if (shouldShowButtonLoadMore(props)) {
    return (
      <View style={styles.footer}>
        <Button.Secondary
          fullWidth
          text={t('receipts.receiptListing.footer.loadMoreButton')}
          onPress={props.handleOnLoadMorePress}
          testID={`${ID}.loadMoreButton`}
        />
      </View>
    );
  }
  return null;
}

type ListingProps = {
  receipts: Receipt[];
  HeaderComponent?: ReactElement | null;
  loadMoreReceipts: () => Promise<void>;
  fetchMoreLoading: boolean;
  skeletonContainerStyle?: StyleProp<ViewStyle>;
  hasCalledMoreReceipts: boolean;
  fetchReceiptsCalled: boolean;
  loading: boolean;
  isLastOneYearReceipts: boolean;
};

// Receipts carry no id of their own; within a section (keyed by its month) the row's place is its key.
const keyOfRow = (_item: Receipt, index: number) => String(index);

/** The receipts in month sections, the settings link above them and the footer below. */
export function ReceiptsListing(props: ListingProps) {
  const styles = useStyles();
  const { receipts, loadMoreReceipts, fetchMoreLoading } = props;
  const sections = useMemo(() => getReceiptsSections(receipts), [receipts]);
  const hasReceipts = sections.length > 0;
  // An empty list widens its window once when it first shows; a step already on its way is that step.
  const hasTriggered = useRef(false);
  useEffect(() => {
    if (hasTriggered.current) return;
    hasTriggered.current = true;
    if (!receipts.length && !fetchMoreLoading) void loadMoreReceipts();
  }, [fetchMoreLoading, loadMoreReceipts, receipts.length]);

  // The footer's function changes only with what it shows, so drawn rows are not drawn again for it.
  const { loading, hasCalledMoreReceipts, isLastOneYearReceipts, fetchReceiptsCalled } = props;
  const { skeletonContainerStyle } = props;
  const renderFooter = useCallback(
    () => (
      <ReceiptsListingFooter
        hasCalledMoreReceipts={hasCalledMoreReceipts}
        skeletonContainerStyle={skeletonContainerStyle}
        fetchMoreLoading={fetchMoreLoading}
        hasReceipts={hasReceipts}
        loading={loading}
        handleOnLoadMorePress={() => void loadMoreReceipts()}
        fetchReceiptsCalled={fetchReceiptsCalled}
        isLastOneYearReceipts={isLastOneYearReceipts}
      />
    ),
    [
      fetchMoreLoading,
      fetchReceiptsCalled,
      hasCalledMoreReceipts,
      hasReceipts,
      isLastOneYearReceipts,
      loadMoreReceipts,
      loading,
      skeletonContainerStyle,
    ],
  );
  const renderDivider = useCallback(
    () => <Divider orientation="horizontal" style={styles.divider} />,
    [styles],
  );
  const renderItem = useCallback(
    ({ item, index, section }: ItemProps) => (
      <ReceiptsListingItem item={item} index={index} section={section} />
    ),
    [],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Receipt, ReceiptsSection> }) => (
      <ReceiptsListingSeparator section={section} />
    ),
    [],
  );
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ItemSeparatorComponent={renderDivider}
      ListHeaderComponent={props.HeaderComponent}
      ListFooterComponent={renderFooter}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID={ID}
    />
  );
}
