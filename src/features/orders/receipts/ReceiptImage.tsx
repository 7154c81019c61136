import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { logger } from '@/core/logger';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { usePictureAddress } from '@/platform/pictureAddress';
import { withSematicTheme } from '@/ui/theme';

import { ordersTexts } from '../texts';
import {
  getReceiptImageSize,
  RECEIPT_LEFT_MARGIN,
  RECEIPTS_DETAILS_SCREEN_TEST_ID as ID,
} from './receiptDetails';
import { useReceiptsStore } from './receiptsStore';

addFeatureTexts(ordersTexts);

const useStyles = withSematicTheme((_theme, { space }) =>
  StyleSheet.create({
    image: { marginLeft: RECEIPT_LEFT_MARGIN, marginVertical: space[16] },
  }),
);

type Size = ReturnType<typeof getReceiptImageSize>;

/**
 * The store receipt's picture (a data address on phones, a blob of the page on the web), as wide as the screen allows, in a container that scrolls and zooms
 * (a pinch on phones; the browser's own zoom on the web).
 */
export function ReceiptImage() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { receiptImage } = useReceiptsStore();
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<{ source: string; size: Size }>();
  const source = usePictureAddress(receiptImage, 'image/jpeg');
  // A size measured for an earlier picture is not this one's.
  const size = measured && measured.source === source ? measured.size : undefined;

  useEffect(() => {
    if (!source) return undefined;
    let isCurrent = true;
    Image.getSize(
      source,
      (width, height) => {
        if (isCurrent) setMeasured({ source, size: getReceiptImageSize({ width, height }, window) });
      },
      (error) => logger.error("Couldn't get the image size: ", error),
    );
    return () => {
      isCurrent = false;
    };
  }, [source, window]);

  if (!source) return null;
  return (
    <ScrollView
      maximumZoomScale={5}
      minimumZoomScale={1}
      pinchGestureEnabled
      contentContainerStyle={size?.zoomHeight ? { minHeight: size.zoomHeight } : undefined}
      testID={`${ID}.zoom`}>
      <Image
        accessibilityIgnoresInvertColors
        accessibilityLabel={t('receipts.details.picture')}
        resizeMode="contain"
        source={{ uri: source }}
        style={[styles.image, size && { width: size.width, height: size.height }]}
        testID={`${ID}.receipt-image`}
      />
    </ScrollView>
  );
}
