/*
 * Supplies the pieces around the store rows: a legend for the pick-up icon, a message for a search
 * without stores, and a loading placeholder. They hold no state and take no props; the store
 * screen decides when each is shown. All draw on one themed style sheet, so a change there can
 * affect several of them.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { SkeletonItem, WithSkeletonAnimation } from '@/ui/components/skeleton';
import { withSematicTheme } from '@/ui/theme';

import { PickUpPointIcon, STORE_AUTOCOMPLETE_LEGEND_PICK_UP_POINT } from './storeRows';

const LEGEND_ICON_SIZE = 20;
const EMPTY_STATE_ICON_SIZE = 96;

/**
 * flexGrow: 0 holds the legend at its height of 48, since a ScrollView otherwise grows to fill
 * free space in its parent.
 */
const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }) =>
  StyleSheet.create({
    legend: { height: 48, flexGrow: 0, backgroundColor: bgColor.subtle },
    legendContent: { alignItems: 'center', paddingHorizontal: 16 },
    legendItem: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    legendText: { ...appFont.label.base.regular, color: fgColor.base },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
    emptyTitle: { ...appFont.label.base.bold, color: fgColor.base, textAlign: 'center' },
    emptyText: { ...appFont.label.base.regular, color: fgColor.base, textAlign: 'center' },
    emptyIcon: { color: fgColor.moderate },
    skeletonRow: { width: '100%', height: 64, flexDirection: 'row', alignItems: 'center' },
    skeletonCircle: { marginHorizontal: 16 },
    skeletonBars: { gap: 6 },
  }),
);

/** Explains the pick-up-point icon of the rows below. */
export function StoreAutocompleteLegend() {
  // Uses the same PickUpPointIcon component as the rows, so the legend cannot drift from the icon
  // it explains.
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.legend}
      contentContainerStyle={styles.legendContent}
      testID="store-autocomplete-screen.legend">
      <View style={styles.legendItem} testID="store-autocomplete-screen.legend.pick-up-point">
        <PickUpPointIcon width={LEGEND_ICON_SIZE} height={LEGEND_ICON_SIZE} />
        <Text style={styles.legendText} numberOfLines={1}>
          {t(STORE_AUTOCOMPLETE_LEGEND_PICK_UP_POINT)}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The icon takes its colour through fill and not through a style, so the themed value is read back
 * out of styles.emptyIcon.
 */
export function StoreAutocompleteEmptyState() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.empty} testID="store-autocomplete-screen.empty">
      <Icon.Search
        width={EMPTY_STATE_ICON_SIZE}
        height={EMPTY_STATE_ICON_SIZE}
        fill={styles.emptyIcon.color}
      />
      <Text style={styles.emptyTitle} role="heading">
        {t('storeAutocomplete.empty.title')}
      </Text>
      <Text style={styles.emptyText}>{t('storeAutocomplete.empty.text')}</Text>
    </View>
  );
}

/**
 * Mimics a store row: the 40-wide image with 16 margin on both sides takes 72 before the bars
 * start. The bars are 16 and 14 high with a gap of 6, 36 in all, centred in the row's 64.
 */
function ItemSkeleton() {
  const styles = useStyles();
  return (
    <View style={styles.skeletonRow} testID="autocomplete-item.skeleton">
      <SkeletonItem type="element" width={40} height={40} style={styles.skeletonCircle} />
      <View style={styles.skeletonBars}>
        <SkeletonItem type="element" width={120} height={16} />
        <SkeletonItem type="element" width={240} height={14} />
      </View>
    </View>
  );
}

/** One placeholder row while stores load. */
export const AutocompleteItemSkeleton = WithSkeletonAnimation(ItemSkeleton);
