/*
 * Draws a horizontal bar of sorting pills, or a skeleton in the same bar style while the options
 * load. The choice is kept by the parent: a press only reports a code, and the selected pill moves
 * once that code comes back as currentSorting.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, textOfRuntimeKey, useTranslation } from '@/i18n';
import { Pill, SkeletonItem, WithSkeletonAnimation } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

import { recipesTexts } from '../texts';

addFeatureTexts(recipesTexts);

/**
 * A ScrollView would otherwise grow or shrink with the free space of its column, so both are
 * switched off to hold the bar at 64.
 */
const useStyles = withSematicTheme(({ appFont, bdrColor, bdrWidth, bgColor, fgColor }, { space }) =>
  StyleSheet.create({
    bar: {
      height: 64,
      flexGrow: 0,
      flexShrink: 0,
      backgroundColor: bgColor.subtle,
      borderTopWidth: bdrWidth[1],
      borderBottomWidth: bdrWidth[1],
      borderColor: bdrColor.subtle,
    },
    content: { alignItems: 'center', gap: space[8], paddingHorizontal: space[16] },
    text: { ...appFont.label.md.medium, color: fgColor.base },
  }),
);

/**
 * The code alone is enough, since the label, key and testID are built from it. A new code
 * therefore needs its own text under foundIngredientsScreen.pillSorter.
 */
type Option = { code: string };

/**
 * The row direction is added by hand because a plain View stacks its children, unlike the
 * horizontal ScrollView. The widths double as keys, so they must stay distinct.
 */
function PillSorterSkeletonView() {
  const styles = useStyles();
  return (
    <View
      style={[styles.bar, styles.content, { flexDirection: 'row' }]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      {[120, 80, 60].map((width) => (
        <SkeletonItem key={width} type="element" width={width} height={32} />
      ))}
    </View>
  );
}

const PillSorterSkeleton = WithSkeletonAnimation(PillSorterSkeletonView);

/** The orders the products can be listed in, as pills; the chosen one drawn selected. */
export function PillSorter({
  sortingOptions,
  currentSorting,
  isLoading,
  onPillPress,
}: {
  /**
   * Null or missing options leave just the caption in the bar.
   */
  sortingOptions?: readonly Option[] | null;
  currentSorting: string;
  isLoading: boolean;
  onPillPress: (code: string) => void;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Stands below the hooks, so their order is the same whether or not the options are loading.
  if (isLoading) return <PillSorterSkeleton />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}>
      <Text style={styles.text}>{t('foundIngredientsScreen.pillSorter.viewSelection')}</Text>
      {sortingOptions?.map((option) => (
        <Pill
          key={option.code}
          label={textOfRuntimeKey(`foundIngredientsScreen.pillSorter.${option.code}`)}
          selected={option.code === currentSorting}
          onPress={() => onPillPress(option.code)}
          testID={`found-ingredients-screen.sorting.${option.code}`}
        />
      ))}
    </ScrollView>
  );
}
