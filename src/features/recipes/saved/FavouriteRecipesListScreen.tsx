/*
 * Draws the list, its loading cover or the empty state from what `useRecipesList` returns, and
 * puts the count in the header title. That hook asks for page 1 at each focus and gives a NaN
 * count until an answer has come, so the title, the page view and the empty state all depend on
 * telling NaN from 0. Rows, swipes and paging are left to `RecipesListing`.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';
import { EmptyStateDescription } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

import { RecipesListing } from './RecipesListing';
import { useRecipesList } from './useRecipesList';
import { recipesTexts } from '../texts';

addFeatureTexts(recipesTexts);

/**
 * Also the prefix of the row ids: recipe R1 gets `recipes-list-screen.R1`.
 */
const TEST_ID = 'recipes-list-screen';

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: bgColor.base } }),
);

/** The recipes the customer saved, newest first, page by page, each removable with an undo. */
export function FavouriteRecipesListScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { recipes, totalRecipes, loading, isInitLoading, isFetchingMore, fetchMore } = useRecipesList();
  const hasCount = !Number.isNaN(totalRecipes);

  useLayoutEffect(() => {
    // No number for an unknown count or for 0; a count of 5 adds " (5)".
    const count = hasCount && totalRecipes !== 0 ? ` (${totalRecipes})` : '';
    navigation.setOptions({ title: `${t('favouriteRecipesList.screen.title')}${count}` });
  }, [hasCount, navigation, t, totalRecipes]);

  // One page view in the screen's life: in the first focus whose load told how many recipes there
  // are. A later return gives the waiting view nothing, so it sends none.
  const isReady = !isInitLoading && !loading && hasCount && totalRecipes >= 0;
  const [wasReady, setWasReady] = useState(false);
  const [isPageViewDone, setIsPageViewDone] = useState(false);
  // Set while rendering, so React draws again at once; the `!wasReady` guard keeps this from
  // looping.
  if (isReady && !wasReady) setWasReady(true);
  // The cleanup runs on blur, but also when `wasReady` turns true. That first cleanup still holds
  // the old false and does nothing, so the page view is marked done only on leaving.
  useFocusEffect(
    useCallback(
      () => () => {
        if (wasReady) setIsPageViewDone(true);
      },
      [wasReady],
    ),
  );
  usePostponedPageInfo(
    isReady && !isPageViewDone
      ? {
          properties: {
            eventInfo: {
              componentType: 'page template',
              componentName: totalRecipes !== 0 ? 'saved recipes' : 'no saved recipes',
            },
          },
        }
      : undefined,
  );

  return (
    <View style={styles.screen} testID={TEST_ID}>
      {loading || (hasCount && totalRecipes !== 0) ? (
        <RecipesListing
          recipes={recipes}
          fetchMore={fetchMore}
          isFetchingMore={isFetchingMore}
          loading={loading}
          type="search"
          isOnFavouriteList
          testID={TEST_ID}
        />
      ) : (
        <EmptyStateDescription
          iconName="Heart"
          title={t('favouriteRecipesList.epmtyState.title')}
          description={t('favouriteRecipesList.emptyState.description')}
          testID={`${TEST_ID}.empty`}
        />
      )}
    </View>
  );
}
