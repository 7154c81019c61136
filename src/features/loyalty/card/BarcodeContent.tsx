/*
 * Fills the card's number area with one of three things: a placeholder, nothing, or the barcode
 * with the readable number below it. Loading is tested first, so a number that is already known
 * stays hidden until loading ends.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SkeletonItem } from '@/ui/components/skeleton/SkeletonItem';
import { withSematicTheme } from '@/ui/theme';

import { Ean13Barcode } from './Ean13Barcode';
import { formatCardNumber } from './formatCardNumber';

/**
 * Shared by the barcode and its placeholder bar, so the area keeps its width and barcode height
 * when the number arrives.
 */
const BARCODE_WIDTH = 176;
const BARCODE_HEIGHT = 60;

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }) =>
  StyleSheet.create({
    number: { ...appFont.label.base.bold, fontWeight: '700', color: fgColor.base, letterSpacing: 1 },
    skeleton: { alignItems: 'center', gap: 6 },
    bar: { borderRadius: 4, backgroundColor: bgColor.subtle },
  }),
);

/** The white box's placeholder: a bar for the barcode and one for the number. */
function BarcodeContentSkeleton({ testId }: { testId: string }) {
  const styles = useStyles();
  return (
    <View style={styles.skeleton} testID={`${testId}.skeleton`}>
      <View testID={`${testId}.skeleton-barcode`}>
        <SkeletonItem width={BARCODE_WIDTH} height={BARCODE_HEIGHT} style={styles.bar} />
      </View>
      <View testID={`${testId}.skeleton-number`}>
        <SkeletonItem width={BARCODE_WIDTH} height={12} style={styles.bar} />
      </View>
    </View>
  );
}

type Props = { feldrinCard?: string | number | null; testId: string; isLoading?: boolean };

/** The card's barcode and grouped number; the placeholder while loading; nothing without a number. */
export function BarcodeContent({ feldrinCard, testId, isLoading }: Props) {
  const styles = useStyles();
  if (isLoading) return <BarcodeContentSkeleton testId={testId} />;
  // Compares with null and undefined instead of testing for a falsy value, so a numeric 0 becomes
  // '0' and is shown; an empty string still ends in nothing.
  const number = feldrinCard === null || feldrinCard === undefined ? '' : String(feldrinCard);
  if (!number) return null;
  // Ean13Barcode draws nothing for an invalid number, while the text below is still shown, so the
  // customer can read out the digits.
  return (
    <>
      <Ean13Barcode
        value={number}
        width={BARCODE_WIDTH}
        height={BARCODE_HEIGHT}
        testID={`${testId}.barcode`}
      />
      <Text style={styles.number} testID={`${testId}.card-number`}>
        {formatCardNumber(number)}
      </Text>
    </>
  );
}
