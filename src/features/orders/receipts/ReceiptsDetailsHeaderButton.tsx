import { Pressable, StyleSheet } from 'react-native';

import { IS_ANDROID, IS_IOS } from '@/core/config';
import { logger } from '@/core/logger';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { shareFile } from '@/platform/shareFile';
import { Icon } from '@/ui/components/Icon';
import { withSematicTheme } from '@/ui/theme';

import { ordersTexts } from '../texts';
import { getSharedData, RECEIPTS_DETAILS_SCREEN_TEST_ID as ID } from './receiptDetails';
import { useReceiptsStore } from './receiptsStore';

addFeatureTexts(ordersTexts);

const useStyles = withSematicTheme(({ fgColor, bdrRadius }) =>
  StyleSheet.create({
    button: {
      width: 40,
      height: 40,
      borderRadius: bdrRadius.button,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { color: fgColor.base },
  }),
);

// The web shows the iOS glyph, as a phone user of the shop knows it best.
const SHARE_ICON = IS_IOS
  ? { Glyph: Icon.ShareIconIOS, suffix: '.header.share-icon-ios' }
  : IS_ANDROID
    ? { Glyph: Icon.ShareIconAndroid, suffix: '.header.share-icon-android' }
    : { Glyph: Icon.ShareIconIOS, suffix: '.header.share-icon' };

/** The file on show (the picture, else the invoice) and the press that hands it to the share sheet. */
export function useReceiptShare(invoiceFileName: string) {
  const { receiptImage, invoicePDF } = useReceiptsStore();
  const shared = getSharedData(receiptImage, invoicePDF, invoiceFileName);
  const share = async () => {
    if (!shared) return;
    try {
      // A share sheet closed without a choice is no failure: nothing to log.
      await shareFile({ title: 'Share file', ...shared });
    } catch (error) {
      logger.error("Couldn't share file: ", error);
    }
  };
  return { shared, share };
}

/** Hands the receipt's picture, or the order's invoice, to the share sheet. */
export function ReceiptsDetailsHeaderButton({ invoiceFileName }: { invoiceFileName: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { shared, share } = useReceiptShare(invoiceFileName);
  const { Glyph, suffix } = SHARE_ICON;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('receipts.details.share')}
      // Nothing to hand over until the picture or the invoice has arrived.
      disabled={!shared}
      accessibilityState={{ disabled: !shared }}
      onPress={() => void share()}
      style={styles.button}
      testID={`${ID}.header.share-button`}>
      <Glyph width={20} height={18} fill={styles.icon.color} testID={`${ID}${suffix}`} />
    </Pressable>
  );
}
