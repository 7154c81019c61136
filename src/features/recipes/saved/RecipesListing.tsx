import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SwipeDeleteRow } from '@/features/productCard';
import { useTranslation } from '@/i18n';
import { Divider } from '@/ui/components';
import { VirtualList } from '@/ui/lists';
import { withSematicTheme } from '@/ui/theme';

import { RecipeCard } from '../card/RecipeCard';
import { RecipeCardSkeleton } from '../card/RecipeCardSkeleton';
import type { CardRecipe } from '../card/recipeImage';
import { useToggleFavouriteRecipe } from '../favourites/useToggleFavouriteRecipe';

type Layout = 'search' | 'fullWidth';

/** A row's height before it is measured, by card layout: the card and its divider. */
const RECIPE_HEIGHT_BY_TYPE: Record<Layout, number> = { search: 104, fullWidth: 280 };

type Row = CardRecipe & { isRemoving?: boolean };

type Props = {
  recipes: readonly Row[];
  testID: string;
  fetchMore: () => void;
  isFetchingMore?: boolean;
  loading?: boolean;
  type: Layout;
  isOnFavouriteList?: boolean;
};

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: bgColor.base },
    cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: bgColor.base },
    hidden: { height: 0, overflow: 'hidden' },
  }),
);

/**
 * A saved recipe's row: a swipe to the left takes it off the list through the card's own toggle, with
 * the heart's undo. Other lists draw the card as it is. (Kept out of the card: the swipe brings the
 * animation library, which home's carousel must not load at start.)
 */
function SavedRecipeSwipe({
  recipe,
  testID,
  isOnFavouriteList,
  children,
}: {
  recipe: Row;
  testID: string;
  isOnFavouriteList?: boolean;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const { onToggle } = useToggleFavouriteRecipe({
    favouriteRecipe: recipe.favouriteRecipe,
    recipeId: recipe.id ?? '',
    isOnFavouriteList: true,
  });
  if (!isOnFavouriteList) return <View>{children}</View>;
  return (
    <SwipeDeleteRow
      testID={testID}
      actionText={t('favouriteRecipesList.swipe.remove')}
      onDelete={(row) => {
        row.reset();
        onToggle();
      }}>
      <View>{children}</View>
    </SwipeDeleteRow>
  );
}

/** A list of placeholder cards that does not scroll: eight, or three of the full-width layout. */
function RecipesListingSkeleton({ type, testID }: { type: Layout; testID: string }) {
  return (
    <View
      testID={`${testID}.listing-skeleton`}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      {Array.from({ length: type === 'fullWidth' ? 3 : 8 }, (_, index) => (
        <View key={index}>
          <RecipeCardSkeleton type={type} />
          <Divider orientation="horizontal" />
        </View>
      ))}
    </View>
  );
}

/** Recipe cards one below the other, the next page asked for as the end comes near. */
export function RecipesListing({
  recipes,
  testID,
  fetchMore,
  isFetchingMore,
  loading,
  type,
  isOnFavouriteList,
}: Props) {
  const styles = useStyles();
  return (
    <View style={styles.list}>
      <VirtualList
        data={recipes}
        keyExtractor={(recipe, index) => recipe.id ?? `position-${index}`}
        estimatedItemSize={RECIPE_HEIGHT_BY_TYPE[type]}
        onEndReached={fetchMore}
        onEndReachedThreshold={0.5}
        renderItem={({ item, index }) =>
          item.isRemoving ? (
            <View style={styles.hidden} />
          ) : (
            <SavedRecipeSwipe
              recipe={item}
              testID={`${testID}.${item.id ?? index}`}
              isOnFavouriteList={isOnFavouriteList}>
              <RecipeCard
                type={type}
                recipe={item}
                isOnFavouriteList={isOnFavouriteList}
                index={index}
                testID={`${testID}.${item.id ?? index}`}
              />
              <Divider orientation="horizontal" />
            </SavedRecipeSwipe>
          )
        }
        ListFooterComponent={
          isFetchingMore ? <RecipesListingSkeleton type={type} testID={`${testID}.more`} /> : null
        }
      />
      {loading ? (
        <View style={styles.cover}>
          <RecipesListingSkeleton type={type} testID={testID} />
        </View>
      ) : null}
    </View>
  );
}
