/*
 * Draws the recipe page's placeholder: a picture block at the real picture's height, then bars for
 * the title, facts, tabs and text, all hidden from screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SkeletonItem, WithSkeletonAnimation } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

/** The height of the recipe's picture and of its placeholder. */
export const FULL_IMAGE_HEIGHT = 0.232 * SCREEN_HEIGHT;

/**
 * Only the spacing is used, not the theme's colours. The zero radius gives the picture block
 * square corners, as it spans the full width.
 */
const useStyles = withSematicTheme((_theme, { space }) =>
  StyleSheet.create({
    body: { padding: space[16], gap: space[12] },
    row: { flexDirection: 'row', gap: space[8] },
    image: { borderRadius: 0 },
  }),
);

function RecipeDetailsSkeletonComponent({ testID }: { testID: string }) {
  const styles = useStyles();
  // On a screen 800 high the picture block takes 0.232 * 800 = 185.6. The last three bars use
  // their widths as keys, so those widths must stay different from one another.
  return (
    <View
      testID={`${testID}.skeleton`}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      <SkeletonItem type="block" width="100%" height={FULL_IMAGE_HEIGHT} style={styles.image} />
      <View style={styles.body}>
        <SkeletonItem type="element" width={280} height={28} />
        <SkeletonItem type="element" width={140} height={28} />
        <View style={styles.row}>
          {[0, 1, 2].map((index) => (
            <SkeletonItem key={index} type="element" width={32} height={12} />
          ))}
        </View>
        <SkeletonItem type="block" width="100%" height={40} />
        <SkeletonItem type="element" width={256} height={20} />
        {[128, 176, 88].map((width) => (
          <SkeletonItem key={width} type="element" width={width} height={14} />
        ))}
      </View>
    </View>
  );
}

/** The recipe page's placeholder while the recipe loads. */
export const RecipeDetailsSkeleton = WithSkeletonAnimation(RecipeDetailsSkeletonComponent);
