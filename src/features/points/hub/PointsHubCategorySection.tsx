/*
 * Lays out one category of the hub as a header above a two-column grid, or above a short text when
 * there are no offers. The category record supplies the text keys, colours and icon, and its id
 * also decides which tile component draws the offers. Each offer's row and column give its test
 * id, its borders and the ranking passed on to the points-burn sheet. The section loads nothing
 * itself: offers and points come from its parent.
 */
import { createElement, memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { getIconByName } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

import { BurnableOfferTile, type HubBurnableOffer } from './BurnableOfferTile';
import type { PointsHubCategoryRecord } from './categories';
import { toRows } from './gridRows';
import { PointsHubCategoriesListItem } from './PointsHubCategoriesListItem';
import type { HubOffer } from './usePointsHubData';
import { pointsTexts } from '../texts';

addFeatureTexts(pointsTexts);

/**
 * Half of this is the corner radius, which makes the badge a circle; the icon of 24 leaves 8 free
 * on each side.
 */
const BADGE_SIZE = 40;

/**
 * The lines are shared out so that none is drawn twice: the grid draws the top one, each cell its
 * bottom one, and the left cell the divider between the columns.
 */
const useStyles = withSematicTheme(({ appFont, fgColor, bdrColor, bdrWidth }, { space }) =>
  StyleSheet.create({
    section: { paddingTop: space[24] },
    header: { flexDirection: 'row', alignItems: 'center', gap: space[12], paddingHorizontal: space[16] },
    badge: {
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    titles: { flex: 1 },
    title: { ...appFont.title.h5, color: fgColor.base },
    // The moderate colour is too pale on the hub's grey ground.
    availability: { ...appFont.body.sm.regular, color: fgColor.base },
    grid: { marginTop: space[12], borderTopWidth: bdrWidth[1], borderColor: bdrColor.subtle },
    row: { flexDirection: 'row' },
    itemBottom: { borderBottomWidth: bdrWidth[1], borderColor: bdrColor.subtle },
    itemLeft: { borderRightWidth: bdrWidth[1], borderColor: bdrColor.subtle },
    empty: { ...appFont.body.base.regular, color: fgColor.base, padding: space[16] },
  }),
);

type Props = {
  category: PointsHubCategoryRecord;
  offers: readonly HubOffer[];
  /**
   * Passed through to the list items, which hand it to the sheet as pointsRemaining, except that a
   * Voucher reads the balance anew when pressed.
   */
  points?: number;
  /** Told where the section starts in the list, so a tab can scroll to it. */
  onLayout?: (id: string, y: number) => void;
};

/**
 * Prefers the id, then the code; only null or undefined moves on to the next. The last resort
 * depends on the position, as in "Voucher-3", so such an offer gets a new key when it moves.
 */
const keyOf = (offer: HubOffer, index: number) =>
  String(offer.id ?? offer.code ?? `${offer.__typename ?? 'offer'}-${index}`);

/** One category of the hub: its badge, title and availability, then its offers two to a row. */
function PointsHubCategorySectionComponent({ category, offers, points, onLayout }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Built once, so the cells' memo holds across the section's drawings.
  const cellStyles = useMemo(
    (): StyleProp<ViewStyle>[] => [[styles.itemBottom, styles.itemLeft], styles.itemBottom],
    [styles],
  );
  // The name is lower case, which JSX would read as a built-in tag, hence createElement below.
  // With no icon found, the coloured circle stands alone.
  const badgeIcon = getIconByName(category.icon);
  const base = `points-hub.category.${category.id}`;
  // The reported y is measured from the direct parent, so it serves as a scroll offset only while
  // the section sits directly in the scrolled content.
  return (
    <View
      style={styles.section}
      onLayout={(event) => onLayout?.(category.id, event.nativeEvent.layout.y)}
      testID={base}>
      <View style={styles.header}>
        <View style={[styles.badge, { backgroundColor: category.color }]}>
          {badgeIcon ? createElement(badgeIcon, { width: 24, height: 24, fill: category.iconColor }) : null}
        </View>
        <View style={styles.titles}>
          <Text style={styles.title} role="heading" aria-level={2} testID={`${base}.title`}>
            {t(category.title)}
          </Text>
          <Text style={styles.availability} testID={`${base}.availability`}>
            {t(category.availability)}
          </Text>
        </View>
      </View>
      {offers.length === 0 ? (
        <Text style={styles.empty} testID={`${base}.empty`}>
          {t('pointsHub.categories.empty')}
        </Text>
      ) : (
        <View style={styles.grid}>
          {toRows(offers).map((row, rowIndex) => (
            <View
              style={styles.row}
              key={row.map((offer, column) => keyOf(offer, rowIndex * 2 + column)).join('|')}>
              {row.map((offer, column) => {
                // Index in the flat list, counted from 0: row 1, column 1 gives 3. It relies on
                // rows of two and must match the index used in the row's key above. The ranking
                // below counts from 1, so the same cell is "2;2".
                const position = rowIndex * 2 + column;
                const testID = `${category.id}.${position}`;
                const containerStyle = cellStyles[column === 0 ? 0 : 1];
                // The casts and the choice of tile rest on the category id alone, so the offers
                // passed in must be of that category's kind. Burnable offers get neither points
                // nor a ranking.
                return category.id === 'burnableOfferList' ? (
                  <BurnableOfferTile
                    key={keyOf(offer, position)}
                    offer={offer as HubBurnableOffer}
                    testID={testID}
                    containerStyle={containerStyle}
                  />
                ) : (
                  <PointsHubCategoriesListItem
                    key={keyOf(offer, position)}
                    testID={testID}
                    categoryId={category.id}
                    offer={offer}
                    listRankingPosition={`${rowIndex + 1};${column + 1}`}
                    points={points}
                    containerStyle={containerStyle}
                  />
                );
              })}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * A new offers array redraws the section, but list items whose offer object and other props are
 * unchanged are skipped by their own memo.
 */
export const PointsHubCategorySection = memo(PointsHubCategorySectionComponent);
