import { useEffect, useState } from 'react';
import { Image, PixelRatio, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductWithDefaultQtyAndAuctionId } from '@/data/product';
import { FastImageWrapper, getImageUrl } from '@/ui/components';
import { GLOBAL_COLORS, NUTRI_SCORE_GRADES, withSematicTheme } from '@/ui/theme';

import { checkIsBigBadgeShown, isNutriScoreLetter } from '../rules/badges';

/** This brand's big badge is its brand's own image; the Nutri-Score label is the other kind. */
const shownBigBadge: 'Brand' | 'Nutriscore' = 'Brand';
/** A brand image whose sides differ by less than this is drawn round. */
const MAX_IMAGE_WIDTH_HEIGHT_DIFF = 2;
const BRAND_IMAGE_WIDTH = 320;

export type BadgeShape = 'circle' | 'rectangle';

export const shapeOfSize = (width: number, height: number): BadgeShape =>
  Math.abs(width - height) < MAX_IMAGE_WIDTH_HEIGHT_DIFF ? 'circle' : 'rectangle';

/**
 * The brand image's shape, measured at its image-service address each time the badge is drawn: a
 * rectangle until the size arrives, and after a failed measurement it stays as it was.
 */
function useBrandBadgeShape(product: Pick<ProductWithDefaultQtyAndAuctionId, 'badgeBrand'>) {
  const [shape, setShape] = useState<BadgeShape>('rectangle');
  const url = product.badgeBrand?.image?.url;
  useEffect(() => {
    if (!url) return undefined;
    let isCurrent = true;
    Image.getSize(
      getImageUrl(url, BRAND_IMAGE_WIDTH * PixelRatio.get()),
      (width, height) => isCurrent && setShape(shapeOfSize(width, height)),
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [url]);
  return shape;
}

const useStyles = withSematicTheme(({ appFont, bdrRadius }) =>
  StyleSheet.create({
    box: { height: 29 },
    circle: { width: 24, height: 24, marginRight: 10 },
    rectangle: { width: 52 },
    image: { width: '100%', height: '100%' },
    score: { flexDirection: 'row', alignItems: 'center', borderRadius: bdrRadius.tag, overflow: 'hidden' },
    grade: { flex: 1, height: '70%', alignItems: 'center', justifyContent: 'center' },
    gradeShown: { height: '100%', flex: 1.6, borderRadius: bdrRadius.tag },
    gradeText: { ...appFont.label.xs.bold, fontSize: 9, color: GLOBAL_COLORS.whiteAbsolute },
    gradeShownText: { fontSize: 13 },
  }),
);

type NutriScoreProps = {
  nutriScoreLetter?: string | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
};

/** The Nutri-Score label: the five grades with the product's one (or "AB": two) drawn large. */
export function NutriScore({ nutriScoreLetter, testID, style, width = 52, height = 30 }: NutriScoreProps) {
  const styles = useStyles();
  if (!isNutriScoreLetter(nutriScoreLetter)) return null;
  return (
    <View
      style={[styles.score, { width, height }, style]}
      // The label is a picture of its grades: a plain view may not carry a name on the web.
      role="img"
      accessible
      accessibilityLabel={`Nutri-Score ${nutriScoreLetter}`}
      testID={`${testID ?? ''}.nutriscore-badge`}>
      {NUTRI_SCORE_GRADES.map(({ letter, color }) => {
        const isShown = nutriScoreLetter.includes(letter);
        return (
          <View key={letter} style={[styles.grade, { backgroundColor: color }, isShown && styles.gradeShown]}>
            <Text style={[styles.gradeText, isShown && styles.gradeShownText]}>{letter}</Text>
          </View>
        );
      })}
    </View>
  );
}

type BigBadgeProps = {
  testID: string;
  product: ProductWithDefaultQtyAndAuctionId;
  showBigBadge?: boolean;
};

/**
 * The product's brand badge beside its attribute badges: round when its image is square. Most cards
 * show none, and then measure nothing.
 */
export function BigBadge({ showBigBadge = true, ...props }: BigBadgeProps) {
  return checkIsBigBadgeShown(props.product, showBigBadge) ? <ShownBigBadge {...props} /> : null;
}

function ShownBigBadge({ testID, product }: Omit<BigBadgeProps, 'showBigBadge'>) {
  const styles = useStyles();
  const shape = useBrandBadgeShape(product);
  const size = [styles.box, shape === 'circle' ? styles.circle : styles.rectangle];
  if (shownBigBadge === 'Nutriscore') {
    return product.nutriScoreLetter ? (
      <NutriScore
        nutriScoreLetter={product.nutriScoreLetter}
        testID={`${testID}.product-attributes`}
        style={size}
      />
    ) : null;
  }
  const url = product.badgeBrand?.image?.url;
  return (
    <View style={size}>
      {url ? (
        <FastImageWrapper
          source={{ uri: url }}
          size="small"
          resizeMode="contain"
          style={styles.image}
          accessible
          accessibilityState={{ disabled: true }}
          accessibilityLabel={product.manufacturerName ?? undefined}
          testID={`${testID}.product-attributes.badge-brand`}
        />
      ) : null}
    </View>
  );
}
