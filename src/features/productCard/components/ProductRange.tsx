import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/i18n';
import { os } from '@/platform/os';
import { withSematicTheme } from '@/ui/theme';

type RangeOffer = { productRangeSize?: number | null };

const useStyles = withSematicTheme(({ appFont, fgColor }) =>
  StyleSheet.create({
    range: { ...appFont.body.lg.medium, color: fgColor.base, textAlign: 'center' },
    // Android draws the line's top padding larger: pulled up to sit by the line above.
    rangeAndroid: { marginTop: -2 },
  }),
);

/** "Pick from 12 products": the line of a points offer that covers a range of products. */
function ProductRangeComponent({
  testID,
  qty,
  offer,
}: {
  testID: string;
  qty?: number | null;
  offer?: RangeOffer;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  if (!offer?.productRangeSize) return null;
  return (
    <Text
      style={[styles.range, os.IS_ANDROID && styles.rangeAndroid]}
      testID={`${testID}.product-range.text.points`}>
      {t('pointsHub.productRange.description.pickFromXProducts', { count: qty ?? 0, amount: qty })}
    </Text>
  );
}

export const ProductRange = memo(ProductRangeComponent);
