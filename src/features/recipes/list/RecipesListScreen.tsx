/*
 * Shows a list of recipes found in one of two ways: by ingredient names or by facet codes. The
 * route's parameters go through the helpers of `recipeListQuery`, and the names that remain decide
 * which query runs while the other is skipped. Both answers are then read into the same page
 * shape, so the count, the listing and the empty state do not depend on the source.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RECIPES_LIST_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, useAppLanguage, useTranslation } from '@/i18n';
import { EmptyStateDescription } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

import { ingredientNamesOf, recipeListQuery } from './recipeListQuery';
import { IngredientNamesSearchDocument, RecipeSearchDocument } from '../graphql/recipeSearch.generated';
import { RecipesListing } from '../saved/RecipesListing';
import { recipesTexts } from '../texts';

// Runs on import, before the first render, so the `recipes.` keys used below are registered by the
// time `t` looks them up.
addFeatureTexts(recipesTexts);

const TEST_ID = 'recipes-list';

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    count: {
      ...appFont.label.md.medium,
      color: fgColor.moderate,
      paddingHorizontal: space[16],
      paddingVertical: space[8],
    },
  }),
);

/**
 * The fields are `unknown` because they come with the route. `ingredientNamesOf` and
 * `recipeListQuery` check them, so read them through those two.
 */
type Params = { facetCodes?: unknown; ingredients?: unknown } | undefined;

/**
 * The recipes of a category (by its facet codes), of the scanned ingredients, or all of them: the
 * list the recipe categories, the view-all button and the scanned-ingredients count open.
 */
export function RecipesListScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const lang = useAppLanguage();
  const navigation = useNavigation();
  const params = useRoute().params as Params;
  const names = ingredientNamesOf(params?.ingredients);
  // Decided on the checked names, not on the raw parameter: `[' ']` leaves no name, so the screen
  // runs the facet search instead. When a route carries both, the ingredients win and the facet
  // codes are not used.
  const byIngredients = names.length > 0;
  const context = { fromScreen: RECIPES_LIST_SCREEN };
  // Both hooks are called on every render, as React requires, and the opposite `skip` values let
  // just one of them send a request.
  const search = useQuery(RecipeSearchDocument, {
    variables: { lang, q: recipeListQuery(params?.facetCodes), pageNumber: 0 },
    fetchPolicy: 'no-cache',
    skip: byIngredients,
    context,
  });
  const ingredientSearch = useQuery(IngredientNamesSearchDocument, {
    variables: { input: { lang, pageNumber: 0, ingredientNames: { ingredients: names } } },
    fetchPolicy: 'no-cache',
    skip: !byIngredients,
    context,
  });
  // Data and loading state must come from the same query, because the skipped one has no data and
  // is not loading.
  const page = byIngredients ? ingredientSearch.data?.ingredientNamesSearch : search.data?.recipeSearch;
  const loading = byIngredients ? ingredientSearch.loading : search.loading;
  const recipes = page?.results ?? [];
  const total = page?.pagination?.totalResults ?? 0;

  // A layout effect sets the title before the screen is painted; it runs again when `t` changes,
  // for example with the language.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('recipes.list.screen.title') });
  }, [navigation, t]);

  return (
    <View style={styles.screen} testID={TEST_ID}>
      {loading || recipes.length > 0 ? (
        <>
          {loading ? null : <Text style={styles.count}>{t('recipes.list.count', { count: total })}</Text>}
          <RecipesListing
            recipes={recipes}
            fetchMore={() => undefined}
            loading={loading}
            type="search"
            testID={TEST_ID}
          />
        </>
      ) : (
        <EmptyStateDescription
          iconName="Recipes"
          title={t('recipes.list.empty.title')}
          description={t('recipes.list.empty.description')}
          testID={`${TEST_ID}.empty`}
        />
      )}
    </View>
  );
}
