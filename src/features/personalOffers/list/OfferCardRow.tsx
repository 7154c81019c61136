/*
 * Lays out one or two offer cards side by side and tells each its place in the list. Both cards
 * get the same mode, fallback banners and activation callback, but each side has its own
 * activation flag. The row is memoised, so unchanged props skip a redraw; this works as long as
 * the caller keeps the identity of the offers, the banners and the callback.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

import type { ComposedOffer } from './composeOffers';
import { type ActivateOffer, OfferCard } from '../card/OfferCard';
import type { OfferBanner } from '../offerTypes';

const ANALYTICS_LIST_ITEM_LEFT_POSITION = 1;
const ANALYTICS_LIST_ITEM_RIGHT_POSITION = 2;

/**
 * Each line belongs to one cell: both cells have a bottom edge, the left one adds the divider, and
 * the first row adds the top edge, so neighbouring rows do not double a line.
 */
const useStyles = withSematicTheme(({ bdrColor }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'stretch' },
    cell: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: bdrColor.subtle },
    left: { borderRightWidth: StyleSheet.hairlineWidth },
    first: { borderTopWidth: StyleSheet.hairlineWidth },
  }),
);

/**
 * Joins the one-based row and the side: the right card of the third row, with offerIndex 2, gets
 * "3;2".
 */
const getListRankingPosition = (offerIndex: number, side: number) => `${offerIndex + 1};${side}`;

type Props = {
  index: number;
  /**
   * Counts rows from zero; zero also marks the row that draws the grid's top line.
   */
  offerIndex: number;
  leftOffer: ComposedOffer;
  /**
   * Absent when the row holds a single card; the left card then stands alone and keeps its
   * divider.
   */
  rightOffer?: ComposedOffer;
  isLeftOfferActivated: boolean;
  isRightOfferActivated: boolean;
  activateOffer: ActivateOffer;
  basketPromotionFallbackBanners?: readonly OfferBanner[];
  isCouponBook: boolean;
  navigatedFrom?: string;
};

/** One row of the grid of narrow cards, with the grid's hairlines. */
export const OfferCardRow = memo(function OfferCardRow({
  offerIndex,
  leftOffer,
  rightOffer,
  isLeftOfferActivated,
  isRightOfferActivated,
  activateOffer,
  basketPromotionFallbackBanners,
  isCouponBook,
  navigatedFrom,
}: Props) {
  const styles = useStyles();
  const isFirst = offerIndex === 0;
  // The cards are memoised: a style array made anew on each draw would redraw both cards of the row
  // when only one of them changed (an activation).
  const { leftStyle, rightStyle } = useMemo(
    () => ({
      leftStyle: [styles.cell, styles.left, isFirst && styles.first],
      rightStyle: [styles.cell, isFirst && styles.first],
    }),
    [styles, isFirst],
  );
  return (
    <View style={styles.row}>
      <OfferCard
        index={offerIndex}
        offer={leftOffer}
        products={leftOffer.products}
        isActivated={isLeftOfferActivated}
        isCouponBook={isCouponBook}
        activateOffer={activateOffer}
        basketPromotionFallbackBanners={basketPromotionFallbackBanners}
        navigatedFrom={navigatedFrom}
        listRankingPosition={getListRankingPosition(offerIndex, ANALYTICS_LIST_ITEM_LEFT_POSITION)}
        containerStyle={leftStyle}
      />
      {rightOffer ? (
        <OfferCard
          index={offerIndex}
          offer={rightOffer}
          products={rightOffer.products}
          isActivated={isRightOfferActivated}
          isCouponBook={isCouponBook}
          activateOffer={activateOffer}
          basketPromotionFallbackBanners={basketPromotionFallbackBanners}
          navigatedFrom={navigatedFrom}
          listRankingPosition={getListRankingPosition(offerIndex, ANALYTICS_LIST_ITEM_RIGHT_POSITION)}
          containerStyle={rightStyle}
        />
      ) : null}
    </View>
  );
});
