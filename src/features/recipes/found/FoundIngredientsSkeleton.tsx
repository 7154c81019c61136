/*
 * Draws placeholder rows laid out like a found product: a tick, a picture, three lines of text and
 * a box on the right. The exported component is this plain view wrapped in the shared skeleton
 * animation.
 */
import { StyleSheet, View } from 'react-native';

import { Divider, SkeletonItem, WithSkeletonAnimation } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

/**
 * The text column takes the free width, which pushes the last block to the right edge.
 */
const useStyles = withSematicTheme((_theme, { space }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: space[12], padding: space[16] },
    text: { flex: 1, gap: space[8] },
  }),
);

/**
 * Hidden from screen readers on each platform: accessibilityElementsHidden works on iOS and
 * importantForAccessibility on Android, so both stand beside aria-hidden.
 */
function FoundIngredientsSkeletonView() {
  const styles = useStyles();
  return (
    <View
      testID="found-ingredients-screen.skeleton"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row}>
          <View style={styles.row}>
            <SkeletonItem type="block" width={24} height={24} />
            <SkeletonItem type="block" width={72} height={72} />
            <View style={styles.text}>
              <SkeletonItem type="element" width={128} height={14} />
              <SkeletonItem type="element" width={27} height={12} />
              <SkeletonItem type="element" width={49} height={16} />
            </View>
            <SkeletonItem type="block" width={40} height={40} />
          </View>
          <Divider orientation="horizontal" />
        </View>
      ))}
    </View>
  );
}

/** Five placeholder rows of the found products while they load. */
export const FoundIngredientsSkeleton = WithSkeletonAnimation(FoundIngredientsSkeletonView);
