/*
 * Shows the customer's receipts and decides which of three views is due: a skeleton before the
 * first request, the listing after it, and the empty state once there is nothing left to ask for.
 * All receipt data and flags come from one hook, and the screen only derives from them and passes
 * them down to the listing. The same flags hold back the page report until loading has ended.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MODAL_STACK, RECEIPTS_SETTINGS_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { useGoBackWithHideSnackBar } from '@/navigation/accessors/screenAccessors';
import type { HeaderOptions } from '@/navigation/headers/headerOptions';
import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';
import { useLeaveUIRenderTrack } from '@/services/monitoring';
import { DefaultSkeleton } from '@/ui/components/skeleton';
import { ListItem } from '@/ui/controls/listItem';
import { withSematicTheme } from '@/ui/theme';

import { ordersTexts } from '../texts';
import { EmptyReceipts } from './EmptyReceipts';
import { ReceiptsListing } from './ReceiptsListing';
import { config } from './receiptsListing';
import { receiptsPageInfo } from './receiptsPageInfo';
import { useGetReceipts } from './useGetReceipts';

// Runs as the module loads, so the texts are registered before the first render asks for them.
addFeatureTexts(ordersTexts);

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    link: { paddingHorizontal: space[16], paddingTop: space[16] },
    listLink: { paddingTop: space[16] },
    skeleton: { marginHorizontal: space[16] },
  }),
);

function SettingsLink({ style }: { style: object }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={style} testID="receipts-screen.link-settings">
      <ListItem
        data={{
          type: 'Receipts',
          title: t('receipts.settings'),
          leftIcon: 'Settings',
          rightIcon: 'ChevronRight',
          // The settings screen sits inside the modal stack, so the stack is named first and the
          // screen is passed as its nested target.
          onPress: () => navigation.navigate(MODAL_STACK, { screen: RECEIPTS_SETTINGS_SCREEN }),
        }}
      />
    </View>
  );
}

/** The customer's receipts of store purchases and delivered orders, by month. */
export function ReceiptsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { handleOnBackPress } = useGoBackWithHideSnackBar();
  const state = useGetReceipts();
  const { receipts, loading, data, hasCalledReceipts, isLastOneYearReceipts, fetchMoreLoading } = state;

  // A layout effect sets the title and back action before the screen is painted. It runs again
  // when the language function or the back handler changes, so the header doesn't keep an old one.
  useLayoutEffect(() => {
    const options: HeaderOptions = { title: t('receipts.screen.title'), goBack: handleOnBackPress };
    navigation.setOptions(options);
  }, [handleOnBackPress, navigation, t]);
  useLeaveUIRenderTrack(loading, data);

  // Also true before the first request if nothing is loading yet, so it can't by itself mean that
  // the customer has no receipts.
  const isEmpty = !receipts.length && !loading;
  // With the header configured, an empty 30-day answer is not enough: no receipts and
  // isLastOneYearReceipts false gives false here, and only the year's answer makes it true.
  // Without the header the first empty result is enough. Once due, it replaces the skeleton but is
  // drawn below the listing, which still carries the settings link.
  const isEmptyStateDue = isEmpty && (isLastOneYearReceipts || !config.hasHeaderComponent);
  usePostponedPageInfo(
    hasCalledReceipts && !loading && !fetchMoreLoading
      ? receiptsPageInfo(isEmpty ? 'no receipts' : 'receipts')
      : undefined,
  );

  // One element serves both the skeleton view and the listing's header, so the link stays within
  // reach while receipts load. It is null when the configuration has no header.
  const link = config.hasHeaderComponent ? <SettingsLink style={styles.listLink} /> : null;
  return (
    <View style={styles.root} testID="receipts-screen">
      {!hasCalledReceipts ? (
        isEmptyStateDue ? null : (
          <View style={styles.link}>
            {link}
            <DefaultSkeleton containerStyle={styles.skeleton} testID="receipts-screen.skeleton" />
          </View>
        )
      ) : (
        <ReceiptsListing
          receipts={receipts}
          HeaderComponent={link}
          loadMoreReceipts={state.loadMoreReceipts}
          fetchMoreLoading={fetchMoreLoading}
          hasCalledMoreReceipts={state.hasCalledMoreReceipts}
          fetchReceiptsCalled={hasCalledReceipts}
          loading={loading}
          isLastOneYearReceipts={isLastOneYearReceipts}
        />
      )}
      {isEmptyStateDue ? <EmptyReceipts /> : null}
    </View>
  );
}
