/*
 * Draws placeholders for the three recipe card layouts, for a row of two carousel cards and for
 * the whole carousel. Each level is built from the one below: the carousel holds the row, and the
 * row holds two card placeholders. The sizes come from the same constants as the real card, so
 * content can take over without a jump. The shimmer wraps the single card and the title bar, not
 * the rows around them.
 */
import { StyleSheet, View } from 'react-native';

// Straight from their modules: home's content draws the carousel's placeholder, and the components'
// index brings what a start must not download.
import { SkeletonItem } from '@/ui/components/skeleton/SkeletonItem';
import { WithSkeletonAnimation } from '@/ui/components/skeleton/WithSkeletonAnimation';
import { withSematicTheme } from '@/ui/theme';

import {
  CAROUSEL_CARD_HEIGHT,
  CAROUSEL_CARD_WIDTH,
  CAROUSEL_IMAGE_HEIGHT,
  FULL_WIDTH_IMAGE_HEIGHT,
  SEARCH_IMAGE_SIZE,
} from './recipeCardSizes';
import type { RecipeCardType } from './recipeImage';

/**
 * As in the real card, `carousel`, `search` and `fullWidth` must match RecipeCardType for
 * `styles[type]` to work. The carousel repeats the card's border and radius; a change to the frame
 * there has to be made here too.
 */
const useStyles = withSematicTheme(({ bdrColor, bdrRadius, bdrWidth }, { space }) =>
  StyleSheet.create({
    carousel: {
      width: CAROUSEL_CARD_WIDTH,
      height: CAROUSEL_CARD_HEIGHT,
      borderWidth: bdrWidth[1],
      borderColor: bdrColor.subtle,
      borderRadius: bdrRadius.card,
      overflow: 'hidden',
    },
    search: { flexDirection: 'row', gap: space[16], padding: space[16] },
    fullWidth: { width: '100%' },
    text: { gap: space[8], padding: space[12] },
    facts: { flexDirection: 'row', gap: space[8] },
    row: { flexDirection: 'row', gap: 8, paddingHorizontal: space[16] },
    title: { marginHorizontal: space[16], marginBottom: space[12] },
    // The carousel's own frame (RecipeCarousel), so nothing moves when the carousel replaces it.
    carouselFrame: { paddingVertical: space[16], gap: space[12] },
    carouselTitle: { paddingHorizontal: space[16], alignItems: 'flex-start' },
    carouselRow: { height: CAROUSEL_CARD_HEIGHT },
  }),
);

/**
 * Keeps screen readers away from the grey bars: `accessibilityElementsHidden` works on iOS,
 * `importantForAccessibility` on Android. `as const` keeps the literal value that the View's type
 * asks for.
 */
const hidden = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

function RecipeCardSkeletonComponent({ type, testID }: { type: RecipeCardType; testID?: string }) {
  const styles = useStyles();
  // On a screen 360 wide the block is 144 high in the carousel, 72 by 72 in a search row and (360
  // - 32) / 2 = 164 high at full width.
  const image =
    type === 'carousel' ? (
      <SkeletonItem type="block" width="100%" height={CAROUSEL_IMAGE_HEIGHT} />
    ) : type === 'search' ? (
      <SkeletonItem type="block" width={SEARCH_IMAGE_SIZE} height={SEARCH_IMAGE_SIZE} />
    ) : (
      <SkeletonItem type="block" width="100%" height={FULL_WIDTH_IMAGE_HEIGHT} />
    );
  // The number of bars follows the card: two facts in the carousel, where the budget is left out,
  // and three elsewhere. The list never reorders, so its index can serve as the key.
  return (
    <View style={styles[type]} testID={testID ? `${testID}.recipe-card-skeleton` : undefined} {...hidden}>
      {image}
      <View style={styles.text}>
        {type === 'fullWidth' ? (
          <SkeletonItem type="element" width={230} height={15} />
        ) : (
          <>
            <SkeletonItem type="element" width={150} height={15} />
            <SkeletonItem type="element" width={80} height={15} />
          </>
        )}
        <View style={styles.facts}>
          {Array.from({ length: type === 'carousel' ? 2 : 3 }, (_, index) => (
            <SkeletonItem key={index} type="element" width={32} height={12} />
          ))}
        </View>
      </View>
    </View>
  );
}

/** The shimmering placeholder of one recipe card, in the card's own layout. */
export const RecipeCardSkeleton = WithSkeletonAnimation(RecipeCardSkeletonComponent);

/** Two carousel cards' placeholders side by side, 8 apart, as the carousel's row draws its cards. */
export function RecipeCarouselListSkeleton({ testID }: { testID?: string }) {
  // The cards get no testID, so the row's own id is the only one. On a screen 360 wide they need
  // 216 + 8 + 216 = 440, so the second runs past the edge.
  const styles = useStyles();
  return (
    <View style={styles.row} testID={testID ? `${testID}.list-skeleton` : undefined} {...hidden}>
      <RecipeCardSkeleton type="carousel" />
      <RecipeCardSkeleton type="carousel" />
    </View>
  );
}

/**
 * Wrapped once, outside the carousel's function: wrapping it during drawing would create a new
 * component type each time and mount the bar afresh.
 */
const TitleBar = WithSkeletonAnimation(function TitleBar() {
  return <SkeletonItem type="element" width={180} height={20} />;
});

/** The whole carousel's placeholder: a title bar over its row of cards. */
export function RecipeCarouselSkeleton({ testID }: { testID?: string }) {
  // The inner row is drawn without a testID, so a test finds only the outer frame by id.
  const styles = useStyles();
  return (
    <View
      style={styles.carouselFrame}
      testID={testID ? `${testID}.carousel-skeleton` : undefined}
      {...hidden}>
      <View style={styles.carouselTitle}>
        <TitleBar />
      </View>
      <View style={styles.carouselRow}>
        <RecipeCarouselListSkeleton />
      </View>
    </View>
  );
}
