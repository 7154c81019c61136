/*
 * Draws the header row of a bundle promotion: thumbnails of the products already chosen, then grey
 * boxes for those still missing, with a plus sign between neighbours. The counting is kept apart
 * from the drawing in a plain function, so it can be tested without rendering. Both halves work
 * from the promotion object alone and hold no state.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FastImageWrapper, getImagePlaceHolder } from '@/ui/components/FastImageWrapper';
import { withSematicTheme } from '@/ui/theme';

import type { PromotionProduct, SnackbarPromotion } from './types';

/**
 * Shared by thumbnails and empty places, so a place keeps its size once a product fills it.
 */
const THUMBNAIL = 40;

const useStyles = withSematicTheme(({ appFont, bdrRadius, fgColor }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 16 },
    thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: bdrRadius.card },
    placeholder: {
      width: THUMBNAIL,
      height: THUMBNAIL,
      borderRadius: bdrRadius.card,
      backgroundColor: fgColor.moderate,
    },
    separator: { ...appFont.label.base.regular, color: fgColor.moderate, marginHorizontal: 4 },
  }),
);

/**
 * Takes the first image marked as a thumbnail; null images are skipped and a null address becomes
 * undefined.
 */
const thumbnailOf = (product: PromotionProduct) =>
  product.images?.find((image) => image?.format === 'thumbnail')?.url ?? undefined;

/** The products a bundle promotion asks for, with empty places for those still missing. */
export function getShownPromotionProducts(promotion: SnackbarPromotion) {
  const qualifying = promotion.qualifyingProductCount ?? 0;
  const free = promotion.freeProductCount ?? 0;
  // Free products have their own places, so the paid ones get only the rest: with 3 qualifying and
  // 1 free, at most 2 promotion products and 1 free product are shown. The clamp to 0 matters
  // because slice reads a negative end as counting from the back.
  const shown = [
    ...(promotion.promotionProducts ?? []).slice(0, Math.max(0, qualifying - free)),
    ...(promotion.freeProducts ?? []).slice(0, Math.max(0, free)),
  ];
  return { shown, missing: Math.max(0, qualifying - shown.length) };
}

export function BundlePromotionProgress({ promotion }: { promotion: SnackbarPromotion }) {
  const styles = useStyles();
  const { shown, missing } = getShownPromotionProducts(promotion);
  const separator = (
    <Text style={styles.separator} testID="snackbar.promotion.separator">
      +
    </Text>
  );
  return (
    <View style={styles.row} testID="snackbar.promotion.container">
      {shown.map((product, index) => (
        <Fragment key={`product-${index}`}>
          {index > 0 ? separator : null}
          <FastImageWrapper
            source={{ uri: thumbnailOf(product) }}
            defaultSource={getImagePlaceHolder()}
            style={styles.thumbnail}
            accessibilityLabel=""
            accessibilityElementsHidden
            testID={`snackbar.promotion.thumbnail.${index}`}
          />
        </Fragment>
      ))}
      {Array.from({ length: missing }, (_, index) => (
        <Fragment key={`missing-${index}`}>
          {separator}
          <View style={styles.placeholder} testID={`snackbar.promotion.thumbnail-placeholder.${index}`} />
        </Fragment>
      ))}
    </View>
  );
}
