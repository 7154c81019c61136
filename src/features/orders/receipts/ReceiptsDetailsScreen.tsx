import { useLazyQuery } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RECEIPTS_DETAILS_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import type { HeaderOptions } from '@/navigation/headers/headerOptions';
import type { ScreenRouteProp } from '@/navigation/routes/defineRoutes';
import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';
import { DefaultSkeleton } from '@/ui/components/skeleton';
import { ListItem } from '@/ui/controls/listItem';
import { withSematicTheme } from '@/ui/theme';

import { GetOrderInvoiceDocument, GetReceiptImageDocument } from '../graphql/receipts.generated';
import { ordersTexts } from '../texts';
import {
  getInvoiceId,
  getWantedPicture,
  RECEIPTS_DETAILS_SCREEN_TEST_ID as ID,
  shouldShowLoading,
} from './receiptDetails';
import { ReceiptImage } from './ReceiptImage';
import { ReceiptsDetailsHeaderButton, useReceiptShare } from './ReceiptsDetailsHeaderButton';
import { receiptsPageInfo } from './receiptsPageInfo';
import { receiptsStoreActions, useReceiptsStore } from './receiptsStore';

addFeatureTexts(ordersTexts);

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    tile: { padding: space[16] },
    skeleton: { margin: space[16] },
  }),
);

// Every opening fetches anew, and a receipt's picture or invoice is never kept in the cache.
const NO_CACHE = { fetchPolicy: 'no-cache' } as const;
const PAGE = { page: { pageInfo: { pageID: 'receipt details' } } };

type Route = ScreenRouteProp<'modal', typeof RECEIPTS_DETAILS_SCREEN>;

/** A store receipt's picture, or the tile of a delivered order's invoice; shared from the header. */
export function ReceiptsDetailsScreen() {
  const route = useRoute<Route>();
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { title, receipt } = route.params;
  const { receiptImage } = useReceiptsStore();
  const [fetchPicture, picture] = useLazyQuery(GetReceiptImageDocument, NO_CACHE);
  const [fetchInvoice, invoice] = useLazyQuery(GetOrderInvoiceDocument, NO_CACHE);

  const invoiceUrl = receipt.invoiceDownloadUrl;
  const invoiceId = getInvoiceId(invoiceUrl);
  const wanted = getWantedPicture(receipt);
  const { tranId, posId, storeId, posDate } = wanted ?? {};
  const invoiceFileName = `${t('receipts.receipt')}_${invoiceId}`;
  const { share } = useReceiptShare(invoiceFileName);

  useEffect(() => {
    let isCurrent = true;
    if (tranId && posId && storeId && posDate) {
      fetchPicture({ variables: { tranId, posId, storeId, posDate } })
        .then(({ data }) => {
          if (isCurrent) receiptsStoreActions.setReceiptImage(data?.receiptImage ?? undefined);
        })
        .catch(() => undefined);
    }
    if (invoiceUrl) {
      fetchInvoice({ variables: { code: invoiceId } })
        .then(({ data }) => {
          if (isCurrent) receiptsStoreActions.setInvoicePDF(data?.orderInvoice?.invoiceData ?? undefined);
        })
        .catch(() => undefined);
    }
    // An answer for a receipt no longer on show is dropped; the next one starts from an empty store.
    return () => {
      isCurrent = false;
      receiptsStoreActions.resetReceipts();
    };
  }, [fetchInvoice, fetchPicture, invoiceId, invoiceUrl, posDate, posId, storeId, tranId]);

  useLayoutEffect(() => {
    const options: HeaderOptions = {
      title,
      rightIcon: (
        <ReceiptsDetailsHeaderButton key={`${ID}.header.share-button`} invoiceFileName={invoiceFileName} />
      ),
    };
    navigation.setOptions(options);
  }, [invoiceFileName, navigation, title]);

  const isLoading = shouldShowLoading(picture.loading, !!wanted, invoice.loading);
  usePostponedPageInfo(
    isLoading ? undefined : receiptsPageInfo(invoiceUrl ? 'delivery receipt' : 'in store receipt', PAGE),
  );

  const body = (() => {
    if (isLoading) return <DefaultSkeleton containerStyle={styles.skeleton} testID={`${ID}.skeleton`} />;
    if (receiptImage) return <ReceiptImage />;
    if (invoiceUrl) {
      return (
        <View style={styles.tile} testID={`${ID}.pdf-tile`}>
          <ListItem
            data={{
              type: 'Receipts',
              title: invoiceFileName,
              leftIcon: 'PDF',
              rightIcon: '',
              // The invoice opens the same way as from the header: handed to the share sheet.
              onPress: () => void share(),
            }}
          />
        </View>
      );
    }
    return null;
  })();

  return (
    <View style={styles.root} testID={ID}>
      {body}
    </View>
  );
}
